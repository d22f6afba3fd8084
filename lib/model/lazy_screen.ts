/**
 * The catalogue's screens, each loaded on first use. The table that finds a screen's file (two
 * lazy imports for each of the 130 screens) is itself loaded after the first screen, or when an
 * entry is first opened, so that the catalogue's first row does not wait for it.
 *
 * A screen's code can be fetched ahead (`preloadScreen`, when its row is pressed), and a screen
 * whose code has arrived renders at once (`useLoadedScreen`), without passing through a Suspense
 * fallback that React would hold on screen for a while after the code is there.
 */
import { createElement, use, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { loadOnce, type LoadOnce, type LoadStatus } from '../../platform/lazy/load_once';

export const screenTable = loadOnce(() => import('./screens'));

/** One screen's code: on its way (or not asked for yet), there, or failed (until asked again). */
export type LoadedScreen = LoadStatus<ComponentType>;

const loaders = new WeakMap<ComponentType, LoadOnce<ComponentType>>();

/** The screen exported as `exportName` from the file at `codePath`, loaded on first use. */
export function screen(codePath: string, exportName: string): ComponentType {
  const loader = loadOnce(async () => (await screenTable.load()).loadScreen(codePath, exportName));
  // Rendered on its own it behaves as a lazy component: it suspends until its code is there (a
  // failed load is asked for again on the next render).
  function LazyScreen() {
    return createElement(loader.value ?? use(loader.load()));
  }
  LazyScreen.displayName = `LazyScreen(${exportName})`;
  loaders.set(LazyScreen, loader);
  return LazyScreen;
}

/** Loads an entry's screen (any other component is there already); rejects with why it cannot. */
export function loadEntryScreen(widget: ComponentType): Promise<ComponentType> {
  return loaders.get(widget)?.load() ?? Promise.resolve(widget);
}

/**
 * Starts fetching a screen's code, or retries a failed fetch; other components are left be. The
 * promise settles once the code is in or could not be fetched (the screen then says so itself).
 */
export function preloadScreen(widget: ComponentType): Promise<void> {
  return loadEntryScreen(widget).then(
    () => undefined,
    () => undefined,
  );
}

const plain = new WeakMap<ComponentType, LoadedScreen>();

/**
 * The screen's component once its code is there (asking for it if nobody has), re-rendering
 * when it arrives or fails; a component that is not a lazy screen is ready as it is.
 */
export function useLoadedScreen(widget: ComponentType): LoadedScreen {
  const loader = loaders.get(widget);
  const state = useSyncExternalStore(loader?.subscribe ?? noSubscription, () =>
    loader ? loader.status : plainState(widget),
  );
  useEffect(() => {
    if (loader?.status.state === 'loading') void preloadScreen(widget);
  }, [loader, widget]);
  return state;
}

function plainState(component: ComponentType): LoadedScreen {
  let known = plain.get(component);
  if (!known) plain.set(component, (known = { state: 'ready', value: component }));
  return known;
}

const noSubscription = () => () => undefined;
