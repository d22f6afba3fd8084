/**
 * The toolkit's pull-to-refresh: pulling its list down past the top (finger, or wheel at the
 * top) draws a spinner down with it; let go far enough and the spinner settles `displacement`
 * below the top and spins until `onRefresh` has finished, then goes away.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useWidgetTexts } from './widget_texts';

/** The pull that arms the refresh, as a share of the list's height. */
const kArmingShare = 0.25;
/** The spinner follows the pull up to one and a half times that. */
const kPullLimit = 1.5;
const kDiscSize = 40;
const kSpinnerSize = 24;
/** The wheel counts as let go once it has been still this long. */
const kWheelRest = 150;
const kShrinkMs = 200;

type Phase = 'idle' | 'pulling' | 'settling' | 'refreshing' | 'done';

export function RefreshIndicator(props: {
  onRefresh: () => Promise<void>;
  color: string;
  backgroundColor: string;
  strokeWidth?: number;
  displacement?: number;
  children: ReactNode;
}) {
  const texts = useWidgetTexts();
  const displacement = props.displacement ?? 40;
  const strokeWidth = props.strokeWidth ?? 4;
  const scroller = useRef<HTMLDivElement>(null);
  // How far the spinner has come down: 1 is where it settles.
  const [pull, setPull] = useState({ phase: 'idle' as Phase, factor: 0 });
  const onRefreshRef = useRef(props.onRefresh);
  useEffect(() => {
    onRefreshRef.current = props.onRefresh;
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    let wheelPull = 0;
    let wheelTimer = 0;
    let alive = true;
    // The pull as the listeners see it; the spinner is drawn from a copy.
    let current = { phase: 'idle' as Phase, factor: 0 };
    const show = (next: typeof current) => {
      current = next;
      setPull(next);
    };
    const armAt = () => element.clientHeight * kArmingShare;
    const follow = (distance: number) => {
      if (current.phase !== 'idle' && current.phase !== 'pulling') return;
      const factor = Math.min(kPullLimit, Math.max(0, distance / armAt()));
      show({ phase: 'pulling', factor });
    };
    const letGo = () => {
      if (current.phase !== 'pulling') return;
      if (current.factor < 1) {
        show({ phase: 'idle', factor: 0 });
        return;
      }
      show({ phase: 'refreshing', factor: 1 });
      void onRefreshRef
        .current()
        .catch(() => undefined)
        .then(() => {
          if (!alive) return;
          show({ phase: 'done', factor: 1 });
          // The spinner shrinks away, then the list can be pulled again.
          window.setTimeout(() => alive && show({ phase: 'idle', factor: 0 }), kShrinkMs);
        });
    };

    const onTouchStart = (e: TouchEvent) => {
      startY = element.scrollTop <= 0 ? e.touches[0].clientY : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (startY === null) return;
      const distance = e.touches[0].clientY - startY;
      if (distance <= 0 && element.scrollTop > 0) return;
      // Past the top, the pull moves the spinner instead of the page.
      if (distance > 0) e.preventDefault();
      follow(distance);
    };
    const onTouchEnd = () => {
      if (startY === null) return;
      startY = null;
      letGo();
    };
    const onWheel = (e: WheelEvent) => {
      if (element.scrollTop > 0 || (e.deltaY >= 0 && wheelPull === 0)) return;
      e.preventDefault();
      wheelPull = Math.max(0, wheelPull - e.deltaY);
      follow(wheelPull);
      window.clearTimeout(wheelTimer);
      wheelTimer = window.setTimeout(() => {
        wheelPull = 0;
        letGo();
      }, kWheelRest);
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      alive = false;
      window.clearTimeout(wheelTimer);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
    };
  }, []);

  const { phase, factor } = pull;
  const top = (displacement + kDiscSize) * factor - kDiscSize;
  const spinning = phase === 'refreshing' || phase === 'done';
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={scroller}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {props.children}
      </div>
      {phase !== 'idle' && (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top,
            width: kDiscSize,
            height: kDiscSize,
            marginLeft: -kDiscSize / 2,
            borderRadius: '50%',
            backgroundColor: props.backgroundColor,
            boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
            display: 'grid',
            placeItems: 'center',
            transform: phase === 'done' ? 'scale(0)' : 'scale(1)',
            transition:
              phase === 'pulling' ? 'none' : 'top 200ms ease-out, transform ' + kShrinkMs + 'ms',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            aria-label={spinning ? texts.refreshing : texts.pullToRefresh}
            variant={spinning ? 'indeterminate' : 'determinate'}
            value={Math.min(1, factor) * 75}
            size={kSpinnerSize}
            // The library's stroke is given in a drawing 44 across.
            thickness={(strokeWidth * 44) / kSpinnerSize}
            sx={{ color: props.color }}
          />
        </div>
      )}
    </div>
  );
}
