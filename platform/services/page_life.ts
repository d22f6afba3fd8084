/** The page's life as the browser tells it: hidden, put away, or shown again. */

/**
 * Calls `listener` each time the page is hidden or put away: it may then be closed, or frozen,
 * without running again. Gives back the call that stops it.
 */
export function onPageHidden(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}

/** Whether the page is hidden now (another tab in front, the window minimised). */
export function pageHidden(): boolean {
  return document.hidden;
}

/** Calls `listener` each time the page becomes hidden or visible; gives back the stop call. */
export function onPageVisibility(listener: () => void): () => void {
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
