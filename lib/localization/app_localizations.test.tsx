import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { intl, parseLanguageTag } from '../../platform/intl';
import { messageTables } from '../lang/messages_all';
import { messagesEn, type MessageKey } from '../lang/messages_en';
import { AppLocalizations, textLanguage, useAppLocalizations } from './app_localizations';
import { resolveLocale } from './locale_resolution';
import { pickerLocales } from './mui_locales';

// What the splash screen does with the stored language code: load it, without waiting.
const splashLoad = (storedCode: string | undefined) =>
  AppLocalizations.load({ languageCode: storedCode ?? 'en', countryCode: '' });

describe('AppLocalizations', () => {
  // Runs first: the runtime's default holds until the first load.
  it('looks texts up in en_US, giving the English defaults, before any load', () => {
    expect(intl.currentLocale).toBe('en_US');
    expect(intl.lookup('output', messagesEn.output)).toBe('Output');
  });

  it('lists en, fr and fa as its supported locales, in this order', () => {
    expect(AppLocalizations.supportedLocales).toEqual(['en', 'fr', 'fa']);
  });

  it.each(['en', 'fr', 'fa', 'messages'] as const)(
    'answers every key from the %j table once that locale is loaded',
    async (name) => {
      const texts = await AppLocalizations.load({ languageCode: name });
      expect(intl.currentLocale).toBe(name);
      const table = await messageTables[name]();
      // Every interface text and the 71 descriptions.
      expect(Object.keys(table)).toHaveLength(Object.keys(messagesEn).length + 71);
      for (const key of Object.keys(table) as MessageKey[]) {
        expect(texts[key], key).toBe(table[key]);
      }
    },
  );

  it('on a French device with nothing stored, ends in English after the splash load', async () => {
    const frame = resolveLocale(parseLanguageTag('fr-FR'));
    expect(frame.languageCode).toBe('fr');
    const texts = await AppLocalizations.delegate.load(frame);
    expect(texts.output).toBe('Sortie');
    await splashLoad(undefined);
    expect(intl.currentLocale).toBe('en');
    // The instance reads the current locale on every access.
    expect(texts.output).toBe('Output');
    // The component library's own texts keep following the device.
    expect((await pickerLocales(frame.languageCode)).dateAdapterLocale).toBe('fr');
  });

  it('applies loads in the order asked for, even when an earlier table arrives later', async () => {
    // Fresh modules, so that French, which comes in a chunk of its own, is not loaded yet, while
    // English is at hand at once.
    vi.resetModules();
    const fresh = await import('./app_localizations');
    const { intl: freshIntl } = await import('../../platform/intl');
    const frame = fresh.AppLocalizations.delegate.load({ languageCode: 'fr' });
    const stored = fresh.AppLocalizations.load({ languageCode: 'en', countryCode: '' });
    await Promise.all([frame, stored]);
    expect(freshIntl.currentLocale).toBe('en');
  });

  it.each([
    ['fa', 'لغو', 'آیا می\u200cخواهید از برنامه خارج شوید؟'],
    ['fr', 'Annuler', '\nVoulez-vous quitter l’application\u00a0?'],
    ['de', 'Cancel', '\nDo you want to exit an app?'],
    ['', 'Cancel', '\nDo you want to exit an app?'],
  ])('with %j stored, the exit dialog reads %j and %j', async (stored, cancel, exitMsg) => {
    await AppLocalizations.delegate.load({ languageCode: 'fr' });
    const texts = await splashLoad(stored);
    expect(intl.currentLocale).toBe(stored);
    expect([texts.cancel, texts.exitMsg]).toEqual([cancel, exitMsg]);
  });

  it('forms the locale name from language and country, in canonical form', async () => {
    const texts = await AppLocalizations.load({ languageCode: 'fr', countryCode: 'ca' });
    expect(intl.currentLocale).toBe('fr_CA');
    expect(texts.output).toBe('Sortie');
  });

  it('lets the load that completes last set the locale when loads overlap', async () => {
    const frame = AppLocalizations.delegate.load({ languageCode: 'fr' });
    const splash = splashLoad('fa');
    const [frameTexts] = await Promise.all([frame, splash]);
    expect(intl.currentLocale).toBe('fa');
    expect(frameTexts.code).toBe('کد');
  });
});

describe('textLanguage', () => {
  it.each([
    ['fa', { lang: 'fa', dir: 'rtl' }],
    ['fa_IR', { lang: 'fa', dir: 'rtl' }],
    ['fr', {}],
    ['en', {}],
    // No table: the texts are the English defaults, so they carry nothing either.
    ['de', {}],
  ])('with %j loaded, texts carry %o', async (code, props) => {
    const [languageCode, countryCode] = code.split('_');
    await AppLocalizations.load({ languageCode, countryCode });
    expect(textLanguage()).toEqual(props);
  });
});

describe('the delegate', () => {
  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'fr', countryCode: 'CA' }, true],
    [{ languageCode: 'fa' }, true],
    [{ languageCode: 'FR' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'he' }, false],
    // Old codes count by their current form: "iw" is "he", "fre" is "fr", "per" is "fa".
    [{ languageCode: 'iw' }, false],
    [{ languageCode: 'fre' }, true],
    [{ languageCode: 'per', countryCode: 'IR' }, true],
  ])('judges %j supported: %j', (locale, supported) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
  });
});

describe('useAppLocalizations', () => {
  function Probe() {
    const texts = useAppLocalizations();
    return <span>{texts ? texts.output : 'none'}</span>;
  }

  it('gives none outside a LocalizationsScope', () => {
    expect(renderToString(<Probe />)).toBe('<span>none</span>');
  });

  // Fresh modules, so that no table has been loaded yet and none is pending.
  async function freshScope() {
    vi.resetModules();
    const fresh = await import('./app_localizations');
    function FreshProbe() {
      return <span>{fresh.useAppLocalizations()?.output ?? 'none'}</span>;
    }
    const render = (languageCode: string) =>
      renderToString(
        <fresh.LocalizationsScope locale={{ languageCode }}>
          <FreshProbe />
        </fresh.LocalizationsScope>,
      );
    return { fresh, render };
  }

  it('shows its children in its first frame when the table is at hand, and not before a load', async () => {
    const { render } = await freshScope();
    // French comes in a chunk of its own: nothing shows until it has loaded.
    expect(render('fr')).toBe('');
    expect(render('en')).toBe('<span>Output</span>');
  });

  it('waits its turn behind a load still under way, even for a table at hand', async () => {
    const { fresh, render } = await freshScope();
    const french = fresh.AppLocalizations.load({ languageCode: 'fr' });
    expect(fresh.AppLocalizations.loadNow({ languageCode: 'en' })).toBeUndefined();
    expect(render('en')).toBe('');
    await french;
    expect(render('fr')).toBe('<span>Sortie</span>');
  });
});
