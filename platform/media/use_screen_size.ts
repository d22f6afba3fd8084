/*
 * Gives React the window's inner size through one module-level object, read first when the module
 * loads. The listeners replace that object only when the width or height differs.
 */
import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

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

/** The window's size in CSS pixels, re-rendering on resize and rotation. */
export function useScreenSize(): ScreenSize {
  // The snapshot must stay the same object between changes; a fresh one from each call would look
  // like a change to React every time.
  return useSyncExternalStore(
    subscribe,
    () => cached,
    () => cached,
  );
}
