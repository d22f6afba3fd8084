/** The Media Query demo's values in the toolkit's text forms. */
import type { EdgeInsets } from '../../platform/media/media_query';

/** An enumeration value with its type: "Orientation.portrait". */
export function enumText(type: string, value: string): string {
  return type + '.' + value;
}

/** A double always shows a fraction: "1.0", "2.625". */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "Size(411.4, 890.3)": width and height with one decimal. */
export function sizeText(size: { width: number; height: number }): string {
  return 'Size(' + size.width.toFixed(1) + ', ' + size.height.toFixed(1) + ')';
}

/** "EdgeInsets.zero", "EdgeInsets.all(8.0)" or "EdgeInsets(left, top, right, bottom)". */
export function edgeInsetsText(insets: EdgeInsets): string {
  const { left, top, right, bottom } = insets;
  if (left === 0 && top === 0 && right === 0 && bottom === 0) return 'EdgeInsets.zero';
  if (left === top && top === right && right === bottom) {
    return 'EdgeInsets.all(' + left.toFixed(1) + ')';
  }
  const sides = [left, top, right, bottom].map((side) => side.toFixed(1));
  return 'EdgeInsets(' + sides.join(', ') + ')';
}
