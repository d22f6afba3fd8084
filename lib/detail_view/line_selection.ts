/**
 * The lines selected on the Code page: the range its address names, until the reader picks
 * another; a new text (an edit, another file) starts again from the address's range. Opening on a
 * range scrolls its first line into view once the lines are measured.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { LineBox } from '../../platform/text/line_boxes';
import { parseLineRange, type LineRange } from './line_range';

export function useLineSelection(props: {
  filePath: string;
  /** The text shown, undefined while it loads. */
  code: string | undefined;
  count: number;
  /** The range the page opens on, as its address writes it ("12-20"). */
  wanted: string | undefined;
  boxes: readonly LineBox[];
}): {
  selection: LineRange | undefined;
  select: (range: LineRange | undefined) => void;
  /** For the scrolling area around the code. */
  area: RefObject<HTMLDivElement | null>;
} {
  const { filePath, code, count, wanted, boxes } = props;
  const area = useRef<HTMLDivElement>(null);
  // The selection, and the text it was made in.
  const [picked, setPicked] = useState<{ code?: string; range?: LineRange }>({});
  const selection =
    picked.code === code
      ? picked.range
      : code === undefined
        ? undefined
        : parseLineRange(wanted, count);
  const select = (range: LineRange | undefined) => setPicked({ code, range });

  const scrolledTo = useRef<string | undefined>(undefined);
  const opening = selection && picked.code !== code ? selection : undefined;
  useLayoutEffect(() => {
    if (!opening || boxes.length === 0 || !area.current) return;
    const key = `${filePath}:${opening.start}`;
    if (scrolledTo.current === key) return;
    scrolledTo.current = key;
    const box = boxes[opening.start - 1];
    if (box) area.current.scrollTop = Math.max(0, box.top - 24);
  }, [opening, boxes, filePath]);

  return { selection, select, area };
}
