/**
 * The toolkit's draggable scrollable sheet: a sheet at the bottom of its space that a drag
 * (finger, mouse or wheel) first resizes between its smallest and largest size, and whose
 * content it then scrolls (see sheet_drag.ts). A flick goes on for a moment after the finger
 * lifts.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { dragSheet, type SheetPosition } from './sheet_drag';

/** How quickly a flick slows down: its speed is kept at this share per millisecond. */
const kFlickFriction = 0.995;

export function DraggableScrollableSheet(props: {
  initialChildSize?: number;
  minChildSize?: number;
  maxChildSize?: number;
  children: ReactNode;
}) {
  const { initialChildSize = 0.5, minChildSize = 0.25, maxChildSize = 1 } = props;
  const parent = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<SheetPosition>({
    size: initialChildSize,
    scrollTop: 0,
  });
  const drag = useRef({ pointer: -1, y: 0, time: 0, velocity: 0, flick: 0 });

  const moveBy = (delta: number) =>
    setPosition((from) =>
      dragSheet(from, delta, {
        minSize: minChildSize,
        maxSize: maxChildSize,
        parentHeight: parent.current?.clientHeight ?? 0,
        contentHeight: scroller.current?.scrollHeight ?? 0,
      }),
    );
  const moveByRef = useRef(moveBy);
  useLayoutEffect(() => {
    moveByRef.current = moveBy;
  });

  // The content's scroll position follows the drag, once the sheet has its new size.
  const setScroll = useRef(0);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element && Math.abs(element.scrollTop - position.scrollTop) >= 1) {
      element.scrollTop = position.scrollTop;
      setScroll.current = element.scrollTop;
    }
  }, [position]);

  // A wheel drags too; the listener must be able to stop the page from scrolling instead.
  useEffect(() => {
    const element = sheet.current;
    if (!element) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      moveByRef.current(e.deltaY);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    const flick = drag.current;
    return () => {
      element.removeEventListener('wheel', onWheel);
      cancelAnimationFrame(flick.flick);
    };
  }, []);

  const flickOn = () => {
    const d = drag.current;
    let last = performance.now();
    const step = (now: number) => {
      const elapsed = now - last;
      last = now;
      d.velocity *= Math.pow(kFlickFriction, elapsed);
      if (Math.abs(d.velocity) < 0.02) return;
      moveByRef.current(d.velocity * elapsed);
      d.flick = requestAnimationFrame(step);
    };
    d.flick = requestAnimationFrame(step);
  };

  return (
    <div ref={parent} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={sheet}
        onPointerDown={(e) => {
          const d = drag.current;
          cancelAnimationFrame(d.flick);
          d.pointer = e.pointerId;
          d.y = e.clientY;
          d.time = e.timeStamp;
          d.velocity = 0;
          e.currentTarget.setPointerCapture(e.pointerId);
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (e.pointerId !== d.pointer) return;
          const delta = d.y - e.clientY;
          const elapsed = Math.max(1, e.timeStamp - d.time);
          d.velocity = 0.8 * (delta / elapsed) + 0.2 * d.velocity;
          d.y = e.clientY;
          d.time = e.timeStamp;
          moveBy(delta);
        }}
        onPointerUp={(e) => {
          const d = drag.current;
          if (e.pointerId !== d.pointer) return;
          d.pointer = -1;
          // A finger that rested before lifting does not flick.
          if (e.timeStamp - d.time < 50) flickOn();
        }}
        onPointerCancel={() => {
          drag.current.pointer = -1;
        }}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: position.size * 100 + '%',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        <div
          ref={scroller}
          onScroll={(e) => {
            // Only other scrolls (keyboard, scroll bar) are news: the drag's own are known.
            const scrollTop = e.currentTarget.scrollTop;
            if (Math.abs(scrollTop - setScroll.current) < 1) return;
            setScroll.current = scrollTop;
            setPosition((old) =>
              Math.abs(old.scrollTop - scrollTop) < 1 ? old : { ...old, scrollTop },
            );
          }}
          // The drag above moves the rows: a finger must not scroll them on its own, which
          // would take the gesture from it. A scroll container starts a new touch-action, so
          // the sheet's own "none" does not reach in here.
          style={{ height: '100%', overflowY: 'auto', touchAction: 'none' }}
        >
          {props.children}
        </div>
      </div>
    </div>
  );
}
