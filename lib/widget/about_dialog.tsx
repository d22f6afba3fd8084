/*
 * Shows one centred button that opens the platform's about dialog with the app's name, logo,
 * version and legal text. The dialog goes to the navigator found during render, while its contents
 * are put together in the click handler.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ZephletLogo } from '../../platform/logo/zephlet_logo';
import { useNavigator } from '../../platform/navigation';
import { showAboutDialog } from '../../platform/widgets/about_dialog';
import { keptVersionName } from '../../platform/package_info';

export function LAboutDialog() {
  const navigator = useNavigator();
  // A dark theme's primary would blend into the page, so the button switches to the secondary
  // there.
  const color = useTheme().palette.mode === 'dark' ? 'secondary' : 'primary';
  // The version is read at the click, not at render, so a value kept since this page was drawn
  // still appears.
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Button
        variant="contained"
        color={color}
        onClick={() =>
          showAboutDialog(navigator, {
            applicationName: 'Zephlet Tutorial',
            applicationIcon: <ZephletLogo size={48} />,
            // What the About page read from the platform ('' until it has been opened).
            applicationVersion: keptVersionName(),
            applicationLegalese: 'This application can be used by all audiences.',
            children: (
              <Typography sx={{ mt: '16px' }}>
                Learn Zephlet Widgets and samples with code- for beginners.
              </Typography>
            ),
          })
        }
      >
        Show About Dialog
      </Button>
    </Box>
  );
}
