/**
 * Exports, as text, the source of a demo that fades in a green square over two seconds. The effect
 * starts the controller only once the page is shown, and useAnimationValue feeds its value through
 * the tween, so a value of 0.5 draws the square half opaque.
 */
var e=`import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { green } from '@mui/material/colors';
import { Tween, useAnimationController, useAnimationValue } from '../../platform/animation';
import { usePageShown } from '../../platform/navigation';

const opacity = new Tween(0, 1);

export function LFadeTransition() {
  const controller = useAnimationController({ duration: 2000 });
  const shown = usePageShown();
  // Fades in once, as soon as the demo is shown.
  useEffect(() => {
    if (shown) void controller.forward();
  }, [controller, shown]);
  const animation = opacity.transform(useAnimationValue(controller));
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Box
        role="img"
        aria-label="Green square"
        sx={{ width: 100, height: 100, bgcolor: green[500], opacity: animation }}
      />
    </Box>
  );
}
`;export{e as default};
