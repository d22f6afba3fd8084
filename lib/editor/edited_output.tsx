/**
 * The Output of an entry whose code is edited: the edited file, run in the runner's frame a
 * moment after the last change, in the app's theme; above it, what went wrong with the last
 * change, while the frame keeps the last screen that worked.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useSettings } from '../app_settings';
import { textLanguage } from '../localization/app_localizations';
import type { DetailModel } from '../model/detail_model';
import { useEditSession, type EditSession } from './edit_session';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { RunFrame } from './run_frame';
import { allowedModules, transformEdit } from './transform';

/** The pause after a keystroke before the text is run. */
const kRunDelayMs = 120;

export function EditedOutput({ entry }: { entry: DetailModel }) {
  const session = useEditSession(entry.codePath);
  const texts = useInterfaceTexts();
  if (!session) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={texts.loadingOutput} />
      </Box>
    );
  }
  return <RunningOutput session={session} />;
}

function RunningOutput({ session }: { session: EditSession }) {
  const texts = useInterfaceTexts();
  const theme = useTheme();
  const settings = useSettings();
  const host = useRef<HTMLDivElement>(null);
  const [frame, setFrame] = useState<RunFrame>();
  const { original, codePath, source } = session;
  const allowed = useMemo(() => allowedModules(original, codePath), [original, codePath]);
  const exportName = useMemo(
    () => /^export function ([A-Z]\w*)/m.exec(original)?.[1] ?? '',
    [original],
  );

  // The text of the run on its way, which the frame's answers are about.
  const sent = useRef<string>(undefined);
  useEffect(() => {
    const made = new RunFrame(host.current!, (outcome) => {
      const of = sent.current;
      if (outcome.state === 'failed') {
        session.setOutcome(
          'failed',
          { kind: 'run', message: outcome.message, line: outcome.line },
          of,
        );
      } else if (outcome.state === 'stopped') {
        session.setOutcome('stopped', { kind: 'stopped', message: '' }, of);
      } else if (outcome.state === 'running') {
        // The last message stays until the new run says otherwise.
        session.setOutcome('running', session.problem, session.outcomeSource);
      } else session.setOutcome(outcome.state, undefined, of);
    });
    setFrame(made);
    return () => made.dispose();
  }, [session]);

  const dark = theme.palette.mode === 'dark';
  useEffect(() => frame?.setTheme(dark, settings.themeColor), [frame, dark, settings.themeColor]);

  useEffect(() => {
    if (!frame) return;
    const timer = setTimeout(() => {
      const result = transformEdit(source, codePath, allowed);
      if (!result.ok) {
        session.setOutcome('failed', { kind: 'syntax', ...result.problem }, source);
        return;
      }
      sent.current = source;
      frame.run({ code: result.code, codePath, modules: result.modules, exportName });
    }, kRunDelayMs);
    return () => clearTimeout(timer);
  }, [frame, source, codePath, allowed, exportName, session]);

  // From a keystroke to the end of its run, the Output is about to change.
  const busy = session.output === 'running' || session.outcomeSource !== source;
  useEffect(() => frame?.setBusy(busy), [frame, busy]);

  const problem = session.problem;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {problem && (
        <Alert
          severity={problem.kind === 'stopped' ? 'warning' : 'error'}
          sx={{ borderRadius: 0, py: 0 }}
          {...textLanguage()}
        >
          {problem.kind === 'stopped' ? (
            texts.runStopped
          ) : (
            <>
              <strong>
                {problem.kind === 'syntax' ? texts.syntaxError : texts.runError}
                {problem.line !== undefined &&
                  ` (${texts.atLine} ${problem.line}${problem.column !== undefined ? `:${problem.column}` : ''})`}
              </strong>
              {': '}
              <span dir="ltr" style={{ fontFamily: 'monospace' }}>
                {problem.message}
              </span>
              <div>{texts.lastGood}</div>
            </>
          )}
        </Alert>
      )}
      <Box ref={host} sx={{ flex: 1, minHeight: 0 }} />
    </Box>
  );
}
