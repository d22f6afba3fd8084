/**
 * Keeps what the app shows and its address in step. Opening an entry, its full-screen view or a
 * video gives the browser a new address (or changes the current one, for the Output and Code
 * pages); the browser's back and forward, a reload and a typed address make the app show the
 * address they land on.
 *
 * Below 900 px of width an entry is a page pushed over the home page, as it always was; from
 * 900 px it shows in the home page's entry pane beside the list (`PaneState`, owned by that
 * page). The full-screen view and the video page are pushed over either. The layout is chosen
 * anew when the window crosses that width. What each address shows is `layoutOf`'s to say; the
 * pages pushed for it are kept by `RouterPages`.
 */
import {
  AddressHistory,
  type HistoryMove,
  type MessengerHandle,
  type NavigatorState,
  type Route,
} from '../../platform/navigation';
import { mediaMatches, onMediaChange } from '../../platform/media/use_media_match';
import { absoluteLink, currentFragment, pagePath } from '../../platform/navigation/page_address';
import type { DetailModel } from '../model/detail_model';
import { currentTexts } from '../localization/app_localizations';
import { formatAddress, parseAddress, queryValue, type DetailPage } from './address';
import { destinationOf, entryAddress } from './catalogue_addresses';
import { kWideLayoutQuery, type PaneState, type PaneView } from './pane_state';
import { RouterPages, type WantedPage } from './router_pages';
import {
  entryKey,
  entryPage,
  fullScreenPage,
  layoutOf,
  startEntries,
  videoPage,
  type RouterScreens,
} from './router_screens';

/** The home page while it shows, with the pages it opens. */
export interface HomeHandle {
  route: Route;
  messenger: MessengerHandle;
  /** Closes the layer the home page shows over its list, if one shows. */
  closeLayer: () => boolean;
  /** Its entry pane beside the list. */
  pane: PaneState;
}

/** What the address the app was opened at names: an entry (or a view over it), or not. */
export type StartAddress =
  | { kind: 'entry'; entry: DetailModel; page: DetailPage }
  | { kind: 'fullScreen'; entry: DetailModel }
  | { kind: 'video'; topic: DetailModel }
  | { kind: 'other' };

export class AppRouter {
  private history?: AddressHistory;
  private nav: () => NavigatorState | null = () => null;
  private screens?: RouterScreens;
  private home?: HomeHandle;
  /** The address of what the app shows. */
  private shown = '';
  private notFound = false;
  private readonly pages = new RouterPages((below) => this.pageClosed(below));

  /**
   * Takes over the browser's history. The address it opens at shows once the home page does,
   * unless the start shows it first (`showStartAddress`); the result says what it names.
   */
  start(nav: () => NavigatorState | null): StartAddress {
    if (this.history) return { kind: 'other' };
    this.nav = nav;
    onMediaChange(kWideLayoutQuery, () => {
      if (this.home) this.show(this.shown);
    });
    const address = parseAddress(currentFragment());
    const destination = destinationOf(address);
    this.notFound = destination.kind === 'notFound';
    const initial = startEntries(address, destination);
    this.history = new AddressHistory(initial, toUrl, (move) => this.onMove(move));
    return destination.kind === 'home' || destination.kind === 'notFound'
      ? { kind: 'other' }
      : destination;
  }

  /**
   * Shows the address the app was opened at over the navigator's first page (the home page, still
   * being built behind it), at once and without a slide: the same pages, in the same order, as
   * the user would have opened from the list. Beside the list, the entry goes into the home
   * page's pane, and only a video is pushed over it.
   */
  showStartAddress(screens: RouterScreens): void {
    if (this.screens) return;
    this.screens = screens;
    this.show(this.history?.address ?? '', { atOnce: true });
  }

  /**
   * What the pane of a home page built beside the list shows from its first frame: under a start
   * at an entry's address, that entry (the router shows it there once the page has shown).
   */
  paneOnArrival(): PaneView | null {
    if (this.home || !this.screens || !mediaMatches(kWideLayoutQuery)) return null;
    const parsed = parseAddress(this.history?.address ?? '');
    const destination = destinationOf(parsed);
    return layoutOf(destination, queryValue(parsed, 'lines'), true, this.screens).pane;
  }

  /** The home page is on screen, with the pages it opens: the router shows the address the app
   * was opened at. */
  homeShown(home: HomeHandle, screens: RouterScreens): void {
    if (this.home) return;
    this.home = home;
    this.screens = screens;
    if (this.notFound) home.messenger.showSnackBar(currentTexts().entryNotFound);
    this.show(this.history?.address ?? '');
  }

  /** A row of the catalogue was tapped; `code` opens the entry on its Code page at those lines. */
  openEntry(entry: DetailModel, code?: { lines?: string }): void {
    const page: DetailPage = code ? 'code' : 'output';
    const lines = code?.lines;
    const pane = this.widePane();
    if (!pane) return this.open((screens) => entryPage(screens, entry, page, lines));
    if (!code && pane.entry?.entry === entry) return;
    pane.show({ entry, page, lines });
    this.moveTo(formatAddress(entryAddress(entry, page, lines)), 'push');
  }

  /** The entry's full-screen view, over its screen. */
  openFullScreen(entry: DetailModel): void {
    this.open((screens) => fullScreenPage(screens, entry));
  }

  /** The description dialog's video link. */
  openVideo(topic: DetailModel): void {
    this.open((screens) => videoPage(screens, topic));
  }

  /** An entry's screen switched between its Output and Code pages. */
  pageChanged(entry: DetailModel, page: DetailPage): void {
    const address = formatAddress(entryAddress(entry, page));
    const pane = this.home?.pane;
    if (this.pages.top?.key === entryKey(entry)) {
      this.pages.topSwitched(page, address);
    } else if (pane?.entry?.entry === entry && this.pages.isEmpty) {
      pane.pageSwitched(page);
    } else {
      return;
    }
    this.moveTo(address, 'replace');
  }

  /** The back arrow of the entry pane: the browser's back. */
  back(): void {
    this.history?.userBack();
  }

  /** The full link of what is shown in the entry pane or over it, if anything is. */
  shareableLink(): string | null {
    if (this.shown === '' || !this.home?.pane.entry) return null;
    return absoluteLink(toUrl(this.shown));
  }

  /** The home page's entry pane, when the entry shows there. */
  private widePane(): PaneState | undefined {
    return mediaMatches(kWideLayoutQuery) ? this.home?.pane : undefined;
  }

  /** Pushes a page over what shows, at its own address. */
  private open(page: (screens: RouterScreens) => WantedPage): void {
    const nav = this.nav();
    if (!nav || !this.screens) return;
    const wanted = page(this.screens);
    this.pages.push(nav, wanted);
    this.moveTo(wanted.address, 'push');
  }

  private onMove(move: HistoryMove): void {
    const nav = this.nav();
    const home = this.home;
    const history = this.history;
    if (!history) return;
    // During the splash: the home page will show whatever address is current when it comes.
    if (!nav || !this.screens) {
      if (move.atGuard) history.restore('');
      return;
    }
    const before = this.shown;
    // Under the pages opened from an address, the home page may still be on its way.
    const homeRoute = home?.route ?? nav.stack[0];
    const layer = () => nav.top && nav.top !== homeRoute && !this.pages.has(nav.top);
    if (move.delta < 0) {
      if (layer()) {
        void nav.maybePop();
        history.restore(before);
        return;
      }
      if (nav.top === homeRoute && home?.closeLayer()) {
        history.restore(before);
        return;
      }
      // A page or dialog that the entry's demo opened inside its pane closes first.
      if (nav.backTarget() !== nav) {
        void nav.maybePop();
        history.restore(before);
        return;
      }
      if (move.atGuard) {
        // Back on the home page: its own guard answers (the exit question).
        void nav.maybePop();
        history.restore('');
        return;
      }
    } else {
      while (layer()) nav.pop(undefined, nav.top);
    }
    this.show(move.address);
  }

  /** Makes the app show `text`, keeping whatever already shows part of it; `atOnce` pushes
   * without a slide. */
  private show(text: string, how: { atOnce?: boolean } = {}): void {
    const nav = this.nav();
    const screens = this.screens;
    if (!nav || !screens) return;
    const parsed = parseAddress(text);
    let destination = destinationOf(parsed);
    if (destination.kind === 'notFound') {
      this.home?.messenger.showSnackBar(currentTexts().entryNotFound);
      destination = { kind: 'home' };
      this.history?.replace('');
    } else if (parsed.kind === 'fullScreen' && destination.kind === 'entry') {
      // The entry offers no full-screen view: its Output shows, at its own address.
      this.history?.replace(formatAddress(entryAddress(destination.entry)));
    }
    const wide = mediaMatches(kWideLayoutQuery);
    const layout = layoutOf(destination, queryValue(parsed, 'lines'), wide, screens);
    this.pages.showOnly(nav, layout.pages, how.atOnce);
    // Narrower, the pane is not on screen: it shows nothing. Before the home page has shown (a
    // start at an entry's address beside the list), it takes its pane from `paneOnArrival`.
    this.home?.pane.showUnlessShown(layout.pane);
    this.shown = this.history?.address ?? text;
  }

  /** A pushed page was closed by the app itself (its back arrow): the history follows. */
  private pageClosed(below: string | undefined): void {
    const paneEntry = this.home?.pane.entry;
    this.shown =
      below ?? (paneEntry ? formatAddress(entryAddress(paneEntry.entry, paneEntry.page)) : '');
    this.history?.back();
  }

  private moveTo(address: string, how: 'push' | 'replace'): void {
    if (how === 'push') this.history?.push(address);
    else this.history?.replace(address);
    this.shown = address;
  }
}

/** The URL of an address: its fragment; the home page has none. */
function toUrl(address: string): string {
  return address === '' ? pagePath() : `#${address}`;
}

/** The page's one router: its life is the page's, as the history it keeps. */
export const appRouter = new AppRouter();
