/**
 * The code reader's parts around the code text: the gutter of line numbers (buttons outside the
 * text, so a selection of the code never holds them), the band behind the selected lines, the
 * bar with the wrap toggle and the selection's actions, and where each source line lies on screen.
 */
import {
  createContext,
  useCallback,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import LinkIcon from '@mui/icons-material/Link';
import WrapTextIcon from '@mui/icons-material/WrapText';
import { Tooltip } from '../../platform/widgets/tooltip';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { fill } from '../lang/fill';
import { textLanguage } from '../localization/app_localizations';
import { containsLine, formatLineRange, type LineRange } from './line_range';

/**
 * Where the Code page is and which lines it opens on, for the page's address: `address` is the
 * page's own address (such as "#/widget/container/code"), `lines` its "lines" parameter.
 */
export interface CodeLocation {
  address?: string;
  lines?: string;
}
export const CodeLocationContext = createContext<CodeLocation>({});

const kWrapKey = 'zephlet.codeWrap';

/** Whether long lines wrap, kept for the browser session. */
export function useWrapLines(): [boolean, (wrap: boolean) => void] {
  const [wrap, setWrap] = useState(() => readSession(kWrapKey) === '1');
  const change = useCallback((value: boolean) => {
    writeSession(kWrapKey, value ? '1' : '0');
    setWrap(value);
  }, []);
  return [wrap, change];
}

function readSession(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

function writeSession(key: string, value: string): void {
  try {
    sessionStorage.setItem(key, value);
  } catch {
    // Storage refused (private mode): the choice lasts as long as the page.
  }
}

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

/** The bar over the code: the wrap toggle, and the selected lines with their actions. */
export function ReaderBar(props: {
  wrap: boolean;
  onWrap: (wrap: boolean) => void;
  highContrast: boolean;
  onHighContrast: (on: boolean) => void;
  /** The device asks for more contrast: the code has it whatever the switch says. */
  highContrastByDevice: boolean;
  selection?: LineRange;
  onCopyLines: () => void;
  /** Absent while the page has no address of its own. */
  onCopyLink?: () => void;
  onClear: () => void;
  /** More actions, after the wrap toggle. */
  actions?: ReactNode;
}) {
  const { selection } = props;
  const texts = useInterfaceTexts();
  const language = textLanguage();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 36, flexWrap: 'wrap' }}>
      <Button
        size="small"
        aria-pressed={props.wrap}
        variant={props.wrap ? 'contained' : 'text'}
        startIcon={<WrapTextIcon />}
        onClick={() => props.onWrap(!props.wrap)}
        sx={{ textTransform: 'none' }}
      >
        <span {...language}>{texts.wrapLines}</span>
      </Button>
      <FormControlLabel
        sx={{ mx: 0.5, '& .MuiFormControlLabel-label': { fontSize: 13 } }}
        control={
          <Switch
            size="small"
            checked={props.highContrast || props.highContrastByDevice}
            disabled={props.highContrastByDevice}
            onChange={(_, on) => props.onHighContrast(on)}
          />
        }
        label={<span {...language}>{texts.highContrastCode}</span>}
      />
      {props.actions}
      {selection && (
        <>
          <span role="status" style={{ marginLeft: 'auto', fontSize: 13 }}>
            {selection.start === selection.end
              ? fill(texts.lineOne, { line: selection.start })
              : fill(texts.lineRange, { range: formatLineRange(selection) })}
          </span>
          <Tooltip title={texts.copyLines}>
            <IconButton size="small" aria-label={texts.copyLines} onClick={props.onCopyLines}>
              <ContentCopyIcon fontSize="small" />
            </IconButton>
          </Tooltip>
          {props.onCopyLink && (
            <Tooltip title={texts.copyLinkToLines}>
              <IconButton
                size="small"
                aria-label={texts.copyLinkToLines}
                onClick={props.onCopyLink}
              >
                <LinkIcon fontSize="small" />
              </IconButton>
            </Tooltip>
          )}
          <Tooltip title={texts.clearSelection}>
            <IconButton size="small" aria-label={texts.clearSelection} onClick={props.onClear}>
              <CloseIcon fontSize="small" />
            </IconButton>
          </Tooltip>
        </>
      )}
    </div>
  );
}
