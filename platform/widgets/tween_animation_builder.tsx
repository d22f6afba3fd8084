/**
 * Animates a colour towards `end` over `duration` and builds its child from the current colour.
 * The first run starts at `begin`; a new `end` starts a new run from the colour shown then.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ColorTween, useAnimationController, useAnimationValue } from '../animation';

type Rgba = [number, number, number, number];

/** '#rrggbb' as red, green, blue (0..255) and alpha (0..1). */
export function parseHexColor(hex: string): Rgba {
  const v = parseInt(hex.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, 1];
}

const mix = (a: Rgba, b: Rgba, t: number): Rgba => a.map((c, i) => c + (b[i] - c) * t) as Rgba;

export function ColorTweenAnimationBuilder(props: {
  begin: string;
  end: string;
  duration: number;
  onEnd?: () => void;
  builder: (color: string) => ReactNode;
}) {
  const controller = useAnimationController({ duration: props.duration });
  const t = useAnimationValue(controller);
  const [run, setRun] = useState(() => ({
    from: parseHexColor(props.begin),
    to: parseHexColor(props.end),
    end: props.end,
  }));
  if (run.end !== props.end) {
    setRun({
      from: mix(run.from, run.to, controller.value),
      to: parseHexColor(props.end),
      end: props.end,
    });
  }

  const onEnd = useRef(props.onEnd);
  useEffect(() => {
    onEnd.current = props.onEnd;
  });
  useEffect(() => {
    void controller.forward({ from: 0 }).then(() => {
      if (controller.isCompleted) onEnd.current?.();
    });
  }, [controller, run]);

  return props.builder(new ColorTween(run.from, run.to).transform(t));
}
