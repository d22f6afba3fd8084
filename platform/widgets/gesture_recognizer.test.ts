/*
 * Drives the recognizer with hand-made pointer calls and checks the exact list of events it
 * reports. Fake timers replace the real clock, so each test decides when the double-tap and
 * long-press waits run out. Most tests advance well past both waits at the end, so that a late,
 * unwanted event would show up in the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GestureRecognizer,
  kDoubleTapTimeout,
  kLongPressTimeout,
  type GestureHandlers,
} from './gesture_recognizer';

/**
 * Registers just the named handlers, because their absence changes the outcome: without
 * `onDoubleTap` a tap does not wait, and without `onPanUpdate` no move becomes a drag.
 */
function setUp(handlers: (keyof GestureHandlers)[] = ['onTap', 'onDoubleTap', 'onLongPress']) {
  const events: string[] = [];
  const recognizer = new GestureRecognizer();
  const all: GestureHandlers = {
    onTap: () => events.push('tap'),
    onDoubleTap: () => events.push('double'),
    onLongPress: () => events.push('long'),
    onPanUpdate: (dx, dy) => events.push('pan ' + dx + ' ' + dy),
  };
  recognizer.setHandlers(Object.fromEntries(handlers.map((h) => [h, all[h]])));
  return { recognizer, events };
}

// The recognizer's default timers look up `setTimeout` when called, so they pick up the fake one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('GestureRecognizer', () => {
  it('reports a tap only once the double-tap wait is over', () => {
    const { recognizer, events } = setUp();
    recognizer.down(10, 10);
    recognizer.up();
    vi.advanceTimersByTime(kDoubleTapTimeout - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['tap']);
  });

  it('reports a tap at once when nothing listens for double taps', () => {
    const { recognizer, events } = setUp(['onTap']);
    recognizer.down(10, 10);
    recognizer.up();
    expect(events).toEqual(['tap']);
  });

  it('makes two quick taps one double tap and no tap', () => {
    const { recognizer, events } = setUp();
    recognizer.down(10, 10);
    recognizer.up();
    vi.advanceTimersByTime(100);
    // About 4.5 px from the first tap, well within the 100 allowed.
    recognizer.down(14, 12);
    recognizer.up();
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['double']);
  });

  it('takes two taps far apart as two taps', () => {
    const { recognizer, events } = setUp();
    recognizer.down(10, 10);
    recognizer.up();
    // 290 px away: the second release reports the first tap at once, then starts a wait of its
    // own.
    recognizer.down(300, 10);
    recognizer.up();
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['tap', 'tap']);
  });

  it('reports a long press when held, and no tap on release', () => {
    const { recognizer, events } = setUp();
    recognizer.down(10, 10);
    vi.advanceTimersByTime(kLongPressTimeout);
    recognizer.up();
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['long']);
  });

  it('turns a move past the slop into a drag, with no tap or long press', () => {
    const { recognizer, events } = setUp(['onTap', 'onDoubleTap', 'onLongPress', 'onPanUpdate']);
    recognizer.down(100, 100);
    // A move within the slop leaves the last position at (100, 100), so the first update reports
    // the whole 0, -30 from the start point.
    recognizer.move(105, 100); // within the touch slop
    recognizer.move(100, 70);
    recognizer.move(100, 60);
    vi.advanceTimersByTime(kLongPressTimeout);
    recognizer.up();
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['pan 0 -30', 'pan 0 -10']);
  });

  it('lets a mouse start a drag with a smaller movement', () => {
    const { recognizer, events } = setUp(['onTap', 'onPanUpdate']);
    recognizer.down(100, 100, true);
    // 4 px exceeds the precise slop of 2 but not the touch slop of 18.
    recognizer.move(104, 100);
    recognizer.up();
    expect(events).toEqual(['pan 4 0']);
  });

  it('forgets a press that the browser cancels', () => {
    const { recognizer, events } = setUp();
    recognizer.down(10, 10);
    recognizer.cancel();
    vi.advanceTimersByTime(1000);
    // Cancelling has already cleared the press and its long-press timer, so this release finds
    // nothing to report.
    recognizer.up();
    vi.advanceTimersByTime(1000);
    expect(events).toEqual([]);
  });
});
