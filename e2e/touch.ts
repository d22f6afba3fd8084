// One finger on the touch screen, through DevTools' touch events (a real touch sequence, which
// Playwright's own tap does not give for drags).
import type { Page } from '@playwright/test';

export type FingerMove = 'touchStart' | 'touchMove' | 'touchEnd';

/** A finger at `x`: `finger('touchStart', y)`, then moves to other `y`s, then `finger('touchEnd')`. */
export async function touchFinger(page: Page, x = 200) {
  const touch = await page.context().newCDPSession(page);
  return (type: FingerMove, y?: number) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
}
