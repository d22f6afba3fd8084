/**
 * The toolkit's lazily built lists and grids: only the rows in view, and a margin either side,
 * are in the page, whatever the length of the list and however far it is scrolled. A row is
 * built when it comes near the view and dropped once it is well behind, so its state (a colour
 * drawn when it was built, say) starts afresh when it comes back. All rows have one height.
 */
import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { lazyRange, sameRange, type LazyRange } from './lazy_range';

interface CommonProps {
  /** The number of items; leave it out for an endless list. */
  itemCount?: number;
  itemBuilder: (index: number) => ReactNode;
  /** Inset around the items, inside the scrolled area. */
  padding?: number;
  /** Scrolls above the items: a collapsing app bar, for one. */
  header?: ReactNode;
  /** The header's height in the scrolled content. */
  headerExtent?: number;
  'aria-label'?: string;
  style?: CSSProperties;
}

export interface LazyListProps extends CommonProps {
  /** Every item's height. */
  itemExtent: number;
}

export function LazyList(props: LazyListProps) {
  return (
    <LazyRows
      {...props}
      columns={() => 1}
      rowExtent={() => props.itemExtent}
      measureWidth={false}
    />
  );
}

export interface LazyGridProps extends CommonProps {
  /** Tiles are square and at most this wide: as many columns as that allows fill the width. */
  maxCrossAxisExtent: number;
}

export function LazyGrid(props: LazyGridProps) {
  const columns = (width: number) => Math.max(1, Math.ceil(width / props.maxCrossAxisExtent));
  return (
    <LazyRows
      {...props}
      columns={columns}
      rowExtent={(width) => width / columns(width)}
      measureWidth
    />
  );
}

interface LazyRowsProps extends CommonProps {
  columns: (width: number) => number;
  rowExtent: (width: number) => number;
  measureWidth: boolean;
}

function LazyRows(props: LazyRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const padding = props.padding ?? 0;
  const headerExtent = props.header ? (props.headerExtent ?? 0) : 0;
  const width = useContentWidth(content, props.measureWidth);
  const columns = props.columns(width);
  const rowExtent = props.rowExtent(width);
  const rowCount = props.itemCount === undefined ? undefined : Math.ceil(props.itemCount / columns);
  useNoHoverWhileScrolling(scroller, content);
  const range = useLazyRange(scroller, {
    rowsStart: headerExtent + padding,
    rowExtent,
    rowCount,
    ready: !props.measureWidth || width > 0,
  });

  const rows = [];
  for (let row = range.first; row < range.end; row++) {
    const firstItem = row * columns;
    const lastItem = Math.min(firstItem + columns, props.itemCount ?? Infinity);
    rows.push(
      <LazyRow
        key={row}
        top={padding + row * rowExtent}
        height={rowExtent}
        firstItem={firstItem}
        lastItem={lastItem}
        itemWidth={columns > 1 ? rowExtent : undefined}
        itemCount={props.itemCount}
        builder={props.itemBuilder}
      />,
    );
  }

  return (
    <div
      ref={scroller}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        position: 'relative',
        ...props.style,
      }}
    >
      {props.header}
      <div
        ref={content}
        role="list"
        aria-label={props['aria-label']}
        style={{
          position: 'relative',
          height: range.extentRows * rowExtent + 2 * padding,
          marginInline: padding,
        }}
      >
        {rows}
      </div>
    </div>
  );
}

/** One row: one item of a list, or a row of tiles of a grid. Unchanged rows are not rebuilt. */
const LazyRow = memo(function LazyRow(props: {
  top: number;
  height: number;
  firstItem: number;
  lastItem: number;
  itemWidth: number | undefined;
  itemCount: number | undefined;
  builder: (index: number) => ReactNode;
}) {
  const items = [];
  for (let index = props.firstItem; index < props.lastItem; index++) {
    items.push(
      <div
        key={index}
        role="listitem"
        aria-posinset={index + 1}
        aria-setsize={props.itemCount ?? -1}
        style={{ width: props.itemWidth, height: props.height, flex: props.itemWidth ? 'none' : 1 }}
      >
        {props.builder(index)}
      </div>,
    );
  }
  return (
    <div
      style={{
        position: 'absolute',
        top: props.top,
        left: 0,
        right: 0,
        height: props.height,
        display: 'flex',
      }}
    >
      {items}
    </div>
  );
});

/** The rows to build, worked out again as the scroller scrolls or changes size. */
function useLazyRange(
  scroller: RefObject<HTMLDivElement | null>,
  input: { rowsStart: number; rowExtent: number; rowCount: number | undefined; ready: boolean },
): LazyRange {
  const [range, setRange] = useState<LazyRange>({ first: 0, end: 0, extentRows: 0 });
  // The rows last built, so that a scroll step that keeps them costs no render at all.
  const built = useRef<LazyRange | undefined>(undefined);
  const { rowsStart, rowExtent, rowCount, ready } = input;
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || !ready || !(rowExtent > 0)) return;
    const update = () => {
      const next = lazyRange({
        scrollTop: element.scrollTop,
        viewportHeight: element.clientHeight,
        rowsStart,
        rowExtent,
        rowCount,
        built: built.current,
      });
      if (built.current && sameRange(built.current, next)) return;
      built.current = next;
      setRange(next);
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => {
      element.removeEventListener('scroll', update);
      observer.disconnect();
    };
  }, [scroller, rowsStart, rowExtent, rowCount, ready]);
  return range;
}

/** The width the rows are laid out in, when a grid needs it to count its columns. */
function useContentWidth(content: RefObject<HTMLDivElement | null>, measure: boolean): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = content.current;
    if (!element || !measure) return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, [content, measure]);
  return width;
}

/** How long after the last scroll the rows take the pointer again. */
const kScrollRest = 150;

/**
 * While the list scrolls under a resting mouse, every row that passes under it would be hovered
 * and left in turn, each time with a hit test and a round of pointer events; the rows ignore the
 * pointer until the scrolling stops.
 */
function useNoHoverWhileScrolling(
  scroller: RefObject<HTMLDivElement | null>,
  content: RefObject<HTMLDivElement | null>,
) {
  useLayoutEffect(() => {
    const element = scroller.current;
    const rows = content.current;
    if (!element || !rows) return;
    let timer = 0;
    const onScroll = () => {
      if (!timer) rows.style.pointerEvents = 'none';
      window.clearTimeout(timer);
      timer = window.setTimeout(() => {
        timer = 0;
        rows.style.pointerEvents = '';
      }, kScrollRest);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      window.clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [scroller, content]);
}
