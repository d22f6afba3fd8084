/**
 * The display's properties as the toolkit's media query gives them, read from the browser and kept
 * live: the one reading of the window's size for the app and its screens. How each one maps onto
 * the web:
 * - size: the layout viewport in CSS pixels (fractional where the device's is), or inside a pane
 *   (see pane_size.tsx) the pane's, as a nested view would report;
 * - orientation: landscape when the size is wider than high, portrait otherwise;
 * - devicePixelRatio: device pixels per CSS pixel (changes with browser zoom and screens);
 * - platformBrightness: the `prefers-color-scheme` the system asks for;
 * - padding: the system insets, `env(safe-area-inset-*)` (a notch, a home indicator);
 * - navigationMode: directional when the primary input has no pointer (`pointer: none`, a TV
 *   remote or keyboard only), traditional otherwise.
 */
import { useContext, useMemo, useSyncExternalStore } from 'react';
import { PaneSizeContext, type ScreenSize } from './pane_size';

export type Orientation = 'portrait' | 'landscape';
export type Brightness = 'light' | 'dark';
export type NavigationMode = 'traditional' | 'directional';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface MediaQueryData {
  readonly size: ScreenSize;
  readonly orientation: Orientation;
  readonly devicePixelRatio: number;
  readonly platformBrightness: Brightness;
  readonly padding: EdgeInsets;
  readonly navigationMode: NavigationMode;
}

const DARK = '(prefers-color-scheme: dark)';
const NO_POINTER = '(pointer: none)';

const listeners = new Set<() => void>();
let probe: HTMLElement | null = null;
/** Read at the first use, not on import. */
let snapshot: MediaQueryData | undefined;
let detach: (() => void) | null = null;

/**
 * The current display's properties; the caller renders again whenever one of them changes. A
 * screen that sizes itself from the window reads `useMediaQueryData().size`.
 */
export function useMediaQueryData(): MediaQueryData {
  const pane = useContext(PaneSizeContext);
  const display = useSyncExternalStore(subscribe, current, current);
  return useMemo<MediaQueryData>(
    () =>
      pane
        ? {
            ...display,
            size: pane,
            orientation: pane.width > pane.height ? 'landscape' : 'portrait',
          }
        : display,
    [pane, display],
  );
}

function read(): MediaQueryData {
  if (typeof window === 'undefined') {
    return {
      size: { width: 0, height: 0 },
      orientation: 'portrait',
      devicePixelRatio: 1,
      platformBrightness: 'light',
      padding: { left: 0, top: 0, right: 0, bottom: 0 },
      navigationMode: 'traditional',
    };
  }
  // The probe covers the layout viewport exactly and is padded by the safe-area insets; before it
  // is there, the root element's client box is that viewport too (whole pixels).
  const rect = probe?.getBoundingClientRect();
  const root = document.documentElement;
  const width = rect?.width ?? root.clientWidth;
  const height = rect?.height ?? root.clientHeight;
  const style = probe ? getComputedStyle(probe) : null;
  const inset = (side: 'Left' | 'Top' | 'Right' | 'Bottom') =>
    style ? parseFloat(style[`padding${side}`]) || 0 : 0;
  return {
    size: { width, height },
    orientation: width > height ? 'landscape' : 'portrait',
    devicePixelRatio: window.devicePixelRatio,
    platformBrightness: window.matchMedia(DARK).matches ? 'dark' : 'light',
    padding: {
      left: inset('Left'),
      top: inset('Top'),
      right: inset('Right'),
      bottom: inset('Bottom'),
    },
    navigationMode: window.matchMedia(NO_POINTER).matches ? 'directional' : 'traditional',
  };
}

/**
 * The snapshot, read afresh while nothing listens: nothing kept it up to date then (a window
 * resized between two screens), and a screen's first render must see the display as it is.
 */
function current(): MediaQueryData {
  if (detach && snapshot) return snapshot;
  const next = read();
  keep(next);
  return snapshot ?? next;
}

/** Keeps `next` as the snapshot when it differs; true if it did. */
function keep(next: MediaQueryData): boolean {
  if (snapshot && sameData(next, snapshot)) return false;
  snapshot = next;
  return true;
}

function refresh(): void {
  if (keep(read())) listeners.forEach((listener) => listener());
}

function sameData(a: MediaQueryData, b: MediaQueryData): boolean {
  return (
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    a.devicePixelRatio === b.devicePixelRatio &&
    a.platformBrightness === b.platformBrightness &&
    a.navigationMode === b.navigationMode &&
    a.padding.left === b.padding.left &&
    a.padding.top === b.padding.top &&
    a.padding.right === b.padding.right &&
    a.padding.bottom === b.padding.bottom
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) detach = attach();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      detach?.();
      detach = null;
    }
  };
}

/** Starts watching every source of change; returns the function that stops it. */
function attach(): () => void {
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    boxSizing: 'border-box',
    padding:
      'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) ' +
      'env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
  });
  document.body.append(element);
  probe = element;

  // Insets can change without a resize event (a rotation settling, an emulated notch); they
  // change the probe's content box, which the observer sees.
  const observer = new ResizeObserver(refresh);
  observer.observe(element);
  const queries = [DARK, NO_POINTER].map((q) => window.matchMedia(q));
  queries.forEach((q) => q.addEventListener('change', refresh));
  window.addEventListener('resize', refresh);
  screen.orientation?.addEventListener('change', refresh);

  // A resolution query matches only the current ratio, so it is renewed after every change.
  let ratioQuery: MediaQueryList | null = null;
  const watchRatio = () => {
    ratioQuery?.removeEventListener('change', onRatio);
    ratioQuery = window.matchMedia('(resolution: ' + window.devicePixelRatio + 'dppx)');
    ratioQuery.addEventListener('change', onRatio);
  };
  const onRatio = () => {
    watchRatio();
    refresh();
  };
  watchRatio();
  refresh();

  return () => {
    observer.disconnect();
    queries.forEach((q) => q.removeEventListener('change', refresh));
    window.removeEventListener('resize', refresh);
    screen.orientation?.removeEventListener('change', refresh);
    ratioQuery?.removeEventListener('change', onRatio);
    element.remove();
    probe = null;
  };
}
