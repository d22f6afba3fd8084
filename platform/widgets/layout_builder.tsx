/**
 * The toolkit's layout builder: builds its content from the space it is given. Its box fills the
 * parent (which must give it a size) and is measured with a ResizeObserver, so the content is
 * built again whenever that space changes.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** The space a builder may use, in CSS pixels (fractional where the layout is). */
export interface BoxConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export function LayoutBuilder(props: { builder: (constraints: BoxConstraints) => ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [constraints, setConstraints] = useState<BoxConstraints | null>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    // The observer reports layout sizes, untouched by the transforms of page transitions.
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      setConstraints((old) =>
        old && old.maxWidth === width && old.maxHeight === height
          ? old
          : { maxWidth: width, maxHeight: height },
      );
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} data-testid="layout-builder" style={{ width: '100%', height: '100%' }}>
      {constraints && props.builder(constraints)}
    </div>
  );
}
