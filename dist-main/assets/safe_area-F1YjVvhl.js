/**
 * Carries the TSX source of a safe-area demo as an exported string. A single flag, flipped by the
 * button, chooses the top and bottom padding: with a top inset of 44px the upper text starts 44px
 * down while enabled and at 0 while disabled. The middle box has flex 1 and absorbs the
 * difference, so the two texts stay at the ends of the column. The button keeps its white space,
 * so the double space in the enabled label survives and both labels are 17 characters long.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export function LSafeArea() {
  const [enabled, setEnabled] = useState(false);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        // The insets keep the content clear of notches and rounded corners; left and right are
        // always kept, top and bottom only while the safe area is enabled.
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        pt: enabled ? 'env(safe-area-inset-top)' : 0,
        pb: enabled ? 'env(safe-area-inset-bottom)' : 0,
      }}
    >
      <Typography sx={{ fontSize: 16, textAlign: 'center' }}>
        Top text for testing the safe area.Switch to full screen view in notch mobile to test
        SafeArea
      </Typography>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Button variant="contained" onClick={() => setEnabled(!enabled)} sx={{ whiteSpace: 'pre' }}>
          {enabled ? 'SafeArea  Enabled' : 'SafeArea Disabled'}
        </Button>
      </Box>
      <Typography sx={{ fontSize: 16, textAlign: 'center' }}>
        Bottom text for testing the safe area.
      </Typography>
    </Box>
  );
}
`;export{e as default};
