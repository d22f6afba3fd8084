/**
 * Exports, as text, the source of a demo that places a floating button against a bottom bar. Two
 * checkboxes and a radio group set the state, and every offset is worked out from it on each
 * render. The sizes 40 and 56 must match Material UI's small and large Fab, or the centring and
 * the notch drift. A large docked button gets bottom 50 - 28 = 22 and a notch radius of 28 + 4 =
 * 32; a mini floating one gets bottom 50 + 16 = 66. The button is a sibling of the bar, so the
 * bar's mask does not cut it.
 */
var e=`import { useState } from 'react';
import AddIcon from '@mui/icons-material/Add';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';

/** The four standard places of a page's floating button. */
type POSITIONS = 'centerDocked' | 'centerFloat' | 'endDocked' | 'endFloat';

const barHeight = 50;
const margin = 16; // between a floating button and the bar, and from the end edge

export function LFloatingActionButton() {
  const [position, setPosition] = useState<POSITIONS>('centerDocked');
  const [isBottomNotch, setBottomNotch] = useState(false);
  const [isMini, setMini] = useState(false);

  const size = isMini ? 40 : 56;
  const docked = position === 'centerDocked' || position === 'endDocked';
  const atEnd = position === 'endDocked' || position === 'endFloat';
  // Docked: the button's middle sits on the bar's top edge. Floating: it stands clear above it.
  const bottom = docked ? barHeight - size / 2 : barHeight + margin;
  const horizontal = atEnd ? { right: margin } : { left: 'calc(50% - ' + size / 2 + 'px)' };
  // The notch is a circle 4 wider than the button, around its middle on the bar's edge; a
  // floating button stands clear of the bar and cuts none.
  const notchX = atEnd ? 'calc(100% - ' + (margin + size / 2) + 'px)' : '50%';
  const notchRadius = size / 2 + 4;
  const notch =
    'radial-gradient(circle at ' +
    notchX +
    ' 0, transparent ' +
    notchRadius +
    'px, black ' +
    (notchRadius + 0.5) +
    'px)';

  return (
    <Box sx={{ height: '100%', p: '16px' }}>
      <Box
        sx={{
          height: '100%',
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
        }}
      >
        <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
          <FormControlLabel
            sx={{ display: 'flex' }}
            label="Mini"
            control={<Checkbox checked={isMini} onChange={(e) => setMini(e.target.checked)} />}
          />
          <FormControlLabel
            sx={{ display: 'flex' }}
            label="Bottom Notch"
            control={
              <Checkbox
                checked={isBottomNotch}
                onChange={(e) => setBottomNotch(e.target.checked)}
              />
            }
          />
          <Divider />
          <RadioGroup
            aria-label="Position"
            value={position}
            onChange={(e) => setPosition(e.target.value as POSITIONS)}
          >
            <FormControlLabel value="centerDocked" label="Center Docked" control={<Radio />} />
            <FormControlLabel value="endDocked" label="End Docked" control={<Radio />} />
            <FormControlLabel value="endFloat" label="End Float" control={<Radio />} />
            <FormControlLabel value="centerFloat" label="Center Float" control={<Radio />} />
          </RadioGroup>
        </Box>
        <AppBar
          position="static"
          component="footer"
          sx={{ height: barHeight, mask: isBottomNotch && docked ? notch : 'none' }}
        />
        <Fab
          aria-label="Add"
          color="secondary"
          size={isMini ? 'small' : 'large'}
          sx={{ position: 'absolute', bottom: bottom, ...horizontal }}
        >
          <AddIcon />
        </Fab>
      </Box>
    </Box>
  );
}
`;export{e as default};
