// The calculator and game samples at work, reached from the sample list as a person does.
import { expect, test, type Page } from '@playwright/test';
import { openSample, startApp } from './detail_journey';

/**
 * Starts the app anew and opens one sample of the Calculator group, so no test inherits numbers
 * from the one before.
 */
async function openCalculator(page: Page, title: string) {
  await startApp(page);
  await openSample(page, 'Calculator', title);
}

test.describe('the simple calculator', () => {
  const output = (page: Page) => page.getByText(/^Output : /);

  // fill replaces what a field held, so calls can follow each other without Clear. The exact name
  // keeps '-' from matching a button that merely has a hyphen in its name.
  async function calculate(page: Page, first: string, second: string, operation: string) {
    await page.getByPlaceholder('Enter first number').fill(first);
    await page.getByPlaceholder('Enter second number').fill(second);
    await page.getByRole('button', { name: operation, exact: true }).click();
  }

  test('computes with 64-bit whole numbers and clears', async ({ page }) => {
    await openCalculator(page, 'Calculator - 1');
    await expect(output(page)).toHaveText('Output : 0');
    // Spaces around a number and a leading plus are accepted: 12 + 7 = 19.
    await calculate(page, ' 12 ', '+7', '+');
    await expect(output(page)).toHaveText('Output : 19');
    // Division cuts towards zero: -3.5 becomes -3, where rounding down would give -4.
    await calculate(page, '-7', '2', '/');
    await expect(output(page)).toHaveText('Output : -3');
    // The largest signed 64-bit number plus 1 wraps round to the smallest; a plain JavaScript
    // number could not hold either neighbour exactly.
    await calculate(page, '9223372036854775807', '1', '+');
    await expect(output(page)).toHaveText('Output : -9223372036854775808');
    await calculate(page, '0xff', '3', '*');
    await expect(output(page)).toHaveText('Output : 765');
    // Division by zero gives 0. The 765 shown before it makes sure that this 0 is a new result.
    await calculate(page, '5', '0', '/');
    await expect(output(page)).toHaveText('Output : 0');

    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByPlaceholder('Enter first number')).toHaveValue('');
    await expect(page.getByPlaceholder('Enter second number')).toHaveValue('');
    await expect(output(page)).toHaveText('Output : 0');
  });

  test('says "Invalid Number" and shows 0 for a text that is not a whole number', async ({
    page,
  }) => {
    await openCalculator(page, 'Calculator - 1');
    // Leaves 42 on show, so that the 0 after the bad input has to come from a reset.
    await calculate(page, '6', '7', '*');
    await expect(output(page)).toHaveText('Output : 42');
    await calculate(page, '1.5', '2', '-');
    await expect(page.getByText('Invalid Number')).toBeVisible();
    await expect(output(page)).toHaveText('Output : 0');
  });
});

test.describe('the keypad calculator', () => {
  const display = (page: Page) => page.getByRole('status');
  // Presses the keys in order. Without the exact name, '0' would match the '00' key as well.
  const press = async (page: Page, keys: string[]) => {
    for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
  };

  test('builds numbers digit by digit and shows results to two decimals', async ({ page }) => {
    await openCalculator(page, 'Calculator - 2');
    await expect(display(page)).toHaveText('0');
    await press(page, ['1', '2', '+', '3', '=']);
    await expect(display(page)).toHaveText('15.00');
    // A digit after a result joins it instead of starting a new number: 4 turns 15.00 into 15.04,
    // not into 4.
    await press(page, ['4']);
    await expect(display(page)).toHaveText('15.04');
    await press(page, ['CLEAR']);
    await expect(display(page)).toHaveText('0.00');
    // 1.234 × 2 is 2.468 and would round to 2.47; the expected 2.46 is 1.23 × 2, so the third
    // decimal has no effect.
    await press(page, ['1', '.', '2', '3', '4', 'X', '2', '=']);
    await expect(display(page)).toHaveText('2.46');
    await press(page, ['CLEAR', '5', '/', '0', '=']);
    await expect(display(page)).toHaveText('Infinity');
    // A digit does not get the display out of Infinity; CLEAR does, as the next step shows.
    await press(page, ['7']);
    await expect(display(page)).toHaveText('Infinity');
    await press(page, ['CLEAR', '00']);
    await expect(display(page)).toHaveText('0.00');
  });
});

test.describe('the memory game', () => {
  test('a whole game played through ends with the "Awesome" dialog', async ({ page }) => {
    // The game runs on the page's clock, paused once the game is open and moved on by hand.
    await page.clock.install();
    await startApp(page);
    await openSample(page, 'Game', 'Memory Game');
    // The clock still runs between reading it and pausing it, so the pause is set a second ahead
    // to lie in the future.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    // The pattern matches a card on either side, so nth(place) keeps meaning the same card after
    // it turns.
    const cards = page.getByRole('main').getByRole('button', { name: /^(Face-down card|[1-8])$/ });
    await expect(cards).toHaveCount(16);
    await expect(cards.filter({ hasText: /[1-8]/ })).toHaveCount(0);

    const values: string[] = [];
    const turnUp = async (place: number) => {
      await cards.nth(place).click();
      await page.clock.runFor(600); // a turn takes half a second
      await expect(cards.nth(place)).toHaveAccessibleName(/^[1-8]$/);
      values[place] = (await cards.nth(place).textContent()) ?? '';
    };

    // First look at the cards two by two; a wrong pair turns back after a second.
    const found = new Set<number>();
    for (let place = 0; place < 16; place += 2) {
      await turnUp(place);
      await turnUp(place + 1);
      // Covers the second a wrong pair stays up and the half second of turning back: 1500 ms, with
      // 100 to spare.
      await page.clock.runFor(1600);
      if (values[place] === values[place + 1]) {
        found.add(place).add(place + 1);
      } else {
        await expect(cards.nth(place)).toHaveAccessibleName('Face-down card');
        await expect(cards.nth(place + 1)).toHaveAccessibleName('Face-down card');
      }
    }
    // Each number from 1 to 8 must occur exactly twice. sort works in place, so it gets a copy;
    // values has to stay in board order for the partner search below.
    expect([...values].sort().join('')).toBe('1122334455667788');

    // Then turn the pairs that are left, now that every number is known.
    const dialog = page.getByRole('dialog');
    for (let place = 0; place < 16; place++) {
      if (found.has(place)) continue;
      const partner = values.findIndex((v, other) => other !== place && v === values[place]);
      await expect(dialog).toHaveCount(0);
      await cards.nth(place).click();
      // The clock stands still between the two taps, so the second one comes while the first card
      // has not finished turning.
      await cards.nth(partner).click();
      await page.clock.runFor(600);
      found.add(place).add(partner);
    }

    await expect(dialog.getByRole('heading', { name: 'Awesome' })).toBeVisible();
    await expect(dialog).toContainText('Completed the game successfully');
    // A tap outside leaves it open; its button closes it, and the board stays as it is.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await page.clock.runFor(1000);
    await expect(dialog).toHaveCount(0);
    await expect(cards.filter({ hasText: /^[1-8]$/ })).toHaveCount(16);
  });
});
