/**
 * Tells taps, double taps, long presses and drags apart from one pointer's down, moves and up.
 * A tap is reported only once the wait for a second tap is over; a pointer that moves further
 * than the slop becomes a drag, and a press held long enough without moving a long press.
 */
export interface GestureHandlers {
  onTap?: () => void;
  onDoubleTap?: () => void;
  onLongPress?: () => void;
  /** The pointer's movement since the last update, in CSS pixels. */
  onPanUpdate?: (dx: number, dy: number) => void;
}

/** The toolkit's standard timings (milliseconds) and distances (CSS pixels). */
export const kDoubleTapTimeout = 300;
export const kLongPressTimeout = 500;
export const kTouchSlop = 18;
/** A mouse or pen moves precisely: a smaller movement already starts a drag. */
export const kPrecisePointerSlop = 2;
/** How far apart the two taps of a double tap may be. */
export const kDoubleTapSlop = 100;

export interface Timers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const browserTimers: Timers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface Press {
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  slop: number;
  dragging: boolean;
  longPressed: boolean;
  longPressTimer: unknown;
}

export class GestureRecognizer {
  private press: Press | null = null;
  private pendingTap: { x: number; y: number; timer: unknown } | null = null;

  private handlers: GestureHandlers = {};

  constructor(private readonly timers: Timers = browserTimers) {}

  /** What to call from now on; the owner passes its handlers again as they change. */
  setHandlers(handlers: GestureHandlers): void {
    this.handlers = handlers;
  }

  /** Reports a tap at once, as the keyboard's activation keys do. */
  tap(): void {
    this.handlers.onTap?.();
  }

  down(x: number, y: number, precise = false): void {
    if (this.press) return; // one pointer at a time
    const press: Press = {
      startX: x,
      startY: y,
      lastX: x,
      lastY: y,
      slop: precise ? kPrecisePointerSlop : kTouchSlop,
      dragging: false,
      longPressed: false,
      longPressTimer: null,
    };
    if (this.handlers.onLongPress) {
      press.longPressTimer = this.timers.set(() => {
        press.longPressTimer = null;
        if (this.press !== press || press.dragging) return;
        press.longPressed = true;
        this.handlers.onLongPress?.();
      }, kLongPressTimeout);
    }
    this.press = press;
  }

  move(x: number, y: number): void {
    const press = this.press;
    if (!press || press.longPressed) return;
    if (!press.dragging) {
      const distance = Math.hypot(x - press.startX, y - press.startY);
      if (distance <= press.slop || !this.handlers.onPanUpdate) return;
      press.dragging = true;
      this.stopLongPress(press);
    }
    const dx = x - press.lastX;
    const dy = y - press.lastY;
    press.lastX = x;
    press.lastY = y;
    this.handlers.onPanUpdate?.(dx, dy);
  }

  up(): void {
    const press = this.press;
    if (!press) return;
    this.press = null;
    this.stopLongPress(press);
    if (press.dragging || press.longPressed) return;
    const { startX: x, startY: y } = press;
    const pending = this.pendingTap;
    if (pending && Math.hypot(x - pending.x, y - pending.y) <= kDoubleTapSlop) {
      this.timers.clear(pending.timer);
      this.pendingTap = null;
      this.handlers.onDoubleTap?.();
      return;
    }
    if (pending) this.flushTap();
    if (!this.handlers.onDoubleTap) {
      this.handlers.onTap?.();
      return;
    }
    const tap = { x, y, timer: null as unknown };
    tap.timer = this.timers.set(() => {
      if (this.pendingTap === tap) this.flushTap();
    }, kDoubleTapTimeout);
    this.pendingTap = tap;
  }

  /** The pointer went away without an up (the browser took it over, for example). */
  cancel(): void {
    const press = this.press;
    if (!press) return;
    this.press = null;
    this.stopLongPress(press);
  }

  dispose(): void {
    this.cancel();
    if (this.pendingTap) this.timers.clear(this.pendingTap.timer);
    this.pendingTap = null;
  }

  private flushTap() {
    const pending = this.pendingTap;
    if (!pending) return;
    this.timers.clear(pending.timer);
    this.pendingTap = null;
    this.handlers.onTap?.();
  }

  private stopLongPress(press: Press) {
    if (press.longPressTimer !== null) this.timers.clear(press.longPressTimer);
    press.longPressTimer = null;
  }
}
