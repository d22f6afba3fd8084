/**
 * Plays one named segment (a marker) of a vector-animation file in a loop, filling its parent.
 * The player is loaded on first use, so it stays out of the start-up bundle.
 *
 * A file whose layers only turn, move, scale and fade as wholes is drawn once, one picture per
 * layer, and the pictures are moved off the page's thread: by a worker drawing into a canvas
 * handed over to it, or, where the browser cannot hand a canvas over, by the compositor (CSS
 * animations, which still cost a style update whenever the page draws a frame for another
 * reason). Other files are played by the vector player, drawing each frame of the file.
 *
 * Either way the animation plays only while someone can see it: it pauses while its box is out
 * of view, while another page covers the page it is on and while the tab is hidden, and goes on
 * from where it stopped. The box's `data-playing` attribute says whether it plays, `data-renderer`
 * which of the three ways draws it and, for the worker, `data-position` how far it had played
 * (ms) when it last paused.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { NavigatorContext, RouteContext } from '../navigation/context';
import type { NavigatorState, Route } from '../navigation/navigator_state';
import { loadOnce } from '../lazy/load_once';
import { loadAnimationData } from './vector_animation_data';
import type { Playback, VectorFit } from './vector_animation_players';

export type { VectorFit };

export interface VectorAnimationProps {
  /** The file's path, e.g. "assets/widget.flr"; a relative path is taken from the app's base. */
  src: string;
  /** The marker whose segment loops. */
  animation: string;
  /** 0 to 1; changes fade over one second. */
  opacity?: number;
  /** How the drawing fits the box: whole and centred (default), covering it, or stretched. */
  fit?: VectorFit;
}

/** The players' code: loaded by the first animation, unless the app loads it ahead. */
export const vectorPlayerCode = loadOnce(() =>
  Promise.all([
    import('lottie-web/build/player/lottie_light'),
    import('./vector_animation_players'),
  ]),
);

export function VectorAnimation({
  src,
  animation,
  opacity = 1,
  fit = 'contain',
}: VectorAnimationProps) {
  const host = useRef<HTMLDivElement>(null);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const nav = useContext(NavigatorContext);
  const route = useContext(RouteContext);

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    let playback: Playback | undefined;
    let gone = false;
    // Plays when drawn and nothing blocks it; the box says which.
    const sync = () => {
      const playing = playback !== undefined && gate.open;
      container.dataset.playing = String(playing);
      if (playing) playback?.play();
      else playback?.pause();
    };
    const gate = new PlayGate(sync);
    if (prefersReducedMotion()) gate.block('reduced motion', true);
    const stopWatching = watchSight(container, gate, nav, route);
    Promise.all([loadAnimationData(assetUrl(src)), vectorPlayerCode.load()])
      .then(([data, [{ default: lottie }, { startPlayback }]]) => {
        if (gone) return;
        const onPaused = (position: number) => {
          container.dataset.position = String(Math.round(position));
        };
        return startPlayback(lottie, container, data, animation, fit, onPaused).then(
          ({ playback: p, renderer }) => {
            if (gone) return p.destroy();
            container.dataset.renderer = renderer;
            playback = p;
            sync();
          },
        );
      })
      .catch(() => {
        if (!gone) setFailedSrc(src);
      });
    return () => {
      gone = true;
      stopWatching();
      playback?.destroy();
    };
  }, [src, animation, fit, nav, route]);

  if (failedSrc === src) return null;
  return (
    <div
      ref={host}
      aria-hidden
      data-testid="vector-animation"
      data-playing="false"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        opacity,
        transition: 'opacity 1s',
        pointerEvents: 'none',
      }}
    />
  );
}

/** Open while nothing blocks it; tells its owner each time that changes. */
class PlayGate {
  private readonly blocks = new Set<string>();

  constructor(private readonly changed: () => void) {}

  get open(): boolean {
    return this.blocks.size === 0;
  }

  block(reason: string, on: boolean) {
    const was = this.open;
    if (on) this.blocks.add(reason);
    else this.blocks.delete(reason);
    if (this.open !== was) this.changed();
  }
}

/** Blocks the gate while the box is out of view, its page is covered or the tab is hidden. */
function watchSight(
  box: HTMLElement,
  gate: PlayGate,
  nav: NavigatorState | null,
  route: Route | null,
): () => void {
  const onVisibility = () => gate.block('tab hidden', document.visibilityState === 'hidden');
  onVisibility();
  document.addEventListener('visibilitychange', onVisibility);

  const sight = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1];
    gate.block('out of view', !last.isIntersecting);
  });
  sight.observe(box);

  // A page pushed over ours (not a dialog, which lets it show through) covers it.
  const onStack = () => {
    if (!nav || !route) return;
    const stack = nav.stack;
    const at = stack.indexOf(route);
    gate.block('covered', at >= 0 && stack.slice(at + 1).some((r) => !r.modal));
  };
  onStack();
  const stopListening = nav?.addListener(onStack);

  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    sight.disconnect();
    stopListening?.();
  };
}

function assetUrl(path: string): string {
  return /^([a-z]+:|\/)/i.test(path) ? path : `${import.meta.env.BASE_URL}${path}`;
}

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}
