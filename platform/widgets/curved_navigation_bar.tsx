/**
 * A bottom navigation bar in the reactive-circle style: the active item sits in a circle raised
 * out of the bar's top edge, inside a bump of the bar, and both glide to the item tapped.
 */
import type { ReactNode } from 'react';
import { Curves } from '../animation';
import ButtonBase from '@mui/material/ButtonBase';

export interface CurvedBarItem {
  icon: ReactNode;
  label: string;
}

export interface CurvedNavigationBarProps {
  items: readonly CurvedBarItem[];
  index: number;
  onTap: (index: number) => void;
  backgroundColor: string;
  /** The active item's circle. */
  activeColor: string;
  /** Icons and labels on the bar. */
  color: string;
  /** The active icon inside its circle. */
  activeIconColor: string;
  /** The bar's height above the system's bottom inset. */
  height?: number;
  /** How far the active circle rises above the bar's top edge. */
  raise?: number;
  duration?: number;
  /** Names the bar for assistive technology. */
  label?: string;
}

const kCircle = 44;

export function CurvedNavigationBar({
  items,
  index,
  onTap,
  height = 58,
  raise = 10,
  duration = 300,
  ...props
}: CurvedNavigationBarProps) {
  const share = 100 / items.length;
  const center = `${share * (index + 0.5)}%`;
  const glide = `left ${duration}ms ${Curves.easeInOut.css}`;
  const bump = kCircle + 12;
  return (
    <div
      role="tablist"
      aria-label={props.label}
      style={{
        position: 'relative',
        height: `calc(${height}px + env(safe-area-inset-bottom, 0px))`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: props.backgroundColor,
        display: 'flex',
        color: props.color,
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: -raise - 6,
          left: center,
          width: bump,
          height: bump,
          marginLeft: -bump / 2,
          borderRadius: '50%',
          background: props.backgroundColor,
          transition: glide,
        }}
      />
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: -raise,
          left: center,
          width: kCircle,
          height: kCircle,
          marginLeft: -kCircle / 2,
          borderRadius: '50%',
          background: props.activeColor,
          transition: glide,
        }}
      />
      {items.map((item, i) => {
        const active = i === index;
        return (
          <ButtonBase
            key={item.label}
            role="tab"
            aria-selected={active}
            // Tapping the bar must not take the focus from a text field on the page.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => onTap(i)}
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'center',
              pb: '6px',
              position: 'relative',
            }}
          >
            <span
              style={{
                position: 'absolute',
                top: active ? (kCircle - 24) / 2 - raise : 10,
                left: '50%',
                width: 24,
                height: 24,
                marginLeft: -12,
                display: 'grid',
                placeItems: 'center',
                color: active ? props.activeIconColor : undefined,
                transition: `top ${duration}ms ${Curves.easeInOut.css}`,
              }}
            >
              {item.icon}
            </span>
            <span style={{ fontSize: 12, lineHeight: '14px' }}>{item.label}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
