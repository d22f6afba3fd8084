// What a frame of another site shows in place of the app: a short message in the device's
// language and a link that opens the app in a window of its own.
import { interfaceTextsEn } from './lang/interface_texts';
import { messagesFa } from './lang/messages_fa';
import { messagesFr } from './lang/messages_fr';

const tables = { en: interfaceTextsEn, fr: messagesFr, fa: messagesFa };

/** The first of the device's languages that the app speaks; English otherwise. */
function deviceLanguage(): keyof typeof tables {
  for (const tag of navigator.languages ?? [navigator.language]) {
    const language = tag.slice(0, 2).toLowerCase();
    if (language === 'fr' || language === 'fa' || language === 'en') return language;
  }
  return 'en';
}

export function showFrameRefusal(root: HTMLElement): void {
  const language = deviceLanguage();
  const texts = tables[language];
  const main = document.createElement('main');
  main.lang = language;
  main.dir = language === 'fa' ? 'rtl' : 'ltr';
  Object.assign(main.style, {
    height: '100%',
    display: 'grid',
    placeContent: 'center',
    gap: '16px',
    padding: '24px',
    textAlign: 'center',
    font: '16px/1.5 sans-serif',
    color: '#212121',
    background: '#fff',
  });
  const message = document.createElement('p');
  message.style.margin = '0';
  message.textContent = texts.framedRefusal;
  const link = document.createElement('a');
  link.href = window.location.href;
  // A window of its own: the frame's site cannot reach into it.
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.style.color = '#1565c0';
  link.textContent = texts.framedOpenAlone;
  main.append(message, link);
  root.replaceChildren(main);
}
