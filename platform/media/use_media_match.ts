/** Whether a CSS media query matches, re-rendering the caller only when that changes. */
import { useCallback, useSyncExternalStore } from 'react';

export function useMediaMatch(query: string): boolean {
  const subscribe = useCallback(
    (listener: () => void) => {
      const list = window.matchMedia(query);
      list.addEventListener('change', listener);
      return () => list.removeEventListener('change', listener);
    },
    [query],
  );
  return useSyncExternalStore(
    subscribe,
    () => window.matchMedia(query).matches,
    () => false,
  );
}

/** Whether a CSS media query matches now. */
export function mediaMatches(query: string): boolean {
  return window.matchMedia(query).matches;
}

/** Calls `listener` with the query's new answer each time it changes; gives back the stop call. */
export function onMediaChange(query: string, listener: (matches: boolean) => void): () => void {
  const list = window.matchMedia(query);
  const changed = () => listener(list.matches);
  list.addEventListener('change', changed);
  return () => list.removeEventListener('change', changed);
}
