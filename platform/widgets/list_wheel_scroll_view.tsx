/**
 * The toolkit's list wheel: a list drawn as a rotating drum, the item in the middle facing the
 * viewer and, with a magnification, drawn bigger. It scrolls like any list (touch, wheel,
 * keyboard); only the items on the near side of the drum are in the page.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { placeWheelItem, visibleWheelItems, type WheelGeometry } from './list_wheel_geometry';

/** Depth of the view, as the toolkit's default perspective of 0.003 gives it. */
const kPerspective = 1 / 0.003;

export function ListWheelScrollView(props: {
  itemExtent: number;
  /** The drum's diameter as a share of the view's height. */
  diameterRatio?: number;
  /** How much bigger the item in the middle is drawn. */
  magnification?: number;
  children: readonly ReactNode[];
  'aria-label'?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ offset: 0, height: 0 });
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () =>
      setView((old) =>
        old.offset === element.scrollTop && old.height === element.clientHeight
          ? old
          : { offset: element.scrollTop, height: element.clientHeight },
      );
    update();
    element.addEventListener('scroll', update, { passive: true });
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => {
      element.removeEventListener('scroll', update);
      observer.disconnect();
    };
  }, []);

  const geometry: WheelGeometry = {
    viewportHeight: view.height,
    itemExtent: props.itemExtent,
    diameterRatio: props.diameterRatio ?? 2,
    magnification: props.magnification ?? 1,
  };
  const count = props.children.length;
  const [first, end] = view.height ? visibleWheelItems(geometry, view.offset, count) : [0, 0];
  const items = [];
  for (let i = first; i < end; i++) {
    const place = placeWheelItem(geometry, i, view.offset);
    if (!place) continue;
    items.push(
      <div
        key={i}
        role="listitem"
        aria-posinset={i + 1}
        aria-setsize={count}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (view.height - props.itemExtent) / 2,
          height: props.itemExtent,
          transform:
            'translateY(' +
            place.y +
            'px) translateZ(' +
            -place.depth +
            'px) rotateX(' +
            -place.angle +
            'rad) scale(' +
            place.scale +
            ')',
          // Nearer items are drawn over those further round the drum.
          zIndex: Math.round(10000 - place.depth),
        }}
      >
        {props.children[i]}
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <div
        role="list"
        aria-label={props['aria-label']}
        style={{
          position: 'sticky',
          top: 0,
          height: '100%',
          overflow: 'hidden',
          perspective: kPerspective,
        }}
      >
        {items}
      </div>
      {/* Room to scroll from the first item in the middle to the last. */}
      <div style={{ height: Math.max(0, count - 1) * props.itemExtent }} />
    </div>
  );
}
