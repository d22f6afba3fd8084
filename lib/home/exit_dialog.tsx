/**
 * The exit confirmation that the back button brings up on the home page. "Exit" closes the app's
 * window where the browser allows it, or else goes back past the app's own history entries;
 * where neither is possible (the app opened this tab), a page says that the tab can be closed.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { grey, red } from '@mui/material/colors';
import {
  leaveApp,
  showDialog,
  Transitions,
  useNavigator,
  useRoute,
  type NavigatorState,
} from '../../platform/navigation';
import { textLanguage } from '../localization/app_localizations';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { useTheme } from '@mui/material/styles';
import { readableShade } from '../theme';

export function onBackPressed(nav: NavigatorState): Promise<boolean | undefined> {
  return showDialog<boolean>(nav, () => <ExitDialog />);
}

function ExitDialog() {
  const nav = useNavigator();
  const route = useRoute() ?? undefined;
  const texts = useInterfaceTexts();
  const language = textLanguage();
  const theme = useTheme();

  const exit = async () => {
    if (await leaveApp()) return;
    nav.pop(undefined, route);
    void nav.push({ build: () => <ClosedPage />, transition: Transitions.fade() });
  };

  return (
    <>
      <DialogTitle>Zephlet Tutorial</DialogTitle>
      <DialogContent>
        <DialogContentText {...language} sx={{ whiteSpace: 'pre-line' }}>
          {texts.exitMsg}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button {...language} sx={{ color: grey[600] }} onClick={() => nav.pop(false, route)}>
          {texts.cancel}
        </Button>
        <Button
          {...language}
          sx={{ color: readableShade(red[500], theme.palette.background.paper) }}
          onClick={() => void exit()}
        >
          {texts.exit}
        </Button>
      </DialogActions>
    </>
  );
}

/** Shown when the browser would neither close the tab nor go back past the app. */
function ClosedPage() {
  const nav = useNavigator();
  const texts = useInterfaceTexts();
  const language = textLanguage();
  return (
    <div
      data-testid="closed-page"
      style={{
        height: '100%',
        display: 'grid',
        placeContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <Typography variant="h6" component="h1" {...language}>
        {texts.appClosed}
      </Typography>
      <Typography {...language}>{texts.closeTabNow}</Typography>
      <Button variant="outlined" onClick={() => nav.pop()}>
        <span {...language}>{texts.openAgain}</span>
      </Button>
    </div>
  );
}
