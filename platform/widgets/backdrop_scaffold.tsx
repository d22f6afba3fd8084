/**
 * A two-layer page: an app bar whose leading button reveals a back layer by sliding the front
 * layer down, and conceals it again. The lowered front layer keeps a strip of itself in view
 * under a translucent veil; a tap on the veil, or Escape, conceals the back layer, and the focus
 * then goes back to the toggle. While it shows, the back layer is the page's main content and is
 * modal: the focus moves into it, and Tab walks its controls and the toggle that closes it.
 */
import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useWindowKeys } from './keyboard';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from './tooltip';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Curves, flipped, type Curve } from '../animation';
import { useElementSize } from './use_element_size';
import { focusInto, nextStop, tabStops } from './layer_focus';

export interface BackdropScaffoldProps {
  title: ReactNode;
  /** The title's element: the page's heading (the default), or plain text when another is. */
  titleComponent?: 'h1' | 'div';
  /** Shown at the right end of the app bar. */
  actions?: ReactNode;
  revealed: boolean;
  onRevealedChange: (revealed: boolean) => void;
  /** The toggle's accessible name and tooltip. */
  toggleLabel: string;
  backLayer: ReactNode;
  frontLayer: ReactNode;
  frontLayerBorderRadius?: number;
  frontLayerElevation?: number;
  /** How much of the lowered front layer stays in view at the bottom. */
  minFrontVisible?: number;
  duration?: number;
  /** Played forwards when revealing and mirrored when concealing. */
  curve?: Curve;
}

export function BackdropScaffold({
  revealed,
  onRevealedChange,
  frontLayerBorderRadius = 24,
  frontLayerElevation = 2,
  minFrontVisible = 120,
  duration = 200,
  curve = Curves.ease,
  ...props
}: BackdropScaffoldProps) {
  const theme = useTheme();
  const root = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const back = useRef<HTMLDivElement>(null);
  const toggle = useRef<HTMLButtonElement>(null);
  const backLayer = useRef<HTMLElement>(null);

  // Escape from within the page (not from a dialog over it) conceals the back layer.
  useWindowKeys((event) => {
    if (event.key !== 'Escape' || !revealed) return false;
    const target = event.target as Node | null;
    if (target !== document.body && !root.current?.contains(target)) return false;
    onRevealedChange(false);
    return true;
  });
  // A revealed back layer takes the focus; a concealed one cannot hold it: it goes back to the
  // toggle.
  const wasRevealed = useRef(revealed);
  useLayoutEffect(() => {
    const concealed = wasRevealed.current && !revealed;
    const opened = !wasRevealed.current && revealed;
    wasRevealed.current = revealed;
    if (opened && backLayer.current) return focusInto(backLayer.current);
    if (!concealed) return;
    const focused = document.activeElement;
    if (focused === null || focused === document.body || backLayer.current?.contains(focused)) {
      toggle.current?.focus({ preventScroll: true });
    }
  }, [revealed]);
  const bodySize = useElementSize(body);
  const backSize = useElementSize(back);
  const slide = Math.max(0, Math.min(backSize.height, bodySize.height - minFrontVisible));
  const easing = revealed ? curve.css : flipped(curve).css;
  const motion = `transform ${duration}ms ${easing}`;
  const keepTabInside = (event: KeyboardEvent) => {
    if (!revealed || event.key !== 'Tab' || !toggle.current || !backLayer.current) return;
    // Keys from a dialog's layer over the page reach here through the component tree only.
    const from = document.activeElement;
    if (!from || !root.current?.contains(from)) return;
    const stops = [toggle.current, ...tabStops(backLayer.current)];
    const next = nextStop(stops, from, event.shiftKey);
    if (!next) return;
    event.preventDefault();
    next.focus();
  };

  return (
    <div
      ref={root}
      onKeyDown={keepTabInside}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      {/* A plain bar in the primary colour: the tallness of a standard toolbar, no elevation. */}
      <Box
        component="header"
        sx={[
          {
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            display: 'flex',
            alignItems: 'center',
            // Actions run to the bar's right edge; they bring their own spacing.
            pl: { xs: 2, sm: 3 },
          },
          (theme) => theme.mixins.toolbar,
        ]}
      >
        <Tooltip title={props.toggleLabel}>
          <IconButton
            ref={toggle}
            edge="start"
            color="inherit"
            aria-label={props.toggleLabel}
            aria-expanded={revealed}
            onClick={() => onRevealedChange(!revealed)}
          >
            <MenuCloseIcon open={revealed} duration={duration} />
          </IconButton>
        </Tooltip>
        <Typography
          variant="h6"
          component={props.titleComponent ?? 'h1'}
          sx={{ flex: 1, ml: 2 }}
          noWrap
        >
          {props.title}
        </Typography>
        {props.actions}
      </Box>
      <div ref={body} style={{ position: 'relative', flex: 1, overflow: 'clip' }}>
        <main
          ref={backLayer}
          inert={!revealed}
          aria-hidden={!revealed || undefined}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: slide || '100%',
            overflowY: 'auto',
            background: theme.palette.background.default,
          }}
        >
          <div ref={back}>{props.backLayer}</div>
        </main>
        <div
          data-testid="front-layer"
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translateY(${revealed ? slide : 0}px)`,
            transition: motion,
            borderTopLeftRadius: frontLayerBorderRadius,
            borderTopRightRadius: frontLayerBorderRadius,
            boxShadow: theme.shadows[frontLayerElevation],
            background: theme.palette.background.default,
            overflow: 'clip',
          }}
        >
          <div inert={revealed} aria-hidden={revealed || undefined} style={{ height: '100%' }}>
            {props.frontLayer}
          </div>
          <div
            data-testid="front-layer-veil"
            aria-hidden
            onClick={() => onRevealedChange(false)}
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(255, 255, 255, 0.7)',
              opacity: revealed ? 1 : 0,
              pointerEvents: revealed ? 'auto' : 'none',
              transition: `opacity ${duration}ms`,
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** Three bars that turn into a cross while the back layer shows. */
function MenuCloseIcon({ open, duration }: { open: boolean; duration: number }) {
  const bar = (y: number, turn: number) => ({
    transformBox: 'fill-box' as const,
    transformOrigin: 'center',
    transform: open ? `translateY(${12 - y}px) rotate(${turn}deg)` : 'none',
    transition: `transform ${duration}ms, opacity ${duration}ms`,
  });
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden fill="currentColor">
      <rect x={3} y={5} width={18} height={2} style={bar(6, 45)} />
      <rect x={3} y={11} width={18} height={2} style={{ ...bar(12, 0), opacity: open ? 0 : 1 }} />
      <rect x={3} y={17} width={18} height={2} style={bar(18, -45)} />
    </svg>
  );
}
