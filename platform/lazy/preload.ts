/**
 * Code that the first screen does not need is loaded after it, when the browser is idle, so that
 * it is at hand by the time a user reaches for it. Idle work waits until the app says that its
 * first screen is up (firstScreenShown), so that it never competes with the start.
 */
let shown = false;
const waiting: (() => void)[] = [];

export function whenIdle(task: () => void): void {
  if (typeof window === 'undefined') return;
  if (shown) schedule(task);
  else waiting.push(task);
}

/** Lets the idle work begin; called once the first real screen has rendered. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const task of waiting.splice(0)) schedule(task);
}

function schedule(task: () => void) {
  if ('requestIdleCallback' in window) requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 200);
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
