/**
 * Drag and drop of a piece of data. While a Draggable is dragged, its feedback follows the
 * pointer, held at the point where it was grabbed, and `childWhenDragging` takes its place; let
 * go over a DragTarget that accepts the data, the target's `onAccept` gets it. For the keyboard,
 * Enter or Space drops the data on the first target that accepts it.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

interface Target {
  element: HTMLElement;
  willAccept: (data: unknown) => boolean;
  accept: (data: unknown) => void;
}

const targets = new Set<Target>();

/** The target under a point of the window, if any accepts the data. */
function targetAt(x: number, y: number, data: unknown): Target | undefined {
  const hit = document.elementsFromPoint(x, y);
  return [...targets].find((t) => t.willAccept(data) && hit.some((e) => t.element.contains(e)));
}

interface Drag {
  pointerId: number;
  /** Where the pointer grabbed the child, from its top-left corner. */
  grabX: number;
  grabY: number;
  x: number;
  y: number;
}

export function Draggable<T>(props: {
  data: T;
  feedback: ReactNode;
  childWhenDragging: ReactNode;
  /** The accessible name of the handle. */
  label: string;
  children: ReactNode;
}) {
  const [drag, setDrag] = useState<Drag | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    e.currentTarget.setPointerCapture(e.pointerId);
    const box = e.currentTarget.getBoundingClientRect();
    setDrag({
      pointerId: e.pointerId,
      grabX: e.clientX - box.left,
      grabY: e.clientY - box.top,
      x: e.clientX,
      y: e.clientY,
    });
  };
  const onPointerMove = (e: PointerEvent) => {
    if (drag?.pointerId === e.pointerId) setDrag({ ...drag, x: e.clientX, y: e.clientY });
  };
  const onPointerUp = (e: PointerEvent) => {
    if (drag?.pointerId !== e.pointerId) return;
    setDrag(null);
    targetAt(e.clientX, e.clientY, props.data)?.accept(props.data);
  };

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      aria-roledescription="draggable"
      style={{ touchAction: 'none', userSelect: 'none', display: 'inline-block', lineHeight: 0 }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(null)}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        [...targets].find((t) => t.willAccept(props.data))?.accept(props.data);
      }}
      onContextMenu={(e) => e.preventDefault()}
    >
      {drag ? props.childWhenDragging : props.children}
      {drag &&
        createPortal(
          <div
            aria-hidden
            data-drag-feedback=""
            style={{
              position: 'fixed',
              left: drag.x - drag.grabX,
              top: drag.y - drag.grabY,
              zIndex: 2000,
              pointerEvents: 'none',
              lineHeight: 0,
            }}
          >
            {props.feedback}
          </div>,
          document.body,
        )}
    </div>
  );
}

export function DragTarget<T>(props: {
  onWillAccept?: (data: T) => boolean;
  onAccept: (data: T) => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const target: Target = {
      element,
      willAccept: (data) => latest.current.onWillAccept?.(data as T) ?? true,
      accept: (data) => latest.current.onAccept(data as T),
    };
    targets.add(target);
    return () => {
      targets.delete(target);
    };
  }, []);
  return (
    <div ref={ref} style={props.style}>
      {props.children}
    </div>
  );
}
