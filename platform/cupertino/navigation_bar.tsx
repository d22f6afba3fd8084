/**
 * The iOS-style navigation bar: 44 high, translucent and blurred over the page that scrolls under
 * it, a hairline along its bottom, the title centred on the bar whatever the sides hold.
 */
import type { ReactNode } from 'react';
import { useCupertinoColors } from './theme';

export const kNavBarHeight = 44;

export function CupertinoNavigationBar(props: {
  leading?: ReactNode;
  middle?: ReactNode;
  trailing?: ReactNode;
}) {
  const colors = useCupertinoColors();
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        height: kNavBarHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 8px',
        background: colors.barBackground,
        backdropFilter: 'saturate(180%) blur(10px)',
        WebkitBackdropFilter: 'saturate(180%) blur(10px)',
        boxShadow: '0 0.5px 0 ' + colors.separator,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>{props.leading}</div>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          maxWidth: '60%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: 17,
          fontWeight: 600,
          letterSpacing: '-0.41px',
          color: colors.label,
          pointerEvents: 'none',
        }}
      >
        {props.middle}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>{props.trailing}</div>
    </div>
  );
}
