/**
 * Exports, as text, the source of a drag-and-drop demo in which a logo moves from an upper area to
 * a lower drop target. One flag, accepted, decides both halves, so the resting logo is drawn in
 * exactly one of them. A drop sets the flag, which removes the draggable and fills the target; the
 * close button clears it and brings the draggable back. The dropped data is not read. While a drag
 * runs, an empty 100 by 100 box holds the place the logo left.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import CloseIcon from '@mui/icons-material/Close';
import { alpha, useTheme } from '@mui/material/styles';
import { ZephletLogo } from '../../platform/logo/zephlet_logo';
import { DragTarget, Draggable } from '../../platform/widgets/draggable';

export function LDraggable() {
  const [accepted, setAccepted] = useState(false);
  const secondary = useTheme().palette.secondary.main;
  return (
    <Stack sx={{ height: '100%', justifyContent: 'space-evenly' }}>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        {!accepted && (
          <Draggable
            data="Zephlet"
            label="Zephlet logo: drag it to the area below"
            feedback={<ZephletLogo size={100} />}
            childWhenDragging={<Box sx={{ width: 100, height: 100 }} />}
          >
            <ZephletLogo size={100} />
          </Draggable>
        )}
      </Box>
      {/* Takes whatever is dropped on it. */}
      <DragTarget<string> onAccept={() => setAccepted(true)} style={{ flex: 1, display: 'grid' }}>
        {accepted ? (
          <Stack
            sx={{ bgcolor: alpha(secondary, 0.5), alignItems: 'center', justifyContent: 'center' }}
          >
            <ZephletLogo size={100} />
            <IconButton aria-label="Close" onClick={() => setAccepted(false)}>
              <CloseIcon />
            </IconButton>
          </Stack>
        ) : (
          <Box
            aria-label="Drop the logo here"
            role="region"
            sx={{ bgcolor: alpha(secondary, 0.7) }}
          />
        )}
      </DragTarget>
    </Stack>
  );
}
`;export{e as default};
