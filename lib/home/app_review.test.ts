/*
 * Checks at which opening counts a review is asked for, and what a run then stores, asks and logs.
 * The fixture records the prompt and log calls in one list, so that their order can be compared.
 */
import { describe, expect, it } from 'vitest';
import { isReviewCount, ReviewCheck, type ReviewPrompt } from './app_review';

describe('isReviewCount', () => {
  it.each([5, 15, 25, 35, 50, 75, 100, 250])('asks at %i', (n) => {
    expect(isReviewCount(n)).toBe(true);
  });
  it.each([0, 1, 4, 6, 10, 20, 24, 26, 30, 40, 45, 49, 51, 55])('does not ask at %i', (n) => {
    expect(isReviewCount(n)).toBe(false);
  });
});

function fixture(stored: number, available = true) {
  const settings = {
    openedCount: stored,
    // Writes through this, so it works only when called as a method of settings, as run does.
    setOpenedCount(n: number) {
      this.openedCount = n;
    },
  };
  const calls: string[] = [];
  const prompt: ReviewPrompt = {
    isAvailable: async () => {
      calls.push('available?');
      return available;
    },
    requestReview: async () => {
      calls.push('request');
    },
  };
  return { settings, prompt, calls, log: () => calls.push('log') };
}

describe('ReviewCheck', () => {
  // The columns are the stored count, the count after the run, and the calls made. The count is
  // raised before it is tested, so a stored 4 asks at 5 while a stored 5 does not.
  it.each([
    [4, 5, ['available?', 'request', 'log']],
    [5, 6, []],
    [24, 25, ['available?', 'request', 'log']],
    [49, 50, ['available?', 'request', 'log']],
    [0, 1, []],
  ])('stored %i: stores %i and then %j', async (stored, next, expected) => {
    const { settings, prompt, calls, log } = fixture(stored);
    await new ReviewCheck().run(settings, prompt, log);
    expect(settings.openedCount).toBe(next);
    expect(calls).toEqual(expected);
  });

  it('shows and logs nothing when the prompt is unavailable, but still stores the count', async () => {
    const { settings, prompt, calls, log } = fixture(14, false);
    await new ReviewCheck().run(settings, prompt, log);
    expect(settings.openedCount).toBe(15);
    expect(calls).toEqual(['available?']);
  });

  it('counts once per process, even when builds come while it waits', async () => {
    const { settings, prompt, log } = fixture(4);
    const check = new ReviewCheck();
    // The first run clears pending before its wait, so the second returns without counting.
    await Promise.all([check.run(settings, prompt, log), check.run(settings, prompt, log)]);
    await check.run(settings, prompt, log);
    expect(settings.openedCount).toBe(5);
  });
});
