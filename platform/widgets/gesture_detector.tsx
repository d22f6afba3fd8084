/**
 * Recognises taps, double taps, long presses and drags on its child, from any kind of pointer.
 * The keyboard's Enter and Space count as a tap, so the child can be used without a pointer.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { GestureRecognizer, type GestureHandlers } from './gesture_recognizer';

export function GestureDetector(
  props: GestureHandlers & { label: string; style?: CSSProperties; children: ReactNode },
) {
  const [recognizer] = useState(() => new GestureRecognizer());
  useEffect(() => {
    recognizer.setHandlers(props);
  });
  useEffect(() => () => recognizer.dispose(), [recognizer]);

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      style={{ touchAction: 'none', userSelect: 'none', ...props.style }}
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        e.currentTarget.setPointerCapture(e.pointerId);
        recognizer.down(e.clientX, e.clientY, e.pointerType !== 'touch');
      }}
      onPointerMove={(e) => recognizer.move(e.clientX, e.clientY)}
      onPointerUp={() => recognizer.up()}
      onPointerCancel={() => recognizer.cancel()}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        recognizer.tap();
      }}
      onContextMenu={(e) => e.preventDefault()}
    >
      {props.children}
    </div>
  );
}
