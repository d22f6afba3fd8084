/**
 * Draws a planned vector scene into a canvas handed over by the page, frame after frame, in this
 * worker: the page's own thread does nothing while the animation plays.
 */
import { layerAt, multiply, type Matrix } from './vector_animation_motion';
import type { CanvasScene, WorkerMessage } from './vector_animation_canvas';

interface Drawn {
  path: Path2D;
  op: CanvasScene['layers'][number]['paths'][number];
}

let ctx: OffscreenCanvasRenderingContext2D | null = null;
let scene: CanvasScene | undefined;
/**
 * Runs parallel to `scene.layers`: entry i holds the paths of layer i.
 */
let drawn: Drawn[][] = [];
let stage: Matrix = [1, 0, 0, 1, 0, 0];
/**
 * Playing time in milliseconds, never wrapped at the loop's end. `last` is the clock reading up to
 * which it has been counted; play resets that, so paused time is left out.
 */
let elapsed = 0;
let last = 0;
let playing = false;
let frame = 0;

const nextFrame: (cb: () => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (cb) => requestAnimationFrame(cb)
    : (cb) => setTimeout(cb, 16) as unknown as number;
/**
 * Must test for the same API family as `nextFrame`, since a timer id means nothing to
 * cancelAnimationFrame.
 */
const cancelFrame: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : clearTimeout;

function draw() {
  if (!ctx || !scene) return;
  const canvas = ctx.canvas;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.save();
  ctx.setTransform(...stage);
  // The clip is fixed in canvas space once set, so later transforms don't move it. Without the
  // save and restore around it, the clips of successive draws would intersect.
  ctx.beginPath();
  ctx.rect(0, 0, scene.width, scene.height);
  ctx.clip();
  // On the file's frames, as the vector player draws them.
  const at = Math.floor(elapsed / scene.frameMs) * scene.frameMs;
  // With 40 ms frames and a 2000 ms loop, 2130 ms elapsed snaps to 2120, which is 120 ms into the
  // second round: 0.06.
  const progress = (at % scene.durationMs) / scene.durationMs;
  scene.layers.forEach((layer, i) => {
    const { matrix, opacity } = layerAt(layer, progress);
    const base = multiply(stage, matrix);
    for (const { path, op } of drawn[i]) {
      // Replaces the transform instead of adding to it, so nothing carries over between paths. A
      // point passes through the path's own matrix, then the layer's, then the stage's.
      ctx!.setTransform(...multiply(base, op.matrix));
      if (op.fill) {
        ctx!.globalAlpha = opacity * op.fillAlpha;
        ctx!.fillStyle = op.fill;
        ctx!.fill(path, op.fillRule);
      }
      if (op.stroke) {
        ctx!.globalAlpha = opacity * op.strokeAlpha;
        ctx!.strokeStyle = op.stroke;
        ctx!.lineWidth = op.lineWidth;
        ctx!.lineCap = op.lineCap;
        ctx!.lineJoin = op.lineJoin;
        ctx!.miterLimit = op.miterLimit;
        ctx!.stroke(path);
      }
    }
  });
  ctx.restore();
}

let drawnFrame = -1;

// Draws at the file's own frame rate, not at every screen refresh.
function tick() {
  const now = performance.now();
  elapsed += now - last;
  last = now;
  const index = scene ? Math.floor(elapsed / scene.frameMs) : 0;
  if (index !== drawnFrame) {
    drawnFrame = index;
    draw();
  }
  frame = nextFrame(tick);
}

self.onmessage = (event: MessageEvent<WorkerMessage>) => {
  const message = event.data;
  switch (message.type) {
    case 'start':
      ctx = message.canvas.getContext('2d');
      scene = message.scene;
      drawn = scene.layers.map((layer) =>
        layer.paths.map((op) => ({ path: new Path2D(op.d), op })),
      );
      stage = message.stage;
      draw();
      self.postMessage({ type: 'ready' });
      break;
    case 'resize':
      // Setting a canvas's size wipes it, so the draw below is needed even while paused.
      if (ctx) {
        ctx.canvas.width = message.width;
        ctx.canvas.height = message.height;
      }
      stage = message.stage;
      draw();
      break;
    case 'play':
      // A second chain of ticks would overwrite `frame`, and pause could then cancel just one of
      // them.
      if (playing) return;
      playing = true;
      last = performance.now();
      frame = nextFrame(tick);
      break;
    case 'pause':
      if (playing) {
        playing = false;
        cancelFrame(frame);
        // Adds the time since the last tick, so that the picture and the reported position agree.
        elapsed += performance.now() - last;
        draw();
      }
      self.postMessage({ type: 'paused', position: elapsed });
      break;
  }
};
