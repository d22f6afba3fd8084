/*
 * Draws an iOS-style page inside the Material app, with a navigation bar above a centred line of
 * text. One navigator serves both the page and its dialog: the gear opens the dialog over the
 * page, and the Back and Ok buttons each pop whatever is on top. The Material theme's mode decides
 * the look of the whole frame.
 */
import Box from '@mui/material/Box';
import { red } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import {
  BackChevron,
  CupertinoAlertDialog,
  CupertinoApp,
  CupertinoButton,
  CupertinoDialogAction,
  CupertinoNavigationBar,
  CupertinoPageScaffold,
  SettingsGear,
  showCupertinoDialog,
} from '../../platform/cupertino';
import { useNavigator } from '../../platform/navigation';

export function LCupertinoPageScaffoldWidget() {
  // The nearest navigator: the one that shows this demo's page, and its dialog over that page.
  const navigator = useNavigator();
  // Either 'light' or 'dark'. It goes to CupertinoApp and also picks the text colour, so both
  // follow a theme change: in light mode the red has an opacity of 100 / 255, about 0.39.
  const brightness = useTheme().palette.mode;

  // Ok must pop the same navigator the dialog was opened on; popping another would leave the
  // dialog standing.
  const showHi = () =>
    showCupertinoDialog(navigator, () => (
      <CupertinoAlertDialog
        title="Hi"
        content="This is Cupertino Dialog."
        actions={[
          <CupertinoDialogAction key="ok" onPressed={() => navigator.pop()}>
            Ok
          </CupertinoDialogAction>,
        ]}
      />
    ));

  return (
    <Box sx={{ height: '100%', p: '8px' }}>
      <CupertinoApp brightness={brightness}>
        <CupertinoPageScaffold
          navigationBar={
            <CupertinoNavigationBar
              leading={
                <CupertinoButton padding={0} aria-label="Back" onPressed={() => navigator.pop()}>
                  <BackChevron />
                </CupertinoButton>
              }
              middle="CupertinoApp"
              trailing={
                <CupertinoButton padding={0} aria-label="Settings" onPressed={showHi}>
                  <SettingsGear />
                </CupertinoButton>
              }
            />
          }
        >
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: '16px' }}>
            {/* On black the see-through red would hardly show: at night it is drawn solid. */}
            <Box
              sx={{
                textAlign: 'center',
                color: brightness === 'dark' ? red[500] : alpha(red[500], 100 / 255),
              }}
            >
              This is Cupertino Page Scaffold Widget
            </Box>
          </Box>
        </CupertinoPageScaffold>
      </CupertinoApp>
    </Box>
  );
}
