/*
 * Shows a small page with its own app bar inside the demo screen. Its two actions reach different
 * owners: the bell shows a snack bar in the nested message area through a key, while the cross
 * pops the navigator that surrounds the demo.
 */
import AddAlertIcon from '@mui/icons-material/AddAlert';
import CloseIcon from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { createMessengerKey, Messenger, useNavigator } from '../../platform/navigation';

// Names the nested page's message area, so that the app bar's action can reach it.
const scaffoldKey = createMessengerKey();

/**
 * The key is created once at module level, so it stays the same across renders, and two copies of
 * this widget on screen would share it.
 */
export function LAppBarWidget() {
  const navigator = useNavigator();
  // The Messenger is rendered by this very component, so the click handler reaches it through the
  // key. The optional call does nothing while the key holds no messenger. The snack bar's duration
  // is in milliseconds: 4000 keeps it up for four seconds.
  return (
    <Box sx={{ height: '100%', p: '16px' }}>
      <Messenger messengerKey={scaffoldKey}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <AppBar position="static">
            <Toolbar>
              <Typography variant="h6" sx={{ flexGrow: 1 }}>
                AppBar Demo
              </Typography>
              <Tooltip title="Show Snackbar">
                <IconButton
                  color="inherit"
                  onClick={() =>
                    scaffoldKey.current?.showSnackBar('Notification Clicked', { duration: 4000 })
                  }
                >
                  <AddAlertIcon />
                </IconButton>
              </Tooltip>
              {/* Closes the nearest navigator's top page: the screen this demo is shown on. */}
              <Tooltip title="close">
                <IconButton color="inherit" edge="end" onClick={() => navigator.pop()}>
                  <CloseIcon />
                </IconButton>
              </Tooltip>
            </Toolbar>
          </AppBar>
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center' }}>
            <Typography sx={{ fontSize: 24 }}>This is the home page</Typography>
          </Box>
        </Box>
      </Messenger>
    </Box>
  );
}
