/*
 * Checks the dialog behind a topic's Description button: its title, text and links, how it scrolls
 * and closes, and what a link does when it opens or fails to. openDescription goes from the list
 * to the open dialog and hands back its locator, while linkButtons looks inside whichever dialog
 * is open. Listeners and page scripts that a test depends on are set up before the action they
 * observe.
 */
import { expect, test, type Page } from '@playwright/test';
import { detailTitle, openTopic, startApp } from './detail_journey';

/**
 * The dialog is looked up by the topic as its accessible name, so a dialog titled otherwise would
 * fail here. Call it with the topic list on screen.
 */
async function openDescription(page: Page, topic: string) {
  await openTopic(page, topic);
  await page.getByRole('button', { name: 'Description' }).click();
  const dialog = page.getByRole('dialog', { name: topic });
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * The pattern leaves out the Close button. Documentation comes first and the video, if there is
 * one, last; tests pick with first() and last() on that basis.
 */
const linkButtons = (page: Page) =>
  page.getByRole('dialog').getByRole('button', { name: /^Official / });

test.describe('the description dialog', () => {
  test('a topic with a video: its name, its text and both links', async ({ page }) => {
    await startApp(page);
    const dialog = await openDescription(page, 'Container');
    const name = dialog.getByRole('heading', { name: 'Container' });
    await expect(name).toHaveCSS('font-family', 'Ubuntu, sans-serif');
    await expect(name).toHaveCSS('font-size', '24px');
    await expect(name).toHaveCSS('font-weight', '700');
    const text = dialog.getByTestId('description-text');
    await expect(text).not.toBeEmpty();
    await expect(text).toHaveCSS('font-size', '14px');
    await expect(text).toHaveCSS('letter-spacing', '0.75px');
    await expect(text).toHaveCSS('line-height', '28px');
    await expect(text).toHaveCSS('user-select', 'text');
    await expect(page.locator('.MuiDialog-paper')).toHaveCSS('border-radius', '16px');
    // Given a list, toHaveText also checks the number and order of the buttons.
    await expect(linkButtons(page)).toHaveText(['Official documentation', 'Official video']);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(detailTitle(page)).toHaveText('Container');
  });

  test('on a small screen the text scrolls under the fixed title row', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 320 });
    await startApp(page);
    const dialog = await openDescription(page, 'Container');
    const content = dialog.getByTestId('description-content');
    const { scrollHeight, clientHeight } = await content.evaluate((e) => ({
      scrollHeight: e.scrollHeight,
      clientHeight: e.clientHeight,
    }));
    // A precondition for the rest: if the text fitted, the wheel would have nothing to scroll.
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    // Wheel events go to whatever lies under the pointer, so it has to be over the content first.
    await content.hover();
    await page.mouse.wheel(0, 400);
    // The wheel call returns before the scrolling is done, hence the polling.
    await expect.poll(() => content.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    // toBeVisible would also accept an element scrolled out of sight; toBeInViewport does not.
    await expect(dialog.getByRole('heading', { name: 'Container' })).toBeInViewport();
    await expect(linkButtons(page).last()).toBeInViewport();
  });

  test('a topic without a video: the documentation link alone fills the row', async ({ page }) => {
    await startApp(page);
    const dialog = await openDescription(page, 'Material App');
    await expect(dialog.getByTestId('description-text')).not.toBeEmpty();
    await expect(linkButtons(page)).toHaveText(['Official documentation']);
    const button = await linkButtons(page).boundingBox();
    const row = await linkButtons(page).locator('..').boundingBox();
    // With 0 digits the two widths may differ by less than half a pixel, which allows for
    // fractional layout.
    expect(button!.width).toBeCloseTo(row!.width, 0);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('"Linear Gradient" has no text, only its title and links', async ({ page }) => {
    await startApp(page);
    const dialog = await openDescription(page, 'Linear Gradient');
    await expect(dialog.getByTestId('description-text')).toHaveCount(0);
    await expect(linkButtons(page)).toHaveText(['Official documentation', 'Official video']);
    // No blank gap where the text would be: the links follow the title row after the content's
    // own 16 of padding.
    const titleRow = dialog.getByRole('heading', { name: 'Linear Gradient' }).locator('..');
    const title = (await titleRow.boundingBox())!;
    const links = (await linkButtons(page).first().locator('..').boundingBox())!;
    // From the bottom of the title row to the top of the links' row: a title row from 100 to 164
    // puts the links at 180.
    expect(links.y - (title.y + title.height)).toBeCloseTo(16, 0);
  });

  test('the documentation link closes the dialog, then opens the reference page', async ({
    page,
  }) => {
    await startApp(page);
    await openDescription(page, 'Container');
    // Listening starts before the click, or the request could be missed. It is on the context
    // because the link opens a window of its own, whose requests `page` would not report.
    const request = page
      .context()
      .waitForEvent('request', (r) => r.url().startsWith('https://docs.zephlet.example/'));
    await linkButtons(page).first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await request).url()).toBe(
      'https://docs.zephlet.example/zephlet/widgets/Container-class.html',
    );
  });

  test('a link that cannot be opened fails unseen: the dialog is gone and nothing else shows', async ({
    page,
  }) => {
    // The browser refuses to open a window.
    await page.addInitScript(() => {
      // Replaced by an init script, so it is in place before the app's own code runs.
      window.open = () => {
        throw new DOMException('Opening windows is not allowed here', 'InvalidAccessError');
      };
    });
    const errors: string[] = [];
    // Collects uncaught errors, which is where the app's failed launch ends up.
    page.on('pageerror', (error) => errors.push(error.message));
    await startApp(page);
    await openDescription(page, 'Container');
    await linkButtons(page).first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The error may arrive after the dialog has gone, so the list is polled. An entry must equal
    // the whole message, which is the app's own and not the one thrown above.
    await expect
      .poll(() => errors)
      .toContain(
        'Could not launch https://docs.zephlet.example/zephlet/widgets/Container-class.html',
      );
    await expect(detailTitle(page)).toHaveText('Container');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
