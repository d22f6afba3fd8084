/**
 * Exports, as text, the TSX source of a box that moves and resizes when a button is clicked. In
 * the source the box has no width or height; its size follows from its four edge distances inside
 * a 300-pixel-high area. At the initial 20 it is 300 - 40 = 260 high, the first click makes it 140
 * (80 above and below), and the next makes it 240. Later clicks alternate between those two, so
 * the starting position does not return. The transition lists each edge by name, so all four move
 * together.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { blue } from '@mui/material/colors';
import { Curves } from '../../platform/animation';

const move = '1s ' + Curves.fastLinearToSlowEaseIn.css;

export function LAnimatedPositioned() {
  const [flag, setFlag] = useState(true);
  const [edges, setEdges] = useState({ left: 20, top: 20, right: 20, bottom: 20 });

  const onClick = () => {
    if (flag) setEdges({ left: 10, top: 80, right: 10, bottom: 80 });
    else setEdges({ left: 30, top: 30, right: 30, bottom: 30 });
    setFlag(!flag);
  };

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Stack sx={{ minHeight: '100%', justifyContent: 'center', alignItems: 'center' }}>
        <Box sx={{ position: 'relative', height: 300, width: '100%', flexShrink: 0 }}>
          {/* Each edge keeps its distance from the area's edge; changes glide over a second. */}
          <Box
            role="img"
            aria-label="Blue box"
            sx={{
              position: 'absolute',
              ...edges,
              bgcolor: blue[500],
              transition: ['left', 'top', 'right', 'bottom'].map((p) => p + ' ' + move).join(', '),
            }}
          />
        </Box>
        <Button onClick={onClick}>CLICK ME</Button>
      </Stack>
    </Box>
  );
}
`;export{e as default};
