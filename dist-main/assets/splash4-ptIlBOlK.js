/**
 * Delivers the source text of a splash screen where two stars turn while a word is typed out. Two
 * controllers start in one effect but run apart: rotation repeats every 5 seconds and its value
 * times 360 gives the angle, so 0.25 is 90 degrees, while typing runs once over 2 seconds and
 * feeds typedText. Both stars share one style object and differ only in their corner. The fixed
 * aria-label keeps the accessible name whole while the visible text is still partial. ShadeBar
 * draws in a 100 by 100 box, and preserveAspectRatio "none" lets that stretch to the full width
 * and half the height.
 */
var e=`import { useEffect } from 'react';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAnimationController, useAnimationValue } from '../../../platform/animation';
import { useCallbackTimer } from './callback_timer';
import { linePainter, typedText } from './splash_paths';

export function Splash4() {
  const theme = useTheme();
  const rotation = useAnimationController({ duration: 5000 });
  const typing = useAnimationController({ duration: 2000 });
  useEffect(() => {
    void rotation.repeat();
    // Once the word is complete, running forward again does nothing.
    void typing.forward();
  }, [rotation, typing]);
  useCallbackTimer();
  const turn = useAnimationValue(rotation) * 360;
  const text = typedText(useAnimationValue(typing));
  const star = { fontSize: 56, color: theme.zephlet.colorScheme.secondary, position: 'absolute' };

  return (
    <Box sx={{ height: '100%', bgcolor: 'white', position: 'relative', overflow: 'hidden' }}>
      <ShadeBar color={theme.palette.primary.main} top />
      <ShadeBar color={theme.palette.primary.main} />
      <StarIcon sx={{ ...star, top: 8, right: 8, rotate: turn + 'deg' }} />
      <StarIcon sx={{ ...star, bottom: 8, left: 8, rotate: turn + 'deg' }} />
      <Typography
        aria-label="Splash"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          fontSize: 48,
          fontWeight: 'bold',
          color: 'primary.main',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** A band half the screen high; the bottom one is the top one turned by half a turn. */
function ShadeBar(props: { color: string; top?: boolean }) {
  return (
    <svg
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      style={{
        position: 'absolute',
        left: 0,
        width: '100%',
        height: '50%',
        top: props.top ? 0 : '50%',
        rotate: props.top ? undefined : '180deg',
      }}
    >
      <path d={linePainter(100, 100)} fill={props.color} />
    </svg>
  );
}
`;export{e as default};
