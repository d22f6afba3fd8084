/*
 * Drives AnimationController on a clock moved by hand, so expected values follow from elapsed
 * milliseconds and not from real frames. The controller asks the fake ticker for a frame, and
 * advance() moves the clock and fires what was asked for. A second group checks the curves at
 * their ends and at known points.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type AnimationStatus } from './animation_controller';
import { Curves } from './curves';
import type { Ticker } from './ticker';

/** A ticker whose clock the test moves by hand. */
function manualTicker() {
  let now = 0;
  let pending = new Map<number, (t: number) => void>();
  let next = 1;
  const ticker: Ticker = {
    // Stores the callback under the current handle and returns that same handle; the increment
    // takes effect for the next request.
    request: (cb) => (pending.set(next, cb), next++),
    cancel: (h) => void pending.delete(h),
    now: () => now,
  };
  const advance = (ms: number) => {
    now += ms;
    const due = pending;
    // Swapped before the callbacks run, because a tick requests its next frame while being called.
    // A Map's forEach also visits entries added during the loop, so with one shared map an
    // unfinished run would tick forever at the same time.
    pending = new Map();
    due.forEach((cb) => cb(now));
  };
  return { ticker, advance };
}

describe('AnimationController', () => {
  it('runs forward over its duration, reports statuses and settles the run', async () => {
    const { ticker, advance } = manualTicker();
    const c = new AnimationController({ duration: 100 }, ticker);
    const statuses: AnimationStatus[] = [];
    c.addStatusListener((s) => statuses.push(s));
    const run = c.forward();
    advance(50);
    expect(c.value).toBeCloseTo(0.5);
    advance(50);
    await run;
    expect(c.value).toBe(1);
    // The initial 'dismissed' is absent because listeners hear only changes.
    expect(statuses).toEqual(['forward', 'completed']);
    const back = c.reverse();
    advance(100);
    await back;
    expect(c.status).toBe('dismissed');
  });

  it('reverses from where it is in the remaining time', async () => {
    const { ticker, advance } = manualTicker();
    const c = new AnimationController({ duration: 100 }, ticker);
    void c.forward();
    advance(40);
    // From 0.4 the way back takes 40 of the 100 ms, so 20 ms later the value is 0.2.
    const back = c.reverse();
    advance(20);
    expect(c.value).toBeCloseTo(0.2);
    advance(20);
    await back;
    expect(c.value).toBe(0);
  });

  it('repeats back and forth until stopped', async () => {
    const { ticker, advance } = manualTicker();
    const c = new AnimationController({ duration: 100 }, ticker);
    const run = c.repeat({ reverse: true });
    // This frame ends the first leg at 1 and turns the run round; the next 50 ms bring it halfway
    // back.
    advance(100);
    advance(50);
    expect(c.value).toBeCloseTo(0.5);
    expect(c.status).toBe('reverse');
    c.stop();
    await run;
    expect(c.isAnimating).toBe(false);
  });

  it('refuses to run after dispose', () => {
    const c = new AnimationController({ duration: 100 });
    c.dispose();
    // The error is thrown synchronously, not delivered as a rejected promise.
    expect(() => c.forward()).toThrow('dispose');
  });
});

describe('Curves', () => {
  it.each(Object.entries(Curves))('%s starts at 0 and ends at 1', (_, curve) => {
    expect(curve.transform(0)).toBeCloseTo(0, 5);
    expect(curve.transform(1)).toBeCloseTo(1, 5);
    expect(curve.css).toMatch(/^(linear|cubic-bezier\(.+\)|linear\(.+\))$/);
  });

  it('matches known values', () => {
    expect(Curves.linear.transform(0.3)).toBe(0.3);
    expect(Curves.easeInOut.transform(0.5)).toBeCloseTo(0.5, 3);
    expect(Curves.ease.transform(0.5)).toBeCloseTo(0.8024, 3);
    expect(Curves.bounceInOut.transform(0.5)).toBeCloseTo(0.5, 5);
    // The elastic curve overshoots past both ends.
    const samples = Array.from({ length: 101 }, (_, i) => Curves.elasticInOut.transform(i / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(Math.min(...samples)).toBeLessThan(0);
  });
});
