/**
 * The in-app review prompt: a small prompt of our own that points at the app's store page, where
 * the rating itself is given.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog, useNavigator, useRoute, type NavigatorState } from '../navigation';
import { launchUrl } from '../launcher';

export class InAppReview {
  constructor(private readonly app: { name: string; storeUrl: string }) {}

  /** The store page needs the network. */
  async isAvailable(): Promise<boolean> {
    return navigator.onLine;
  }

  /** Shows the prompt over the current page; resolves when it is closed. */
  async requestReview(nav: NavigatorState): Promise<void> {
    await showDialog(nav, () => <ReviewPrompt {...this.app} />);
  }
}

function ReviewPrompt({ name, storeUrl }: { name: string; storeUrl: string }) {
  const nav = useNavigator();
  const route = useRoute() ?? undefined;
  const close = () => nav.pop(undefined, route);
  return (
    <>
      <DialogTitle>Enjoying {name}?</DialogTitle>
      <DialogContent>
        <DialogContentText>A rating on the store helps others find the app.</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button color="inherit" onClick={close}>
          Not now
        </Button>
        <Button
          onClick={() => {
            close();
            void launchUrl(storeUrl);
          }}
        >
          Rate it
        </Button>
      </DialogActions>
    </>
  );
}
