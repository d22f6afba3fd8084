/**
 * Keeps what the app shows and its address in step. Opening an entry, a page of it or a video
 * gives the browser a new address (or changes the current one, for the Output and Code pages);
 * the browser's back and forward, a reload and a typed address make the app show the address
 * they land on.
 *
 * Below 900 px of width an entry is a page pushed over the home page, as it always was; from
 * 900 px it shows in the home page's entry pane beside the list. The video page is pushed over
 * either. The layout is chosen anew when the window crosses that width.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import {
  AddressHistory,
  type HistoryMove,
  type MessengerHandle,
  type NavigatorState,
  type PageTransition,
  type Route,
  type RouteSettings,
} from '../../platform/navigation';
import { mediaMatches, onMediaChange } from '../../platform/media/use_media_match';
import { absoluteLink, currentFragment, pagePath } from '../../platform/navigation/page_address';
import type { DetailModel } from '../model/detail_model';
import { formatAddress, parseAddress, type DetailPage } from './address';
import { destinationOf, entryAddress, videoAddress } from './catalogue_addresses';
import { currentTexts } from '../localization/app_localizations';

export const kWideLayoutQuery = '(min-width: 900px)';

/** The pages the router builds; the home page supplies them when it shows. */
export interface RouterScreens {
  /** `lines`, on the Code page, names the lines it opens on, selected ("12-20"). */
  detail(entry: DetailModel, page: DetailPage, lines?: string): ReactNode;
  /** What shows of an entry's screen while it is built, behind the start of its slide. */
  detailPlaceholder(): ReactNode;
  video(topic: DetailModel): ReactNode;
  slideIn(): PageTransition;
}

/** What the wide layout's entry pane shows; a new `version` builds the entry's screen anew. */
export interface PaneEntry {
  entry: DetailModel;
  page: DetailPage;
  lines?: string;
  version: number;
}

interface Pushed {
  route: Route;
  /** The entry or the video, whatever its page. */
  key: string;
  page?: DetailPage;
  address: string;
}

interface Wanted {
  key: string;
  page?: DetailPage;
  address: string;
  build: () => ReactNode;
  /** Given for a page built behind the start of its slide. */
  placeholder?: () => ReactNode;
}

/** What the address the app was opened at names: an entry (or a video over it), or not. */
export type StartAddress =
  | { kind: 'entry'; entry: DetailModel; page: DetailPage }
  | { kind: 'video'; topic: DetailModel }
  | { kind: 'other' };

export class AppRouter {
  private history?: AddressHistory;
  private nav: () => NavigatorState | null = () => null;
  private screens?: RouterScreens;
  /** Pages this router pushed, bottom first; the home page is under them. */
  private pushed: Pushed[] = [];
  /** Pages this router pops itself: their popping moves no history. */
  private popping = new WeakSet<Route>();
  private home?: { route: Route; messenger: MessengerHandle; closeLayer: () => boolean };
  private shown = '';
  private notFound = false;
  private wide = false;
  private paneEntry: PaneEntry | null = null;
  private paneVersion = 0;
  private paneListeners = new Set<() => void>();

  /**
   * Takes over the browser's history. The address it opens at shows once the home page does,
   * unless the start shows it first (`showStartAddress`); the result says what it names.
   */
  start(nav: () => NavigatorState | null): StartAddress {
    if (this.history) return { kind: 'other' };
    this.nav = nav;
    this.wide = mediaMatches(kWideLayoutQuery);
    onMediaChange(kWideLayoutQuery, (wide) => {
      this.wide = wide;
      if (this.home) this.show(this.shown);
    });
    const address = parseAddress(currentFragment());
    const destination = destinationOf(address);
    this.notFound = destination.kind === 'notFound';
    // A video is opened from its topic's screen: back from it leads there.
    const initial =
      destination.kind === 'video'
        ? [formatAddress(entryAddress(destination.topic)), formatAddress(address)]
        : destination.kind === 'entry'
          ? [formatAddress(address)]
          : [];
    this.history = new AddressHistory(initial, toUrl, (move) => this.onMove(move));
    return destination.kind === 'entry' || destination.kind === 'video'
      ? destination
      : { kind: 'other' };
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

  /** The home page is on screen, with the pages it opens: the router shows the address the app
   * was opened at. */
  homeShown(
    home: { route: Route; messenger: MessengerHandle; closeLayer: () => boolean },
    screens: RouterScreens,
  ): void {
    if (this.home) return;
    this.home = home;
    this.screens = screens;
    if (this.notFound) home.messenger.showSnackBar(currentTexts().entryNotFound);
    this.show(this.history?.address ?? '');
  }

  /** A row of the catalogue was tapped; `code` opens the entry on its Code page at those lines. */
  openEntry(entry: DetailModel, code?: { lines?: string }): void {
    const nav = this.nav();
    const screens = this.screens;
    if (!nav || !screens) return;
    const page: DetailPage = code ? 'code' : 'output';
    const lines = code?.lines;
    const address = formatAddress(entryAddress(entry, page, lines));
    if (this.wide) {
      if (!code && this.paneEntry?.entry === entry) return;
      this.setPane({ entry, page, lines });
    } else {
      this.pushPage(nav, {
        key: entryKey(entry),
        page,
        address,
        build: () => screens.detail(entry, page, lines),
        placeholder: screens.detailPlaceholder,
      });
    }
    this.moveTo(address, 'push');
  }

  /** The description dialog's video link. */
  openVideo(topic: DetailModel): void {
    const nav = this.nav();
    const screens = this.screens;
    if (!nav || !screens) return;
    const address = formatAddress(videoAddress(topic));
    this.pushPage(nav, { key: address, address, build: () => screens.video(topic) });
    this.moveTo(address, 'push');
  }

  /** An entry's screen switched between its Output and Code pages. */
  pageChanged(entry: DetailModel, page: DetailPage): void {
    const address = formatAddress(entryAddress(entry, page));
    const key = entryKey(entry);
    const top = this.pushed[this.pushed.length - 1];
    if (top?.key === key) {
      top.page = page;
      top.address = address;
    } else if (this.paneEntry?.entry === entry && this.pushed.length === 0) {
      // Not a new version: the pane's screen is already on that page.
      this.paneEntry = { ...this.paneEntry, page };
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
    if (this.shown === '' || !this.paneEntry) return null;
    return absoluteLink(toUrl(this.shown));
  }

  get pane(): PaneEntry | null {
    return this.paneEntry;
  }

  subscribePane(listener: () => void): () => void {
    this.paneListeners.add(listener);
    return () => this.paneListeners.delete(listener);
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
    const layer = () => nav.top && nav.top !== homeRoute && !this.isPushed(nav.top);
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
    const lines = parsed.query.find(([name]) => name === 'lines')?.[1];
    let destination = destinationOf(parsed);
    if (destination.kind === 'notFound') {
      this.home?.messenger.showSnackBar(currentTexts().entryNotFound);
      destination = { kind: 'home' };
      this.history?.replace('');
    }
    const wanted: Wanted[] = [];
    let pane: Omit<PaneEntry, 'version'> | null = null;
    if (destination.kind === 'entry' || destination.kind === 'video') {
      const entry = destination.kind === 'entry' ? destination.entry : destination.topic;
      const page = destination.kind === 'entry' ? destination.page : 'output';
      const codeLines = page === 'code' ? lines : undefined;
      if (this.wide) {
        pane = { entry, page, lines: codeLines };
      } else {
        const address = formatAddress(entryAddress(entry, page, codeLines));
        wanted.push({
          key: entryKey(entry),
          page,
          address,
          build: () => screens.detail(entry, page, codeLines),
          placeholder: screens.detailPlaceholder,
        });
      }
    }
    if (destination.kind === 'video') {
      const topic = destination.topic;
      const address = formatAddress(videoAddress(topic));
      wanted.push({ key: address, address, build: () => screens.video(topic) });
    }

    let kept = 0;
    while (
      kept < this.pushed.length &&
      kept < wanted.length &&
      this.pushed[kept].key === wanted[kept].key &&
      this.pushed[kept].page === wanted[kept].page
    ) {
      kept++;
    }
    for (const page of this.pushed.slice(kept).reverse()) {
      this.popping.add(page.route);
      nav.pop(undefined, page.route);
    }
    this.pushed = this.pushed.slice(0, kept);
    if (pane) {
      const current = this.paneEntry;
      const same =
        current?.entry === pane.entry &&
        current.page === pane.page &&
        (pane.lines === undefined || current.lines === pane.lines);
      if (!same) this.setPane(pane);
    } else if (this.paneEntry) {
      this.setPane(null);
    }
    for (const page of wanted.slice(kept)) this.pushPage(nav, page, how.atOnce);
    this.shown = this.history?.address ?? text;
  }

  private pushPage(nav: NavigatorState, page: Wanted, atOnce = false): void {
    const settings: RouteSettings = {
      build: page.build,
      transition: this.screens?.slideIn(),
      enterAtOnce: atOnce,
      buildDuringTransition: page.placeholder && { placeholder: page.placeholder },
    };
    const result = nav.push(settings);
    const route = nav.top as Route;
    void result.then(() => this.popped(route));
    this.pushed.push({ route, key: page.key, page: page.page, address: page.address });
  }

  /** A pushed page was closed by the app itself (its back arrow): the history follows. */
  private popped(route: Route): void {
    if (this.popping.has(route)) return;
    const index = this.pushed.findIndex((page) => page.route === route);
    if (index < 0) return;
    this.pushed = this.pushed.slice(0, index);
    const below = this.pushed[index - 1]?.address;
    this.shown =
      below ??
      (this.paneEntry
        ? formatAddress(entryAddress(this.paneEntry.entry, this.paneEntry.page))
        : '');
    this.history?.back();
  }

  private moveTo(address: string, how: 'push' | 'replace'): void {
    if (how === 'push') this.history?.push(address);
    else this.history?.replace(address);
    this.shown = address;
  }

  private setPane(pane: Omit<PaneEntry, 'version'> | null): void {
    this.paneEntry = pane && { ...pane, version: ++this.paneVersion };
    this.paneListeners.forEach((listener) => listener());
  }

  private isPushed(route: Route): boolean {
    return this.pushed.some((page) => page.route === route);
  }
}

function entryKey(entry: DetailModel): string {
  return formatAddress(entryAddress(entry));
}

/** The URL of an address: its fragment; the home page has none. */
function toUrl(address: string): string {
  return address === '' ? pagePath() : `#${address}`;
}

export const appRouter = new AppRouter();

/** What the entry pane shows; the caller renders again when it changes. */
export function usePaneEntry(): PaneEntry | null {
  return useSyncExternalStore(
    (listener) => appRouter.subscribePane(listener),
    () => appRouter.pane,
    () => appRouter.pane,
  );
}
