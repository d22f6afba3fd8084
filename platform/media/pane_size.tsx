/**
 * The size of the box that shows a screen, for a screen that is not given the whole window (an
 * entry's pane beside a list, or beside its code). Inside it, `useMediaQueryData()` gives the box's
 * size instead of the window's, as a nested view would; outside any, the window's.
 */
import { createContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
/** A width and a height in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const PaneSizeContext = createContext<ScreenSize | null>(null);

/** Fills its parent and tells the screens inside it its size, kept live as the box resizes. */
export function PaneSize({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ScreenSize | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) =>
        old && old.width === width && old.height === height ? old : { width, height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ width: '100%', height: '100%' }}>
      {/* Measured in a layout effect, before the first paint: the screen never sees another size. */}
      {size && <PaneSizeContext.Provider value={size}>{children}</PaneSizeContext.Provider>}
    </div>
  );
}
