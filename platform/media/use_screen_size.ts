import { useMediaQueryData } from './media_query';
import type { ScreenSize } from './pane_size';

/**
 * The screen's size in CSS pixels, re-rendering on resize and rotation: the window's, or inside a
 * pane (see pane_size.tsx) the pane's. It is the display's size as media_query.ts reads it.
 */
export function useScreenSize(): ScreenSize {
  return useMediaQueryData().size;
}
