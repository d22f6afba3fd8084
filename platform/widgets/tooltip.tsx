/**
 * The component library's tooltip, loaded after the first screen: until it has arrived the child
 * shows on its own (it carries its accessible name itself), then the tooltip wraps it.
 */
import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';
import { once, whenIdle } from '../lazy/preload';

let loaded = false;
const listeners = new Set<() => void>();

const loadTooltip = once(async () => {
  const module = await import('@mui/material/Tooltip');
  loaded = true;
  for (const listener of [...listeners]) listener();
  return module;
});
whenIdle(() => void loadTooltip().catch(() => undefined));

// Rendered only once the module is in, so it never fetches before the idle time.
const MuiTooltip = lazy(loadTooltip);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isLoaded = () => loaded;

export function Tooltip(props: TooltipProps) {
  const ready = useSyncExternalStore(subscribe, isLoaded, isLoaded);
  return (
    <Suspense fallback={props.children}>
      {ready ? <MuiTooltip {...props} /> : props.children}
    </Suspense>
  );
}
