import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * The element's border-box size, from its first layout and on every resize. It is read as the
 * browser lays the page out, and what depends on it is drawn again before that frame is painted,
 * so the first frame shows the right size without the page being laid out ahead of time.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): {
  width: number;
  height: number;
} {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      // Where the entry lacks the border box, the element's box is read instead: the page has
      // just been laid out, so this costs no layout of its own.
      const box = entry.borderBoxSize?.[0];
      const { width, height } = box
        ? { width: box.inlineSize, height: box.blockSize }
        : entry.target.getBoundingClientRect();
      flushSync(() =>
        setSize((old) => (old.width === width && old.height === height ? old : { width, height })),
      );
    });
    observer.observe(element, { box: 'border-box' });
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
