/**
 * The About page's language row and its chooser: English, French, Persian, or the device's own
 * language. A choice is stored under "LanguageCode" and loaded at once, so every text on screen
 * follows it without a reload; "Device language" removes the stored code.
 */
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import CheckIcon from '@mui/icons-material/Check';
import TranslateIcon from '@mui/icons-material/Translate';
import { deviceLocales, intl } from '../../platform/intl';
import { showDialog, useNavigator, useRoute, type NavigatorState } from '../../platform/navigation';
import { useSettings, type MyAppSettings } from '../app_settings';
import { AppLocalizations } from '../localization/app_localizations';
import { resolveLocale } from '../localization/locale_resolution';
import { useInterfaceTexts } from '../localization/use_interface_texts';

/** The languages offered, each named in its own language; null is the device's language. */
const choices: readonly { code: string | null; name?: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'fr', name: 'Français' },
  { code: 'fa', name: 'فارسی' },
  { code: null },
];

/** Attributes for a text in the language `code`: Persian runs right to left within its line. */
export function textLanguage(code: string | null | undefined) {
  return code?.startsWith('fa') ? ({ lang: 'fa', dir: 'auto' } as const) : {};
}

/** Stores the choice and loads its texts; the screens re-render when the load completes. */
export function chooseLanguage(settings: MyAppSettings, code: string | null): Promise<unknown> {
  settings.setLangCode(code);
  return AppLocalizations.load(
    code === null ? resolveLocale(deviceLocales()[0]) : { languageCode: code },
  );
}

export function LanguageRow() {
  const settings = useSettings();
  const texts = useInterfaceTexts();
  const nav = useNavigator();
  const chosen = settings.hasLangCode ? settings.langCode : null;
  const current = choices.find((c) => c.code === chosen);
  const here = textLanguage(intl.currentLocale);
  return (
    <ListItemButton onClick={() => showLanguageChooser(nav)}>
      <ListItemIcon>
        <TranslateIcon />
      </ListItemIcon>
      <ListItemText
        primary={<span {...here}>{texts.language}</span>}
        secondary={
          current?.name ? (
            <span {...textLanguage(current.code)}>{current.name}</span>
          ) : (
            <span {...here}>{current ? texts.deviceLanguage : chosen}</span>
          )
        }
      />
    </ListItemButton>
  );
}

const kTitleId = 'language-chooser-title';

export function showLanguageChooser(nav: NavigatorState): void {
  void showDialog(nav, () => <LanguageChooser />, {
    dialogProps: { 'aria-labelledby': kTitleId },
  });
}

function LanguageChooser() {
  const settings = useSettings();
  const texts = useInterfaceTexts();
  const nav = useNavigator();
  const route = useRoute() ?? undefined;
  const chosen = settings.hasLangCode ? settings.langCode : null;
  const here = textLanguage(intl.currentLocale);
  const titleId = kTitleId;
  return (
    <>
      <DialogTitle id={titleId}>
        <span {...here}>{texts.language}</span>
      </DialogTitle>
      <List role="radiogroup" aria-labelledby={titleId} sx={{ pt: 0, minWidth: 260 }}>
        {choices.map(({ code, name }) => {
          const selected = code === chosen;
          return (
            <ListItemButton
              key={code ?? 'device'}
              role="radio"
              aria-checked={selected}
              selected={selected}
              onClick={() => {
                void chooseLanguage(settings, code);
                nav.pop(undefined, route);
              }}
            >
              <ListItemIcon>{selected && <CheckIcon />}</ListItemIcon>
              <ListItemText
                primary={
                  name ? (
                    <span {...textLanguage(code)}>{name}</span>
                  ) : (
                    <span {...here}>{texts.deviceLanguage}</span>
                  )
                }
              />
            </ListItemButton>
          );
        })}
      </List>
    </>
  );
}
