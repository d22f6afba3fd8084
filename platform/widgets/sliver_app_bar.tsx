/**
 * The toolkit's collapsing app bar at the head of a scrolled list: as tall as `expandedHeight`
 * at the top, it scrolls away until only its toolbar is left, which stays pinned at the top.
 * Its title shrinks from one and a half times its size as it collapses, and the background
 * scrolls at half the speed of the list (parallax). Place it first in the list's scroller.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';

export const kToolbarHeight = 56;
const kShadow =
  '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)';

export function SliverAppBar(props: {
  expandedHeight: number;
  backgroundColor: string;
  /** The title's colour. */
  color?: string;
  title: ReactNode;
  /** Drawn behind the title, moving with the parallax. */
  background?: ReactNode;
}) {
  const range = props.expandedHeight - kToolbarHeight;
  const bar = useRef<HTMLDivElement>(null);
  const background = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLDivElement>(null);

  // Follows the scroller's position, writing only the styles that change.
  useLayoutEffect(() => {
    const element = bar.current;
    const scroller = element?.parentElement;
    if (!element || !scroller) return;
    let last = -1;
    const follow = () => {
      const collapsed = Math.min(Math.max(scroller.scrollTop, 0), range);
      if (collapsed === last) return;
      last = collapsed;
      const t = range > 0 ? collapsed / range : 1;
      title.current!.style.transform = 'scale(' + (1.5 - 0.5 * t) + ')';
      background.current!.style.transform = 'translateY(' + collapsed / 2 + 'px)';
      element.style.boxShadow = t >= 1 ? kShadow : 'none';
    };
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [range]);

  return (
    <div
      ref={bar}
      style={{
        position: 'sticky',
        top: -range,
        zIndex: 1,
        height: props.expandedHeight,
        overflow: 'hidden',
        backgroundColor: props.backgroundColor,
        color: props.color,
      }}
    >
      <div ref={background} style={{ position: 'absolute', inset: 0 }}>
        {props.background}
      </div>
      <div
        ref={title}
        style={{
          position: 'absolute',
          left: 16,
          bottom: 16,
          transformOrigin: 'left bottom',
          fontSize: 20,
          fontWeight: 500,
          lineHeight: '24px',
        }}
      >
        {props.title}
      </div>
    </div>
  );
}
