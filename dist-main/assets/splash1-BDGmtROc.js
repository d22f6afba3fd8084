/**
 * Carries the source text of a splash screen whose logo fades in and out. Each controller value is
 * eased and then mapped to opacity, so an eased 0 gives 1 and an eased 1 gives 0.2, which never
 * hides the logo fully. The void in the effect matters: React would take a returned value as a
 * cleanup function.
 */
var e=`import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Curves, useAnimationController, useAnimationValue } from '../../../platform/animation';
import { ZEPHLET_MARK_VIEWBOX, ZephletMarkPath } from '../../../platform/logo/zephlet_mark';

export function Splash1() {
  const theme = useTheme();
  const controller = useAnimationController({ duration: 1000 });
  // Forward, then back, then forward again: the logo pulses for as long as it is shown.
  useEffect(() => void controller.repeat({ reverse: true }), [controller]);
  const opacity = 1 - 0.8 * Curves.ease.transform(useAnimationValue(controller));

  return (
    <Box sx={{ height: '100%', bgcolor: theme.zephlet.colorScheme.secondary }}>
      <svg
        viewBox={'0 0 ' + ZEPHLET_MARK_VIEWBOX + ' ' + ZEPHLET_MARK_VIEWBOX}
        width="100%"
        height="100%"
        opacity={opacity}
        role="img"
      >
        <title>Zephlet logo</title>
        <ZephletMarkPath />
      </svg>
    </Box>
  );
}
`;export{e as default};
