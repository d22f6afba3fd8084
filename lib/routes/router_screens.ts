/** What each address shows: the pages the router pushes for it, and the entry beside the list. */
import type { ReactNode } from 'react';
import type { PageTransition } from '../../platform/navigation';
import type { DetailModel } from '../model/detail_model';
import { formatAddress, type Address, type DetailPage } from './address';
import {
  entryAddress,
  fullScreenAddress,
  videoAddress,
  type Destination,
} from './catalogue_addresses';
import type { PaneView } from './pane_state';
import type { WantedPage } from './router_pages';

/** The pages the router builds; the home page supplies them (or the start, before it shows). */
export interface RouterScreens {
  /** `lines`, on the Code page, names the lines it opens on, selected ("12-20"). */
  detail(entry: DetailModel, page: DetailPage, lines?: string): ReactNode;
  /** What shows of an entry's screen while it is built, behind the start of its slide. */
  detailPlaceholder(): ReactNode;
  /** The entry's live screen alone. */
  fullScreen(entry: DetailModel): ReactNode;
  video(topic: DetailModel): ReactNode;
  slideIn(): PageTransition;
  /** The full-screen view's way in. */
  growIn(): PageTransition;
}

/** The key of an entry's screen, whatever its page. */
export function entryKey(entry: DetailModel): string {
  return formatAddress(entryAddress(entry));
}

export function entryPage(
  screens: RouterScreens,
  entry: DetailModel,
  page: DetailPage,
  lines?: string,
): WantedPage {
  return {
    key: entryKey(entry),
    page,
    address: formatAddress(entryAddress(entry, page, lines)),
    build: () => screens.detail(entry, page, lines),
    transition: screens.slideIn(),
    placeholder: screens.detailPlaceholder,
  };
}

export function fullScreenPage(screens: RouterScreens, entry: DetailModel): WantedPage {
  const address = formatAddress(fullScreenAddress(entry));
  return {
    key: address,
    address,
    build: () => screens.fullScreen(entry),
    transition: screens.growIn(),
  };
}

export function videoPage(screens: RouterScreens, topic: DetailModel): WantedPage {
  const address = formatAddress(videoAddress(topic));
  return {
    key: address,
    address,
    build: () => screens.video(topic),
    transition: screens.slideIn(),
  };
}

/**
 * What `destination` shows: beside the list (`wide`) its entry in the pane and what covers it
 * as pages; narrower, all of it as pages over the home page. `lines` is the Code page's range.
 */
export function layoutOf(
  destination: Destination,
  lines: string | undefined,
  wide: boolean,
  screens: RouterScreens,
): { pane: PaneView | null; pages: WantedPage[] } {
  if (destination.kind === 'home' || destination.kind === 'notFound') {
    return { pane: null, pages: [] };
  }
  const entry = destination.kind === 'video' ? destination.topic : destination.entry;
  const page = destination.kind === 'entry' ? destination.page : 'output';
  const codeLines = page === 'code' ? lines : undefined;
  const over =
    destination.kind === 'video'
      ? [videoPage(screens, entry)]
      : destination.kind === 'fullScreen'
        ? [fullScreenPage(screens, entry)]
        : [];
  if (wide) return { pane: { entry, page, lines: codeLines }, pages: over };
  return { pane: null, pages: [entryPage(screens, entry, page, codeLines), ...over] };
}

/**
 * The history a start at `address` puts above the home page, the last entry shown. A view over
 * an entry is opened from the entry's screen, so back from it leads there.
 */
export function startEntries(address: Address, destination: Destination): string[] {
  switch (destination.kind) {
    case 'entry':
      return [formatAddress(address)];
    case 'fullScreen':
      return [entryKey(destination.entry), formatAddress(address)];
    case 'video':
      return [entryKey(destination.topic), formatAddress(address)];
    default:
      return [];
  }
}
