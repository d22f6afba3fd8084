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

/** The About page's row that unmarks every entry, after a confirmation. */
export function ResetProgressRow() {
  const nav = useNavigator();
  return (
    <ListItemButton onClick={() => void confirmReset(nav)}>
      <ListItemIcon>
        <RestartAltIcon />
      </ListItemIcon>
      <ListItemText primary="Reset learning progress" />
    </ListItemButton>
  );
}

async function confirmReset(nav: NavigatorState): Promise<void> {
  const reset = await showDialog<boolean>(nav, () => <ResetDialog />);
  if (reset) await progressStore.reset().catch(() => undefined);
}

function ResetDialog() {
  const nav = useNavigator();
  const route = useRoute() ?? undefined;
  const progress = useProgress();
  const count = progress.learnedCount;
  return (
    <>
      <DialogTitle>Reset learning progress?</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {count === 1
            ? 'The entry marked as learned will be unmarked.'
            : `The ${count} entries marked as learned will be unmarked.`}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => nav.pop(false, route)}>Cancel</Button>
        <Button color="error" onClick={() => nav.pop(true, route)}>
          Reset
        </Button>
      </DialogActions>
    </>
  );
}
