/**
 * Work that the first screen does not need runs after it, when the browser is idle, so that
 * what it loads is at hand by the time a user reaches for it. Idle work waits until the app says
 * that its first screen is up (`open`), so that it never competes with the start.
 */
export class IdleWork {
  private opened = false;
  private readonly waiting: (() => void)[] = [];

  /** Runs `task` at an idle moment once the queue is open; in the order asked. */
  run(task: () => void): void {
    if (typeof window === 'undefined') return;
    if (this.opened) schedule(task);
    else this.waiting.push(task);
  }

  /** Lets the idle work begin: `first`, in its order, then what waited. Later calls do nothing. */
  open(first: readonly (() => void)[] = []): void {
    if (this.opened || typeof window === 'undefined') return;
    this.opened = true;
    for (const task of [...first, ...this.waiting.splice(0)]) schedule(task);
  }

  get isOpen(): boolean {
    return this.opened;
  }
}

/** The page's idle work: opened by the app's start-up (lib/startup.ts). */
export const idleWork = new IdleWork();

/** Runs `task` at an idle moment after the first screen (see `IdleWork.run`). */
export function whenIdle(task: () => void): void {
  idleWork.run(task);
}

function schedule(task: () => void) {
  if ('requestIdleCallback' in window) requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 200);
}
