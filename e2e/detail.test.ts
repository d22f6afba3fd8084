/*
 * Drives the detail screen in a browser: its app bar, the Output and Code pages behind the bottom
 * bar, the full-screen view, and the colours and labels that stored preferences bring. Tests begin
 * with startApp, which writes preferences to localStorage before the first load and waits for the
 * list. openTopic or openSample then enters an entry and returns once the title matches and the
 * slide-in is over, so positions read afterwards are final. A test that visits several entries
 * goes back through the browser history in between.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  bottomItem,
  detailTitle,
  openSample,
  openTopic,
  showCode,
  showOutput,
  startApp,
} from './detail_journey';

const fullScreenName = 'To view output in Full screen';
/**
 * Locators are looked up anew at each use, so the same helper serves to find the button and, with
 * a count of 0, to show that it is absent.
 */
const descriptionButton = (page: Page) => page.getByRole('button', { name: 'Description' });
const fullScreenButton = (page: Page) => page.getByRole('button', { name: fullScreenName });

test.describe('the detail screen', () => {
  test('a topic shows its live screen, the description icon and the two pages', async ({
    page,
  }) => {
    await startApp(page);
    await openTopic(page, 'Container');
    // No preference is stored here, so this blue is the colour the app uses without one; the
    // bottom bar below must match it.
    const appBar = page.getByRole('banner');
    await expect(appBar).toHaveCSS('background-color', 'rgb(33, 150, 243)');
    await expect(descriptionButton(page)).toBeVisible();
    await descriptionButton(page).hover();
    await expect(page.getByRole('tooltip')).toHaveText('Description');
    await expect(fullScreenButton(page)).toHaveCount(0);
    await expect(page.getByText('I am container')).toBeVisible();

    const nav = page.getByRole('navigation');
    await expect(nav).toHaveCSS('background-color', 'rgb(33, 150, 243)');
    const output = bottomItem(page, 'Output');
    const code = bottomItem(page, 'Code');
    // The selected page is marked three ways: aria-current, a 36px icon against 16px, and a bold
    // label. The same checks are made on Code after the switch.
    await expect(output).toHaveAttribute('aria-current', 'page');
    await expect(output.locator('svg')).toHaveCSS('font-size', '36px');
    await expect(code.locator('svg')).toHaveCSS('font-size', '16px');
    await expect(output.getByText('Output')).toHaveCSS('font-weight', '700');
    await expect(code.getByText('Code')).toHaveCSS('color', 'rgb(255, 255, 255)');

    await showCode(page);
    await expect(code).toHaveAttribute('aria-current', 'page');
    await expect(code.locator('svg')).toHaveCSS('font-size', '36px');
    await expect(code.getByText('Code')).toHaveCSS('font-weight', '700');
    // Once the switch is over, the live screen is gone.
    await expect(page.getByTestId('page-0')).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('widget-row').first()).toBeVisible();
  });

  test('Output starts afresh after Code', async ({ page }) => {
    await startApp(page);
    await openTopic(page, 'Indexed Stack');
    await expect(page.getByText('Index - 2', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Click Here' }).click();
    await expect(page.getByText('Index - 3', { exact: true })).toBeVisible();
    // showCode waits until page-0 has left the document, so the index raised to 3 goes with it and
    // Output is built again at 2.
    await showCode(page);
    await showOutput(page);
    await expect(page.getByText('Index - 2', { exact: true })).toBeVisible();
  });

  test('the page switch slides over about 200 ms', async ({ page }) => {
    await startApp(page);
    await openTopic(page, 'Container');
    // Both times come from the page's own clock. Click and polling delays can only lengthen the
    // result, so there is a lower bound and no upper one; 190 leaves 10 ms of slack under 200.
    const started = await page.evaluate(() => performance.now());
    // Clicked directly, because showCode would also wait for the code text and add that to the
    // measured time.
    await bottomItem(page, 'Code').click();
    await expect(page.getByTestId('page-0')).toHaveCount(0);
    const took = (await page.evaluate(() => performance.now())) - started;
    // Both pages are on screen while it moves; the old one goes once it is out of view.
    expect(took).toBeGreaterThanOrEqual(190);
  });

  test('the full-screen view shows the live screen alone and closes on a free tap', async ({
    page,
  }) => {
    await startApp(page);
    await openTopic(page, 'Safe Area');
    await fullScreenButton(page).hover();
    await expect(page.getByRole('tooltip')).toHaveText(fullScreenName);
    await fullScreenButton(page).click();
    const full = page.getByTestId('full-screen');
    await expect(full).toBeVisible();
    await expect(page.getByRole('banner')).toHaveCount(0);
    // A tap that the screen takes leaves the view open.
    await full.getByRole('button', { name: 'SafeArea Disabled' }).click();
    // The changed label proves that the tap reached the button; finding it inside `full` proves
    // that the view is still open.
    await expect(full.getByRole('button', { name: 'SafeArea  Enabled' })).toBeVisible();
    // Plain text takes no tap, so this one closes the view.
    await full.getByText('Bottom text for testing the safe area.').click();
    await expect(full).toHaveCount(0);
    await expect(detailTitle(page)).toHaveText('Safe Area');
  });

  test('the system back closes the full-screen view, then the detail screen', async ({ page }) => {
    await startApp(page);
    await openTopic(page, 'Safe Area');
    await fullScreenButton(page).click();
    await expect(page.getByTestId('full-screen')).toBeVisible();
    // One step back removes only the full-screen view and the title underneath is still there; the
    // second step leaves for the list.
    await page.goBack();
    await expect(page.getByTestId('full-screen')).toHaveCount(0);
    await expect(detailTitle(page)).toHaveText('Safe Area');
    await page.goBack();
    await expect(page.getByTestId('widget-row').first()).toBeVisible();
  });

  test('of the topics only Safe Area offers the full screen', async ({ page }) => {
    await startApp(page);
    for (const title of ['Container', 'Scaffold', 'Indexed Stack']) {
      await openTopic(page, title);
      await expect(descriptionButton(page)).toBeVisible();
      await expect(fullScreenButton(page)).toHaveCount(0);
      // No wait is needed here: the click in the next openTopic waits for its row to be ready.
      await page.goBack();
    }
  });

  // Group, sample title, and whether the full-screen button is expected. Home Screen and Profile
  // appear with both answers, so the flag belongs to the sample and not to its group. Titles are
  // matched exactly, spacing included, as in "Profile- 5".
  const samples = [
    ['Splash Screen', 'Splash Design - 1', true],
    ['Login', 'Login Design - 7', true],
    ['Calculator', 'Calculator - 1', false],
    ['ToDo', 'ToDo - 2', false],
    ['Home Screen', 'Home Screen - 1', false],
    ['Home Screen', 'Home Screen - 3', true],
    ['Profile', 'Profile - 1', false],
    ['Profile', 'Profile- 5', true],
    ['Game', 'Memory Game', true],
  ] as const;
  test('samples never offer a description, and the full screen exactly when they ask', async ({
    page,
  }) => {
    await startApp(page);
    for (const [group, title, fullScreen] of samples) {
      await openSample(page, group, title);
      await expect(fullScreenButton(page)).toHaveCount(fullScreen ? 1 : 0);
      await expect(descriptionButton(page)).toHaveCount(0);
      await page.goBack();
      // The sample's own button must be visible after going back, so its group is still unfolded;
      // openSample relies on aria-expanded to avoid folding it again.
      await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
    }
  });

  test('a long title is scaled down to fit and a short one is left as it is', async ({ page }) => {
    // Set before the app starts, so that the first layout is already the narrow one.
    await page.setViewportSize({ width: 320, height: 640 });
    await startApp(page);
    await openTopic(page, 'Draggable Scrollable Sheet');
    const scale = (await detailTitle(page).locator('..').getAttribute('data-scale')) ?? '';
    expect(Number(scale)).toBeLessThan(1);
    const title = await detailTitle(page).boundingBox();
    const icon = await descriptionButton(page).boundingBox();
    // The box is measured as drawn, after scaling, so this compares the visible right edge of the
    // title with the left edge of the icon.
    expect(title!.x + title!.width).toBeLessThanOrEqual(icon!.x);
    await page.goBack();
    await openTopic(page, 'Row');
    await expect(detailTitle(page).locator('..')).toHaveAttribute('data-scale', '1');
  });

  // White on the primary colour where it reaches 3:1 against it, black otherwise.
  for (const [theme, onPrimary] of [
    ['Yellow', 'rgb(0, 0, 0)'],
    ['Lime', 'rgb(0, 0, 0)'],
    ['Teal', 'rgb(255, 255, 255)'],
    ['Indigo', 'rgb(255, 255, 255)'],
  ]) {
    // One test for each pair, so a failure names the theme and the colour expected.
    test(`in "${theme}" text on the primary colour is drawn in ${onPrimary}`, async ({ page }) => {
      await startApp(page, { ThemeColorName: theme });
      // The home page's bar and the list's header first.
      await expect(page.getByRole('heading', { name: 'Zephlet', exact: true })).toHaveCSS(
        'color',
        onPrimary,
      );
      await expect(page.getByRole('heading', { name: 'Widgets', exact: true })).toHaveCSS(
        'color',
        onPrimary,
      );
      await openTopic(page, 'Container');
      await expect(detailTitle(page)).toHaveCSS('color', onPrimary);
      await expect(page.getByRole('button', { name: 'Description' })).toHaveCSS('color', onPrimary);
      await expect(bottomItem(page, 'Output')).toHaveCSS('color', onPrimary);
      await expect(bottomItem(page, 'Code')).toHaveCSS('color', onPrimary);
    });
  }

  test('a stored "fr" labels the bottom bar "Sortie" and "Code"', async ({ page }) => {
    await startApp(page, { LanguageCode: 'fr' });
    await openTopic(page, 'Container');
    // The French label of the code page is also "Code", so "Sortie" is the one that shows the
    // translation. showOutput could not be used here, as it looks for "Output".
    await expect(bottomItem(page, 'Sortie')).toHaveText('Sortie');
    await expect(bottomItem(page, 'Code')).toHaveText('Code');
  });
});
