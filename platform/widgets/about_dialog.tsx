/**
 * The toolkit's standard about dialog: the application's icon, name, version and legal note,
 * then whatever further content the caller gives, with the standard "View licenses" and "Close"
 * buttons (in the app's language). Shown as a dialog route of a navigator.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { showDialog, useNavigator, type NavigatorState } from '../navigation';
import { showLicensePage, type AboutInfo } from './license_page';
import { useWidgetTexts } from './widget_texts';

export interface AboutDialogOptions extends AboutInfo {
  /** Further content, below the legal note. */
  children?: ReactNode;
}

let nextDialog = 1;

/** Shows the dialog over the navigator's pages; it is named by the application's name. */
export function showAboutDialog(nav: NavigatorState, options: AboutDialogOptions): Promise<void> {
  const nameId = 'about-dialog-' + nextDialog++;
  return showDialog<void>(nav, () => <AboutDialog {...options} nameId={nameId} />, {
    dialogProps: { 'aria-labelledby': nameId },
  }).then(() => undefined);
}

function AboutDialog(props: AboutDialogOptions & { nameId: string }) {
  const nav = useNavigator();
  const texts = useWidgetTexts();
  return (
    <>
      <DialogContent sx={{ pt: '24px' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '24px' }}>
          {props.applicationIcon && (
            <Box
              sx={{ flex: 'none', width: 48, height: 48, display: 'grid', placeItems: 'center' }}
            >
              {props.applicationIcon}
            </Box>
          )}
          <Box sx={{ minWidth: 0 }}>
            <Typography id={props.nameId} component="h2" variant="h5">
              {props.applicationName}
            </Typography>
            {props.applicationVersion && (
              <Typography variant="body2">{props.applicationVersion}</Typography>
            )}
            {props.applicationLegalese && (
              <Typography variant="caption" component="p" sx={{ mt: '18px' }}>
                {props.applicationLegalese}
              </Typography>
            )}
          </Box>
        </Box>
        {props.children}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => void showLicensePage(nav, props)} {...texts.language}>
          {texts.viewLicenses}
        </Button>
        <Button onClick={() => nav.pop()} {...texts.language}>
          {texts.close}
        </Button>
      </DialogActions>
    </>
  );
}
