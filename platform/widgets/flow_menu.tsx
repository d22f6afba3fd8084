/**
 * The floating flow menu: round buttons that fan out upwards from the bottom right of the area
 * it is placed in. Pressing any item first opens or closes the menu, then runs the item's action.
 * Only the items take touches; the rest of the area lets them through to what lies below.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { useWindowKeys } from './keyboard';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from './tooltip';
import { useTheme } from '@mui/material/styles';
import { useAnimationController, useAnimationValue, type AnimationController } from '../animation';
import { FlowMenuDelegate } from './flow_menu_delegate';
import { useElementSize } from './use_element_size';

/** How long the menu takes to open or close; every flow menu of the app uses it. */
export const kFlowMenuDuration = 250;

/** A 48 × 48 button with 4 px around it and another 4 above and below. */
const kItemWidth = 56;

export interface FlowMenuItem {
  icon: ReactNode;
  /** The item's accessible name and tooltip. */
  label: string;
  action: () => void;
}

export function flowMenuItem(icon: ReactNode, label: string, action: () => void): FlowMenuItem {
  return { icon, label, action };
}

/** The menu's animation, 0 closed to 1 open, made once per mount of the screen that shows it. */
export function useFlowMenuAnimation(): AnimationController {
  return useAnimationController({ duration: kFlowMenuDuration });
}

export function FlowMenu({
  menuAnimation,
  items,
}: {
  menuAnimation: AnimationController;
  items: readonly FlowMenuItem[];
}) {
  const t = useAnimationValue(menuAnimation);
  const host = useRef<HTMLDivElement>(null);
  const size = useElementSize(host);
  const delegate = useMemo(() => new FlowMenuDelegate(menuAnimation), [menuAnimation]);
  const offsets = delegate.paintOffsets(
    size,
    items.map(() => kItemWidth),
  );

  // Closing hides the items that fanned out: a focus on one of them goes to the open button.
  const close = async () => {
    await menuAnimation.reverse();
    const focused = document.activeElement;
    if (focused === document.body || (focused && host.current?.contains(focused))) {
      host.current?.querySelector<HTMLElement>('[data-flow-item="0"] button')?.focus();
    }
  };
  const press = async (item: FlowMenuItem) => {
    if (menuAnimation.isCompleted) await close();
    else await menuAnimation.forward();
    item.action();
  };
  // Escape closes an open menu when the focus is in it (or nowhere).
  useWindowKeys((event) => {
    if (event.key !== 'Escape' || t === 0) return false;
    const target = event.target as Node | null;
    if (target !== document.body && !host.current?.contains(target)) return false;
    void close();
    return true;
  });

  return (
    <div
      ref={host}
      data-testid="flow-menu"
      // The area is only measured: hidden itself, it lies over the page for no one (a checker
      // of what covers what included), and only the items show.
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', visibility: 'hidden' }}
    >
      {items.map((item, i) => (
        <div
          key={i}
          data-flow-item={i}
          // Closed, the other items lie hidden under item 0: keep them out of reach.
          inert={i > 0 && t === 0}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            transform: `translate(${offsets[i].x}px, ${offsets[i].y}px)`,
            zIndex: items.length - i,
            padding: '8px 4px',
            visibility: 'visible',
          }}
        >
          <FlowMenuButton item={item} onPress={() => void press(item)} />
        </div>
      ))}
    </div>
  );
}

function FlowMenuButton({ item, onPress }: { item: FlowMenuItem; onPress: () => void }) {
  const theme = useTheme();
  const { primary, secondary } = theme.zephlet.colorScheme;
  const { onAccent } = theme.zephlet;
  return (
    <Tooltip title={item.label} placement="left">
      <IconButton
        aria-label={item.label}
        onClick={onPress}
        sx={{
          width: 48,
          height: 48,
          pointerEvents: 'auto',
          color: onAccent,
          backgroundColor: secondary,
          boxShadow: theme.shadows[2],
          transition: 'box-shadow 200ms',
          '&:hover': { backgroundColor: secondary },
          '&:active': { boxShadow: theme.shadows[8] },
          '& .MuiTouchRipple-root .MuiTouchRipple-child': { backgroundColor: primary },
          '& svg': { fontSize: 24 },
        }}
      >
        {item.icon}
      </IconButton>
    </Tooltip>
  );
}
