/**
 * Where each source line of a laid-out text lies on screen, measured from the text's glyphs, so
 * that marks beside the text (line numbers, a selection band) line up with it at any zoom,
 * width or wrapping.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

/** A source line's box on screen, relative to the top of the code text. */
export interface LineBox {
  top: number;
  height: number;
}

/**
 * The boxes of the `count` source lines of the text in `code`, measured after every layout that
 * may move them (a new text, zoom, wrapping, a new width). A line spans every visual line it
 * wraps onto; empty lines share the room between their neighbours.
 */
export function useLineBoxes(
  code: RefObject<HTMLElement | null>,
  count: number,
  layoutKey: string,
): readonly LineBox[] {
  const [boxes, setBoxes] = useState<readonly LineBox[]>([]);
  useLayoutEffect(() => {
    const element = code.current;
    if (!element) return;
    const measure = () => setBoxes(measureLines(element, count));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [code, count, layoutKey]);
  return boxes;
}

function measureLines(element: HTMLElement, count: number): LineBox[] {
  const origin = element.getBoundingClientRect().top;
  const tops: (number | undefined)[] = [];
  const bottoms: (number | undefined)[] = [];
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let line = 0;
  // The start of the current line's text, once a character of it has been seen.
  let start: [Node, number] | undefined;
  let last: [Node, number] | undefined;
  const close = () => {
    if (start && last) {
      range.setStart(start[0], start[1]);
      range.setEnd(last[0], last[1]);
      let top = Infinity;
      let bottom = -Infinity;
      for (const rect of range.getClientRects()) {
        if (rect.height === 0) continue;
        top = Math.min(top, rect.top);
        bottom = Math.max(bottom, rect.bottom);
      }
      if (top < bottom) {
        tops[line] = top - origin;
        bottoms[line] = bottom - origin;
      }
    }
    start = undefined;
    last = undefined;
  };
  for (let node = walker.nextNode(); node && line < count; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let i = 0; i < text.length && line < count; i++) {
      if (text[i] === '\n') {
        close();
        line++;
      } else {
        start ??= [node, i];
        last = [node, i + 1];
      }
    }
  }
  close();
  return fillGaps(tops, bottoms, count, element.getBoundingClientRect().height);
}

/**
 * Turns the glyph boxes of the lines with text into line boxes that meet: each line reaches down
 * to the next one's top. Lines without text (empty ones) take one line's height each, counted
 * back from the next line with text.
 */
function fillGaps(
  tops: readonly (number | undefined)[],
  bottoms: readonly (number | undefined)[],
  count: number,
  fullHeight: number,
): LineBox[] {
  if (count === 0) return [];
  // One line's height: the smallest step between two neighbouring lines with text.
  let step = Infinity;
  for (let i = 0; i + 1 < count; i++) {
    const [a, b] = [tops[i], tops[i + 1]];
    if (a !== undefined && b !== undefined && b > a) step = Math.min(step, b - a);
  }
  if (!Number.isFinite(step)) {
    const first = tops.findIndex((t) => t !== undefined);
    step = first < 0 ? fullHeight / count : (bottoms[first]! - tops[first]!) * 1.5;
  }
  // The glyphs sit inside their line box; the first line's box starts at the top.
  const firstText = tops.findIndex((t) => t !== undefined);
  const lead = firstText < 0 ? 0 : tops[firstText]! - firstText * step;
  const lineTops: number[] = new Array<number>(count);
  for (let i = count - 1; i >= 0; i--) {
    const top = tops[i];
    if (top !== undefined) lineTops[i] = top - lead;
    else if (i + 1 < count) lineTops[i] = lineTops[i + 1] - step;
    else lineTops[i] = i - 1 >= 0 && tops[i - 1] !== undefined ? bottoms[i - 1]! - lead : i * step;
  }
  return lineTops.map((top, i) => ({
    top,
    height: i + 1 < count ? lineTops[i + 1] - top : Math.max(step, fullHeight - top),
  }));
}
