// Every one of the 130 entries can be edited: one character of a number in its file is changed,
// and the Output runs the edited file without an error.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { samplesList } from '../lib/model/samples';
import { topics } from '../lib/model/topics';
import { slugOf } from '../lib/routes/slugs';
import { outputFrame, selectInEditor, startEditing } from './editor_journey';

interface Change {
  address: string;
  title: string;
  /** The text to select, and which of its appearances in the file. */
  text: string;
  occurrence: number;
  by: string;
}

/**
 * The first number inside the screen's component, its last digit moved on by one; in a file
 * without numbers, the last letter of its first string.
 */
function changeFor(kind: 'widget' | 'sample', title: string, codePath: string): Change {
  const source = readFileSync(codePath + '.tsx', 'utf8');
  const body = source.indexOf('\nexport function ');
  // Not a palette shade (blue[500]): another index would name no colour.
  const number = /(?<![\w.#[])\d+(?!\w)/g;
  const string = /'([^'\n]*[a-z])'/g;
  number.lastIndex = string.lastIndex = body;
  const found = number.exec(source) ?? string.exec(source);
  if (!found) throw new Error(`${codePath} has no number or string to change`);
  const text = found[0];
  let occurrence = 0;
  for (let at = source.indexOf(text); at < found.index; at = source.indexOf(text, at + 1)) {
    occurrence++;
  }
  const by = /^\d+$/.test(text)
    ? text.slice(0, -1) + (text.endsWith('9') ? '8' : String(Number(text.at(-1)) + 1))
    : text.slice(0, -2) + (text.at(-2) === 'x' ? 'y' : 'x') + "'";
  return { address: `#/${kind}/${slugOf(title)}/code`, title, text, occurrence, by };
}

const changes: Change[] = [
  ...topics.map((entry) => changeFor('widget', entry.title, entry.codePath)),
  ...samplesList.flatMap((group) =>
    group.entries.map((entry) => changeFor('sample', entry.title, entry.codePath)),
  ),
];

const kBatches = 10;

test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

test('the walk covers all 130 entries', () => {
  expect(changes).toHaveLength(130);
});

async function editAndRun(page: Page, change: Change) {
  await page.evaluate((address) => (location.hash = address), change.address);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(change.title);
  await startEditing(page);
  await selectInEditor(page, change.text, change.occurrence);
  await page.keyboard.type(change.by);
  await expect(outputFrame(page)).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByRole('region', { name: 'Output' }).getByRole('alert')).toHaveCount(0);
}

for (let batch = 0; batch < kBatches; batch++) {
  const part = changes.filter((_, i) => i % kBatches === batch);
  test(`entries edited and run, part ${batch + 1} of ${kBatches}`, async ({ page }) => {
    test.setTimeout(30_000 + part.length * 8_000);
    await page.goto('/');
    for (const change of part) {
      await test.step(change.title, () => editAndRun(page, change));
    }
  });
}
