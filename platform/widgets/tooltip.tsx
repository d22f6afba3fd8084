/**
 * The component library's tooltip, loaded after the first screen (lib/startup.ts): until it has
 * arrived the child shows on its own (it carries its accessible name itself), then the tooltip
 * wraps it.
 */
import type { TooltipProps } from '@mui/material/Tooltip';
import { loadOnce } from '../lazy/load_once';

export const tooltipCode = loadOnce(() => import('@mui/material/Tooltip'));

export function Tooltip(props: TooltipProps) {
  const MuiTooltip = tooltipCode.useLoaded()?.default;
  return MuiTooltip ? <MuiTooltip {...props} /> : props.children;
}
