/**
 * Exports, as one string, the source of a demo that resizes three logos with one button. In it, a
 * single size state feeds all three, so a click starts them together over the same duration, and
 * only their styles and curves differ. The size alternates: 100 + 100 = 200 is kept, while 200 +
 * 100 = 300 reaches the limit and returns to 100. The button colour is decided in order: dark mode
 * takes the secondary whatever the contrast, and on a light page a primary with a contrast of 2
 * falls below 3 and gives inherit.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { getContrastRatio, useTheme } from '@mui/material/styles';
import { teal } from '@mui/material/colors';
import { Curves } from '../../platform/animation';
import { ZephletLogo } from '../../platform/logo/zephlet_logo';

const duration = 5000;

export function LZephletLogo() {
  const [size, setSize] = useState(100);
  const { palette } = useTheme();
  // A text button is written in the primary colour. At night that is the near-black of the bars,
  // so it takes the secondary; a light primary (yellow, lime...) cannot be read on the white page,
  // so it takes the page's text colour.
  const readable = getContrastRatio(palette.primary.main, palette.background.default) >= 3;
  const buttonColor = palette.mode === 'dark' ? 'secondary' : readable ? 'primary' : 'inherit';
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
`;export{e as default};
