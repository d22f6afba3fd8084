/**
 * The About page's row that unmarks every entry, after a confirmation; with the About page, it
 * loads after the first screen.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import { showDialog, useNavigator, useRoute, type NavigatorState } from '../../platform/navigation';
import { progressStore } from './progress_store';
import { useProgress } from './progress_views';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { fill } from '../lang/fill';
import { textLanguage } from '../localization/app_localizations';

/** The About page's row that unmarks every entry, after a confirmation. */
export function ResetProgressRow() {
  // The navigator is read while rendering, because a hook cannot be called from the click handler,
  // and is handed to `confirmReset`.
  const nav = useNavigator();
  const texts = useInterfaceTexts();
  return (
    <ListItemButton onClick={() => void confirmReset(nav)}>
      <ListItemIcon>
        <RestartAltIcon />
      </ListItemIcon>
      <ListItemText primary={texts.resetProgress} slotProps={{ primary: textLanguage() }} />
    </ListItemButton>
  );
}

/**
 * Waits for the value the dialog's buttons pop, and resets only on true. Cancel gives false, which
 * leaves the marks alone, as would an undefined result.
 */
async function confirmReset(nav: NavigatorState): Promise<void> {
  const reset = await showDialog<boolean>(nav, () => <ResetDialog />);
  // The click handler drops this promise with `void`, so a rejected reset is caught here;
  // otherwise it would surface as an unhandled rejection. The user gets no message from this row
  // when that happens.
  if (reset) await progressStore.reset().catch(() => undefined);
}

/**
 * Asks the question and leaves the store unchanged: each button pops the dialog with its answer,
 * and `confirmReset` acts on it.
 */
function ResetDialog() {
  const nav = useNavigator();
  const route = useRoute() ?? undefined;
  // Subscribes to the store, so the number in the question follows a change made while the dialog
  // is open.
  const progress = useProgress();
  const texts = useInterfaceTexts();
  const language = textLanguage();
  // Exactly 1 picks the singular text; any other count, 0 included, is filled into `resetMany`.
  const count = progress.learnedCount;
  return (
    <>
      <DialogTitle {...language}>{texts.resetProgressQuestion}</DialogTitle>
      <DialogContent>
        <DialogContentText {...language}>
          {count === 1 ? texts.resetOne : fill(texts.resetMany, { count })}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => nav.pop(false, route)}>
          <span {...language}>{texts.cancel}</span>
        </Button>
        <Button color="error" onClick={() => nav.pop(true, route)}>
          <span {...language}>{texts.reset}</span>
        </Button>
      </DialogActions>
    </>
  );
}
