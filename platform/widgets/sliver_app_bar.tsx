/**
 * The toolkit's collapsing app bar at the head of a scrolled list: as tall as `expandedHeight`
 * at the top, it scrolls away until only its toolbar is left, which stays pinned at the top.
 * Its title shrinks from one and a half times its size as it collapses, and the background
 * scrolls at half the speed of the list (parallax). Place it first in the list's scroller.
 */
import type { CSSProperties, ReactNode } from 'react';
import './sliver_app_bar.css';

export const kToolbarHeight = 56;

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
  return (
    <div
      className="zt-sliver-app-bar"
      style={
        {
          '--zt-collapse-range': range + 'px',
          position: 'sticky',
          top: -range,
          zIndex: 1,
          height: props.expandedHeight,
          overflow: 'hidden',
          backgroundColor: props.backgroundColor,
          color: props.color,
        } as CSSProperties
      }
    >
      <div className="zt-sliver-app-bar-background" style={{ position: 'absolute', inset: 0 }}>
        {props.background}
      </div>
      <div
        className="zt-sliver-app-bar-title"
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
