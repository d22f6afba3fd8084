import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAnimationController, useAnimationValue } from '../../../platform/animation';
import { useMediaQueryData } from '../../../platform/media/media_query';
import { useCallbackTimer } from './callback_timer';
import { wavePoints, waveClip } from './splash_paths';

export function Splash3() {
  const { width, height } = useMediaQueryData().size;
  const controller = useAnimationController({ duration: 1000 });
  useEffect(() => void controller.repeat(), [controller]);
  useCallbackTimer();
  // Every tick moves the wave on, so its points are worked out again over the whole width.
  const points = wavePoints(width, useAnimationValue(controller));
  const bandHeight = height / 5;
  // The night theme's primary is the page's own colour: there the band takes the secondary.
  const { palette } = useTheme();
  const band = palette.mode === 'dark' ? palette.secondary.main : palette.primary.main;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Box component="img" src="/image/logo.webp" alt="Logo" sx={{ maxWidth: '60%' }} />
      </Box>
      <Box
        sx={{
          height: bandHeight,
          flexShrink: 0,
          bgcolor: band,
          clipPath: "path('" + waveClip(points, width, bandHeight) + "')",
        }}
      />
    </Box>
  );
}
