/**
 * The home page, the bottom of the navigation stack: the catalogue pages as the front layer of a
 * two-layer page with the About page behind them, three outward links in the app bar, the review
 * check on the first build, and the exit confirmation on back.
 */
import { Suspense, useEffect, useRef, useState, type ReactElement } from 'react';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../platform/widgets/tooltip';
import ShareIcon from '@mui/icons-material/Share';
import ShopIcon from '@mui/icons-material/Shop';
import SmartDisplayIcon from '@mui/icons-material/SmartDisplay';
import { shareText } from '../../platform/launcher';
import {
  useMessenger,
  useNavigator,
  usePageShown,
  usePopGuard,
  useRoute,
  type MessengerHandle,
  type NavigatorState,
} from '../../platform/navigation';
import { appUpdateService } from '../../platform/services/app_update';
import { InAppReview } from '../../platform/services/in_app_review';
import { BackdropScaffold } from '../../platform/widgets/backdrop_scaffold';
import { useSettings, type MyAppSettings } from '../app_settings';
import { HomeBloc, HomeBlocScope } from '../bloc/home_bloc';
import { PageBloc, PageBlocScope } from '../bloc/page_bloc';
import { kStorePageUrl } from '../constants';
import type { PageSearchRepo } from '../repo/page_search_repo';
import { favourites } from '../repo/favourites';
import type { WidgetRepo } from '../repo/widget_repo';
import { applicationServices, logInBackground } from './application_services';
import { reviewCheck } from './app_review';
import { BottomTitles } from './bottom_titles';
import { aboutCode, LAbout } from './later';
import { launchChannel, launchRating } from './links';
import { appRouter } from '../routes/app_router';
import { kWideLayoutQuery, PaneState, usePaneEntry } from '../routes/pane_state';
import { catalogueScreens } from './screens';
import { useMediaMatch } from '../../platform/media/use_media_match';
import { WideLayout } from './wide_layout';
import { ListLoading } from './list_loading';
import { kHomeStores, useStoreNotices } from '../store_notices';
import { useProgressUnavailableNotice } from '../progress/progress_notice';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { currentTexts } from '../localization/app_localizations';
import { fill } from '../lang/fill';

// What the start-up loads at idle once this page shows (lib/startup.ts).
export { aboutCode, detailViewCode, samplesCode, searchBarCode } from './later';

const inAppReview = new InAppReview({
  storeUrl: kStorePageUrl,
  texts: () => {
    const texts = currentTexts();
    return {
      title: fill(texts.reviewTitle, { name: 'Zephlet Tutorial' }),
      body: texts.reviewBody,
      later: texts.reviewLater,
      rate: texts.reviewRate,
    };
  },
});

/** What the home page tells the app's start-up (lib/startup.ts), which loads it. */
export interface StartSignals {
  /** The catalogue is on screen: what it does not show yet may load. */
  firstScreenShown(): void;
  /** True the first time only: the start's notices are shown by the first home page that shows. */
  takeStartNotices(): boolean;
}

export function HomePage(props: {
  /** Undefined while the store opens behind the entry of a start at its address: the list
   * column says it is loading, and the entry beside it already shows. */
  widgetRepo: WidgetRepo | undefined;
  pageSearchRepo: PageSearchRepo;
  start: StartSignals;
}) {
  // Listening: a new theme or night mode rebuilds the page (the review check runs only once).
  const settings = useSettings();
  const texts = useInterfaceTexts();
  const nav = useNavigator();
  const messenger = useMessenger();
  const [revealed, setRevealed] = useState(false);
  const wide = useMediaMatch(kWideLayoutQuery);
  // What the entry pane beside the list shows: this page's, set by the router while it shows.
  const [pane] = useState(() => new PaneState(appRouter.paneOnArrival()));
  const { widgetRepo } = props;
  // The About page behind the catalogue is built once its code is in (at idle, lib/startup.ts),
  // or when asked for.
  const aboutBuilt = aboutCode.useLoaded() !== undefined;

  // The router asks this first when back is pressed on the home page (the About layer closes).
  const revealedNow = useRef(revealed);
  useEffect(() => {
    revealedNow.current = revealed;
  });
  const [closeLayer] = useState(() => () => {
    if (!revealedNow.current) return false;
    revealedNow.current = false;
    setRevealed(false);
    return true;
  });

  usePopGuard(() => {
    if (revealed) setRevealed(false);
    // The exit dialog's code arrives with the first back press.
    else void import('./exit_dialog').then((m) => m.onBackPressed(nav));
    return false;
  });

  return (
    <>
      <HomeOpening
        settings={settings}
        nav={nav}
        messenger={messenger}
        closeLayer={closeLayer}
        pane={pane}
        start={props.start}
        listed={widgetRepo !== undefined}
      />
      <BackdropScaffold
        title="Zephlet"
        // Beside the list, the entry's title (or the welcome's) is the page's heading.
        titleComponent={wide || revealed ? 'div' : 'h1'}
        toggleLabel={texts.settings}
        revealed={revealed}
        onRevealedChange={setRevealed}
        actions={<HomeActions messenger={messenger} pane={pane} />}
        backLayer={
          (aboutBuilt || revealed) && (
            <Suspense>
              {/* On a wide window the page reads as a centred column. */}
              <div style={{ maxWidth: 720, margin: '0 auto' }}>
                <LAbout />
              </div>
            </Suspense>
          )
        }
        frontLayer={
          <PageBlocScope.Provider create={() => new PageBloc(props.pageSearchRepo)}>
            <WideLayout
              pane={pane}
              list={
                widgetRepo ? (
                  <HomeBlocScope.Provider create={() => new HomeBloc(widgetRepo)}>
                    <BottomTitles />
                  </HomeBlocScope.Provider>
                ) : (
                  <ListLoading />
                )
              }
            />
          </PageBlocScope.Provider>
        }
      />
    </>
  );
}

/**
 * What the home page does for the user when it opens: the review check, the start notices, and
 * the loading of what the catalogue does not show yet. The page is built during the splash
 * screen's second, so these wait until it shows; as a part of its own, its showing re-renders
 * nothing else. Beside an entry shown at once, the page shows before its list (`listed`): the
 * router takes the page at once, the rest waits for the rows.
 */
function HomeOpening(props: {
  settings: MyAppSettings;
  nav: NavigatorState;
  messenger: MessengerHandle;
  closeLayer: () => boolean;
  pane: PaneState;
  start: StartSignals;
  listed: boolean;
}) {
  const { settings, nav, messenger, closeLayer, pane, start } = props;
  const pageShown = usePageShown();
  // The catalogue is on screen, and what it tells (the store's state) is known.
  const shown = pageShown && props.listed;
  const route = useRoute();
  useEffect(() => {
    if (!shown) return;
    void reviewCheck.run(
      settings,
      {
        isAvailable: () => inAppReview.isAvailable(),
        requestReview: () => inAppReview.requestReview(nav),
      },
      () => logInBackground(applicationServices.appReviewLog()),
    );
  });
  useEffect(() => {
    if (shown) showStartNotices(messenger, start);
  }, [shown, messenger, start]);
  useStoreNotices(kHomeStores, messenger, shown);
  useProgressUnavailableNotice(messenger, shown);
  useEffect(() => {
    // Writes that fail one after another during a burst of taps make one message.
    let lastShown = -Infinity;
    return favourites.onWriteFailed(() => {
      if (performance.now() - lastShown < 4000) return;
      lastShown = performance.now();
      messenger.showSnackBar(currentTexts().favouriteNotSaved);
    });
  }, [messenger]);
  // Then the entry that the app's address names, if it names one.
  useEffect(() => {
    if (pageShown && route) {
      appRouter.homeShown({ route, messenger, closeLayer, pane }, catalogueScreens);
    }
  }, [pageShown, route, messenger, closeLayer, pane]);
  // The catalogue is on screen: what it does not show yet may load now.
  useEffect(() => {
    if (shown) start.firstScreenShown();
  }, [shown, start]);
  return null;
}

function HomeActions({ messenger, pane }: { messenger: MessengerHandle; pane: PaneState }) {
  const open = usePaneEntry(pane);
  const texts = useInterfaceTexts();
  const share = async () => {
    // The entry beside the list, when one is open; otherwise the app itself.
    const entryLink = appRouter.shareableLink();
    const outcome = await shareText(entryLink ?? kStorePageUrl);
    const now = currentTexts();
    if (outcome === 'copied') {
      messenger.showSnackBar(entryLink ? now.entryLinkCopied : now.storeLinkCopied);
    }
    if (outcome === 'failed') {
      messenger.showSnackBar(entryLink ? now.entryLinkNotShared : now.storeLinkNotShared);
    }
  };
  return (
    <div style={{ display: 'flex', marginLeft: 8, marginRight: 12 }}>
      <Action label={texts.watchPlaylist} onClick={() => void launchChannel()}>
        <SmartDisplayIcon />
      </Action>
      <span style={{ width: 4 }} />
      <Action label={texts.rateApp} onClick={() => void launchRating()}>
        <ShopIcon />
      </Action>
      <Action label={open ? texts.shareEntry : texts.shareApp} onClick={() => void share()}>
        <ShareIcon />
      </Action>
    </div>
  );
}

function Action(props: { label: string; onClick: () => void; children: ReactElement }) {
  return (
    <Tooltip title={props.label}>
      <IconButton
        color="inherit"
        aria-label={props.label}
        sx={{ p: '8px' }}
        onClick={props.onClick}
      >
        {props.children}
      </IconButton>
    </Tooltip>
  );
}

/** Once per process: that the app was just updated, and that favourites cannot be kept here. */
function showStartNotices(messenger: MessengerHandle, start: StartSignals) {
  if (!start.takeStartNotices()) return;
  if (appUpdateService.takeUpdateNotice()) {
    messenger.showSnackBar(currentTexts().appUpdated);
  }
  if (!favourites.available) {
    messenger.showSnackBar(currentTexts().favouritesUnavailable, { duration: 8000 });
  }
}
