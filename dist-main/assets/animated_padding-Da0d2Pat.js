/**
 * Exports the TSX source of a padding demo as a string. In the source each click switches padValue
 * between 10 and 40, and the box around the button takes it as its padding. The "px" suffix
 * matters: MUI multiplies a bare number by the theme's spacing, so with the default 8-pixel unit
 * 10 would mean 80 pixels.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

export function LAnimatedPadding() {
  const [padValue, setPadValue] = useState(10);
  const { secondary } = useTheme().palette;
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      {/* The padding animates whenever it changes: CSS does the in-between frames. */}
      <Box sx={{ p: padValue + 'px', transition: 'padding 1s linear' }}>
        <ButtonBase
          onClick={() => setPadValue(padValue === 10 ? 40 : 10)}
          sx={{ bgcolor: secondary.main, color: secondary.contrastText, p: 3 }}
        >
          <Typography>Touch me</Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}
`;export{e as default};
