/**
 * The scene of a planned vector animation drawn by a worker into a canvas that the page hands
 * over to it: each layer's still drawing is read once from the player's SVG as a list of paths,
 * and the worker moves the layers frame by frame. Nothing runs on the page's thread while it
 * plays, not even the style updates that CSS animations cost whenever the page draws a frame.
 */
import type { AnimationItem } from 'lottie-web';
import { identity, multiply, type Matrix } from './vector_animation_motion';
import type { LayerMotion, ScenePlan } from './vector_animation_layers';

export interface PathOp {
  d: string;
  matrix: Matrix;
  fill?: string;
  fillAlpha: number;
  fillRule: CanvasFillRule;
  stroke?: string;
  strokeAlpha: number;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  miterLimit: number;
}

export interface CanvasScene {
  width: number;
  height: number;
  durationMs: number;
  frameMs: number;
  layers: { origin: [number, number]; motion: LayerMotion; paths: PathOp[] }[];
}

export type WorkerMessage =
  | { type: 'start'; canvas: OffscreenCanvas; scene: CanvasScene; stage: Matrix }
  | { type: 'resize'; width: number; height: number; stage: Matrix }
  | { type: 'play' }
  | { type: 'pause' };

export type WorkerReply = { type: 'ready' } | { type: 'paused'; position: number };

type Lottie = (typeof import('lottie-web/build/player/lottie_light'))['default'];

export interface CanvasPlayback {
  play(): void;
  pause(): void;
  destroy(): void;
}

export function canvasSupported(): boolean {
  return (
    typeof OffscreenCanvas === 'function' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function' &&
    typeof Worker === 'function'
  );
}

/** Draws each layer once with the player and reads its paths; null if a drawing is beyond it. */
export async function sceneOf(
  lottie: Lottie,
  host: HTMLElement,
  plan: ScenePlan,
): Promise<CanvasScene | null> {
  const scratch = document.createElement('div');
  scratch.style.cssText = `position:absolute;width:${plan.width}px;height:${plan.height}px;visibility:hidden;`;
  host.append(scratch);
  try {
    const layers: CanvasScene['layers'] = [];
    for (const layer of plan.layers) {
      const box = document.createElement('div');
      box.style.cssText = 'position:absolute;inset:0;';
      scratch.append(box);
      const item = lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: structuredClone(layer.document),
        rendererSettings: { preserveAspectRatio: 'none' },
      });
      try {
        await drawnOnce(item, plan.startFrame);
        const svg = box.querySelector('svg');
        const paths: PathOp[] = [];
        if (!svg || !walk(svg, identity, 1, paths)) return null;
        layers.push({ origin: layer.origin, motion: layer.motion, paths });
      } finally {
        item.destroy();
      }
    }
    const { width, height, durationMs, frameMs } = plan;
    return { width, height, durationMs, frameMs, layers };
  } finally {
    scratch.remove();
  }
}

function drawnOnce(item: AnimationItem, frame: number): Promise<void> {
  return new Promise((resolve, reject) => {
    item.addEventListener('DOMLoaded', () => {
      item.goToAndStop(frame, true);
      resolve();
    });
    item.addEventListener('data_failed', () => reject(new Error('vector data failed')));
  });
}

/** Collects the paths under `el`; false when it meets what a plain path list cannot hold. */
function walk(el: Element, m: Matrix, alpha: number, out: PathOp[], depth = 0): boolean {
  if ((el as HTMLElement).style?.display === 'none') return true;
  const tag = el.tagName.toLowerCase();
  if (tag === 'defs') return true; // only the clip to the document's box, drawn as such
  if (tag === 'svg') return [...el.children].every((c) => walk(c, m, alpha, out, depth + 1));
  if (tag === 'g') {
    // The player clips its root group to the document's box; any other clip is beyond us.
    if (el.hasAttribute('clip-path') && depth > 1) return false;
    if (el.hasAttribute('mask') || el.hasAttribute('filter')) return false;
    const matrix = parseMatrix(el.getAttribute('transform'));
    if (!matrix) return false;
    const opacity = Number(el.getAttribute('opacity') ?? 1);
    // A see-through group of several shapes would need a layer of its own to blend right.
    if (opacity < 1 && el.querySelectorAll('path').length > 1) return false;
    const inner = multiply(m, matrix);
    return [...el.children].every((c) => walk(c, inner, alpha * opacity, out, depth + 1));
  }
  if (tag === 'path') {
    const d = el.getAttribute('d');
    if (!d) return true;
    const fill = paint(el.getAttribute('fill') ?? 'black');
    const stroke = paint(el.getAttribute('stroke') ?? 'none');
    if (fill === null || stroke === null) return false;
    const matrix = parseMatrix(el.getAttribute('transform'));
    if (!matrix) return false;
    const opacity = Number(el.getAttribute('opacity') ?? 1);
    out.push({
      d,
      matrix: multiply(m, matrix),
      fill,
      fillAlpha: alpha * opacity * Number(el.getAttribute('fill-opacity') ?? 1),
      fillRule: el.getAttribute('fill-rule') === 'evenodd' ? 'evenodd' : 'nonzero',
      stroke,
      strokeAlpha: alpha * opacity * Number(el.getAttribute('stroke-opacity') ?? 1),
      lineWidth: Number(el.getAttribute('stroke-width') ?? 1),
      lineCap: (el.getAttribute('stroke-linecap') as CanvasLineCap | null) ?? 'butt',
      lineJoin: (el.getAttribute('stroke-linejoin') as CanvasLineJoin | null) ?? 'miter',
      miterLimit: Number(el.getAttribute('stroke-miterlimit') ?? 4),
    });
    return true;
  }
  return false;
}

/** A colour, undefined for none, null for a paint server (gradient) or anything else. */
function paint(value: string): string | undefined | null {
  if (value === 'none' || value === 'transparent') return undefined;
  if (/^(rgba?\([\d.,\s]+\)|#[0-9a-f]{3,8}|[a-z]+)$/i.test(value.trim())) return value.trim();
  return null;
}

function parseMatrix(value: string | null): Matrix | null {
  if (!value) return identity;
  const match = /^\s*matrix\(([^)]*)\)\s*$/.exec(value);
  if (!match) return null;
  const n = match[1]
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number);
  return n.length === 6 && n.every(Number.isFinite) ? (n as Matrix) : null;
}

/** Hands a canvas filling `host` to a worker that draws `scene` in it. */
export function canvasPlayback(
  host: HTMLElement,
  scene: CanvasScene,
  fit: 'contain' | 'cover' | 'fill',
  onPaused: (position: number) => void,
): Promise<CanvasPlayback> {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;';
  host.append(canvas);
  const layout = () => {
    const { width, height } = host.getBoundingClientRect();
    const dpr = window.devicePixelRatio || 1;
    let sx = width / scene.width;
    let sy = height / scene.height;
    if (fit !== 'fill') sx = sy = fit === 'contain' ? Math.min(sx, sy) : Math.max(sx, sy);
    const left = (width - scene.width * sx) / 2;
    const top = (height - scene.height * sy) / 2;
    const stage: Matrix = [sx * dpr, 0, 0, sy * dpr, left * dpr, top * dpr];
    return {
      width: Math.max(1, Math.round(width * dpr)),
      height: Math.max(1, Math.round(height * dpr)),
      stage,
    };
  };
  const first = layout();
  canvas.width = first.width;
  canvas.height = first.height;
  const offscreen = canvas.transferControlToOffscreen();
  const worker = new Worker(new URL('./vector_animation_worker.ts', import.meta.url), {
    type: 'module',
    name: 'vector-animation',
  });
  const send = (message: WorkerMessage, transfer: Transferable[] = []) =>
    worker.postMessage(message, transfer);
  let last = `${first.width}x${first.height}`;
  const resizes = new ResizeObserver(() => {
    const next = layout();
    const size = `${next.width}x${next.height}`;
    if (size === last) return;
    last = size;
    send({ type: 'resize', ...next });
  });
  const playback: CanvasPlayback = {
    play: () => send({ type: 'play' }),
    pause: () => send({ type: 'pause' }),
    destroy: () => {
      resizes.disconnect();
      worker.terminate();
      canvas.remove();
    },
  };
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      if (event.data.type === 'ready') {
        resizes.observe(host);
        resolve(playback);
      } else onPaused(event.data.position);
    };
    worker.onerror = () => {
      playback.destroy();
      reject(new Error('vector animation worker failed'));
    };
    send({ type: 'start', canvas: offscreen, scene, stage: first.stage }, [offscreen]);
  });
}
