/**
 * Exports as text the TSX source of a page frame with a bar, a counter and a docked round button.
 * The button is placed against the inner relative box: at its default size of 56 its half is 28,
 * so a bottom of 50 - 28 = 22 puts its middle at 50, the bar's top edge. The notch radius of 32 is
 * that 28 plus a gap of 4, and the half pixel up to 32.5 softens the cut. Bar height, button size
 * and mask must change together. The button is a sibling of the bar, so the mask does not clip it.
 */
var e=`import { useState } from 'react';
import AddIcon from '@mui/icons-material/Add';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';

export function LScaffoldWidget() {
  const [counter, setCounter] = useState(0);
  return (
    <Box sx={{ height: '100%', p: '16px' }}>
      <Box sx={{ height: '100%', position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static">
          <Toolbar>
            <Typography variant="h6">Scaffold</Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center' }}>
          <Typography>You have pressed the button {counter} times.</Typography>
        </Box>
        <NotchedBottomBar />
        {/* Docked in the centre: the button's middle sits on the bar's top edge. */}
        <Tooltip title="Increment Counter">
          <Fab
            color="secondary"
            onClick={() => setCounter(counter + 1)}
            sx={{ position: 'absolute', bottom: 50 - 28, left: 'calc(50% - 28px)' }}
          >
            <AddIcon />
          </Fab>
        </Tooltip>
      </Box>
    </Box>
  );
}

/** A bottom bar 50 high with a round notch, 4 wider than the button, cut out of its top edge. */
function NotchedBottomBar() {
  return (
    <AppBar
      position="static"
      component="footer"
      sx={{ height: 50, mask: 'radial-gradient(circle at 50% 0, transparent 32px, black 32.5px)' }}
    />
  );
}
`;export{e as default};
