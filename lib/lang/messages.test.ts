/*
 * Checks that the message tables of all languages agree with each other and with the English
 * sources. The tables are loaded once, before any test is registered, and the tests then share
 * them without changing them. The first tests compare structure: table names, keys, and the places
 * inside each text. The later ones pin wording: what must be translated, what must stay English,
 * and a few exact words per language. The last cases exercise fill by itself.
 */
import { describe, expect, it } from 'vitest';
import { descriptionTexts } from '../mappings/description_texts';
import { fill, placesOf } from './fill';
import { interfaceTextsEn } from './interface_texts';
import { descriptionKeys } from '../mappings/description_keys';
import { messageTables as loaders } from './messages_all';

/**
 * The cast restores the literal names, which Object.keys widens to string.
 */
const tableNames = Object.keys(loaders) as (keyof typeof loaders)[];
/**
 * The loaders run in parallel, and each result is paired with its name so that fromEntries can
 * rebuild the record. As this is awaited at the top level, one failing loader fails the whole file
 * rather than a single test.
 */
const messageTables = Object.fromEntries(
  await Promise.all(tableNames.map(async (name) => [name, await loaders[name]()])),
) as Record<(typeof tableNames)[number], Record<string, string>>;

describe('the message tables', () => {
  it('are the four named ones', () => {
    // sort reorders tableNames itself, which does not disturb the it.each calls: they took their
    // cases when the tests were registered.
    expect(tableNames.sort()).toEqual(['en', 'fa', 'fr', 'messages']);
  });

  it.each(tableNames)('%j holds exactly the keys of the English table', (name) => {
    // Both sides are sorted because toEqual compares arrays in order, and only the set of keys
    // matters here.
    expect(Object.keys(messageTables[name]).sort()).toEqual(Object.keys(messageTables.en).sort());
  });

  it('hold every interface key and the 71 descriptions', () => {
    // Not sorted, so the descriptions must also stand in the same order as descriptionKeys.
    expect(Object.keys(descriptionTexts)).toEqual([...descriptionKeys]);
    // The sum holds only while no interface key is also a description key, since a shared key
    // would count once in the table.
    expect(Object.keys(messageTables.en)).toHaveLength(Object.keys(interfaceTextsEn).length + 71);
  });

  it.each(tableNames)('%j gives every interface key a text with the English places', (name) => {
    for (const [key, english] of Object.entries(interfaceTextsEn)) {
      const text = messageTables[name][key];
      // Rejects a text that is empty or only white space; the second argument names the key when
      // the check fails.
      expect(text, key).toMatch(/\S/);
      // Sorted, because a translation may put its places in another order: "{total}" before
      // "{count}" passes, but "{count}" twice fails.
      expect(placesOf(text).sort(), key).toEqual(placesOf(english).sort());
    }
  });

  it('"messages" equals "en"', () => {
    expect(messageTables.messages).toEqual(messageTables.en);
  });

  it.each(tableNames)('%j holds every description in English', (name) => {
    for (const [key, text] of Object.entries(descriptionTexts)) {
      // The descriptions are not translated, so the French and Persian tables must hold the very
      // same English strings.
      expect(messageTables[name][key as keyof typeof descriptionTexts], key).toBe(text);
    }
  });

  // Words that French writes as English does.
  const sameInFrench = [
    'code',
    'descriptionButton',
    'catalogue',
    'widgetTab',
    'widgetsTitle',
    'videoPause',
  ];

  it.each(['fr', 'fa'] as const)('%j translates every interface text but "code"', (name) => {
    // A text counts as untranslated when it is identical to the one in the English table, whatever
    // the reason.
    const untranslated = Object.keys(interfaceTextsEn).filter(
      (key) =>
        messageTables[name][key as keyof typeof interfaceTextsEn] ===
        messageTables.en[key as keyof typeof interfaceTextsEn],
    );
    expect(untranslated).toEqual(name === 'fr' ? sameInFrench : []);
  });

  it("keeps the catalogue's English texts as they stand", () => {
    // toMatchObject ignores keys that are not listed, so new texts can be added freely, while
    // rewording a listed one must be done here too.
    expect(interfaceTextsEn).toMatchObject({
      cancel: 'Cancel',
      exit: 'Exit',
      exitMsg: '\nDo you want to exit an app?',
      output: 'Output',
      code: 'Code',
      fullScreenText: 'To view output in Full screen',
      zephletDocument: 'Official documentation',
      zephletVideo: 'Official video',
      description:
        'Learn Zephlet Widgets and samples with code- for beginners. \nMore widgets and samples will be updated ...',
      nightMode: 'Night Mode',
      changeTheme: 'Change Theme',
      shareFeedback: 'Share your Feedback',
      colorYouLike: 'Pick a color you like!',
      language: 'Language',
      deviceLanguage: 'Device language',
      favouritesReset: 'Your favourites could not be read and were reset',
      progressReset: 'Your learning progress could not be read and was reset',
      todoListReset: 'The to-do list of ToDo - 2 could not be read and was started afresh',
      namedListsReset: 'The lists of ToDo - 3 could not be read and were started afresh',
      framedRefusal: "Zephlet Tutorial does not run inside another site's page.",
      framedOpenAlone: 'Open Zephlet Tutorial on its own',
    });
  });

  it.each([
    ['en', true],
    ['fr', true],
    ['fa', false],
  ] as const)('%j starts the exit question with a line break: %j', (name, leading) => {
    // Checked both ways: the Persian text must not start with a break, just as the other two must.
    expect(messageTables[name].exitMsg.startsWith('\n')).toBe(leading);
  });

  it.each([
    ['fr', 'Annuler', 'Quitter', 'Sortie', 'Code'],
    ['fa', 'لغو', 'خروج', 'خروجی', 'کد'],
  ] as const)('%j reads %j, %j, %j and %j', (name, cancel, exit, output, code) => {
    const table = messageTables[name];
    expect([table.cancel, table.exit, table.output, table.code]).toEqual([
      cancel,
      exit,
      output,
      code,
    ]);
  });

  it.each([
    ['en', 'Edited', 'Edit', 'Code editor'],
    ['fr', 'Modifié', 'Modifier', 'Éditeur de code'],
    ['fa', 'ویرایش\u200cشده', 'ویرایش', 'ویرایشگر کد'],
  ] as const)('%j marks an edited entry %j, edits with %j in the %j', (name, ...words) => {
    const table = messageTables[name];
    expect([table.edited, table.editCode, table.editorLabel]).toEqual(words);
  });

  // The last case leaves out total: fill finds no such name in the values and puts the place back
  // as it was, braces included.
  it.each([
    ['{count} of {total} learned', { count: 3, total: 130 }, '3 of 130 learned'],
    ['Favourite: {title}', { title: 'Container' }, 'Favourite: Container'],
    ['{count} of {total}', { count: 1 }, '1 of {total}'],
  ] as const)('fills %j', (text, values, filled) => {
    expect(fill(text, values)).toBe(filled);
  });
});
