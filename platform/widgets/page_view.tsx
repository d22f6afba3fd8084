/**
 * The toolkit's page view: full-size pages that snap into place one at a time, side by side or
 * (vertical) one above the other. With bouncing, pulling past the first or the last page moves
 * the pages a little way, against a growing resistance, and they spring back when let go.
 */
import { Children, useEffect, useRef, type ReactNode, type RefObject } from 'react';

/** The farthest the pages move past an end, as a share of the view. */
const kMaxBounce = 0.3;
const kSpringBack = 'transform 400ms cubic-bezier(0.2, 0.9, 0.3, 1.2)';
/** The wheel counts as let go once it has been still this long. */
const kWheelRest = 150;
/** The wheel turn that moves a page, and the longest a page's turn takes. */
const kWheelTurn = 20;
const kTurnLimit = 1000;

export function PageView(props: {
  scrollDirection?: 'horizontal' | 'vertical';
  bouncing?: boolean;
  children: ReactNode;
  'aria-label'?: string;
}) {
  const vertical = props.scrollDirection === 'vertical';
  const scroller = useRef<HTMLDivElement>(null);
  useBounce(scroller, vertical, props.bouncing ?? false);
  return (
    // The bounce moves the whole scroller inside this clip, so that its pages' snap points stay.
    <div style={{ height: '100%', overflow: 'hidden' }}>
      <div
        ref={scroller}
        role="region"
        aria-label={props['aria-label']}
        tabIndex={0}
        style={{
          height: '100%',
          overflowX: vertical ? 'hidden' : 'auto',
          overflowY: vertical ? 'auto' : 'hidden',
          scrollSnapType: vertical ? 'y mandatory' : 'x mandatory',
          overscrollBehavior: 'none',
          scrollbarWidth: 'none',
        }}
      >
        <div
          style={{ display: 'flex', flexDirection: vertical ? 'column' : 'row', height: '100%' }}
        >
          {Children.map(props.children, (page) => (
            <div
              style={{
                flex: 'none',
                width: '100%',
                height: '100%',
                scrollSnapAlign: 'start',
                scrollSnapStop: 'always',
              }}
            >
              {page}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Wheel paging, and the bounce past either end for touch and for the wheel. */
function useBounce(
  scroller: RefObject<HTMLDivElement | null>,
  vertical: boolean,
  enabled: boolean,
) {
  useEffect(() => {
    const view = scroller.current;
    if (!view) return;
    const size = () => (vertical ? view.clientHeight : view.clientWidth);
    const position = () => (vertical ? view.scrollTop : view.scrollLeft);
    const range = () =>
      vertical ? view.scrollHeight - view.clientHeight : view.scrollWidth - view.clientWidth;
    const atStart = () => position() <= 0;
    const atEnd = () => position() >= range() - 1;
    // Past an end, each further pixel moves the pages less.
    const resisted = (pull: number) => {
      const limit = size() * kMaxBounce;
      return Math.sign(pull) * limit * (1 - Math.exp(-Math.abs(pull) / limit));
    };
    const moveBy = (pull: number, springing: boolean) => {
      view.style.transition = springing ? kSpringBack : 'none';
      const shift = springing ? 0 : resisted(pull);
      view.style.transform = shift
        ? (vertical ? 'translateY(' : 'translateX(') + shift + 'px)'
        : '';
    };

    let start: number | null = null;
    const coordinate = (e: TouchEvent) => (vertical ? e.touches[0].clientY : e.touches[0].clientX);
    const onTouchStart = (e: TouchEvent) => {
      start = coordinate(e);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (start === null || !enabled) return;
      const pull = coordinate(e) - start;
      if ((pull > 0 && atStart()) || (pull < 0 && atEnd())) {
        e.preventDefault();
        moveBy(pull, false);
      }
    };
    const onTouchEnd = () => {
      start = null;
      moveBy(0, true);
    };

    // The wheel turns whole pages: a notch moves to the next one, and a turn past an end bounces.
    let wheelPull = 0;
    let wheelTimer = 0;
    let turning = 0;
    // While a turn runs, the wheel turns no further page.
    let turnEnds = 0;
    const turnEnded = () => {
      window.clearTimeout(turnEnds);
      turnEnds = 0;
    };
    const onWheel = (e: WheelEvent) => {
      const delta = vertical ? e.deltaY : e.deltaX || e.deltaY;
      e.preventDefault();
      if (turnEnds) return;
      if ((delta < 0 && atStart()) || (delta > 0 && atEnd())) {
        if (!enabled) return;
        wheelPull -= delta;
        moveBy(wheelPull, false);
        window.clearTimeout(wheelTimer);
        wheelTimer = window.setTimeout(() => {
          wheelPull = 0;
          moveBy(0, true);
        }, kWheelRest);
        return;
      }
      turning += delta;
      if (Math.abs(turning) < kWheelTurn) return;
      const page = Math.round(position() / size()) + Math.sign(turning);
      turning = 0;
      view.scrollTo({ [vertical ? 'top' : 'left']: page * size(), behavior: 'smooth' });
      // Browsers without the scroll's end event let the wheel turn again after a while.
      turnEnds = window.setTimeout(turnEnded, kTurnLimit);
    };

    view.addEventListener('touchstart', onTouchStart, { passive: true });
    view.addEventListener('touchmove', onTouchMove, { passive: false });
    view.addEventListener('touchend', onTouchEnd);
    view.addEventListener('touchcancel', onTouchEnd);
    view.addEventListener('wheel', onWheel, { passive: false });
    view.addEventListener('scrollend', turnEnded);
    return () => {
      window.clearTimeout(wheelTimer);
      window.clearTimeout(turnEnds);
      view.removeEventListener('scrollend', turnEnded);
      view.removeEventListener('touchstart', onTouchStart);
      view.removeEventListener('touchmove', onTouchMove);
      view.removeEventListener('touchend', onTouchEnd);
      view.removeEventListener('touchcancel', onTouchEnd);
      view.removeEventListener('wheel', onWheel);
    };
  }, [scroller, vertical, enabled]);
}
