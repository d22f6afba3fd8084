/**
 * A scroll view under a collapsing header. The header is pinned (it never gets smaller than its
 * toolbar), floating (scrolling up brings it back at once, anywhere in the list), snapping (a
 * half-shown header finishes its way in or out when the scroll ends) and stretching (pulled past
 * the top it grows, its background zooms and blurs, and its title fades).
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

const kMaxStretch = 150;
const kSettle = 'height 200ms ease';

export interface CollapsingScrollViewProps {
  expandedHeight: number;
  toolbarHeight: number;
  /** Drawn behind the title, filling the header; zooms and blurs when stretched. */
  background: ReactNode;
  /** Centred in the header; fades when stretched. */
  title: ReactNode;
  /** The header's own box: colour, corners, shadow. */
  headerStyle?: CSSProperties;
  children: ReactNode;
  testId?: string;
}

export function CollapsingScrollView(props: CollapsingScrollViewProps) {
  const { expandedHeight, toolbarHeight } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const motion = useRef({ shrink: 0, lastTop: 0, direction: 0, stretch: 0, touchY: 0, timer: 0 });
  const range = expandedHeight - toolbarHeight;

  // Writes only what changed: a write, even of the same value, costs a restyle.
  const written = useRef({ height: '', shift: '', stretch: '', settle: false });
  const apply = (settle: boolean) => {
    const m = motion.current;
    const box = header.current;
    const list = content.current;
    if (!box || !list) return;
    const next = {
      height: `${expandedHeight - m.shrink + m.stretch}px`,
      shift: m.stretch ? `translateY(${m.stretch}px)` : '',
      stretch: String(m.stretch),
      settle,
    };
    const last = written.current;
    if (next.settle !== last.settle) {
      box.style.transition = settle ? kSettle : '';
      list.style.transition = settle ? 'transform 200ms ease' : '';
    }
    if (next.height !== last.height) box.style.height = next.height;
    if (next.shift !== last.shift) list.style.transform = next.shift;
    if (next.stretch !== last.stretch) box.style.setProperty('--zt-header-stretch', next.stretch);
    written.current = next;
  };

  useLayoutEffect(() => {
    motion.current.shrink = Math.min(motion.current.shrink, range);
    apply(false);
  });

  const onScroll = () => {
    const m = motion.current;
    const top = Math.max(0, scroller.current?.scrollTop ?? 0);
    const delta = top - m.lastTop;
    m.lastTop = top;
    if (delta !== 0) m.direction = delta;
    m.shrink = Math.min(Math.max(m.shrink + delta, 0), Math.min(range, top));
    apply(false);
  };

  const onScrollEnd = () => {
    const m = motion.current;
    if (m.shrink <= 0 || m.shrink >= range || m.lastTop < range) return;
    m.shrink = m.direction > 0 ? range : 0;
    apply(true);
  };

  const stretchTo = (value: number, settle: boolean) => {
    motion.current.stretch = Math.min(Math.max(value, 0), kMaxStretch);
    apply(settle);
  };

  const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;

  return (
    <div
      data-testid={props.testId}
      style={{ position: 'relative', height: '100%', overflow: 'clip' }}
    >
      <div
        ref={scroller}
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
        onTouchStart={(e) => {
          motion.current.touchY = e.touches[0].clientY;
        }}
        onTouchMove={(e) => {
          const y = e.touches[0].clientY;
          if (!atTop()) {
            motion.current.touchY = y;
            return;
          }
          stretchTo((y - motion.current.touchY) / 2, false);
        }}
        onTouchEnd={() => {
          if (motion.current.stretch) stretchTo(0, true);
        }}
        onWheel={(e) => {
          if (!atTop() || e.deltaY >= 0) return;
          const m = motion.current;
          stretchTo(m.stretch - e.deltaY / 5, false);
          window.clearTimeout(m.timer);
          m.timer = window.setTimeout(() => stretchTo(0, true), 150);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
        }}
      >
        <div ref={content} style={{ paddingTop: expandedHeight }}>
          {props.children}
        </div>
      </div>
      <div
        ref={header}
        data-testid={props.testId && `${props.testId}-header`}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          overflow: 'hidden',
          zIndex: 1,
          // The header animates every frame: keep its restyles and repaints to itself.
          contain: 'strict',
          ...props.headerStyle,
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            transform: 'scale(calc(1 + var(--zt-header-stretch, 0) / 100))',
            filter: 'blur(calc(var(--zt-header-stretch, 0) * 0.06px))',
          }}
        >
          {props.background}
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            opacity: 'calc(1 - var(--zt-header-stretch, 0) / 60)',
          }}
        >
          {props.title}
        </div>
      </div>
    </div>
  );
}
