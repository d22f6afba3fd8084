/**
 * "Load once, then use at once": a value that is loaded (or built) the first time it is asked
 * for and kept from then on. Code, tables and themes of the app that are not needed at once are
 * held this way, so that the first use starts the load, later uses share it, and once the value
 * is there it is read without waiting.
 */
import { use, useSyncExternalStore } from 'react';

/** Where a load stands. Each change gives a new object, so it serves as a store's snapshot. */
export type LoadStatus<T> =
  { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'ready'; value: T };

export interface LoadOnce<T> {
  /** Starts the load if it has not started, and resolves with the value. A load that failed is
   * tried again by the next call (after going back online, for example). */
  load(): Promise<T>;
  /** The value once loaded; undefined before. */
  readonly value: T | undefined;
  /** Where the load stands: 'loading' also before it is asked for, 'failed' until asked again. */
  readonly status: LoadStatus<T>;
  /** Calls `listener` on each change of `status`; gives back the call that stops it. */
  subscribe(listener: () => void): () => void;
  /** Resolves with the value once someone's load has brought it in. Starts nothing. */
  arrived(): Promise<T>;
  /** The value; a loader that gives it at once (not a promise) runs now. Throws while an
   * asynchronous load has not ended: for code that knows that it has. */
  get(): T;
  /** In a component: the value, suspending until it is loaded. A failed load throws to the
   * nearest error boundary, and goes on doing so until `load` tries again. */
  use(): T;
  /** In a component: the value once loaded, undefined before; the component renders again when
   * it arrives. Starts nothing. */
  useLoaded(): T | undefined;
}

export function loadOnce<T>(loader: () => T | PromiseLike<T>): LoadOnce<T> {
  let state:
    | { loaded: true; value: T }
    // `failed`: the last load's rejection, which `use` throws until `load` is called again.
    | { loaded: false; pending?: Promise<T>; failed?: Promise<T> } = { loaded: false };
  let status: LoadStatus<T> = { state: 'loading' };
  const listeners = new Set<() => void>();
  const changed = (next: LoadStatus<T>) => {
    status = next;
    for (const listener of [...listeners]) listener();
  };
  const arrived = (value: T) => {
    state = { loaded: true, value };
    changed({ state: 'ready', value });
    return value;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => (state.loaded ? state.value : undefined);

  const self: LoadOnce<T> = {
    load() {
      if (state.loaded) return Promise.resolve(state.value);
      if (state.pending) return state.pending;
      const result = loader();
      if (!isThenable(result)) return Promise.resolve(arrived(result));
      const pending = Promise.resolve(result).then(arrived, (error: unknown) => {
        if (!state.loaded && state.pending === pending) {
          state = { loaded: false, failed: pending };
          changed({ state: 'failed', error });
        }
        throw error;
      });
      state = { loaded: false, pending };
      if (status.state !== 'loading') changed({ state: 'loading' });
      return pending;
    },
    get value() {
      return current();
    },
    get status() {
      return status;
    },
    subscribe,
    arrived() {
      if (state.loaded) return Promise.resolve(state.value);
      return new Promise<T>((resolve) => {
        const stop = subscribe(() => {
          if (!state.loaded) return;
          stop();
          resolve(state.value);
        });
      });
    },
    get() {
      if (!state.loaded) void self.load().catch(() => undefined);
      if (!state.loaded) throw new Error('loadOnce: the value is still loading');
      return state.value;
    },
    use() {
      if (state.loaded) return state.value;
      return use(state.failed ?? self.load());
    },
    useLoaded() {
      return useSyncExternalStore(subscribe, current, current);
    },
  };
  return self;
}

function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}
