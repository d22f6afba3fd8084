/**
 * The app's entry, `main` (run by boot.ts, which has set up the storage engine): starts the
 * start-up plan (lib/startup.ts, which also opens the preferences and checks for an update),
 * shows the logo on white until the plan's settings are in, and then the app.
 */
import { Suspense, useEffect, useMemo, useState, type ComponentProps } from 'react';
import { createRoot } from 'react-dom/client';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { deviceLocales, onDeviceLocalesChange } from '../platform/intl';
import { Navigator, type NavigatorState, type RouteTable } from '../platform/navigation';
import { CssBaseline } from '../platform/widgets/css_baseline';
import { FailureBoundary } from '../platform/widgets/failure_boundary';
import { rootElement, setDocumentTitle } from '../platform/services/document';
import { ThemeTransition } from '../platform/widgets/theme_transition';
import { SettingsContext, useSettings } from './app_settings';
import { PageSearchRepo } from './repo/page_search_repo';
import { WidgetRepo } from './repo/widget_repo';
import { MySplashScreen } from './splash_screen';
import { chooseTheme } from './theme';
import { LocalizationsScope } from './localization/app_localizations';
import { resolveLocale } from './localization/locale_resolution';
import { useMuiLocales } from './localization/mui_locales';
import { appRouter } from './routes/app_router';
import { startup } from './startup';

/** The home page, built at once when its code has arrived (as it has when the page is
 * prepared during the splash's second), so that building it ahead never waits on a load. Under
 * the entry of a start at its address, it is built once the catalogue has been loaded behind;
 * beside the list, where it holds that entry, at once, its list filling in once loaded. */
type HomePageProps = ComponentProps<(typeof import('./home/home_page'))['HomePage']>;

function HomePage(props: HomePageProps) {
  const loaded = startup.catalogue.useLoaded();
  const widgetRepo = props.widgetRepo ?? loaded;
  if (!widgetRepo && !startup.homeBeforeCatalogue) return null;
  return <LoadedHomePage {...props} widgetRepo={widgetRepo} />;
}

function LoadedHomePage(props: HomePageProps) {
  const { HomePage: Page } = startup.homePageCode.use();
  return <Page {...props} />;
}

/**
 * The home page's route argument: the repository that the splash screen has loaded, or none under
 * the entry of a start at its address (the catalogue is then loaded behind it).
 */
function homeRepository(argument: unknown): WidgetRepo | undefined {
  if (argument === undefined || argument instanceof WidgetRepo) return argument;
  throw new TypeError('/HomeScreen opens with the loaded WidgetRepo');
}

/** The app's navigator, for code that runs outside the widget tree. */
export const navigatorKey: { current: NavigatorState | null } = { current: null };

export function main(): void {
  // The address the app was opened at, and the history the back button walks through.
  startup.atEntry(appRouter.start(() => navigatorKey.current));
  createRoot(rootElement()).render(<MyMainApp />);
}

export function MyMainApp() {
  // A start at an entry's address keeps the logo until the entry can show at once.
  const settings = startup.settings.useLoaded();
  if (!settings) return <LogoPlaceholder />;
  return (
    <SettingsContext.Provider value={settings}>
      <MyApp />
    </SettingsContext.Provider>
  );
}

/** In place of a home page whose code did not arrive (the network went away on a first visit). */
function HomeFailure() {
  return (
    <div
      role="alert"
      style={{ height: '100%', display: 'grid', placeItems: 'center', padding: 24 }}
    >
      The catalogue could not be loaded. Check the connection, then open the app again.
    </div>
  );
}

function LogoPlaceholder() {
  return (
    <div style={{ height: '100%', background: '#ffffff', display: 'grid', placeItems: 'center' }}>
      <img src="/image/logo.webp" alt="Zephlet Tutorial" width={100} height={100} />
    </div>
  );
}

export function MyApp() {
  const settings = useSettings();
  const [device, setDevice] = useState(() => deviceLocales()[0]);
  useEffect(() => onDeviceLocalesChange(() => setDevice(deviceLocales()[0])), []);
  const frameLocale = resolveLocale(device);
  const language = frameLocale.languageCode;
  const base = chooseTheme(settings.isDarkMode, settings.themeColor);
  // The component library's own texts follow the device language the frame resolved. English is
  // their own language: its table is empty, and the theme needs no second pass.
  const texts = useMuiLocales(language)?.material;
  const theme = useMemo(() => (texts?.components ? createTheme(base, texts) : base), [base, texts]);
  const [pageSearchRepo] = useState(() => new PageSearchRepo());
  const [routes] = useState<RouteTable>(() => ({
    '/': () => <MySplashScreen />,
    '/HomeScreen': Object.assign(
      (argument: unknown) => (
        <FailureBoundary fallback={<HomeFailure />}>
          <Suspense>
            <HomePage
              widgetRepo={homeRepository(argument)}
              pageSearchRepo={pageSearchRepo}
              start={startup}
            />
          </Suspense>
        </FailureBoundary>
      ),
      { load: startup.homePageCode.load },
    ),
  }));
  useEffect(() => {
    setDocumentTitle('Zephlet Tutorial');
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ThemeTransition themeKey={`${settings.isDarkMode}:${settings.themeColor}`} duration={200}>
        <LocalizationsScope locale={frameLocale}>
          <Navigator
            routes={routes}
            initialRoute={startup.initialRoute}
            navigatorRef={navigatorKey}
            onCreated={(nav) => {
              navigatorKey.current = nav;
              startup.navigatorCreated(settings);
            }}
          />
        </LocalizationsScope>
      </ThemeTransition>
    </ThemeProvider>
  );
}
