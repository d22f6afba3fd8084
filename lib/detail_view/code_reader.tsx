/**
 * The code reader's parts around the code text: the gutter of line numbers (buttons outside the
 * text, so a selection of the code never holds them), the band behind the selected lines, the
 * bar with the wrap toggle and the selection's actions, and where each source line lies on screen.
 */
import { createContext, useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import LinkIcon from '@mui/icons-material/Link';
import WrapTextIcon from '@mui/icons-material/WrapText';
import { readSession, writeSession } from '../../platform/preferences/session_value';
import type { LineBox } from '../../platform/text/line_boxes';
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
