// Steps of the code-editing journeys: open the editor, select text in it, and read the edited
// Output, which runs in the runner's frame (a sandboxed frame inside the runner page).
import { expect, type FrameLocator, type Page } from '@playwright/test';

export const editor = (page: Page) => page.getByRole('textbox', { name: 'Code editor' });

/** The runner page's frame in the Output. */
export const outputFrame = (page: Page) => page.getByTitle('Output of the edited code');

/** The edited Output's document: the sandboxed frame inside the runner page. */
export const editedOutput = (page: Page): FrameLocator =>
  page
    .frameLocator('iframe[title="Output of the edited code"]')
    .frameLocator('iframe[title="Output"]');

export async function startEditing(page: Page) {
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(editor(page)).toBeVisible();
}

/**
 * Selects the `occurrence`-th appearance of `text` in the editor, as a drag over it would, so
 * that what is typed next replaces it.
 */
export async function selectInEditor(page: Page, text: string, occurrence = 0) {
  await editor(page).evaluate(
    (content, [wanted, nth]) => {
      const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
      // The text may cross token boundaries: search the lines' whole text.
      const whole = nodes.map((n) => n.data).join('');
      let at = -1;
      for (let i = 0; i <= Number(nth); i++) at = whole.indexOf(String(wanted), at + 1);
      if (at < 0) throw new Error(`"${wanted}" is not in the editor`);
      // A start at a node's end belongs to the next node (else the line break between joins in).
      const point = (offset: number, end: boolean): [Text, number] => {
        for (const node of nodes) {
          if (offset < node.data.length || (end && offset === node.data.length))
            return [node, offset];
          offset -= node.data.length;
        }
        throw new Error('past the end');
      };
      const [startNode, startOffset] = point(at, false);
      const [endNode, endOffset] = point(at + String(wanted).length, true);
      (content as HTMLElement).focus();
      document.getSelection()!.setBaseAndExtent(startNode, startOffset, endNode, endOffset);
    },
    [text, occurrence] as const,
  );
  await expect.poll(() => page.evaluate(() => document.getSelection()?.toString())).toBe(text);
}

/** Replaces the first `text` in the editor by `by`, typed. */
export async function replaceInEditor(page: Page, text: string, by: string) {
  await selectInEditor(page, text);
  await page.keyboard.type(by);
}
