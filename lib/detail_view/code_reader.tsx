/**
 * The code reader's bar over the code: the wrap toggle (kept for the browser session), the
 * high-contrast switch, and the selected lines with their actions; and where the Code page is, for
 * the links to a selection.
 */
import { createContext, useCallback, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import LinkIcon from '@mui/icons-material/Link';
import WrapTextIcon from '@mui/icons-material/WrapText';
import { readSession, writeSession } from '../../platform/preferences/session_value';
import { Tooltip } from '../../platform/widgets/tooltip';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { fill } from '../lang/fill';
import { textLanguage } from '../localization/app_localizations';
import { formatLineRange, type LineRange } from './line_range';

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
