/**
 * The pages the router has pushed onto the app's navigator, bottom first (the home page is under
 * them): an entry's screen, and over it its full-screen view or a topic's video. Showing an
 * address keeps the pages it shares with what is on screen and pops or pushes the rest.
 */
import type {
  NavigatorState,
  PageTransition,
  Route,
  RouteSettings,
} from '../../platform/navigation';
import type { ReactNode } from 'react';
import type { DetailPage } from './address';

/** A page an address asks for. */
export interface WantedPage {
  /** The entry, its full-screen view or the video, whatever the entry's page. */
  key: string;
  page?: DetailPage;
  address: string;
  build: () => ReactNode;
  transition: PageTransition;
  /** Given for a page built behind the start of its slide. */
  placeholder?: () => ReactNode;
}

interface Pushed {
  route: Route;
  key: string;
  page?: DetailPage;
  address: string;
}

export class RouterPages {
  private pages: Pushed[] = [];
  /** Pages popped by the router itself: their closing moves no history. */
  private readonly popping = new WeakSet<Route>();

  /** `closed` hears of a page closed by the app (its back arrow, a tap), with the address of
   * the router's page left under it, if any. */
  constructor(private readonly closed: (below: string | undefined) => void) {}

  get top(): { key: string; page?: DetailPage; address: string } | undefined {
    return this.pages[this.pages.length - 1];
  }

  /** The top page switched to `page`, now at `address`. */
  topSwitched(page: DetailPage, address: string): void {
    const top = this.pages[this.pages.length - 1];
    if (!top) return;
    top.page = page;
    top.address = address;
  }

  get isEmpty(): boolean {
    return this.pages.length === 0;
  }

  has(route: Route): boolean {
    return this.pages.some((page) => page.route === route);
  }

  /** Makes `wanted` the router's pages: the ones already there stay, `atOnce` pushes without a
   * slide. */
  showOnly(nav: NavigatorState, wanted: readonly WantedPage[], atOnce = false): void {
    const pages = this.pages;
    let kept = 0;
    while (
      kept < pages.length &&
      kept < wanted.length &&
      pages[kept].key === wanted[kept].key &&
      pages[kept].page === wanted[kept].page
    ) {
      kept++;
    }
    for (const page of pages.slice(kept).reverse()) {
      this.popping.add(page.route);
      nav.pop(undefined, page.route);
    }
    this.pages = pages.slice(0, kept);
    for (const page of wanted.slice(kept)) this.push(nav, page, atOnce);
  }

  push(nav: NavigatorState, page: WantedPage, atOnce = false): void {
    const settings: RouteSettings = {
      build: page.build,
      transition: page.transition,
      enterAtOnce: atOnce,
      buildDuringTransition: page.placeholder && { placeholder: page.placeholder },
    };
    const result = nav.push(settings);
    const route = nav.top as Route;
    void result.then(() => this.popped(route));
    this.pages.push({ route, key: page.key, page: page.page, address: page.address });
  }

  private popped(route: Route): void {
    if (this.popping.has(route)) return;
    const index = this.pages.findIndex((page) => page.route === route);
    if (index < 0) return;
    this.pages = this.pages.slice(0, index);
    this.closed(this.pages[index - 1]?.address);
  }
}
