/**
 * The app's start-up, in the order it runs. Read this first.
 *
 * 0. The first paint is index.html's own logo on white, before any script has run.
 *    boot.ts then starts the storage engine and loads the entry, unless the page is inside a
 *    frame of another site: there none of the app starts, and the frame shows a refusal instead
 *    (lib/framing.ts, lib/frame_refusal.ts).
 * 1. At the entry (`atEntry`, from main.tsx). boot.ts has started the storage engine in its
 *    worker. Here the catalogue store starts opening, the components' texts of the
 *    device's language start loading (none for English), the fonts are declared and the platform
 *    services start; nothing waits for them. The app shows the logo on white until the
 *    preferences are open, then the splash screen.
 * 2. The splash's second (`duringSplash`, from the splash screen once the store is open and the
 *    repository loaded). The home page's code loads and the page is built and laid out unseen,
 *    in the navigator's hidden layer (`prepareNamed`); the body text's fonts load. When the
 *    second is over the splash replaces itself by that page, which shows at once;
 *    `usePageShown` tells it that it now shows.
 * 3. After the first screen (`firstScreenShown`, from the home page once it shows). At idle
 *    moments, in the order of `idlePlan`: the parts the user is most likely to reach first come
 *    first. Modules never start work when imported; what they may load is a `loadOnce` value
 *    that this plan (or the first use) starts.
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
import { tooltipCode } from '../platform/widgets/tooltip';
import { DbClass } from './db';
import { loadAppFonts, registerAppFonts } from './fonts';
import { applicationServices } from './home/application_services';
import { descriptionTexts } from './lang/messages_all';
import { resolveLocale } from './localization/locale_resolution';
import { loadMuiLocales } from './localization/mui_locales';
import { screenTable } from './model/lazy_screen';
import type { WidgetRepo } from './repo/widget_repo';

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
];

export class Startup {
  /** The home page's code: loaded during the splash's second. */
  readonly homePageCode = loadOnce(() => import('./home/home_page'));

  private startNoticesTaken = false;

  /** The steps in the order the plan lists them (the idle ones by their names). */
  static readonly idleSteps: readonly string[] = idlePlan.map(([name]) => name);

  atEntry(): void {
    mark('entry');
    void DbClass.initOnce();
    // On a device in another language than English, the components' texts arrive during the
    // splash.
    void loadMuiLocales(resolveLocale(deviceLocales()[0]).languageCode).catch(() => undefined);
    registerAppFonts();
    void applicationServices.initialize().catch(() => undefined);
  }

  duringSplash(nav: NavigatorState, repo: WidgetRepo): void {
    mark('splash second');
    nav.prepareNamed('/HomeScreen', { argument: repo });
    void this.homePageCode.load().then(
      () => mark('home page code'),
      () => undefined,
    );
    loadAppFonts();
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
}

function mark(step: string) {
  if (typeof performance !== 'undefined') performance.mark(`startup:${step}`);
}

/** The page's one start-up. */
export const startup = new Startup();
