// The review prompt's content, loaded when the prompt is first shown.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigator, useRoute } from '../navigation';
import { launchUrl } from '../launcher';

/**
 * Both buttons close the prompt through the same function, and only "Rate it" goes on to the store
 * page.
 */
export function ReviewPrompt({ name, storeUrl }: { name: string; storeUrl: string }) {
  const nav = useNavigator();
  const route = useRoute() ?? undefined;
  // Passes pop the prompt's own route, with undefined as the result because the caller uses no
  // answer.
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
            // Closing comes first and the launch is not awaited, so the prompt does not stay up
            // while the store page opens.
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
