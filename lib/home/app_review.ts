/**
 * Counts the app's openings and, at a few of them, asks the user for a store review. The check
 * runs once per process, on the first build of the home page.
 */

/** The opening counts that ask for a review: 5, 15, 35 and every multiple of 25. */
export function isReviewCount(count: number): boolean {
  return count === 5 || count === 15 || count === 35 || (count > 0 && count % 25 === 0);
}

export interface OpenedCountStore {
  readonly openedCount: number;
  setOpenedCount(count: number): void;
}

export interface ReviewPrompt {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export class ReviewCheck {
  /** True until the first check of the process. */
  pending = true;

  async run(settings: OpenedCountStore, prompt: ReviewPrompt, logReview: () => void) {
    if (!this.pending) return;
    // Cleared before the wait below, so that a rebuild meanwhile neither counts nor asks again.
    this.pending = false;
    const count = settings.openedCount + 1;
    settings.setOpenedCount(count);
    if (!isReviewCount(count) || !(await prompt.isAvailable())) return;
    void prompt.requestReview();
    logReview();
  }
}

export const reviewCheck = new ReviewCheck();
