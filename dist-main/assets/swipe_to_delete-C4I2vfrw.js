/**
 * Packs the source text of a row that can be swiped away. A press stores its position and the
 * row's width; moves past 8 pixels decide between scroll and swipe, and release picks the outcome.
 * For a width of 300, a drag of 120 or less springs back, 150 slides on to 300 and reports when
 * the transition ends, and 300 or more reports at once because no transition would follow. The
 * target check ignores transitions that bubble up from children. Pan-y leaves vertical scrolling
 * to the browser and sideways moves to the handlers. Since leaving is never reset, the caller must
 * remove the row in onDismissed.
 */
var e=`// A row that the user swipes away from right to left, showing what lies behind it as it goes.
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** How far, as a share of the row's width, a swipe must go to take the row away. */
const kDismissThreshold = 0.4;

export function SwipeToDelete(props: {
  /** What shows behind the row while it is swiped. */
  background: ReactNode;
  onDismissed: () => void;
  children: ReactNode;
}) {
  const { background, onDismissed, children } = props;
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const start = useRef<{ x: number; y: number; width: number } | null>(null);
  // Set once a drag goes sideways, so that the tap that ends it does not open the row.
  const swiped = useRef(false);

  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }}>
      {offset < 0 && (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0 }}>
          {background}
        </Box>
      )}
      <Box
        onPointerDown={(event) => {
          if (leaving || event.button !== 0) return;
          const width = event.currentTarget.getBoundingClientRect().width;
          start.current = { x: event.clientX, y: event.clientY, width };
          swiped.current = false;
        }}
        onPointerMove={(event) => {
          const from = start.current;
          if (!from) return;
          const dx = event.clientX - from.x;
          if (!swiped.current) {
            // A mostly vertical move is a scroll, not a swipe.
            if (Math.abs(event.clientY - from.y) > Math.abs(dx)) {
              if (Math.abs(event.clientY - from.y) > 8) start.current = null;
              return;
            }
            if (Math.abs(dx) < 8) return;
            // A sideways drag either way is no tap; only right to left moves the row.
            swiped.current = true;
            setDragging(true);
            event.currentTarget.setPointerCapture(event.pointerId);
          }
          setOffset(Math.min(0, dx));
        }}
        onPointerUp={() => {
          const from = start.current;
          start.current = null;
          setDragging(false);
          if (!from || !swiped.current) return;
          if (-offset >= from.width) {
            setLeaving(true);
            onDismissed(); // already all the way out: no slide left to wait for
          } else if (-offset > from.width * kDismissThreshold) {
            setLeaving(true);
            setOffset(-from.width);
          } else {
            setOffset(0);
          }
        }}
        onPointerCancel={() => {
          start.current = null;
          setDragging(false);
          setOffset(0);
        }}
        onClickCapture={(event) => {
          if (swiped.current) {
            event.stopPropagation();
            swiped.current = false;
          }
        }}
        onTransitionEnd={(event) => {
          if (leaving && event.target === event.currentTarget) onDismissed();
        }}
        sx={{
          position: 'relative',
          touchAction: 'pan-y',
          transform: 'translateX(' + offset + 'px)',
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
`;export{e as default};
