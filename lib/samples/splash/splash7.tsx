import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Curves, useAnimationController, useAnimationValue } from '../../../platform/animation';
import { LayoutBuilder } from '../../../platform/widgets/layout_builder';
import { hollowCorners } from './splash_paths';

export function Splash7() {
  const theme = useTheme();
  const [inset, setInset] = useState(2000);
  const [showAccent, setShowAccent] = useState(true);
  // Moves the panel's edges from where they were to the new inset.
  const move = useAnimationController({ duration: 1000 });
  const [from, setFrom] = useState(inset);

  useEffect(() => {
    // A timer of a screen that has gone changes nothing: it is cancelled with the screen.
    const timer = setTimeout(() => {
      setFrom(2000);
      setInset(0);
      setShowAccent(false);
      void move.forward({ from: 0, curve: Curves.fastOutSlowIn });
    }, 1000);
    return () => clearTimeout(timer);
  }, [move]);
  const shown = from + (inset - from) * useAnimationValue(move);
  // The night theme's primary is the page's own colour: there the panel takes the secondary.
  const { palette } = theme;
  const panel = palette.mode === 'dark' ? palette.secondary : palette.primary;

  return (
    <Box sx={{ height: '100%', position: 'relative', overflow: 'hidden' }}>
      <LayoutBuilder
        builder={({ maxWidth, maxHeight }) => {
          const width = Math.max(0, maxWidth - 2 * shown);
          const height = Math.max(0, maxHeight - 2 * shown);
          return (
            <Box
              sx={{
                position: 'absolute',
                left: Math.min(shown, maxWidth / 2),
                top: Math.min(shown, maxHeight / 2),
                width,
                height,
                bgcolor: panel.main,
                clipPath: "path('" + hollowCorners(width, height) + "')",
              }}
            />
          );
        }}
      />
      <Typography
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          fontSize: 48,
          color: showAccent ? theme.zephlet.colorScheme.secondary : panel.contrastText,
        }}
      >
        App Name
      </Typography>
    </Box>
  );
}
