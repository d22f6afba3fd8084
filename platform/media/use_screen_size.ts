import { useContext, useSyncExternalStore } from 'react';
import { PaneSizeContext, type ScreenSize } from './pane_size';

let cached: ScreenSize = read();

function read(): ScreenSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

function subscribe(cb: () => void): () => void {
  const onResize = () => {
    const next = read();
    if (next.width !== cached.width || next.height !== cached.height) {
      cached = next;
      cb();
    }
  };
  window.addEventListener('resize', onResize);
  window.addEventListener('orientationchange', onResize);
  return () => {
    window.removeEventListener('resize', onResize);
    window.removeEventListener('orientationchange', onResize);
  };
}

/**
 * The screen's size in CSS pixels, re-rendering on resize and rotation: the window's, or inside a
 * pane (see pane_size.tsx) the pane's.
 */
export function useScreenSize(): ScreenSize {
  const pane = useContext(PaneSizeContext);
  const window = useSyncExternalStore(
    subscribe,
    () => cached,
    () => cached,
  );
  return pane ?? window;
}
