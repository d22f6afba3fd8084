/*
 * Checks how a locale name is matched to a registered table and how a text is read from it. A
 * small French table and a finder that knows it only as `fr` feed a fresh runtime per test, so the
 * process-wide `intl` keeps its state.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageLookupRuntime, verifiedLocale, type MessageTable } from './message_lookup';

const fr: MessageTable = new Map([
  ['cancel', 'Annuler'],
  ['blank', ''],
]);
const frOnly = (name: string) => (name === 'fr' ? fr : undefined);

function runtimeWithFrench(registeredAs = 'fr'): MessageLookupRuntime {
  const runtime = new MessageLookupRuntime();
  runtime.addLocale(registeredAs, frOnly);
  return runtime;
}

describe('verifiedLocale', () => {
  // `FR_CA` fails as given and as `fr_CA`, then matches by its language part `fr`. For `fr-ca` the
  // canonical form is tried before the language, so `fr_CA` wins although `fr` is held too.
  it.each([
    ['fr', ['fr', 'fr_CA'], 'fr'],
    ['fr-ca', ['fr_CA', 'fr'], 'fr_CA'],
    ['fr_CA', ['fr'], 'fr'],
    ['FR_CA', ['fr'], 'fr'],
    ['de_DE', ['fr', 'en'], undefined],
  ])('%j among %j verifies to %j', (name, held, verified) => {
    expect(verifiedLocale(name, (candidate) => held.includes(candidate))).toBe(verified);
  });
});

describe('MessageLookupRuntime', () => {
  it('starts in en_US and answers with the defaults before any table is registered', () => {
    const runtime = new MessageLookupRuntime();
    expect(runtime.currentLocale).toBe('en_US');
    expect(runtime.lookup('cancel', 'Cancel')).toBe('Cancel');
  });

  // `blank` must give the empty text, not `Blank`: only an absent key or table leads to the
  // default.
  it.each([
    ['fr', 'cancel', 'Annuler'],
    ['fr_CA', 'cancel', 'Annuler'],
    ['fr', 'blank', ''],
    ['fr', 'exit', 'Exit'],
    ['de', 'cancel', 'Cancel'],
    ['en_US', 'cancel', 'Cancel'],
  ])('in %j, %j reads %j', (locale, key, text) => {
    const runtime = runtimeWithFrench();
    runtime.currentLocale = locale;
    const englishDefault = { cancel: 'Cancel', exit: 'Exit', blank: 'Blank' }[key] ?? '';
    expect(runtime.lookup(key, englishDefault)).toBe(text);
  });

  it('registers a name and its canonical form with the table found for the canonical form', () => {
    const runtime = new MessageLookupRuntime();
    // The finder answers to `fr_CA` alone, so passing it the raw `fr-ca` would register nothing.
    const find = vi.fn((name: string) => (name === 'fr_CA' ? fr : undefined));
    runtime.addLocale('fr-ca', find);
    expect(find).toHaveBeenCalledWith('fr_CA');
    for (const locale of ['fr-ca', 'fr_CA']) {
      runtime.currentLocale = locale;
      expect(runtime.lookup('cancel', 'Cancel')).toBe('Annuler');
    }
  });

  it('leaves a registered name alone and skips a name without a table', () => {
    const runtime = runtimeWithFrench();
    const other: MessageTable = new Map([['cancel', 'Other']]);
    // This returns before asking its finder, so the first table stays.
    runtime.addLocale('fr', () => other);
    runtime.addLocale('de', () => undefined);
    runtime.currentLocale = 'fr';
    expect(runtime.lookup('cancel', 'Cancel')).toBe('Annuler');
    runtime.currentLocale = 'de';
    expect(runtime.lookup('cancel', 'Cancel')).toBe('Cancel');
  });

  // Tables and registrations are maps; with plain objects these names would reach inherited
  // members instead of falling through to the default.
  it('does not treat inherited object members as keys or locales', () => {
    const runtime = runtimeWithFrench();
    runtime.currentLocale = 'constructor';
    expect(runtime.lookup('toString', 'Default')).toBe('Default');
    runtime.currentLocale = 'fr';
    expect(runtime.lookup('__proto__', 'Default')).toBe('Default');
  });

  it('tells subscribers about each change of the current locale, and only then', () => {
    const runtime = new MessageLookupRuntime();
    const listener = vi.fn();
    const unsubscribe = runtime.subscribe(listener);
    // Starting from `en_US`, the moves to `fr` and to `en` count; setting `fr` again returns
    // early, and `fa` comes after the unsubscribe.
    runtime.currentLocale = 'fr';
    runtime.currentLocale = 'fr';
    runtime.currentLocale = 'en';
    unsubscribe();
    runtime.currentLocale = 'fa';
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
