/**
 * The in-app review prompt: a small prompt of our own that points at the app's store page, where
 * the rating itself is given.
 */
import { showDialog, type NavigatorState } from '../navigation';
import type { ReviewTexts } from './review_prompt';

export class InAppReview {
  /** `texts` is asked for each time the prompt shows, so that it is in the current language. */
  constructor(private readonly app: { storeUrl: string; texts: () => ReviewTexts }) {}

  /** The store page needs the network. */
  async isAvailable(): Promise<boolean> {
    return navigator.onLine;
  }

  /** Shows the prompt over the current page; resolves when it is closed. */
  async requestReview(nav: NavigatorState): Promise<void> {
    const { ReviewPrompt } = await import('./review_prompt');
    const texts = this.app.texts();
    await showDialog(nav, () => <ReviewPrompt storeUrl={this.app.storeUrl} texts={texts} />);
  }
}
