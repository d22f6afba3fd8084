/**
 * A grid of colours to pick from. The picked colour is kept here and compared by value, so the
 * mark sits on the swatch of the colour given at opening; each swatch is drawn by the caller.
 * The swatches are one stop of the Tab key: the arrow keys move between them (Home and End to the
 * first and last), and Enter or Space picks the focused one.
 */
import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';

export interface PickerColor {
  /** A hex colour, "#rrggbb". */
  value: string;
  /** The colour's name, for people and assistive technology. */
  label: string;
}

export interface ColorPickerGridProps {
  colors: readonly PickerColor[];
  pickerColor: string;
  onColorChanged: (color: PickerColor) => void;
  columns: number;
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  /** Draws one swatch: a button that takes `tabIndex`. */
  itemBuilder: (
    color: PickerColor,
    isCurrent: boolean,
    changeColor: () => void,
    tabIndex: number,
  ) => ReactNode;
  /** The group's accessible name. */
  label?: string;
}

export function ColorPickerGrid(props: ColorPickerGridProps) {
  const [current, setCurrent] = useState(props.pickerColor);
  const grid = useRef<HTMLDivElement>(null);
  const currentIndex = props.colors.findIndex((c) => sameColor(c.value, current));
  // The swatch that Tab reaches: the last one focused, at first the current colour's.
  const [stop, setStop] = useState(Math.max(0, currentIndex));
  const focusSwatch = (index: number) => {
    const cell = grid.current?.children[index];
    cell?.querySelector<HTMLElement>('button, [tabindex]')?.focus();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const last = props.colors.length - 1;
    const moves: Record<string, number> = {
      ArrowRight: stop + 1,
      ArrowLeft: stop - 1,
      ArrowDown: stop + props.columns,
      ArrowUp: stop - props.columns,
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    const index = Math.min(last, Math.max(0, next));
    setStop(index);
    focusSwatch(index);
  };
  return (
    <div
      ref={grid}
      role="radiogroup"
      aria-label={props.label}
      onKeyDown={onKeyDown}
      onFocus={(event) => {
        const cells = Array.from(grid.current?.children ?? []);
        const index = cells.findIndex((cell) => cell.contains(event.target));
        if (index >= 0 && index !== stop) setStop(index);
      }}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${props.columns}, 1fr)`,
        columnGap: props.crossAxisSpacing ?? 0,
        rowGap: props.mainAxisSpacing ?? 0,
      }}
    >
      {props.colors.map((color, index) => (
        <div key={color.value + color.label}>
          {props.itemBuilder(
            color,
            sameColor(color.value, current),
            () => {
              setCurrent(color.value);
              setStop(index);
              props.onColorChanged(color);
            },
            index === stop ? 0 : -1,
          )}
        </div>
      ))}
    </div>
  );
}

export function sameColor(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** Whether white contrasts more than black with the colour (WCAG contrast ratios). */
export function prefersWhiteForeground(hex: string): boolean {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
  return 1.05 / (luminance + 0.05) > (luminance + 0.05) / 0.05;
}
