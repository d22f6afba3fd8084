/**
 * The theme chooser: a sheet from the bottom with a grid of the nineteen theme colours. A tap
 * stores the colour's name and re-themes the app at once; the sheet stays open.
 */
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../platform/widgets/tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import {
  showModalBottomSheet,
  useNavigator,
  useRoute,
  type NavigatorState,
} from '../../platform/navigation';
import { useMediaQueryData } from '../../platform/media/media_query';
import {
  ColorPickerGrid,
  prefersWhiteForeground,
  type PickerColor,
} from '../../platform/widgets/color_picker_grid';
import { useSettingsOnce } from '../app_settings';
import { textLanguage } from '../localization/app_localizations';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { items } from '../theme';
import { applicationServices, logInBackground } from './application_services';

/** The chooser's colours: each theme's main shade, named for people ("DeepPurple" → "Deep Purple"). */
const colors: readonly PickerColor[] = [...items].map(([name, swatch]) => ({
  value: swatch[500],
  label: name.replace(/(?<=[a-z])(?=[A-Z])/g, ' '),
}));

/**
 * The sheet's result is dropped with void, because a choice leaves the sheet through the settings
 * rather than as the value it closes with. kTitleId is declared further down, which works because
 * it is read only when this function is called, after the module has been evaluated.
 */
export function showThemeChooser(nav: NavigatorState): void {
  // On a wide window the sheet keeps to a centred column.
  void showModalBottomSheet(nav, () => <ThemeChooser />, {
    paperSx: { maxWidth: 720, mx: 'auto' },
    labelledBy: kTitleId,
  });
}

/**
 * Shared by the sheet's labelledBy and the heading in ThemeChooser; if the two ids differ, the
 * sheet loses its accessible name.
 */
const kTitleId = 'theme-chooser-title';

/**
 * Keeps no state of its own for the choice: the grid's current colour is the theme's primary, so
 * the mark can move only once the changed theme comes back through useTheme.
 */
function ThemeChooser() {
  const theme = useTheme();
  const nav = useNavigator();
  // The close button passes this to nav.pop as the route to close; a null from the hook becomes
  // undefined, as if the argument had been left out.
  const route = useRoute() ?? undefined;
  const settings = useSettingsOnce();
  const texts = useInterfaceTexts();
  // Only the comparison of the two matters, for the grid's columns: 800 by 600 gives 6, 600 by 800
  // gives 4, and a square window also gives 4.
  const { width, height } = useMediaQueryData().size;
  const titleId = kTitleId;
  const { primary, onPrimary } = theme.zephlet.colorScheme;

  // The picker hands back a colour and the settings take a theme name, so the name is looked up by
  // its main shade. The label would not do as a key: "Deep Purple" has a space that the name
  // "DeepPurple" lacks. If two themes shared a main shade, the first in items would win.
  const changeColor = (color: PickerColor) => {
    for (const [name, swatch] of items) {
      // Strict equality is enough, since the picker's values were taken from these same swatches.
      if (swatch[500] !== color.value) continue;
      settings.setThemeColor(name);
      logInBackground(applicationServices.appThemeLog(name));
      // Stops at the first match; a colour that matches no theme falls out of the loop with
      // nothing stored or logged.
      return;
    }
  };

  return (
    <div style={{ background: theme.palette.background.paper, borderRadius: '32px 32px 0 0' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: primary,
          color: onPrimary,
          borderRadius: '32px 32px 0 0',
          padding: '12px 8px 12px 56px',
        }}
      >
        <Typography
          {...textLanguage()}
          variant="h6"
          component="h2"
          id={titleId}
          sx={{ flex: 1, textAlign: 'center' }}
        >
          {texts.colorYouLike}
        </Typography>
        <Tooltip title={texts.close}>
          <IconButton
            color="inherit"
            aria-label={texts.close}
            onClick={() => nav.pop(undefined, route)}
          >
            <CloseIcon />
          </IconButton>
        </Tooltip>
      </div>
      <div style={{ padding: 8, maxHeight: '60vh', overflowY: 'auto' }}>
        <ColorPickerGrid
          colors={colors}
          pickerColor={primary}
          onColorChanged={changeColor}
          columns={width > height ? 6 : 4}
          crossAxisSpacing={8}
          mainAxisSpacing={4}
          itemBuilder={colorBuilder}
          label={texts.colorYouLike}
        />
      </div>
    </div>
  );
}

/**
 * Needs no hooks or outer state, so it can stay outside the component and keep one identity across
 * renders. Its changeColor takes no colour, unlike the function of that name in ThemeChooser.
 */
function colorBuilder(
  color: PickerColor,
  isCurrent: boolean,
  changeColor: () => void,
  tabIndex: number,
) {
  // The tick is always rendered and only its opacity changes, so it fades both in and out;
  // aria-checked carries the state for screen readers. In a cell 80 px wide the button is 64 px;
  // from 112 px on it stays at 96 px, centred by the auto margins.
  return (
    <button
      type="button"
      role="radio"
      aria-label={color.label}
      aria-checked={isCurrent}
      tabIndex={tabIndex}
      onClick={changeColor}
      style={{
        display: 'grid',
        placeItems: 'center',
        width: 'calc(100% - 16px)',
        maxWidth: 96,
        aspectRatio: '1',
        margin: '8px auto',
        border: 'none',
        borderRadius: 16,
        cursor: 'pointer',
        background: color.value,
        boxShadow: `1px 2px 3px ${alpha(color.value, 0.8)}`,
        color: prefersWhiteForeground(color.value) ? '#ffffff' : '#000000',
      }}
    >
      <CheckIcon aria-hidden sx={{ opacity: isCurrent ? 1 : 0, transition: 'opacity 210ms' }} />
    </button>
  );
}
