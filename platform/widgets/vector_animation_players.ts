/**
 * The three ways of playing a vector animation (see vector_animation.tsx), loaded with the
 * vector player, after the first screen.
 */
import type { AnimationItem } from 'lottie-web';
import { canvasPlayback, canvasSupported, sceneOf } from './vector_animation_canvas';
import type { LottieDocument } from './vector_animation_data';
import { planScene, type ScenePlan } from './vector_animation_layers';

export type VectorFit = 'contain' | 'cover' | 'fill';

/** A drawing that can be started and stopped. */
export interface Playback {
  play(): void;
  pause(): void;
  destroy(): void;
}

type Lottie = (typeof import('lottie-web/build/player/lottie_light'))['default'];

const aspect: Record<VectorFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

/**
 * The cheapest way that can play the file: a worker's canvas, else CSS animations, for files
 * whose layers move as wholes; the vector player for the rest.
 */
export async function startPlayback(
  lottie: Lottie,
  host: HTMLElement,
  data: LottieDocument,
  animation: string,
  fit: VectorFit,
  onPaused: (position: number) => void,
): Promise<{ playback: Playback; renderer: 'worker' | 'compositor' | 'player' }> {
  const plan = planScene(data, animation);
  if (!plan)
    return { playback: await player(lottie, host, data, animation, fit), renderer: 'player' };
  if (canvasSupported()) {
    const scene = await sceneOf(lottie, host, plan);
    const playback = scene && (await canvasPlayback(host, scene, fit, onPaused).catch(() => null));
    if (playback) return { playback, renderer: 'worker' };
  }
  return { playback: await composite(lottie, host, plan, fit), renderer: 'compositor' };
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
