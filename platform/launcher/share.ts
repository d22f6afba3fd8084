/** The platform's share sheet, falling back to the clipboard where the browser has none. */
import { copyText } from './clipboard';

/** What became of a share: sent, cancelled by the user, copied instead, or nothing worked. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function' && (navigator.canShare?.({ text }) ?? true)) {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, policy): copying still gets the text to the user.
    }
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}
