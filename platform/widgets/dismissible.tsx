/**
 * A list item that a sideways swipe, in either direction, removes: the item follows the finger
 * over its background; let go far enough (or flicked), it slides out, its space closes up and
 * `onDismissed` is called; otherwise it springs back. Delete or Backspace removes a focused item.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type TransitionEvent } from 'react';
import { releaseDismisses, startsSwipe } from './dismissible_swipe';
import { useWidgetTexts } from './widget_texts';

type Phase = 'idle' | 'dragging' | 'settling' | 'leaving' | 'resizing';

const kMoveDuration = 200;
const kResizeDuration = 300;

interface Track {
  pointerId: number;
  startX: number;
  startY: number;
  /** Recent positions for the release velocity. */
  samples: { x: number; t: number }[];
}

export function Dismissible(props: {
  background: ReactNode;
  onDismissed: () => void;
  children: ReactNode;
}) {
  const texts = useWidgetTexts();
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [height, setHeight] = useState<number | undefined>(undefined);
  const track = useRef<Track | null>(null);
  const box = useRef<HTMLDivElement>(null);

  const dismiss = (direction: number) => {
    const element = box.current;
    if (!element) return;
    setOffset(direction * element.offsetWidth);
    setPhase('leaving');
  };

  const onPointerDown = (e: PointerEvent) => {
    if (phase === 'leaving' || phase === 'resizing' || e.button !== 0) return;
    track.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const t = track.current;
    if (!t || t.pointerId !== e.pointerId) return;
    const dx = e.clientX - t.startX;
    if (phase !== 'dragging') {
      if (!startsSwipe(dx, e.clientY - t.startY)) return;
      e.currentTarget.setPointerCapture(e.pointerId);
      setPhase('dragging');
    }
    t.samples = [
      ...t.samples.filter((s) => e.timeStamp - s.t < 100),
      { x: e.clientX, t: e.timeStamp },
    ];
    setOffset(dx);
  };

  const onPointerUp = (e: PointerEvent) => {
    const t = track.current;
    track.current = null;
    if (!t || phase !== 'dragging') return;
    const first = t.samples[0];
    const elapsed = (e.timeStamp - first.t) / 1000;
    const velocity = elapsed > 0 ? (e.clientX - first.x) / elapsed : 0;
    const width = box.current?.offsetWidth ?? 0;
    if (releaseDismisses(offset, width, velocity)) dismiss(Math.sign(offset) || 1);
    else {
      setOffset(0);
      setPhase('settling');
    }
  };

  const onTransitionEnd = (e: TransitionEvent) => {
    if (e.target !== e.currentTarget) return;
    if (phase === 'settling') setPhase('idle');
    else if (phase === 'leaving') {
      // Out of sight: now close the gap, from the item's height down to nothing.
      setHeight(box.current?.offsetHeight ?? 0);
      setPhase('resizing');
      requestAnimationFrame(() => requestAnimationFrame(() => setHeight(0)));
    } else if (phase === 'resizing' && e.propertyName === 'height') props.onDismissed();
  };

  return (
    <div
      ref={box}
      role="listitem"
      tabIndex={0}
      aria-description={texts.dismissHint}
      onKeyDown={(e) => {
        if ((e.key === 'Delete' || e.key === 'Backspace') && phase === 'idle') dismiss(1);
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        track.current = null;
        if (phase === 'dragging') {
          setOffset(0);
          setPhase('settling');
        }
      }}
      onTransitionEnd={onTransitionEnd}
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'pan-y',
        // A press that moves is a swipe, not a text selection (nor, after one, a drag of text).
        userSelect: 'none',
        height,
        transition: phase === 'resizing' ? `height ${kResizeDuration}ms ease-in-out` : undefined,
      }}
    >
      {offset !== 0 && (
        <div aria-hidden style={{ position: 'absolute', inset: 0 }}>
          {props.background}
        </div>
      )}
      <div
        onTransitionEnd={onTransitionEnd}
        style={{
          position: 'relative',
          transform: `translateX(${offset}px)`,
          transition:
            phase === 'settling' || phase === 'leaving'
              ? `transform ${kMoveDuration}ms ease-out`
              : undefined,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
