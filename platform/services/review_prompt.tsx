// The review prompt's content, loaded when the prompt is first shown.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigator, useRoute } from '../navigation';
import { launchUrl } from '../launcher';

/** The prompt's texts, in the app's language. */
export interface ReviewTexts {
  title: string;
  body: string;
  later: string;
  rate: string;
}

/**
 * The texts are read once, when requestReview opens the dialog, so a language change while it is
 * open does not reach them.
 */
export function ReviewPrompt({ storeUrl, texts }: { storeUrl: string; texts: ReviewTexts }) {
  const nav = useNavigator();
  const route = useRoute() ?? undefined;
  // Both buttons pass undefined as the result, so it does not tell the opener which one was
  // pressed.
  const close = () => nav.pop(undefined, route);
  return (
    <>
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.body}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button color="inherit" onClick={close}>
          {texts.later}
        </Button>
        <Button
          onClick={() => {
            // The prompt is popped before the launch starts, and void drops the launch's promise,
            // so closing never waits for the store page.
            close();
            void launchUrl(storeUrl);
          }}
        >
          {texts.rate}
        </Button>
      </DialogActions>
    </>
  );
}
