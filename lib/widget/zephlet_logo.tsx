import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import { teal } from '@mui/material/colors';
import { Curves } from '../../platform/animation';
import { ZephletLogo } from '../../platform/logo/zephlet_logo';

const duration = 5000;

export function LZephletLogo() {
  const [size, setSize] = useState(100);
  // The night theme's primary is the near-black of its bars, so there the button takes the secondary.
  const buttonColor = useTheme().palette.mode === 'dark' ? 'secondary' : 'primary';
  // 100, 200, 100, ...: a size of 300 or more starts again at 100.
  const grow = () => setSize((current) => (current + 100 >= 300 ? 100 : current + 100));
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Stack sx={{ minHeight: '100%', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {/* Each logo animates a change of its size over its own duration and curve. */}
        <ZephletLogo
          size={size}
          textColor={teal[500]}
          duration={duration}
          curve={Curves.elasticInOut}
        />
        <ZephletLogo
          size={size}
          style="horizontal"
          textColor={teal[500]}
          duration={duration}
          curve={Curves.easeInOutCubic}
        />
        <ZephletLogo size={size} style="stacked" duration={duration} curve={Curves.bounceInOut} />
        <Button
          color={buttonColor}
          onClick={grow}
          sx={{ alignSelf: 'stretch', textTransform: 'none' }}
        >
          Click Here!
        </Button>
      </Stack>
    </Box>
  );
}
