/**
 * Exports, as text, the source of a demo with one box that reports taps, double taps and long
 * presses in a snack bar and follows a drag. The box is placed absolutely from the offset state,
 * starting 100 down and 50 across. Pan steps use the updater form of setOffset, so several steps
 * arriving before a redraw add up instead of each starting from the same old offset. Parts dragged
 * past the edge are clipped.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMessenger } from '../../platform/navigation';
import { GestureDetector } from '../../platform/widgets/gesture_detector';
import { dragBy } from './gesture_detector_drag';

export function LGestureDetector() {
  const [offset, setOffset] = useState({ top: 100, left: 50 });
  const messenger = useMessenger();
  const theme = useTheme();
  // The night theme's primary is the page's own colour: there the box takes the secondary.
  const box = theme.palette.mode === 'dark' ? theme.palette.secondary : theme.palette.primary;
  const show = (text: string) => messenger.showSnackBar(text, { duration: 4000 });

  return (
    <Box sx={{ height: '100%', position: 'relative', overflow: 'hidden' }}>
      <GestureDetector
        label="Tap / Long press / Double tap / Drag"
        onTap={() => show('Tapped')}
        onDoubleTap={() => show('Double Tapped')}
        onLongPress={() => show('Long Pressed')}
        onPanUpdate={(dx, dy) => setOffset((old) => dragBy(old, dx, dy))}
        style={{ position: 'absolute', top: offset.top, left: offset.left }}
      >
        <Box sx={{ p: 2, bgcolor: box.main, color: box.contrastText }}>
          <Typography>Tap / Long press / Double tap / Drag</Typography>
        </Box>
      </GestureDetector>
    </Box>
  );
}
`;export{e as default};
