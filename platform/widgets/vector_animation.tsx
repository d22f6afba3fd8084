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
import type { AnimationItem } from 'lottie-web';
import { NavigatorContext, RouteContext } from '../navigation/context';
import type { NavigatorState, Route } from '../navigation/navigator_state';
import { loadAnimationData, type LottieDocument } from './vector_animation_data';
import { canvasPlayback, canvasSupported, sceneOf } from './vector_animation_canvas';
import { planScene, type ScenePlan } from './vector_animation_layers';

export type VectorFit = 'contain' | 'cover' | 'fill';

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

const aspect: Record<VectorFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

type Lottie = (typeof import('lottie-web/build/player/lottie_light'))['default'];

/** What the gate drives: a drawing that can be started and stopped. */
interface Playback {
  play(): void;
  pause(): void;
  destroy(): void;
}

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
    Promise.all([loadAnimationData(assetUrl(src)), import('lottie-web/build/player/lottie_light')])
      .then(([data, { default: lottie }]) => {
        if (gone) return;
        const plan = planScene(data, animation);
        const ready = (p: Playback) => {
          if (gone) return p.destroy();
          playback = p;
          sync();
        };
        const failed = () => {
          if (!gone) setFailedSrc(src);
        };
        if (plan && canvasSupported()) {
          const onPaused = (position: number) => {
            container.dataset.position = String(Math.round(position));
          };
          sceneOf(lottie, container, plan)
            .then((scene) => {
              if (gone) throw new Error('gone');
              if (!scene) return null;
              return canvasPlayback(container, scene, fit, onPaused).catch(() => null);
            })
            .then((p) => {
              if (p) {
                container.dataset.renderer = 'worker';
                return p;
              }
              container.dataset.renderer = 'compositor';
              return composite(lottie, container, plan, fit);
            })
            .then(ready, failed);
        } else if (plan) {
          container.dataset.renderer = 'compositor';
          composite(lottie, container, plan, fit).then(ready, failed);
        } else {
          container.dataset.renderer = 'player';
          player(lottie, container, data, animation, fit).then(ready, failed);
        }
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

/**
 * Draws each layer once into a box of the document's size and lets CSS animations move the
 * boxes; the stage that holds them is scaled to fit the host.
 */
function composite(
  lottie: Lottie,
  host: HTMLElement,
  plan: ScenePlan,
  fit: VectorFit,
): Promise<Playback> {
  const stage = document.createElement('div');
  stage.style.cssText = `position:absolute;left:0;top:0;width:${plan.width}px;height:${plan.height}px;transform-origin:0 0;`;
  const items: AnimationItem[] = [];
  const animations: Animation[] = [];
  const drawn: Promise<void>[] = [];
  for (const layer of plan.layers) {
    const box = document.createElement('div');
    box.style.cssText = `position:absolute;inset:0;transform-origin:${layer.origin[0]}px ${layer.origin[1]}px;`;
    for (const [property, value] of Object.entries(layer.still))
      box.style.setProperty(property, value);
    stage.append(box);
    const item = lottie.loadAnimation({
      container: box,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: structuredClone(layer.document),
      rendererSettings: { preserveAspectRatio: 'none' },
    });
    items.push(item);
    drawn.push(
      new Promise((resolve, reject) => {
        item.addEventListener('DOMLoaded', () => {
          item.goToAndStop(plan.startFrame, true);
          resolve();
        });
        item.addEventListener('data_failed', () => reject(new Error('vector data failed')));
      }),
    );
    for (const track of layer.tracks) {
      const a = box.animate(track.keyframes, {
        duration: plan.durationMs,
        iterations: Infinity,
      });
      a.pause();
      animations.push(a);
    }
  }
  host.append(stage);

  const place = () => {
    const { width, height } = host.getBoundingClientRect();
    if (!width || !height) return;
    let sx = width / plan.width;
    let sy = height / plan.height;
    if (fit !== 'fill') sx = sy = fit === 'contain' ? Math.min(sx, sy) : Math.max(sx, sy);
    const left = (width - plan.width * sx) / 2;
    const top = (height - plan.height * sy) / 2;
    stage.style.transform = `translate(${left}px, ${top}px) scale(${sx}, ${sy})`;
  };
  place();
  const resizes = new ResizeObserver(place);
  resizes.observe(host);

  const playback: Playback = {
    play: () => animations.forEach((a) => a.play()),
    pause: () => animations.forEach((a) => a.pause()),
    destroy: () => {
      resizes.disconnect();
      animations.forEach((a) => a.cancel());
      items.forEach((item) => item.destroy());
      stage.remove();
    },
  };
  return Promise.all(drawn).then(
    () => playback,
    (error: unknown) => {
      playback.destroy();
      throw error;
    },
  );
}

/** The vector player itself, drawing every frame of the file. */
function player(
  lottie: Lottie,
  host: HTMLElement,
  data: LottieDocument,
  animation: string,
  fit: VectorFit,
): Promise<Playback> {
  const item = lottie.loadAnimation({
    container: host,
    renderer: 'svg',
    loop: true,
    autoplay: false,
    // The player may write into the data it is given; the cached copy stays pristine.
    animationData: structuredClone(data),
    rendererSettings: { preserveAspectRatio: aspect[fit] },
  });
  // Draw at the file's own frame rate, not at every screen refresh.
  item.setSubframe(false);
  return new Promise((resolve, reject) => {
    // Markers are known only once the player has prepared the data.
    item.addEventListener('DOMLoaded', () => {
      item.goToAndStop(animation);
      let started = false;
      resolve({
        play: () => {
          if (started) item.play();
          else item.goToAndPlay(animation);
          started = true;
        },
        pause: () => item.pause(),
        destroy: () => item.destroy(),
      });
    });
    item.addEventListener('data_failed', () => {
      item.destroy();
      reject(new Error('vector data failed'));
    });
  });
}

function assetUrl(path: string): string {
  return /^([a-z]+:|\/)/i.test(path) ? path : `${import.meta.env.BASE_URL}${path}`;
}

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}
