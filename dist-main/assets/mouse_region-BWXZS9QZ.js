/**
 * Exports as one string the source of a pointer position demo. The text starts at (0.00, 0.00) and
 * shows two decimals. Coordinates are measured from the viewport's corner rather than the box's,
 * and React batches the two state updates into one render.
 */
var e=`import { useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export function LMouseRegion() {
  const [x, setX] = useState(0);
  const [y, setY] = useState(0);

  // A hover is a pointer moving with no button down: a mouse, or a pen held above the screen.
  // A finger only moves while it touches, so touches leave the position alone.
  const onHover = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.buttons !== 0) return;
    setX(event.clientX);
    setY(event.clientY);
  };

  return (
    <Box
      onPointerMove={onHover}
      sx={{ height: '100%', display: 'grid', placeItems: 'center', cursor: 'default' }}
    >
      <Typography>{'You touched at: (' + x.toFixed(2) + ', ' + y.toFixed(2) + ')'}</Typography>
    </Box>
  );
}
`;export{e as default};
