/**
 * A value that runs between 0 and 1 over a duration, driven by frame callbacks. Screens make one
 * per mount (see useAnimationController) and dispose of it on unmount.
 */
import { Curves, type Curve } from './curves';
import { frameTicker, type Ticker } from './ticker';

/**
 * The two ends are 'dismissed' at 0 and 'completed' at 1. stop() leaves the status alone, so a run
 * halted midway still reads 'forward' or 'reverse'; isAnimating tells whether one is active.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

/**
 * One leg of motion, from one value to another, timed from start on the ticker's clock. A
 * repeating run reuses the same object and rewrites it for each leg.
 */
interface Run {
  from: number;
  to: number;
  start: number;
  duration: number;
  curve: Curve;
  repeat?: { reverse: boolean };
  resolve: () => void;
}

export class AnimationController {
  private _value: number;
  private _status: AnimationStatus;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<StatusListener>();
  private run: Run | null = null;
  private frame: number | null = null;
  private disposed = false;

  /**
   * Time for the full stretch from 0 to 1; a shorter distance takes a proportional share.
   */
  duration: number;
  reverseDuration?: number;

  constructor(
    options: { duration: number; reverseDuration?: number; value?: number } = { duration: 300 },
    private readonly ticker: Ticker = frameTicker,
  ) {
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration;
    this._value = clamp(options.value ?? 0);
    this._status = this._value === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    // Cancels the pending frame first, so a running animation cannot overwrite the assigned value.
    this.stop();
    this.setValue(clamp(v));
    this.setStatus(this._value === 1 ? 'completed' : 'dismissed');
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  get isDismissed(): boolean {
    return this._status === 'dismissed';
  }

  /** Runs to 1; the promise settles when this run ends (completed or stopped). */
  forward(options: { from?: number; curve?: Curve } = {}): Promise<void> {
    // The jump comes before animateTo measures the distance: from 0.25 with a duration of 100, the
    // run takes 75.
    if (options.from !== undefined) this.setValue(clamp(options.from));
    return this.animateTo(1, 'forward', this.duration, options.curve);
  }

  reverse(options: { from?: number; curve?: Curve } = {}): Promise<void> {
    if (options.from !== undefined) this.setValue(clamp(options.from));
    return this.animateTo(0, 'reverse', this.reverseDuration ?? this.duration, options.curve);
  }

  /** Runs to a given value, forward or backward as it lies. */
  animateTo(
    target: number,
    direction: 'forward' | 'reverse' = target >= this._value ? 'forward' : 'reverse',
    fullDuration = this.duration,
    curve: Curve = Curves.linear,
  ): Promise<void> {
    this.assertLive();
    // Ends any earlier run and settles its promise, so at most one run is active; the new one
    // starts from the value reached.
    this.stop();
    const to = clamp(target);
    const span = Math.abs(to - this._value);
    const duration = fullDuration * span;
    this.setStatus(direction);
    // With no time or distance to cover, the run finishes at once without a frame, which also
    // keeps tick from dividing by zero. A target strictly between 0 and 1 keeps the direction as
    // its final status.
    if (duration <= 0 || span === 0) {
      this.setValue(to);
      this.setStatus(to === 1 ? 'completed' : to === 0 ? 'dismissed' : direction);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.run = { from: this._value, to, start: this.ticker.now(), duration, curve, resolve };
      this.schedule();
    });
  }

  /** Loops 0 → 1 (and back, with reverse) until stopped. */
  repeat(options: { reverse?: boolean } = {}): Promise<void> {
    this.assertLive();
    this.stop();
    this.setStatus('forward');
    return new Promise((resolve) => {
      // The first leg covers only what is left up to 1. Starting at 1 that share is 0, and the
      // full duration is used in its place.
      this.run = {
        from: this._value,
        to: 1,
        start: this.ticker.now(),
        duration: this.duration * (1 - this._value) || this.duration,
        curve: Curves.linear,
        repeat: { reverse: options.reverse ?? false },
        resolve,
      };
      this.schedule();
    });
  }

  /** Stops where it is; the current run's promise resolves. */
  stop(): void {
    if (this.frame !== null) this.ticker.cancel(this.frame);
    this.frame = null;
    const run = this.run;
    this.run = null;
    // A stopped run resolves just as a completed one does, so a caller that awaits it must look at
    // the status to tell them apart.
    run?.resolve();
  }

  addListener(l: Listener): () => void {
    // Listeners are held in a set: adding the same function twice registers it once, and one
    // removal drops it.
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  addStatusListener(l: StatusListener): () => void {
    this.statusListeners.add(l);
    return () => this.statusListeners.delete(l);
  }

  removeStatusListener(l: StatusListener): void {
    this.statusListeners.delete(l);
  }

  dispose(): void {
    // Stopping first releases whoever awaits the run. After this, starting a run throws.
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
    this.disposed = true;
  }

  private schedule() {
    this.frame = this.ticker.request((now) => this.tick(now));
  }

  private tick(now: number) {
    // This frame has fired, so its handle is spent and must not be cancelled later.
    this.frame = null;
    const run = this.run;
    if (!run) return;
    // Capped because a frame may come late: 120 ms into a 100 ms run still counts as 1.
    const t = Math.min(1, (now - run.start) / run.duration);
    // The curve's result is not clamped, so an elastic curve can carry the value past 0 or 1
    // during the run.
    this.setValue(run.from + (run.to - run.from) * run.curve.transform(t));
    if (t < 1) {
      this.schedule();
      return;
    }
    if (run.repeat) {
      // With reverse, a leg ending at 1 is followed by 1 to 0, then 0 to 1 again. Without it, from
      // is reset to 0 and each leg climbs afresh.
      const back = run.repeat.reverse && run.to === 1;
      run.from = run.to;
      run.to = back ? 0 : 1;
      if (!back && !run.repeat.reverse) run.from = 0;
      run.start = now;
      run.duration = this.duration;
      this.setStatus(run.to === 1 ? 'forward' : 'reverse');
      this.schedule();
      return;
    }
    // Cleared before the status listeners are called, so they see isAnimating as false and a new
    // run started by one of them is not wiped out.
    this.run = null;
    this.setStatus(run.to === 1 ? 'completed' : run.to === 0 ? 'dismissed' : this._status);
    run.resolve();
  }

  private setValue(v: number) {
    if (v === this._value) return;
    this._value = v;
    // Iterates over a copy, so listeners may add or remove others during the call; changes count
    // from the next notification.
    for (const l of [...this.listeners]) l();
  }

  private setStatus(s: AnimationStatus) {
    if (s === this._status) return;
    this._status = s;
    for (const l of [...this.statusListeners]) l(s);
  }

  private assertLive() {
    if (this.disposed) throw new Error('AnimationController used after dispose()');
  }
}

const clamp = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);
