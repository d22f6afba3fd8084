// The "In code" scope of the topic search: words of the sources, best line, code opened there.
import { expect, test, type Page } from '@playwright/test';
import { detailTitle, startApp } from './detail_journey';
import { pressMenu, shownTitles } from './home_helpers';

const inCode = (page: Page) => page.getByRole('button', { name: 'In code' });
// The field is labelled "Widget" for titles and "Search in code" for the code.
const field = (page: Page) => page.getByRole('textbox', { name: /^(Widget|Search in code)$/ });
const results = (page: Page) => page.getByRole('list', { name: 'Code search results' });

test.describe('searching in the code', () => {
  test('finds a word only a demo’s source holds and opens its code at that line', async ({
    page,
  }) => {
    await startApp(page);
    await pressMenu(page, 'Search');
    await expect(inCode(page)).toHaveAttribute('aria-pressed', 'false');
    // The title search stays the default: the word is no title.
    await field(page).fill('boxColor');
    await expect.poll(() => shownTitles(page)).toEqual([]);

    // The word typed before stays in the field, so switching the scope alone has to start the
    // search.
    await inCode(page).click();
    await expect(inCode(page)).toHaveAttribute('aria-pressed', 'true');
    // The click took the focus to the button; it must return to the field so that typing can go
    // on.
    await expect(field(page)).toBeFocused();
    const hit = results(page).getByRole('button');
    // This holds as long as a single source contains the word.
    await expect(hit).toHaveCount(1);
    await expect(hit).toContainText('Container');
    await expect(hit).toContainText('10: const boxColor =');

    await hit.click();
    await expect(detailTitle(page)).toHaveText('Container');
    await expect(page.getByTestId('code-text')).toBeVisible();
    // The number is the one shown in the hit, "10:", so the code must open at the line the result
    // promised.
    const line = page.getByRole('button', { name: 'Line 10', exact: true });
    await expect(line).toHaveAttribute('aria-pressed', 'true');
    await expect(line).toBeInViewport();
    await expect(page.getByTestId('line-selection')).toBeVisible();
  });

  test('narrows as words are typed, finds descriptions, and gives the titles back', async ({
    page,
  }) => {
    await startApp(page);
    await pressMenu(page, 'Search');
    await inCode(page).click();
    // The keys are sent one by one, unlike with fill, so the search runs through each unfinished
    // word.
    await field(page).pressSequentially('useAnimationController');
    await expect(results(page).getByRole('button').first()).toBeVisible();
    // count does not wait, so the first hit has to be visible before it. The number is remembered
    // instead of written down, as it depends on the sources.
    const many = await results(page).getByRole('button').count();
    // The leading space starts a second word. The first still has hits, so an empty result shows
    // that every word must match.
    await field(page).pressSequentially(' zzzqqq');
    await expect(page.getByRole('status')).toHaveText('No demo or sample holds these words.');
    await field(page).fill('useAnimationController');
    await expect(results(page).getByRole('button')).toHaveCount(many);

    // Words of a description, shown under the title in place of a line.
    await field(page).fill('customizable painting');
    const described = results(page).getByRole('button').filter({ hasText: 'Container' });
    await expect(described).toContainText('most popular layout widget');

    // The second press switches the scope off, and the title search takes over again.
    await inCode(page).click();
    await expect(results(page)).toHaveCount(0);
    await field(page).fill('Container');
    await expect.poll(() => shownTitles(page)).toContain('Container');
  });
});
