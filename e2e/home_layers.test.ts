/*
 * Checks what surrounds the home page's list: the About layer, the exit dialog behind the back
 * button, the app bar's outside links and sharing, and the stored count of loads that brings up
 * the review prompt. Outside pages and browser functions such as sharing and closing the window
 * are replaced where a test needs a certain answer from them. Routes and init scripts are
 * installed before the app starts, and waits for a new or closing window begin before the action
 * that causes it.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { startApp } from './detail_journey';
import { analyticsLines } from './home_helpers';

const exitDialog = (page: Page) => page.getByRole('dialog', { name: 'Zephlet Tutorial' });
/**
 * Hands back an unfinished expectation, not a locator: the caller adds the matcher and has to
 * await it.
 */
const aboutShown = (page: Page) => expect(page.getByRole('switch', { name: 'Night Mode' }));

test.describe('the back layer and the back button', () => {
  test('back conceals the revealed About layer; a second back asks before leaving', async ({
    page,
  }) => {
    await startApp(page);
    const toggle = page.getByRole('button', { name: 'Settings' });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await aboutShown(page).toBeVisible();

    // The first back is used up by the revealed layer, so it must not bring up the dialog as well.
    await page.goBack();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(exitDialog(page)).toHaveCount(0);
    // Concealed, the About page is out of reach.
    await expect(page.getByRole('switch', { name: 'Night Mode' })).toHaveCount(0);

    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    await expect(exitDialog(page)).toContainText('Do you want to exit an app?');
  });

  test('in Persian the exit dialog reads right to left, its title left to right', async ({
    page,
  }) => {
    await startApp(page, { LanguageCode: 'fa' });
    await page.goBack();
    const dialog = exitDialog(page);
    // The escape is a zero-width non-joiner, which is part of the Persian spelling. Written out,
    // it would be invisible here and easily lost in an edit.
    const question = dialog.getByText('آیا می\u200cخواهید از برنامه خارج شوید؟');
    await expect(question).toHaveAttribute('lang', 'fa');
    await expect(question).toHaveCSS('direction', 'rtl');
    for (const name of ['لغو', 'خروج']) {
      await expect(dialog.getByRole('button', { name })).toHaveAttribute('dir', 'rtl');
    }
    // The title is the app's name, the same in every language.
    await expect(dialog.getByRole('heading', { name: 'Zephlet Tutorial' })).toHaveCSS(
      'direction',
      'ltr',
    );
  });

  test('a tap on the veil conceals the About layer', async ({ page }) => {
    await startApp(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await aboutShown(page).toBeVisible();
    await page.getByTestId('front-layer-veil').click();
    await expect(page.getByRole('button', { name: 'Settings' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  test('"Cancel" and a tap outside close the exit dialog and leave the home page as it was', async ({
    page,
  }) => {
    await startApp(page);
    await page.goBack();
    await exitDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(page.getByText(' 01.', { exact: true })).toBeVisible();

    // The dialog has to come up a second time: cancelling must leave the app still catching the
    // back button, or this step would leave the page.
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    // A point close to the window's corner, outside the dialog.
    await page.mouse.click(10, 10);
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(page.getByText(' 01.', { exact: true })).toBeVisible();
  });

  test('"Exit" goes back past the app to the page before it', async ({ page }) => {
    // Any page from the same server would do. It gives the window a history entry before the app,
    // which "Exit" can return to.
    await page.goto('/manifest.webmanifest');
    await startApp(page);
    await page.goBack();
    await exitDialog(page).getByRole('button', { name: 'Exit' }).click();
    await expect(page).toHaveURL(/\/manifest\.webmanifest$/);
  });

  test('"Exit" closes a window that was opened for the app', async ({ page, context }) => {
    await startApp(page);
    // Browsers let a script close a window that a script opened, so this one can really be closed.
    const app = await openInNewWindow(page, context);
    await app.goBack();
    // The wait begins before the click, since the window may be gone before a later listener is
    // attached.
    const closed = app.waitForEvent('close');
    await exitDialog(app).getByRole('button', { name: 'Exit' }).click();
    await closed;
  });

  test('"Exit" where the window may not close and nothing precedes the app', async ({
    page,
    context,
  }) => {
    await startApp(page);
    const app = await openInNewWindow(page, context);
    // A browser that refuses to close the window, and the app's own entries are all there is.
    await app.evaluate(() => (window.close = () => undefined));
    // This window began with the app, so no earlier page exists to fall back on. With closing
    // disabled too, the app can only show its closing notice.
    await app.goBack();
    await exitDialog(app).getByRole('button', { name: 'Exit' }).click();
    await expect(app.getByText('You can close this tab now.')).toBeVisible();
    await app.getByRole('button', { name: 'Open the app again' }).click();
    await expect(app.getByText(' 01.', { exact: true })).toBeVisible();
  });
});

/** The app in a window it opened itself, so that the window starts with the app. */
async function openInNewWindow(page: Page, context: BrowserContext): Promise<Page> {
  const opened = context.waitForEvent('page');
  // The relative address is resolved against the current page, so callers must have started the
  // app in it first. The void keeps the window object from being returned to the test.
  await page.evaluate(() => void window.open('/', '_blank'));
  const app = await opened;
  await expect(app.getByText(' 01.', { exact: true })).toBeVisible();
  return app;
}

test.describe('the app bar links', () => {
  test('the store and playlist buttons open their pages in a new window', async ({
    page,
    context,
  }) => {
    await context.route(/^https:\/\/(store|www\.video)\.zephlet\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
    await startApp(page);
    for (const [name, url] of [
      [
        'Rate the app on the store',
        'https://store.zephlet.example/apps/details?id=dev.zephlet.tutorial',
      ],
      [
        'Watch the video playlist',
        'https://www.video.zephlet.example/playlist?list=PLzephletTutorialWidgets',
      ],
    ]) {
      const opened = context.waitForEvent('page');
      await page.getByRole('button', { name }).click();
      const popup = await opened;
      await expect(popup).toHaveURL(url);
      // The opened page cannot reach back into the app.
      expect(await popup.evaluate(() => window.opener)).toBeNull();
      await popup.close();
    }
  });

  test('without a share sheet, share copies the store link and says so', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An init script runs before the page's own scripts, so the app finds no share function from
    // its first line on. The own property hides the one that navigator inherits.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await startApp(page);
    await page.getByRole('button', { name: 'Share the app' }).click();
    await expect(page.getByText('The store link was copied to the clipboard')).toBeVisible();
    // Read only after the message has appeared, so the copy has been made. This is what the read
    // permission is for.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://store.zephlet.example/apps/details?id=dev.zephlet.tutorial',
    );
  });

  test('with a share sheet, share hands it the store link alone', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        // Records the data and resolves at once, like a share that the user completed.
        value: async (data: ShareData) => void shared.push(data),
      });
    });
    await startApp(page);
    await page.getByRole('button', { name: 'Share the app' }).click();
    // Exactly one call with nothing but a text is accepted: a second call, or a title or url with
    // a value, would fail the comparison.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([{ text: 'https://store.zephlet.example/apps/details?id=dev.zephlet.tutorial' }]);
  });
});

test.describe('the opened count and the review prompt', () => {
  // Storage holds strings, so the counts are compared as '1' and '2'. Before the first count this
  // gives null.
  const openedCount = (page: Page) => page.evaluate(() => localStorage.getItem('OpenedCount'));

  test('each load counts exactly once; a theme change does not count', async ({ page }) => {
    await startApp(page);
    expect(await openedCount(page)).toBe('1');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('switch', { name: 'Night Mode' }).click();
    // Switched there and back, so neither direction of the theme change may add to the count.
    await page.getByRole('switch', { name: 'Night Mode' }).click();
    expect(await openedCount(page)).toBe('1');
    await startApp(page);
    expect(await openedCount(page)).toBe('2');
  });

  test('a stored 4 asks for a review on the next load and logs review_event; 5 does not', async ({
    page,
  }) => {
    const logged = analyticsLines(page);
    await startApp(page);
    // Written while the app is open, so that the next load starts from 4 and counts to 5, the
    // value that asks for a review.
    await page.evaluate(() => localStorage.setItem('OpenedCount', '4'));
    await page.goto('/');
    // The home page is built, unseen, during the splash screen's second: it neither counts nor
    // asks before it shows.
    const duringSplash = await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="widget-row"]') &&
        document.querySelector('[data-testid="splash"]') && {
          count: localStorage.getItem('OpenedCount'),
          dialog: document.querySelector('[role="dialog"]') !== null,
        },
      null,
      { polling: 'raf' },
    );
    // The value comes from the first frame in which both a row and the splash exist. A count still
    // at 4 shows that building the page adds nothing by itself.
    expect(await duringSplash.jsonValue()).toEqual({ count: '4', dialog: false });
    const prompt = page.getByRole('dialog', { name: 'Enjoying Zephlet Tutorial?' });
    await expect(prompt).toBeVisible();
    expect(await openedCount(page)).toBe('5');
    await expect
      .poll(() => logged)
      .toContain('analytics: review_event {"string":"Review Event Opened"}');
    await prompt.getByRole('button', { name: 'Not now' }).click();
    await expect(prompt).toHaveCount(0);

    await startApp(page);
    expect(await openedCount(page)).toBe('6');
    // The count is already 6 at this point, so the load has been counted and still no dialog of
    // any kind is open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
