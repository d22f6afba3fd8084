/**
 * The in-app review prompt: a small prompt of our own that points at the app's store page, where
 * the rating itself is given.
 */
import { showDialog, type NavigatorState } from '../navigation';

export class InAppReview {
  constructor(private readonly app: { name: string; storeUrl: string }) {}

  /** The store page needs the network. */
  async isAvailable(): Promise<boolean> {
    return navigator.onLine;
  }

  /** Shows the prompt over the current page; resolves when it is closed. */
  async requestReview(nav: NavigatorState): Promise<void> {
    const { ReviewPrompt } = await import('./review_prompt');
    await showDialog(nav, () => <ReviewPrompt {...this.app} />);
  }
}
