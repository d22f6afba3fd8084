/**
 * Parts of the home page that its first frame does not show: the About page, the sample page, the
 * search bar and the detail screen. They load once the catalogue is on screen, when the browser is
 * idle (lib/startup.ts), so they are at hand by the time they are needed. A part that cannot be
 * loaded (offline before the app was stored for offline use) is replaced by a short note rather
 * than breaking the page around it.
 */
import { createElement, type ComponentType } from 'react';
import Typography from '@mui/material/Typography';
import { loadOnce } from '../../platform/lazy/load_once';
import { currentTexts, textLanguage } from '../localization/app_localizations';

export const aboutCode = loadOnce(() => import('./l_about'));
export const samplesCode = loadOnce(() => import('./sample_page'));
export const searchBarCode = loadOnce(() => import('./search_bar'));
export { detailViewCode } from './detail_view_code';

/** Shown where a part could not be loaded. */
export function Unavailable() {
  return createElement(
    Typography,
    { role: 'alert', ...textLanguage(), sx: { p: 3, textAlign: 'center' } },
    currentTexts().partNotLoaded,
  );
}

/**
 * A part that renders as soon as its code is in, suspending before; a part whose code could not
 * be loaded is the short note from then on.
 */
function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  unavailable: ComponentType<P>,
): ComponentType<P> {
  const part = loadOnce(() => load().catch(() => unavailable));
  return function LazyPart(props: P) {
    return createElement(part.use(), props);
  };
}

export const LAbout = lazyPart(() => aboutCode.load().then((m) => m.LAbout), Unavailable);
export const SamplePage = lazyPart(() => samplesCode.load().then((m) => m.SamplePage), Unavailable);
export const SearchBar = lazyPart(() => searchBarCode.load().then((m) => m.SearchBar), Unavailable);
