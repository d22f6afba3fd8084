/**
 * An iOS-style page: a navigation bar over a body that starts below it and scrolls under it (the
 * bar is translucent, so what passes under it shows blurred).
 */
import type { ReactNode } from 'react';
import { kNavBarHeight } from './navigation_bar';
import { useCupertinoColors } from './theme';

export function CupertinoPageScaffold(props: { navigationBar?: ReactNode; children: ReactNode }) {
  const colors = useCupertinoColors();
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: colors.pageBackground,
        color: colors.label,
      }}
    >
      {props.navigationBar}
      <div
        style={{
          boxSizing: 'border-box',
          height: '100%',
          overflowY: 'auto',
          paddingTop: props.navigationBar ? kNavBarHeight : 0,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
