/**
 * The iOS-style button: text or icon in the active blue on no background, fading while pressed.
 * At least `minSize` square, so that it is easy to hit.
 */
import type { CSSProperties, ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { useCupertinoColors } from './theme';

const Pressable = styled('button')({
  appearance: 'none',
  border: 'none',
  background: 'none',
  margin: 0,
  font: 'inherit',
  fontSize: 17,
  letterSpacing: '-0.41px',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
  transition: 'opacity 150ms ease-out',
  WebkitTapHighlightColor: 'transparent',
  '&:active:not(:disabled)': { opacity: 0.4, transition: 'none' },
  '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: -2 },
  '&:disabled': { cursor: 'default', opacity: 0.35 },
});

export interface CupertinoButtonProps {
  onPressed?: () => void;
  children: ReactNode;
  /** Space around the content, in pixels (16 across and 14 down by default). */
  padding?: number | string;
  /** The smallest width and height, 44 by default. */
  minSize?: number;
  /** The name read out for a button that shows only an icon. */
  'aria-label'?: string;
  style?: CSSProperties;
}

export function CupertinoButton(props: CupertinoButtonProps) {
  const colors = useCupertinoColors();
  const { minSize = 44 } = props;
  return (
    <Pressable
      type="button"
      aria-label={props['aria-label']}
      disabled={!props.onPressed}
      onClick={props.onPressed}
      style={{
        color: colors.activeBlue,
        padding: props.padding ?? '14px 16px',
        minWidth: minSize,
        minHeight: minSize,
        ...props.style,
      }}
    >
      {props.children}
    </Pressable>
  );
}
