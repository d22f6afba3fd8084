/**
 * The component library's tooltip, loaded after the first screen: until it has arrived the child
 * shows on its own (it carries its accessible name itself), then the tooltip wraps it.
 */
import { useSyncExternalStore, type ComponentType } from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';
import { once, whenIdle } from '../lazy/preload';

let loaded: ComponentType<TooltipProps> | undefined;
const listeners = new Set<() => void>();

const loadTooltip = once(async () => {
  loaded = (await import('@mui/material/Tooltip')).default;
  for (const listener of [...listeners]) listener();
});
whenIdle(() => void loadTooltip().catch(() => undefined));

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => loaded;

export function Tooltip(props: TooltipProps) {
  const MuiTooltip = useSyncExternalStore(subscribe, current, current);
  return MuiTooltip ? <MuiTooltip {...props} /> : props.children;
}
