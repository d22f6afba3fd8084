/**
 * The first page: the logo between two wavy bands while the catalogue store opens and the
 * repository loads; then the logo grows to fill the free area between the bands and, a second
 * later, the home page replaces this one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { alpha, useTheme } from '@mui/material/styles';
import { Curves } from '../platform/animation/curves';
import { useNavigator } from '../platform/navigation';
import { useMediaQueryData } from '../platform/media/media_query';
import type { WidgetRepo } from './repo/widget_repo';
import { useSettingsOnce } from './app_settings';
import { startup } from './startup';

export function MySplashScreen() {
  const nav = useNavigator();
  const settings = useSettingsOnce();
  const { width, height } = useMediaQueryData().size;
  const [loaded, setLoaded] = useState(false);
  const started = useRef(false);
  const edge = logoEdge(width, height);
  const size = loaded ? edge : 100;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const startTime = async () => {
      // The plan's steps before the second: the store opened, the repository loaded, the stored
      // language's messages on their way.
      const repo = await startup.splashOpening(settings);
      setLoaded(true);
      setTimeout(() => navigationPage(repo), 1000);
      // Then, with the second running, the home page is built unseen and its fonts load, so
      // that it shows at once.
      startup.duringSplash(nav, repo);
    };
    const navigationPage = (repo: WidgetRepo) => {
      void nav.pushReplacementNamed('/HomeScreen', { argument: repo });
    };
    void startTime();
  }, [nav, settings]);

  return (
    <div
      data-testid="splash"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}
    >
      <TopBar />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        {/* Laid out at its full size, centred, and scaled to the edge length, so that the growth
            runs on the compositor and leaves the main thread to the home page being built. */}
        <img
          src="/image/logo.webp"
          alt="Zephlet Tutorial"
          data-testid="splash-logo"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: edge,
            height: edge,
            objectFit: 'contain',
            transform: `translate(-50%, -50%) scale(${edge > 0 ? size / edge : 1})`,
            transition: `transform 1s ${Curves.bounceInOut.css}`,
          }}
        />
      </div>
      <div style={{ transform: 'rotate(180deg)' }}>
        <TopBar />
      </div>
    </div>
  );
}

/**
 * The grown logo's edge: the screen's width, unless the free height between the two bands (each
 * a seventh of the screen) is smaller, as on a wide or landscape window.
 */
export function logoEdge(width: number, height: number): number {
  return Math.max(0, Math.min(width, height - 2 * (height / 7)));
}

/** A band one seventh of the screen high, painted with three waves of the primary colour. */
export function TopBar() {
  const theme = useTheme();
  const { height } = useMediaQueryData().size;
  const primary = theme.palette.primary.main;
  const colors = useMemo(() => [alpha(primary, 0.4), alpha(primary, 0.6), primary], [primary]);
  return (
    <svg
      width="100%"
      height={height / 7}
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {unitWaves.map((d, i) => (
        <path key={i} d={d} fill={colors[i]} />
      ))}
    </svg>
  );
}

/** The waves on a unit canvas, which the band's view box stretches to its size. */
const unitWaves = curvePaths(1, 1);

/** The three closed wave outlines on a w × h canvas, in painting order. */
export function curvePaths(w: number, h: number): [string, string, string] {
  const p = (x: number, y: number) => `${x * w} ${y * h}`;
  const q = (cx: number, cy: number, x: number, y: number) => `Q ${p(cx, cy)} ${p(x, y)}`;
  return [
    [
      `M 0 0 L ${p(0, 0.75)}`,
      q(0.1, 0.7, 0.17, 0.9),
      q(0.2, 1, 0.25, 0.9),
      q(0.4, 0.4, 0.5, 0.7),
      q(0.6, 0.85, 0.65, 0.65),
      q(0.7, 0.9, 1, 0),
      'Z',
    ].join(' '),
    [
      `M 0 0 L ${p(0, 0.5)}`,
      q(0.1, 0.8, 0.15, 0.6),
      q(0.2, 0.45, 0.27, 0.6),
      q(0.45, 1, 0.5, 0.8),
      q(0.55, 0.45, 0.75, 0.75),
      q(0.85, 0.93, 1, 0.6),
      `L ${p(1, 0)}`,
      'Z',
    ].join(' '),
    [
      `M 0 0 L ${p(0, 0.75)}`,
      q(0.1, 0.55, 0.22, 0.7),
      q(0.3, 0.9, 0.4, 0.75),
      q(0.52, 0.5, 0.65, 0.7),
      q(0.75, 0.85, 1, 0.6),
      `L ${p(1, 0)}`,
      'Z',
    ].join(' '),
  ];
}
