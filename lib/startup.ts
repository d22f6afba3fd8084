/**
 * The app's start-up, in the order it runs. Read this first. There are two: the start at the
 * home address, with its splash, and the start at an entry's address (a shared link), which
 * shows that entry first.
 *
 * The start at the home address (and at an address the catalogue does not know, which then
 * says "Entry not found"):
 *
 * 0. The first paint is index.html's own logo on white, before any script has run.
 *    boot.ts then sets up the storage engine (`setUpSqlite`: named, not started), starts it
 *    (`startSqlite`: its worker boots while the rest arrives) and loads the entry, unless the
 *    page is inside a frame of another site: there none of the app starts, and the frame shows
 *    a refusal instead (lib/framing.ts, lib/frame_refusal.ts).
 * 1. At the entry (`atEntry`, from main.tsx). The catalogue store starts opening, the
 *    components' texts of the device's language start loading (none for English), the fonts
 *    are declared, the platform services start, the update check starts (lib/update.ts; it
 *    waits for the service worker, which the idle plan loads) and the preferences open
 *    (`settings`); nothing waits for them but the app, which shows the logo on white until the
 *    settings are in, then the splash screen.
 * 2. The splash's opening (`splashOpening`, from the splash screen's `startTime`): the
 *    `catalogue`: the store opened, the repository loaded from its rows, and the hearts kept in
 *    the store from then on (a named step; lib/repo/favourites.ts follows a heart's path from
 *    the tap to the disk). The messages of the stored language then start loading.
 * 3. The splash's second (`duringSplash`, from the splash screen). The home page's code loads
 *    (the only screen code fetched before the first row) and the page is built and laid out
 *    unseen, in the navigator's hidden layer (`prepareNamed`); the body text's fonts load; the
 *    learner's `progress` is read from progress.db. When the second is over the splash
 *    replaces itself by that page, which shows at once; `usePageShown` tells it that it now
 *    shows.
 *    (Loaded from the entry on, beside the store, the home page's code made the first row
 *    later at 4x CPU, 2038 against 1704 ms in one run: its compiling and running then delays
 *    the store's opening, where during the second it fills time the page waits anyway.)
 * 4. After the first screen (`firstScreenShown`, from the home page once it shows). At idle
 *    moments, in the order of `idlePlan`: the parts the user is most likely to reach first come
 *    first. Modules never start work when imported; what they may load is a `loadOnce` value
 *    that this plan (or the first use) starts.
 *
 * The start at an entry's address (`#/widget/container`, its Code page with `?lines=`, a sample,
 * its full-screen view, a video), on a phone-sized window and beside the list (900 px and wider)
 * alike:
 *
 * 0. As above, except that boot.ts only sets up the storage engine: the entry comes first.
 * 1. At the entry (`atEntry`). The entry's code starts loading (`addressScreenCode`: the
 *    router's pages, the detail screen, the demo's chunk, the video page for a video, and the
 *    body text's fonts; beside the list, where the entry is a part of the home page, the home
 *    page's code too); no store yet. The update check starts and the preferences open as
 *    above; the logo on white stays until the preferences are open and the entry's code, fonts
 *    and messages are in (`settings`, through `firstScreenReady`).
 * 2. The app's navigator is made with the home page's route at its bottom (`navigatorCreated`);
 *    the stored language goes over the device's, as the splash's start puts it, and the router
 *    shows the entry at once, without a slide: on a phone its pages are pushed over the home
 *    page, beside the list the entry goes into the home page's pane (a video is pushed over
 *    it). The stack is the one the user would have had opening the entry from the list, and the
 *    entry shows in the first frame. Beside the list the home page shows in that frame too, its
 *    bars and actions complete, the list column saying that it is loading.
 * 3. Behind the entry (`behindAddress`, after that frame): the storage engine starts with the
 *    `catalogue` (as in step 2 above) and the learner's `progress`, and the home page's code
 *    loads. On a phone the home page is built under the entry once its code and the catalogue
 *    are in, with its hearts; beside the list its rows and hearts fill the column then. Once
 *    the list is there the home page starts the idle plan of step 4 above
 *    (`firstScreenShown`).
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
import { Preferences } from '../platform/preferences/preferences';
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
import { progressStore } from './progress/progress_store';
import { favourites } from './repo/favourites';
import { WidgetRepo } from './repo/widget_repo';
import { appRouter, type StartAddress } from './routes/app_router';
import { kWideLayoutQuery } from './routes/pane_state';
import { mediaMatches } from '../platform/media/use_media_match';
import { MyAppSettings } from './app_settings';
import { checkForUpdate } from './update';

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

  /**
   * The preferences opened, as the settings, and for a start at an entry's address the entry
   * ready to show (`firstScreenReady`): until then the app shows the logo on white.
   */
  readonly settings = loadOnce(async () => {
    const settings = new MyAppSettings(await Preferences.open());
    mark('preferences');
    await this.firstScreenReady(settings);
    return settings;
  });

  /**
   * The catalogue: the store opened, the repository loaded from its rows, and the list's hearts
   * kept in the store from then on (lib/repo/favourites.ts follows a heart from the tap to the
   * disk). The splash waits for it before its second; a start at an entry's address loads it
   * behind the entry. Never rejects: without storage the list shows every topic, its hearts
   * disabled.
   */
  readonly catalogue = loadOnce(async () => {
    await DbClass.initOnce();
    const repo = new WidgetRepo();
    const rows = await repo.init();
    const database = DbClass.database;
    if (rows && database) favourites.keepIn(database, rows);
    mark('catalogue');
    return repo;
  });

  /**
   * The learner's progress read from progress.db (what is learned, the entry to continue with,
   * which entries have edits): during the splash's second, or behind an address's entry.
   */
  readonly progress = loadOnce(async () => {
    await progressStore.load();
    mark('progress');
    return progressStore;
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
    void checkForUpdate();
    void this.settings.load();
  }

  /**
   * What the splash screen waits for before its second (from its `startTime`): the catalogue;
   * then the messages of the stored language start loading, and the second may start.
   */
  async splashOpening(settings: MyAppSettings): Promise<WidgetRepo> {
    const repo = await this.catalogue.load();
    void AppLocalizations.load({ languageCode: settings.langCode });
    return repo;
  }

  /**
   * What must be in before the app replaces the logo: nothing more for the splash, and for a
   * start at an entry's address, the entry's code, the body text's fonts and the messages of the
   * stored language (the entry's bars show them), so that it shows as it will stay. Never
   * rejects: a part that did not arrive says so where it shows.
   */
  private async firstScreenReady(settings: MyAppSettings): Promise<void> {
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
    void this.progress.load();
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
    void this.catalogue.load();
    void this.progress.load();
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
