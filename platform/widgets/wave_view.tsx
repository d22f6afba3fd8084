/**
 * An animated wave view: layers of sine waves, each filled with its own gradient, rolling
 * sideways at their own pace and drawn on a canvas on every animation frame.
 */
import { useEffect, useRef } from 'react';
import { useElementSize } from './use_element_size';
import { waveOutline, type WaveShape } from './wave_points';

export interface WaveLayer {
  /** The gradient's colours, from the bottom-left corner to the top-right one. */
  readonly colors: readonly [string, string];
  /** Milliseconds for the wave to roll by one whole cycle. */
  readonly duration: number;
  /** How high the layer reaches, as a fraction of the view's height. */
  readonly heightPercentage: number;
}

export interface WaveViewProps {
  readonly layers: readonly WaveLayer[];
  readonly amplitude?: WaveShape['amplitude'];
  readonly phase?: WaveShape['phase'];
  readonly frequency?: WaveShape['frequency'];
  /** Whether the waves roll for ever or stop after one cycle of the slowest layer. */
  readonly loop?: boolean;
  /** Turns the view by half a turn, so that the waves hang down from the top edge. */
  readonly upsideDown?: boolean;
}

export function WaveView(props: WaveViewProps) {
  const {
    layers,
    amplitude = 0,
    phase = 0,
    frequency = 1,
    loop = true,
    upsideDown = false,
  } = props;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { width, height } = useElementSize(canvasRef);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context || width === 0 || height === 0) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);

    const longest = Math.max(...layers.map((layer) => layer.duration));
    let start: number | undefined;
    let frame = 0;
    const draw = (now: number) => {
      start ??= now;
      const elapsed = loop ? now - start : Math.min(now - start, longest);
      context.clearRect(0, 0, width, height);
      for (const layer of layers) {
        const outline = waveOutline({
          amplitude,
          phase,
          frequency,
          width,
          height,
          level: layer.heightPercentage,
          shift: (elapsed % layer.duration) / layer.duration,
        });
        context.beginPath();
        outline.forEach(([x, y], i) => (i === 0 ? context.moveTo(x, y) : context.lineTo(x, y)));
        context.closePath();
        const gradient = context.createLinearGradient(0, height, width, 0);
        gradient.addColorStop(0, layer.colors[0]);
        gradient.addColorStop(1, layer.colors[1]);
        context.fillStyle = gradient;
        context.fill();
      }
      if (loop || elapsed < longest) frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [layers, loop, width, height, amplitude, phase, frequency]);

  return (
    <canvas
      ref={canvasRef}
      aria-hidden
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        transform: upsideDown ? 'rotate(180deg)' : undefined,
      }}
    />
  );
}
