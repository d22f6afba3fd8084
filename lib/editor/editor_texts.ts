/** The texts of the code editor and of the edited Output, in the app's three languages. */
import { intl, languagePart } from '../../platform/intl';
import { useAppLocalizations } from '../localization/app_localizations';

/**
 * This table sets the shape of the others: a key added here does not compile until `fr` and `fa`
 * have it too. It is also the fallback of editorTextsFor.
 */
const en = {
  edit: 'Edit',
  doneEditing: 'Done',
  reset: 'Reset',
  resetTitle: 'Put back the original code?',
  resetBody: 'Your changes to this code will be lost.',
  cancel: 'Cancel',
  editorLabel: 'Code editor',
  loadingEditor: 'Loading the editor',
  loadingOutput: 'Loading the edited Output',
  syntaxError: 'Syntax error',
  runError: 'Error',
  atLine: 'line',
  lastGood: 'The Output shows the last version that worked.',
  stopped: 'The code ran for too long (an endless loop?) and was stopped.',
  keptAside:
    'Your saved edit of this code could not be read; it was kept aside and the original is shown.',
  tooLarge: 'This edit is over 200 KB: it runs, but it cannot be kept.',
  notSaved: 'This edit could not be saved on this device.',
};

/**
 * The values widen to plain strings, so the type fixes which keys a table has but not their
 * wording.
 */
export type EditorTexts = typeof en;

/**
 * Keep the keys in the order of `en`: the test compares the key lists as arrays, so a table with
 * the same keys in another order fails.
 */
const fr: EditorTexts = {
  edit: 'Modifier',
  doneEditing: 'Terminé',
  reset: 'Rétablir',
  resetTitle: 'Rétablir le code d’origine ?',
  resetBody: 'Vos modifications de ce code seront perdues.',
  cancel: 'Annuler',
  editorLabel: 'Éditeur de code',
  loadingEditor: 'Chargement de l’éditeur',
  loadingOutput: 'Chargement de la sortie modifiée',
  syntaxError: 'Erreur de syntaxe',
  runError: 'Erreur',
  atLine: 'ligne',
  lastGood: 'La sortie montre la dernière version qui a fonctionné.',
  stopped: 'Le code a tourné trop longtemps (une boucle sans fin ?) et a été arrêté.',
  keptAside:
    'Votre modification enregistrée de ce code n’a pas pu être lue ; elle a été mise de côté et le code d’origine est affiché.',
  tooLarge: 'Cette modification dépasse 200 Ko : elle s’exécute, mais ne peut pas être conservée.',
  notSaved: 'Cette modification n’a pas pu être enregistrée sur cet appareil.',
};

/**
 * Several words hold a zero-width non-joiner (U+200C), which many editors do not show; it has to
 * survive any edit of these strings.
 */
const fa: EditorTexts = {
  edit: 'ویرایش',
  doneEditing: 'پایان',
  reset: 'بازنشانی',
  resetTitle: 'کد اصلی برگردانده شود؟',
  resetBody: 'تغییرات شما در این کد از دست می‌رود.',
  cancel: 'لغو',
  editorLabel: 'ویرایشگر کد',
  loadingEditor: 'در حال بارگذاری ویرایشگر',
  loadingOutput: 'در حال بارگذاری خروجی ویرایش‌شده',
  syntaxError: 'خطای نحوی',
  runError: 'خطا',
  atLine: 'خط',
  lastGood: 'خروجی، آخرین نسخه‌ای را نشان می‌دهد که کار کرد.',
  stopped: 'اجرای کد بیش از حد طول کشید (حلقهٔ بی‌پایان؟) و متوقف شد.',
  keptAside:
    'ویرایش ذخیره‌شدهٔ شما از این کد خوانده نشد؛ کنار گذاشته شد و کد اصلی نمایش داده می‌شود.',
  tooLarge: 'این ویرایش بیش از ۲۰۰ کیلوبایت است: اجرا می‌شود اما نگه داشته نمی‌شود.',
  notSaved: 'این ویرایش روی این دستگاه ذخیره نشد.',
};

const tables: Record<string, EditorTexts> = { en, fr, fa };

/** The table of a language code ("fr"), English for any other. */
export function editorTextsFor(language: string | undefined): EditorTexts {
  // With undefined the left side is false, and with a code that has no table, such as "de", it is
  // undefined; either way `||` gives `en`. The shared table itself is returned, not a copy, so
  // callers must not change it.
  return (language !== undefined && tables[language]) || en;
}

/** The texts in the app's current language, following its changes. */
export function useEditorTexts(): EditorTexts {
  // Called for its effect as a hook, its result unused: the locale below is read from `intl` by a
  // plain call, which would not by itself re-render the component when the language changes.
  useAppLocalizations();
  const name = intl.tableLocale();
  // The tables are keyed by bare language code, so a locale name is cut down to that part first;
  // no locale at all ends in English.
  return editorTextsFor(name === undefined ? undefined : languagePart(name));
}
