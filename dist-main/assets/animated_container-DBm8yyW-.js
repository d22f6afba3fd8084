/**
 * Exports the TSX source of a growing and shrinking square as text. In the source one number,
 * length, sets both width and height, and a click switches it between 50 and 250, leaving CSS to
 * draw the steps between. The 200 pixels take 2 seconds at an even pace, so the square measures
 * 150 after one second. State holds the target and not the size on screen, so a click made mid-way
 * turns the square back.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';

export function LAnimatedContainer() {
  const [length, setLength] = useState(50);
  const theme = useTheme();
  // The night theme's primary is the page's own colour: there the square takes the secondary.
  const color =
    theme.palette.mode === 'dark' ? theme.palette.secondary.main : theme.palette.primary.main;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Stack
        sx={{ minHeight: '100%', gap: 2, alignItems: 'center', justifyContent: 'space-around' }}
      >
        <Button variant="contained" onClick={() => setLength(length !== 250 ? 250 : 50)}>
          Click to Animate
        </Button>
        {/* A change of size starts from the size shown at that moment, even mid-way. */}
        <Box
          role="img"
          aria-label="Animated square"
          sx={{
            width: length,
            height: length,
            bgcolor: color,
            transition: 'width 2s linear, height 2s linear',
          }}
        />
      </Stack>
    </Box>
  );
}
`;export{e as default};
