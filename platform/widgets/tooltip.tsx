/**
 * The component library's tooltip, loaded after the first screen: until it has arrived the child
 * shows on its own (it carries its accessible name itself), then the tooltip wraps it.
 */
import { lazy, Suspense } from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';
import { once, whenIdle } from '../lazy/preload';

const loadTooltip = once(() => import('@mui/material/Tooltip'));
const LazyTooltip = lazy(loadTooltip);
whenIdle(() => void loadTooltip());

export function Tooltip(props: TooltipProps) {
  return (
    <Suspense fallback={props.children}>
      <LazyTooltip {...props} />
    </Suspense>
  );
}
