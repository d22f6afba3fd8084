/**
 * The licence page that the about dialog opens: the application's heading again, then each
 * package it ships with the package's version and licence.
 */
import type { ReactNode } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator, type NavigatorState } from '../navigation';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from './tooltip';
import { useWidgetTexts } from './widget_texts';

/**
 * What the caller supplies for the heading. The three optional fields are each tested for
 * truthiness before rendering, so an empty string leaves its line out just as undefined does.
 */
export interface AboutInfo {
  applicationName: string;
  applicationVersion?: string;
  /**
   * Drawn centred in a box 48 by 48 pixels, which sets no clipping, so a larger node can spill
   * over the heading.
   */
  applicationIcon?: ReactNode;
  applicationLegalese?: string;
}

/**
 * Hands back the promise from `nav.push` unchanged, typed unknown, so a caller can wait on it but
 * must narrow any result before using it.
 */
export function showLicensePage(nav: NavigatorState, info: AboutInfo): Promise<unknown> {
  // The closure holds on to `info` and spreads it each time the page is built.
  return nav.push({ build: () => <LicensePage {...info} /> });
}

/**
 * Package rows come from the global `__APP_LICENSES__`, not from the props. Each row is keyed by
 * package name alone, so two versions of one package would clash. An entry with an empty licence
 * shows the `licenceInPackage` text instead.
 */
function LicensePage(props: AboutInfo) {
  const nav = useNavigator();
  // `texts.language` is spread onto the title and the fallback licence text, but not onto the
  // caller's strings or the package data.
  const texts = useWidgetTexts();
  // The column fills its parent's height and the lower box alone scrolls, which keeps the bar with
  // the back button in view.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <Tooltip title={texts.back}>
            <IconButton
              edge="start"
              color="inherit"
              aria-label={texts.back}
              onClick={() => nav.pop()}
            >
              <ArrowBackIcon />
            </IconButton>
          </Tooltip>
          <Typography component="h1" variant="h6" sx={{ ml: '16px' }} {...texts.language}>
            {texts.licenses}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ p: '24px 16px 8px', textAlign: 'center' }}>
          {props.applicationIcon && (
            <Box sx={{ width: 48, height: 48, mx: 'auto', mb: '8px' }}>{props.applicationIcon}</Box>
          )}
          <Typography variant="h5" component="p">
            {props.applicationName}
          </Typography>
          {props.applicationVersion && <Typography>{props.applicationVersion}</Typography>}
          {props.applicationLegalese && (
            <Typography variant="caption" component="p" sx={{ mt: '16px' }}>
              {props.applicationLegalese}
            </Typography>
          )}
        </Box>
        <List>
          {__APP_LICENSES__.map((entry) => (
            <ListItem key={entry.name} divider>
              <ListItemText
                primary={entry.name + ' ' + entry.version}
                secondary={
                  entry.license || <span {...texts.language}>{texts.licenceInPackage}</span>
                }
              />
            </ListItem>
          ))}
        </List>
      </Box>
    </Box>
  );
}
