// What a frame of another site shows in place of the app: a short message in the device's
// language and a link that opens the app in a window of its own.
import { deviceLocales } from '../platform/intl/device_locales';
import { showOpenAloneNotice } from '../platform/services/open_alone_notice';
import { interfaceTextsEn } from './lang/interface_texts';
import { messagesFa } from './lang/messages_fa';
import { messagesFr } from './lang/messages_fr';

const tables = { en: interfaceTextsEn, fr: messagesFr, fa: messagesFa };

/** The first of the device's languages that the app speaks; English otherwise. */
function deviceLanguage(): keyof typeof tables {
  for (const { languageCode } of deviceLocales()) {
    const language = languageCode.toLowerCase();
    if (language === 'fr' || language === 'fa' || language === 'en') return language;
  }
  return 'en';
}

export function showFrameRefusal(root: HTMLElement): void {
  const language = deviceLanguage();
  const texts = tables[language];
  showOpenAloneNotice(root, {
    language,
    rtl: language === 'fa',
    message: texts.framedRefusal,
    link: texts.framedOpenAlone,
  });
}
