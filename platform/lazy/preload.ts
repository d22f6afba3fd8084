/**
 * Code that the first screen does not need is loaded after it, when the browser is idle, so that
 * it is at hand by the time a user reaches for it.
 */
export function whenIdle(task: () => void): void {
  if (typeof window === 'undefined') return;
  const run = () => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => task(), { timeout: 2000 });
    else setTimeout(task, 200);
  };
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

/** A loader that runs once; later calls share the first call's promise. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined; // let a later call try again (e.g. after going back online)
      throw error;
    });
    return pending;
  };
}
