/**
 * A button with the touch ripple of the component library's button base, for the first screen:
 * the same look and the same spreading ink (from the touch, or from the centre), in a fraction
 * of the library's code. A touch waits 80 ms before its ink shows, so that a scroll does not
 * leave ink behind; releasing fades the ink out over 550 ms.
 */
import { useRef, useState, type ComponentProps, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import type { CSSObject, SxProps, Theme } from '@mui/material/styles';
import './ink_button.css';

export interface InkButtonProps extends Omit<ComponentProps<'button'>, 'color'> {
  /** Spreads the ink from the centre rather than from the touch. */
  centerRipple?: boolean;
  sx?: SxProps<Theme>;
}

interface Ink {
  key: number;
  x: number;
  y: number;
  size: number;
  leaving: boolean;
}

const kTouchDelay = 80;
const kFadeOut = 550;

export function InkButton({
  centerRipple = false,
  className,
  children,
  sx,
  ...props
}: InkButtonProps) {
  const [inks, setInks] = useState<readonly Ink[]>([]);
  const current = useRef(inks);
  const nextKey = useRef(0);
  const pendingTouch = useRef<{ timer: number; ink: Ink }>(undefined);

  const update = (next: readonly Ink[]) => {
    current.current = next;
    setInks(next);
  };
  const release = (pending: 'show' | 'drop') => {
    const touch = pendingTouch.current;
    pendingTouch.current = undefined;
    if (touch) clearTimeout(touch.timer);
    // A tap shorter than the delay still shows its ink, fading at once.
    const all = touch && pending === 'show' ? [...current.current, touch.ink] : current.current;
    const fading = new Set(all.filter((ink) => !ink.leaving).map((ink) => ink.key));
    if (fading.size === 0) return;
    update(all.map((ink) => (fading.has(ink.key) ? { ...ink, leaving: true } : ink)));
    setTimeout(() => update(current.current.filter((ink) => !fading.has(ink.key))), kFadeOut);
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    props.onPointerDown?.(event);
    if (event.button !== 0) return;
    const ink = { key: nextKey.current++, ...inkAt(event, centerRipple), leaving: false };
    if (event.pointerType !== 'touch') return update([...current.current, ink]);
    const timer = window.setTimeout(() => {
      pendingTouch.current = undefined;
      update([...current.current, ink]);
    }, kTouchDelay);
    pendingTouch.current = { timer, ink };
  };

  return (
    <Box
      component="button"
      type="button"
      {...props}
      // The theme's rules for the library's button base hold here too (its ink colour), before
      // the caller's own.
      sx={[themeButtonBase, ...(Array.isArray(sx) ? sx : [sx])]}
      className={className ? `zt-ink-button ${className}` : 'zt-ink-button'}
      onPointerDown={onPointerDown}
      // The caller's own handler, then the end of the press.
      onPointerUp={(event) => {
        props.onPointerUp?.(event);
        release('show');
      }}
      onPointerLeave={(event) => {
        props.onPointerLeave?.(event);
        release('drop');
      }}
      onPointerCancel={(event) => {
        props.onPointerCancel?.(event);
        release('drop');
      }}
      onContextMenu={(event) => {
        props.onContextMenu?.(event);
        release('drop');
      }}
      onBlur={(event) => {
        props.onBlur?.(event);
        release('drop');
      }}
    >
      {children}
      {inks.length > 0 && (
        <span className="MuiTouchRipple-root zt-ink">
          {inks.map((ink) => (
            <span
              key={ink.key}
              className="MuiTouchRipple-ripple MuiTouchRipple-rippleVisible"
              style={{
                width: ink.size,
                height: ink.size,
                top: ink.y - ink.size / 2,
                left: ink.x - ink.size / 2,
              }}
            >
              <span
                className={
                  ink.leaving
                    ? 'MuiTouchRipple-child MuiTouchRipple-childLeaving'
                    : 'MuiTouchRipple-child'
                }
              />
            </span>
          ))}
        </span>
      )}
    </Box>
  );
}

function themeButtonBase(theme: Theme): CSSObject {
  const root = theme.components?.MuiButtonBase?.styleOverrides?.root;
  return typeof root === 'object' ? (root as CSSObject) : {};
}

/** Where the ink starts and how large it grows to cover the button, as the library has it. */
function inkAt(event: PointerEvent<HTMLElement>, center: boolean) {
  const element = event.currentTarget;
  const rect = element.getBoundingClientRect();
  if (center) {
    const size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    return {
      x: Math.round(rect.width / 2),
      y: Math.round(rect.height / 2),
      size: size % 2 === 0 ? size + 1 : size,
    };
  }
  const x = Math.round(event.clientX - rect.left);
  const y = Math.round(event.clientY - rect.top);
  const sizeX = Math.max(Math.abs(element.clientWidth - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(element.clientHeight - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}
