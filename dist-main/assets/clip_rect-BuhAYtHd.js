/**
 * Exports the source of a page where a slider rounds the corners of a clipped box, as one string.
 * One radius state drives both the corners and the logo, which is always 10 px larger than the
 * radius. At the initial 50 the logo is 60 px; at 0 the corners are square and the logo 10 px; at
 * 100, half the box's side of 200 px, the box is a full circle with a logo of 110 px.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { alpha, useTheme } from '@mui/material/styles';
import { yellow } from '@mui/material/colors';
import { ZephletLogo } from '../../platform/logo/zephlet_logo';

export function LClipRect() {
  const [radius, setRadius] = useState(50);
  const { palette } = useTheme();
  // The night theme's primary is the near-black of its bars, so there the slider takes the secondary.
  const primary = palette.mode === 'dark' ? palette.secondary.main : palette.primary.main;
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <Box sx={{ p: 1, alignSelf: 'center' }}>
        {/* overflow: hidden clips the children to the rounded corners as well. */}
        <Box
          sx={{
            width: 200,
            height: 200,
            borderRadius: radius + 'px',
            overflow: 'hidden',
            bgcolor: yellow[500],
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <ZephletLogo size={radius + 10} />
        </Box>
      </Box>
      <Box sx={{ px: 3 }}>
        <Slider
          aria-label="Radius"
          value={radius}
          min={0}
          max={100}
          step={1}
          onChange={(_, value) => setRadius(value)}
          sx={{
            color: primary,
            '& .MuiSlider-rail': { bgcolor: alpha(primary, 0.3), opacity: 1 },
          }}
        />
      </Box>
    </Box>
  );
}
`;export{e as default};
