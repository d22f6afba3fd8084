/**
 * Parts of the home page that its first frame does not show: the About page, the sample page and
 * the search bar. They load when the browser is idle, or at once when asked for sooner.
 */
import { lazy } from 'react';
import { once } from '../../platform/lazy/preload';

const loadAbout = once(() => import('./l_about'));
const loadSamples = once(() => import('./sample_page'));
const loadSearchBar = once(() => import('./search_bar'));

export const LAbout = lazy(() => loadAbout().then((m) => ({ default: m.LAbout })));
export const SamplePage = lazy(() => loadSamples().then((m) => ({ default: m.SamplePage })));
export const SearchBar = lazy(() => loadSearchBar().then((m) => ({ default: m.SearchBar })));

export function preloadHomeParts(): void {
  for (const load of [loadAbout, loadSamples, loadSearchBar]) load().catch(() => undefined);
}
