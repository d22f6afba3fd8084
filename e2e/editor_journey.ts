// Steps of the code-editing journeys: open the editor, select text in it, and read the edited
// Output, which runs in the runner's frame (a sandboxed frame inside the runner page).
import { expect, type Browser, type FrameLocator, type Page } from '@playwright/test';

export const editor = (page: Page) => page.getByRole('textbox', { name: 'Code editor' });

/** The runner page's frame in the Output. */
export const outputFrame = (page: Page) => page.getByTitle('Output of the edited code');

/** The edited Output's document: the sandboxed frame inside the runner page. */
export const editedOutput = (page: Page): FrameLocator =>
  page
    .frameLocator('iframe[title="Output of the edited code"]')
    .frameLocator('iframe[title="Output"]');

/** Presses the Code page's "Edit" (beside the Output, the one in the Code pane). */
export async function startEditing(page: Page) {
  const code = page.getByRole('region', { name: 'Code' });
  const scope = (await code.count()) > 0 ? code : page;
  await scope.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(editor(page)).toBeVisible();
}

/**
 * Selects the `occurrence`-th appearance of `text` in the editor with the keyboard, as a person
 * would: to its line, to its first character, then shift and the arrow over it; what is typed
 * next replaces it. The text lies within one line, in the lines at the top of the file, or
 * anywhere in `source` when the editor holds that text (the editor draws only the lines near
 * what it shows).
 */
export async function selectInEditor(page: Page, text: string, occurrence = 0, source?: string) {
  const lines = source?.split('\n') ?? (await editor(page).locator('.cm-line').allTextContents());
  let seen = -1;
  let place: { line: number; column: number } | undefined;
  for (let line = 0; line < lines.length && !place; line++) {
    for (let at = lines[line].indexOf(text); at >= 0; at = lines[line].indexOf(text, at + 1)) {
      if (++seen === occurrence) {
        place = { line, column: at };
        break;
      }
    }
  }
  if (!place) throw new Error(`"${text}" is not in the editor`);
  await editor(page).focus();
  await page.keyboard.press('Control+Home');
  for (let i = 0; i < place.line; i++) await page.keyboard.press('ArrowDown');
  for (let i = 0; i < place.column; i++) await page.keyboard.press('ArrowRight');
  for (let i = 0; i < text.length; i++) await page.keyboard.press('Shift+ArrowRight');
  await expect.poll(() => page.evaluate(() => document.getSelection()?.toString())).toBe(text);
}

/** Replaces the first `text` in the editor (which holds `source`, when given) by `by`, typed. */
export async function replaceInEditor(page: Page, text: string, by: string, source?: string) {
  await selectInEditor(page, text, 0, source);
  await page.keyboard.type(by);
}

/**
 * Runs the page, and every frame of another process that comes after this call (the edited
 * Output's), `rate` times slower, as a slow phone would. Such a frame has no session of its own
 * in Playwright: the browser's session attaches to it as it is made.
 */
export async function slowDown(browser: Browser, page: Page, rate: number) {
  const cdp = await browser.newBrowserCDPSession();
  cdp.on('Target.targetCreated', ({ targetInfo }) => {
    if (targetInfo.type !== 'iframe') return;
    void cdp
      .send('Target.attachToTarget', { targetId: targetInfo.targetId, flatten: false })
      .then(({ sessionId }) =>
        cdp.send('Target.sendMessageToTarget', {
          sessionId,
          message: JSON.stringify({
            id: 1,
            method: 'Emulation.setCPUThrottlingRate',
            params: { rate },
          }),
        }),
      );
  });
  await cdp.send('Target.setDiscoverTargets', { discover: true });
  const own = await page.context().newCDPSession(page);
  await own.send('Emulation.setCPUThrottlingRate', { rate });
}
