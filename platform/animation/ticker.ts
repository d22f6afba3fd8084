/** Frame callbacks: requestAnimationFrame in a browser, a 16 ms timer elsewhere (Node tests). */
export type FrameCallback = (now: number) => void;

/**
 * A handle goes back only to the cancel of the ticker that issued it, because its kind depends on
 * the branch chosen below.
 */
export interface Ticker {
  request(cb: FrameCallback): number;
  cancel(handle: number): void;
  now(): number;
}

export const frameTicker: Ticker =
  typeof requestAnimationFrame === 'function'
    ? {
        request: (cb) => requestAnimationFrame(cb),
        cancel: (h) => cancelAnimationFrame(h),
        now: () => performance.now(),
      }
    : {
        // setTimeout passes its callback no timestamp, so the time is read when the timer fires.
        request: (cb) => setTimeout(() => cb(performance.now()), 16) as unknown as number,
        cancel: (h) => clearTimeout(h),
        now: () => performance.now(),
      };
