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
import { loadOnce } from '../../platform/lazy/load_once';

export const screenTable = loadOnce(() => import('./screens'));

export type LoadedScreen =
  | { state: 'loading' }
  | { state: 'failed'; error: unknown }
  | { state: 'ready'; component: ComponentType };

/** One screen's code: not asked for yet, on its way, there, or failed (until asked again). */
class ScreenLoader {
  /** Replaced, never changed, on each change: a snapshot for useSyncExternalStore. */
  snapshot: LoadedScreen = { state: 'loading' };
  private pending?: Promise<ComponentType>;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<ComponentType>) {}

  get component(): ComponentType | undefined {
    return this.snapshot.state === 'ready' ? this.snapshot.component : undefined;
  }

  /** Starts loading unless the code is there or on its way; a failed load is tried again. */
  load(): Promise<ComponentType> {
    const component = this.component;
    if (component) return Promise.resolve(component);
    if (this.pending) return this.pending;
    if (this.snapshot.state === 'failed') this.set({ state: 'loading' });
    const pending = this.fetch().then(
      (loaded) => {
        this.set({ state: 'ready', component: loaded });
        return loaded;
      },
      (error: unknown) => {
        this.pending = undefined;
        this.set({ state: 'failed', error });
        throw error;
      },
    );
    this.pending = pending;
    return pending;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(snapshot: LoadedScreen) {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}

const loaders = new WeakMap<ComponentType, ScreenLoader>();

/** The screen exported as `exportName` from the file at `codePath`, loaded on first use. */
export function screen(codePath: string, exportName: string): ComponentType {
  const loader = new ScreenLoader(async () =>
    (await screenTable.load()).loadScreen(codePath, exportName),
  );
  // Rendered on its own it behaves as a lazy component: it suspends until its code is there.
  function LazyScreen() {
    return createElement(loader.component ?? use(loader.load()));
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
    loader ? loader.snapshot : plainState(widget),
  );
  useEffect(() => {
    if (loader?.snapshot.state === 'loading') void preloadScreen(widget);
  }, [loader, widget]);
  return state;
}

function plainState(component: ComponentType): LoadedScreen {
  let known = plain.get(component);
  if (!known) plain.set(component, (known = { state: 'ready', component }));
  return known;
}

const noSubscription = () => () => undefined;
