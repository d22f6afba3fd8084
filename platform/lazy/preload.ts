/**
 * Work that the first screen does not need runs after it, when the browser is idle, so that
 * what it loads is at hand by the time a user reaches for it. The app opens the idle work once
 * its first screen is up (lib/startup.ts), so that it never competes with the start.
 */
export class IdleWork {
  private opened = false;

  /** Runs `tasks` at idle moments, in their order. Later calls do nothing. */
  open(tasks: readonly (() => void)[]): void {
    if (this.opened || typeof window === 'undefined') return;
    this.opened = true;
    for (const task of tasks) schedule(task);
  }

  get isOpen(): boolean {
    return this.opened;
  }
}

/** The page's idle work: opened by the app's start-up (lib/startup.ts). */
export const idleWork = new IdleWork();

function schedule(task: () => void) {
  if ('requestIdleCallback' in window) requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 200);
}
