import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

export function LAnimatedPadding() {
  const [padValue, setPadValue] = useState(10);
  const { secondary } = useTheme().palette;
  return (
    // The padding animates whenever it changes; the box fills what
    // it leaves, so its edges move with it.
    <Box sx={{ height: '100%', p: padValue + 'px', transition: 'padding 1s linear' }}>
      <ButtonBase
        onClick={() => setPadValue(padValue === 10 ? 40 : 10)}
        sx={{
          width: '100%',
          height: '100%',
          bgcolor: secondary.main,
          color: secondary.contrastText,
        }}
      >
        <Typography>Touch me</Typography>
      </ButtonBase>
    </Box>
  );
}
