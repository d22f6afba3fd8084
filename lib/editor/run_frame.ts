/**
 * The app's side of the frame where edited code runs (see platform/runner/runner_page.ts for
 * why it is built as it is): one runner page framed in the Output, a message channel to it, and
 * a watchdog. While the frame's heartbeat keeps coming, runs go to it; when the heartbeat stops
 * (an endless loop), the runner is removed, which stops the frame's process, and a new one runs
 * the last file that worked. The frame's storage requests (the to-do samples' lists) are run
 * here, on the app's engine (frame_storage.ts).
 */
import { OwnFrame } from '../../platform/runner/own_frame';
import { onPageVisibility, pageHidden } from '../../platform/services/page_life';
import { sqliteEngine } from '../../platform/sqlite';
import { newId } from '../../platform/sqlite/ids';
import { releaseFrameStorage, serveFrameStorage } from './frame_storage';
import { kStuckMs, type FromFrame, type ToFrame } from './runner/protocol';

export type RunOutcome =
  | { state: 'running' }
  | { state: 'shown' }
  | { state: 'failed'; message: string; line?: number }
  | { state: 'stopped' };

type Run = Omit<Extract<ToFrame, { type: 'run' }>, 'type' | 'id'>;
/** A run on its way; `restored` when it puts back the last good file in a new frame. */
type Sent = Run & { id: number; restored?: boolean };

export class RunFrame {
  #frame: OwnFrame<ToFrame, FromFrame>;
  /** Who the frame is to the storage, and whether it used it. */
  #storage = { client: '', used: false };
  readonly #stopWatchingVisibility: () => void;
  #ready = false;
  #lastBeat = 0;
  #nextId = 1;
  #pending?: Sent;
  #lastGood?: Run;
  #current?: Sent;
  #theme: Extract<ToFrame, { type: 'theme' }> = { type: 'theme', dark: false, color: '' };
  #watchdog?: ReturnType<typeof setInterval>;
  #disposed = false;

  constructor(
    private readonly host: HTMLElement,
    private readonly onOutcome: (outcome: RunOutcome) => void,
  ) {
    this.#frame = this.#makeFrame();
    this.#stopWatchingVisibility = onPageVisibility(this.#onVisibility);
  }

  #makeFrame(): OwnFrame<ToFrame, FromFrame> {
    this.#ready = false;
    this.#storage = { client: 'edited-output-' + newId(), used: false };
    return new OwnFrame(this.host, '/runner.html', 'Output of the edited code', this.#onMessage);
  }

  /** Says, for assistive technology, whether the Output is about to change. */
  setBusy(busy: boolean): void {
    this.#frame.element.setAttribute('aria-busy', String(busy));
  }

  setTheme(dark: boolean, color: string): void {
    this.#theme = { type: 'theme', dark, color };
    this.#post(this.#theme);
  }

  /** Runs a file; a run asked for while another is on its way replaces it. */
  run(run: Run): void {
    const id = this.#nextId++;
    this.#pending = { ...run, id };
    this.onOutcome({ state: 'running' });
    this.#flush();
  }

  #flush(): void {
    const pending = this.#pending;
    if (!pending || !this.#ready) return;
    this.#pending = undefined;
    this.#current = pending;
    this.#lastBeat = performance.now();
    const { code, codePath, modules, exportName, id } = pending;
    this.#post({ type: 'run', id, code, codePath, modules, exportName });
  }

  #post(message: ToFrame): void {
    if (this.#ready) this.#frame.post(message);
  }

  #onMessage = (message: FromFrame) => {
    // Whatever the frame says, it says while it is not stuck.
    this.#lastBeat = performance.now();
    switch (message.type) {
      case 'ready':
        this.#ready = true;
        this.#post(this.#theme);
        this.#flush();
        this.#watch();
        break;
      case 'beat':
        break;
      case 'rendered':
        if (message.id === this.#current?.id) {
          this.#lastGood = this.#current;
          // The file put back after a stop says nothing new: the stop's message stays.
          if (!this.#current.restored) this.onOutcome({ state: 'shown' });
        }
        break;
      case 'error':
        // Errors of the current run, or thrown later by what is on show.
        if (message.id === this.#current?.id || message.id === -1) {
          this.onOutcome({ state: 'failed', message: message.message, line: message.line });
        }
        break;
      case 'failed':
        this.onOutcome({ state: 'failed', message: message.message });
        break;
      case 'storage': {
        const frame = this.#frame;
        this.#storage.used = true;
        void serveFrameStorage(sqliteEngine(), this.#storage.client, message.id, message.request)
          // A frame removed meanwhile is not answered: its successor asks again.
          .then((answer) => frame === this.#frame && this.#post(answer));
        break;
      }
    }
  };

  /** The frame goes: what it left open in the storage is rolled back. */
  #removeFrame(): void {
    this.#frame.remove();
    if (this.#storage.used) releaseFrameStorage(sqliteEngine(), this.#storage.client);
  }

  #watch(): void {
    if (this.#watchdog !== undefined) return;
    this.#watchdog = setInterval(() => {
      if (!this.#ready || pageHidden()) return;
      // The file put back after a stop rendered before: a slow start of a new frame is no loop.
      if (this.#current?.restored) return;
      if (this.#silent()) {
        // Beats that came while this page was busy may still wait: judge once they are heard.
        // They come through the runner page, which forwards them on this page's thread, so
        // the messages waiting are let through twice.
        const frame = this.#frame;
        const stillSilent = () =>
          frame === this.#frame && this.#ready && !this.#disposed && this.#silent();
        frame.afterWaitingMessages(() =>
          frame.afterWaitingMessages(() => stillSilent() && this.#restart()),
        );
      }
    }, kStuckMs / 4);
  }

  #silent(): boolean {
    return performance.now() - this.#lastBeat > kStuckMs;
  }

  /** The frame stopped answering: put a new one in its place, showing the last good file. */
  #restart(): void {
    clearInterval(this.#watchdog);
    this.#watchdog = undefined;
    this.#removeFrame();
    this.onOutcome({ state: 'stopped' });
    if (this.#disposed) return;
    this.#frame = this.#makeFrame();
    const good = this.#lastGood;
    this.#current = undefined;
    this.#pending = good && { ...good, id: this.#nextId++, restored: true };
  }

  /** A hidden page's timers are slowed down: the heartbeat counts again from its return. */
  #onVisibility = () => {
    this.#lastBeat = performance.now();
  };

  dispose(): void {
    this.#disposed = true;
    clearInterval(this.#watchdog);
    this.#stopWatchingVisibility();
    this.#removeFrame();
  }
}
