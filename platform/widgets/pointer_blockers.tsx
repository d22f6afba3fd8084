/**
 * Wrappers that take touches away from their child. Both make the child inert (no pointer, focus
 * or screen-reader access); AbsorbPointer keeps the touch for itself, so nothing under the child
 * gets it either, while IgnorePointer lets it through to whatever lies beneath.
 */
import type { ReactNode } from 'react';

export function AbsorbPointer(props: { children: ReactNode }) {
  return (
    // The wrapper is hit where the child is, and does nothing with the touch.
    <div style={{ display: 'grid' }}>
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
