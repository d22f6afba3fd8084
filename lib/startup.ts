/**
 * The app's start-up, in the order it runs. Read this first. There are two: the start at the
 * home address, with its splash, and the start at an entry's address (a shared link), which
 * shows that entry first.
 *
 * The start at the home address (and at an address the catalogue does not know, which then
 * says "Entry not found"):
 *
 * 0. The first paint is index.html's own logo on white, before any script has run.
 *    boot.ts then starts the storage engine and loads the entry, unless the page is inside a
 *    frame of another site: there none of the app starts, and the frame shows a refusal instead
 *    (lib/framing.ts, lib/frame_refusal.ts).
 * 1. At the entry (`atEntry`, from main.tsx). boot.ts has started the storage engine in its
 *    worker. Here the catalogue store starts opening, the components' texts of the device's
 *    language start loading (none for English), the fonts are declared and the platform
 *    services start; nothing waits for them. The app shows the logo on white until the
 *    preferences are open, then the splash screen.
 * 2. The splash's second (`duringSplash`, from the splash screen once the store is open and the
 *    repository loaded). The home page's code loads (the only screen code fetched before the
 *    first row) and the page is built and laid out unseen, in the navigator's hidden layer
 *    (`prepareNamed`); the body text's fonts load. When the second is over the splash replaces
 *    itself by that page, which shows at once; `usePageShown` tells it that it now shows.
 *    (Loaded from the entry on, beside the store, the home page's code made the first row
 *    later at 4x CPU, 2038 against 1704 ms in one run: its compiling and running then delays
 *    the store's opening, where during the second it fills time the page waits anyway.)
 * 3. After the first screen (`firstScreenShown`, from the home page once it shows). At idle
 *    moments, in the order of `idlePlan`: the parts the user is most likely to reach first come
 *    first. Modules never start work when imported; what they may load is a `loadOnce` value
 *    that this plan (or the first use) starts.
 *
 * The start at an entry's address (`#/widget/container`, its Code page with `?lines=`, a sample,
 * its full-screen view, a video), on a phone-sized window and beside the list (900 px and wider)
 * alike:
 *
 * 1. At the entry (`atEntry`). boot.ts has left the storage engine alone. The entry's code
 *    starts loading (`addressScreenCode`: the router's pages, the detail screen, the demo's
 *    chunk, the video page for a video, and the body text's fonts; beside the list, where the
 *    entry is a part of the home page, the home page's code too); no store yet. The logo on
 *    white stays until the preferences are open and the entry's code, fonts and messages are
 *    in (`firstScreenReady`, from main.tsx).
 * 2. The app's navigator is made with the home page's route at its bottom (`navigatorCreated`);
 *    the stored language goes over the device's, as the splash's start puts it, and the router
 *    shows the entry at once, without a slide: on a phone its pages are pushed over the home
 *    page, beside the list the entry goes into the home page's pane (a video is pushed over
 *    it). The stack is the one the user would have had opening the entry from the list, and the
 *    entry shows in the first frame. Beside the list the home page shows in that frame too, its
 *    bars and actions complete, the list column saying that it is loading.
 * 3. Behind the entry (`behindAddress`, after that frame): the store opens and the repository
 *    loads (`catalogue`), and the home page's code loads. On a phone the home page is built
 *    under the entry once both are in, with its hearts; beside the list its rows and hearts
 *    fill the column then. Once the list is there the home page starts the idle plan of step 3
 *    above (`firstScreenShown`).
 *
 * Each step leaves a performance mark named `startup:<step>` (e2e/startup_order.test.ts reads
 * them, and so can a DevTools trace).
 *
 * The component library is used as published: no copies of its parts and no build-time swaps of
 * its files. Two such tricks were measured against the library's own parts, in turn in one run of
 * bench/browser/startup.bench.ts, and removed: neither bought 10 KB gzip of the JavaScript before
 * the first row, nor first-row time at 4x CPU beyond the run-to-run noise.
 * - A copy of the button ripple and a second icon button: none (the library's ripple is on the
 *   start path anyway; the build with the copy was 1.8 KB larger).
 * - Plain-theme copies of createTheme and ThemeProvider swapped in at build time: 8.0 KB gzip
 *   (227.8 against 235.8 KB), first row at 4x CPU within 1 %.
 * A trick that comes back must be named here with its measured gain, with a test that fails when
 * the library's version changes.
 */
import { deviceLocales } from '../platform/intl';
import { loadOnce, type LoadOnce } from '../platform/lazy/load_once';
import { idleWork } from '../platform/lazy/preload';
import type { NavigatorState } from '../platform/navigation';
import { dialogCode, drawerCode } from '../platform/navigation/modal';
import { snackbarCode } from '../platform/navigation/messenger';
import { serviceWorkerCode } from '../platform/services/service_worker';
import { tooltipCode } from '../platform/widgets/tooltip';
import { vectorPlayerCode } from '../platform/widgets/vector_animation';
import { DbClass } from './db';
import { loadAppFonts, registerAppFonts } from './fonts';
import { applicationServices } from './home/application_services';
import { detailViewCode } from './home/later';
import { videoViewCode } from './detail_view/video_view_code';
import { descriptionTexts } from './lang/messages_all';
import { AppLocalizations } from './localization/app_localizations';
import { resolveLocale } from './localization/locale_resolution';
import { loadMuiLocales } from './localization/mui_locales';
import { preloadScreen, screenTable } from './model/lazy_screen';
import { WidgetRepo } from './repo/widget_repo';
import { appRouter, type StartAddress } from './routes/app_router';
import { kWideLayoutQuery } from './routes/pane_state';
import { mediaMatches } from '../platform/media/use_media_match';
import type { MyAppSettings } from './app_settings';

type HomePageModule = typeof import('./home/home_page');

/** What loads at idle after the first screen, in this order, by the name of its mark. */
const idlePlan: readonly [string, (home: HomePageModule) => LoadOnce<unknown>][] = [
  ['detail screen', (home) => home.detailViewCode],
  ['screen table', () => screenTable],
  ['search bar', (home) => home.searchBarCode],
  ['sample page', (home) => home.samplesCode],
  ['about page', (home) => home.aboutCode],
  ['tooltip', () => tooltipCode],
  ['snackbar', () => snackbarCode],
  ['dialog', () => dialogCode],
  ['drawer', () => drawerCode],
  ['descriptions', () => descriptionTexts],
  ['video page', () => videoViewCode],
  ['header animations', () => vectorPlayerCode],
  ['service worker', () => serviceWorkerCode],
];

export class Startup {
  /** The home page's code: loaded during the splash's second, behind an address's entry on a
   * phone, or with that entry beside the list. */
  readonly homePageCode = loadOnce(() => import('./home/home_page'));

  /** The pages the router pushes: loaded first on a start at an entry's address. */
  readonly routerScreens = loadOnce(() => import('./home/screens'));

  /** Behind the entry of a start at its address: the store opened and the repository loaded. */
  readonly catalogue = loadOnce(async () => {
    await DbClass.initOnce();
    const repo = new WidgetRepo();
    await repo.init();
    return repo;
  });

  /** The code of the start's address: its pages and its demo, the body text's fonts. */
  private readonly addressScreenCode = loadOnce(() => {
    const address = this.startAddress;
    const entry =
      address.kind === 'video'
        ? address.topic
        : address.kind === 'other'
          ? undefined
          : address.entry;
    return Promise.all([
      this.routerScreens.load(),
      detailViewCode.load(),
      entry && preloadScreen(entry.widget),
      address.kind === 'video' && videoViewCode.load(),
      this.besideList && this.loadHomePageCode(),
      loadAppFonts(),
    ]).then(() => mark('address code'));
  });

  private startAddress: StartAddress = { kind: 'other' };
  /** Whether the start at an address began on a window wide enough for the list beside it. */
  private besideList = false;
  private startNoticesTaken = false;

  /** Whether this start shows an entry's address first, before the home page. */
  get atAddress(): boolean {
    return this.startAddress.kind !== 'other';
  }

  /**
   * Whether the home page is built before the catalogue has loaded: beside the list it holds
   * the entry of the start's address, which shows at once, and its list fills in later.
   */
  get homeBeforeCatalogue(): boolean {
    return this.besideList;
  }

  /** The navigator's first route: the splash, or, under the entry of an address, the home page. */
  get initialRoute(): string {
    return this.atAddress ? '/HomeScreen' : '/';
  }

  /** `address`: what the address the app was opened at names (from the router). */
  atEntry(address: StartAddress = { kind: 'other' }): void {
    mark('entry');
    this.startAddress = address;
    this.besideList = this.atAddress && mediaMatches(kWideLayoutQuery);
    registerAppFonts();
    if (this.atAddress) {
      void this.addressScreenCode.load().catch(() => undefined);
    } else {
      void DbClass.initOnce();
    }
    // On a device in another language than English, the components' texts arrive during the
    // splash.
    void loadMuiLocales(resolveLocale(deviceLocales()[0]).languageCode).catch(() => undefined);
    void applicationServices.initialize().catch(() => undefined);
  }

  /**
   * What must be in before the app replaces the logo: nothing more for the splash, and for a
   * start at an entry's address, the entry's code, the body text's fonts and the messages of the
   * stored language (the entry's bars show them), so that it shows as it will stay. Never
   * rejects: a part that did not arrive says so where it shows.
   */
  async firstScreenReady(settings: MyAppSettings): Promise<void> {
    if (!this.atAddress) return;
    await Promise.all([
      this.addressScreenCode.load(),
      AppLocalizations.load({ languageCode: settings.langCode }),
    ]).catch(() => undefined);
  }

  /** The navigator holds its first route: a start at an address pushes its entry over it. */
  navigatorCreated(settings: MyAppSettings): void {
    if (!this.atAddress) return;
    // The stored language goes over the device's, which the frame has just set, as the splash
    // puts it once the store is open; here before the entry is built, from the table that came
    // in before the first screen.
    const stored = { languageCode: settings.langCode };
    if (!AppLocalizations.loadNow(stored)) void AppLocalizations.load(stored);
    // Without the router's pages (offline before the app was stored), the home page comes.
    const screens = this.routerScreens.value;
    if (screens) {
      appRouter.showStartAddress(screens.catalogueScreens);
      mark('address shown');
    }
    afterNextPaint(() => this.behindAddress());
  }

  duringSplash(nav: NavigatorState, repo: WidgetRepo): void {
    mark('splash second');
    nav.prepareNamed('/HomeScreen', { argument: repo });
    void this.loadHomePageCode();
    void loadAppFonts();
  }

  /** True the first time only: the start's notices (an update applied, favourites reset) are
   * shown once per page, by the first home page that shows. */
  takeStartNotices(): boolean {
    if (this.startNoticesTaken) return false;
    this.startNoticesTaken = true;
    return true;
  }

  firstScreenShown(): void {
    if (idleWork.isOpen) return;
    mark('first screen shown');
    const home = this.homePageCode.value;
    idleWork.open(
      idlePlan.map(([name, part]) => () => {
        mark(`idle ${name}`);
        // Offline before the app was stored: the part says so when it is asked for.
        if (!home) return;
        part(home)
          .load()
          .then(
            () => mark(`loaded ${name}`),
            () => undefined,
          );
      }),
    );
  }

  /** The entry of the start's address is on screen: the rest of the app comes in under it (and
   * the home page, once its list shows, starts the idle plan). */
  private behindAddress(): void {
    mark('behind address');
    void this.catalogue.load().then(
      () => mark('catalogue'),
      () => undefined,
    );
    void this.loadHomePageCode().catch(() => undefined);
  }

  private loadHomePageCode(): Promise<unknown> {
    const loading = this.homePageCode.load();
    void loading.then(
      () => mark('home page code'),
      () => undefined,
    );
    return loading;
  }
}

/** Runs `task` once the next frame has been painted. */
function afterNextPaint(task: () => void) {
  requestAnimationFrame(() => setTimeout(task, 0));
}

function mark(step: string) {
  if (typeof performance !== 'undefined') performance.mark(`startup:${step}`);
}

/** The page's one start-up. */
export const startup = new Startup();
