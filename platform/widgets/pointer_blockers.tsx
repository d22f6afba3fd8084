/**
 * Wrappers that take touches away from their child. Both make the child inert (no pointer, focus
 * or screen-reader access); AbsorbPointer keeps the touch for itself, so nothing under the child
 * gets it either, while IgnorePointer lets it through to whatever lies beneath.
 */
import { useEffect, useRef, type ReactNode } from 'react';

export function AbsorbPointer(props: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // A listener of its own marks the wrapper as something that takes taps, so the browser does
  // not move a touch on it to a tappable element close by (or beneath).
  useEffect(() => {
    const wrapper = ref.current;
    if (!wrapper) return;
    const absorb = (e: Event) => e.stopPropagation();
    wrapper.addEventListener('click', absorb);
    return () => wrapper.removeEventListener('click', absorb);
  }, []);
  return (
    // The wrapper is hit where the child is, above what lies beneath, and does nothing with the touch.
    <div ref={ref} style={{ display: 'grid', position: 'relative' }}>
      <div inert style={{ display: 'grid' }}>
        {props.children}
      </div>
    </div>
  );
}

export function IgnorePointer(props: { children: ReactNode }) {
  return (
    <div inert style={{ display: 'grid', pointerEvents: 'none' }}>
      {props.children}
    </div>
  );
}
