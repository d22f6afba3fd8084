/** A one-line text that shrinks to fit its box when it is too wide, and is never enlarged. */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export function ScaleDownText(props: { children: ReactNode; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    // offsetWidth is the laid-out width, unaffected by the transform applied below.
    const measure = () => {
      const natural = inner.offsetWidth;
      setScale(natural > outer.clientWidth && natural > 0 ? outer.clientWidth / natural : 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} style={{ flex: 1, minWidth: 0, overflow: 'hidden', ...props.style }}>
      <span
        ref={text}
        data-scale={scale}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: 'left center',
        }}
      >
        {props.children}
      </span>
    </div>
  );
}
