/**
 * The About and settings page, the home page's back layer: title and version, night mode, the
 * theme chooser, feedback, the maker's other apps, social links and the disclaimer.
 */
import { useEffect, useId, type ReactElement } from 'react';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { Tooltip } from '../../platform/widgets/tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import Brightness3Icon from '@mui/icons-material/Brightness3';
import ForumIcon from '@mui/icons-material/Forum';
import FeedbackIcon from '@mui/icons-material/Feedback';
import GroupsIcon from '@mui/icons-material/Groups';
import PaletteIcon from '@mui/icons-material/Palette';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import ShopIcon from '@mui/icons-material/Shop';
import SmartDisplayIcon from '@mui/icons-material/SmartDisplay';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import { launchLink } from '../../platform/launcher';
import { useNavigator } from '../../platform/navigation';
import { versionName } from '../../platform/package_info';
import { useSettings } from '../app_settings';
import {
  kFeedbackEmail,
  kFeedbackSubject,
  kMicroBlogUrl,
  kOtherApps,
  kPhotoProfileUrl,
  kSocialPageUrl,
  type PlayStoreAppModel,
} from '../constants';
import { ResetProgressRow } from '../progress/reset_progress';
import { LanguageRow } from './language_chooser';
import { launchChannel } from './links';
import { textLanguage } from '../localization/app_localizations';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { showThemeChooser } from './theme_chooser';

/**
 * Draws one flat list from the settings, the interface texts and the loaded version, and keeps no
 * state of its own. The switch is controlled: it shows settings.isDarkMode, and a change goes out
 * through setDarkMode. The theme chooser row exists only while night mode is off, so turning the
 * switch on takes that row out of the list.
 */
export function LAbout() {
  const settings = useSettings();
  const texts = useInterfaceTexts();
  const nav = useNavigator();
  const theme = useTheme();
  // Ties the switch to the text beside it: the id sits on the ListItemText and the input's
  // aria-labelledby points to it, so the switch is announced with the translated night mode label.
  // A generated id cannot clash with another on the page.
  const switchLabel = useId();
  // Until the version has loaded the fallback is an empty string, so the title ends at "v" instead
  // of showing "undefined" or "null".
  const version = versionName.useLoaded() ?? '';

  // Starts the load after the first render; useLoaded above then supplies the value. The catch
  // turns a failed load into nothing, leaving the title without a number. The void matters too:
  // React takes an effect's return value for a cleanup function, so the promise must not be
  // returned.
  useEffect(() => void versionName.load().catch(() => undefined), []);

  // Used for the checked thumb and its track, so the switch follows the text colour in place of
  // MUI's accent colour. Both selectors leave out the disabled state, which keeps its own look.
  const iconColor = theme.palette.text.primary;
  // Persian texts read right to left inside the left-to-right page.
  const language = textLanguage();
  // Puts the language attributes on the primary text of a ListItemText. The feedback row spreads
  // them itself instead, because it also needs noWrap in the same slot.
  const translated = { primary: language };
  // The list holds list items only: its rules and its rows' buttons sit inside items.
  const thick = <Rule thick />;
  // Rows that act as one button sit in items with disablePadding, so the button fills the whole
  // item; text rows keep the padding. The mail subject is encoded because a space or "&" in it
  // would break the mailto address: "a & b" becomes "a%20%26%20b". The video button passes no url
  // and so gets launchChannel's default, the playlist. The last item is 144 pixels of blank space
  // below the disclaimer.
  return (
    <List data-testid="about" sx={{ pb: 0 }}>
      <ListItem>
        <Typography sx={{ fontWeight: 700, fontSize: 16 }} component="h1">
          Zephlet Tutorial - v{version}
        </Typography>
      </ListItem>
      <ListItem>
        <Typography {...language} sx={{ fontSize: 14, whiteSpace: 'pre-line' }}>
          {texts.description}
        </Typography>
      </ListItem>
      <Rule />
      <ListItem>
        <ListItemIcon>{settings.isDarkMode ? <Brightness3Icon /> : <WbSunnyIcon />}</ListItemIcon>
        <ListItemText id={switchLabel} primary={texts.nightMode} slotProps={translated} />
        <Switch
          edge="end"
          checked={settings.isDarkMode}
          onChange={(_, value) => settings.setDarkMode(value)}
          slotProps={{ input: { 'aria-labelledby': switchLabel, role: 'switch' } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked:not(.Mui-disabled)': { color: iconColor },
            '& .Mui-checked:not(.Mui-disabled) + .MuiSwitch-track': { backgroundColor: iconColor },
          }}
        />
      </ListItem>
      {!settings.isDarkMode && (
        <ListItem disablePadding>
          <ListItemButton onClick={() => showThemeChooser(nav)}>
            <ListItemIcon>
              <PaletteIcon />
            </ListItemIcon>
            <ListItemText primary={texts.changeTheme} slotProps={translated} />
          </ListItemButton>
        </ListItem>
      )}
      <ListItem disablePadding>
        <LanguageRow />
      </ListItem>
      <ListItem disablePadding>
        <ResetProgressRow />
      </ListItem>
      <Rule />
      <ListItem disablePadding>
        <ListItemButton
          onClick={() =>
            void launchLink(
              `mailto:${kFeedbackEmail}?subject=${encodeURIComponent(kFeedbackSubject)}`,
            )
          }
        >
          <ListItemIcon>
            <FeedbackIcon />
          </ListItemIcon>
          <ListItemText
            primary={texts.shareFeedback}
            slotProps={{ primary: { ...language, noWrap: true } }}
          />
        </ListItemButton>
      </ListItem>
      {thick}
      <ListItem>
        <Typography component="h2" {...language} sx={{ fontWeight: 700, fontSize: 12 }}>
          {texts.otherApps}
        </Typography>
      </ListItem>
      {kOtherApps.map(playStoreItemTiles)}
      {thick}
      <ListItem sx={{ justifyContent: 'space-evenly' }}>
        <SocialButton label={texts.videoChannel} onClick={() => launchChannel()}>
          <SmartDisplayIcon />
        </SocialButton>
        <SocialButton
          label={texts.photoProfile}
          onClick={() => launchChannel({ url: kPhotoProfileUrl })}
        >
          <PhotoCameraIcon />
        </SocialButton>
        <SocialButton
          label={texts.socialPage}
          onClick={() => launchChannel({ url: kSocialPageUrl })}
        >
          <GroupsIcon />
        </SocialButton>
        <SocialButton label={texts.microBlog} onClick={() => launchChannel({ url: kMicroBlogUrl })}>
          <ForumIcon />
        </SocialButton>
      </ListItem>
      {thick}
      <ListItem>
        <Typography variant="caption" color="text.secondary" {...language}>
          {texts.disclaimer}
        </Typography>
      </ListItem>
      <li aria-hidden style={{ height: 144 }} />
    </List>
  );
}

/**
 * Called directly by map, not rendered as a component, so the key has to be on the item it
 * returns. The key is the store address, which must therefore differ between the apps in
 * kOtherApps. The index and array that map also passes are ignored.
 */
function playStoreItemTiles(app: PlayStoreAppModel) {
  // The app name is shown as it stands, without the language attributes that the translated rows
  // carry.
  return (
    <ListItem key={app.appUrl} disablePadding>
      <ListItemButton onClick={() => void launchLink(app.appUrl)}>
        <ListItemIcon>
          <ShopIcon />
        </ListItemIcon>
        <ListItemText primary={app.appName} />
      </ListItemButton>
    </ListItem>
  );
}

/** A divider as an item of the list, hidden from assistive technology. */
function Rule({ thick = false }: { thick?: boolean }) {
  // An undefined sx leaves MUI's thin line; a thick rule raises the bottom border to 2 pixels, the
  // side on which a horizontal divider draws its line.
  return (
    <li aria-hidden>
      <Divider sx={thick ? { borderBottomWidth: 2 } : undefined} />
    </li>
  );
}

/**
 * An icon button has no text, so the one label serves twice: as the tooltip and as the accessible
 * name. The type of children asks for exactly one element, the icon.
 */
function SocialButton(props: {
  label: string;
  onClick: () => Promise<void>;
  children: ReactElement;
}) {
  return (
    <Tooltip title={props.label}>
      <IconButton aria-label={props.label} onClick={() => void props.onClick()}>
        {props.children}
      </IconButton>
    </Tooltip>
  );
}
