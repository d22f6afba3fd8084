/**
 * The selected lines as the code reader shows them beside and behind the text: the gutter of line
 * numbers (buttons outside the text, so a selection of the code never holds them) and the band
 * behind the selected lines, both placed where each source line lies on screen.
 */
import type { CSSProperties } from 'react';
import { alpha, useTheme } from '@mui/material/styles';
import type { LineBox } from '../../platform/text/line_boxes';
import { fill } from '../lang/fill';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { containsLine, type LineRange } from './line_range';

/** The line numbers beside the code: one button per source line, at the line's height. */
export function LineGutter(props: {
  boxes: readonly LineBox[];
  selection: LineRange | undefined;
  fontSize: number;
  onTap: (line: number) => void;
}) {
  const theme = useTheme();
  const { boxes, selection, fontSize } = props;
  const digits = String(Math.max(boxes.length, 1)).length;
  // One visual line's height: a wrapped line's number stands by its first row.
  const row = boxes.reduce((least, box) => Math.min(least, box.height), Infinity);
  const width = `calc(${digits}ch + 12px)`;
  const style: CSSProperties = {
    position: 'sticky',
    left: 0,
    zIndex: 1,
    flex: 'none',
    width,
    alignSelf: 'stretch',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    background: theme.palette.background.default,
    borderRight: `1px solid ${theme.palette.divider}`,
    fontFamily: 'UbuntuLight, monospace',
    fontSize,
  };
  const texts = useInterfaceTexts();
  return (
    <div role="group" aria-label={texts.lineNumbers} style={style}>
      {boxes.map((box, i) => {
        const line = i + 1;
        const selected = containsLine(selection, line);
        return (
          <button
            key={line}
            type="button"
            aria-pressed={selected}
            aria-label={fill(texts.lineOne, { line })}
            onClick={() => props.onTap(line)}
            style={{
              position: 'absolute',
              top: box.top,
              height: box.height,
              left: 0,
              right: 0,
              padding: '0 6px 0 0',
              border: 0,
              margin: 0,
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'flex-end',
              lineHeight: `${Math.min(box.height, row)}px`,
              font: 'inherit',
              cursor: 'pointer',
              background: selected ? alpha(theme.palette.primary.main, 0.25) : 'transparent',
              color: selected ? theme.palette.text.primary : theme.palette.text.secondary,
            }}
          >
            {line}
          </button>
        );
      })}
    </div>
  );
}

/** The band behind the selected lines of the code. */
export function SelectionBand(props: { boxes: readonly LineBox[]; selection?: LineRange }) {
  const theme = useTheme();
  const { boxes, selection } = props;
  if (!selection) return null;
  const first = boxes[selection.start - 1];
  const last = boxes[selection.end - 1];
  if (!first || !last) return null;
  return (
    <div
      data-testid="line-selection"
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: first.top,
        height: last.top + last.height - first.top,
        background: alpha(theme.palette.primary.main, 0.16),
        pointerEvents: 'none',
      }}
    />
  );
}
