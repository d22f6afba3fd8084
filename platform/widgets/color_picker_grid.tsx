/**
 * A grid of colours to pick from. The picked colour is kept here and compared by value, so the
 * mark sits on the swatch of the colour given at opening; each swatch is drawn by the caller.
 */
import { useState, type ReactNode } from 'react';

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
  itemBuilder: (color: PickerColor, isCurrent: boolean, changeColor: () => void) => ReactNode;
}

export function ColorPickerGrid(props: ColorPickerGridProps) {
  const [current, setCurrent] = useState(props.pickerColor);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${props.columns}, 1fr)`,
        columnGap: props.crossAxisSpacing ?? 0,
        rowGap: props.mainAxisSpacing ?? 0,
      }}
    >
      {props.colors.map((color) => (
        <div key={color.value + color.label}>
          {props.itemBuilder(color, sameColor(color.value, current), () => {
            setCurrent(color.value);
            props.onColorChanged(color);
          })}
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
