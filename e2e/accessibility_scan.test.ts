// An axe-core scan of every screen of the app's frame, light and at night: the home page and its
// layers, menus and dialogs, and every entry's detail frame and Code page. A live demo's own
// content is left out (its colours and structure are its topic's). The Code page is read as a
// device that asks for more contrast shows it: its default colours are the highlighter's own,
// some of them below 4.5:1 by design. Serious and critical findings fail, but for the allowances
// below.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { slugOf } from '../lib/routes/slugs';
import { items } from '../lib/theme';
import { detailTitle, settled, startApp } from './detail_journey';
import { pressMenu } from './home_helpers';

/**
 * The app bars, bottom bars and tabs keep the theme's own primary colour with white on it. Where
 * that white falls below 4.5:1 (it is above 3:1 in all of these), that bar text is allowed, in
 * these themes only and on that very colour only.
 */
const whiteOnPrimary: Readonly<Record<string, string>> = {
  Teal: '#009688',
  Blue: '#2196f3',
  BlueGrey: '#607d8b',
  Pink: '#e91e63',
  Red: '#f44336',
  DeepOrange: '#ff5722',
};

type Mode = 'light' | 'night';
const modes: readonly Mode[] = ['light', 'night'];

const preferencesFor = (mode: Mode, theme = 'Blue') => ({
  OpenedCount: '2',
  ...(mode === 'night' ? { DARK_MODE: 'true' } : { ThemeColorName: theme }),
});

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  any: { data?: unknown }[];
}

function allowed(rule: string, node: AxeNode, theme: string): boolean {
  const primary = whiteOnPrimary[theme];
  if (rule !== 'color-contrast' || !primary) return false;
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor === '#ffffff' && data.bgColor === primary;
}

/** The serious and critical findings on the page as it is, one line each. */
async function findings(page: Page, where: string, theme: string): Promise<string[]> {
  await settled(page);
  const result = await new AxeBuilder({ page })
    .exclude('[data-testid="page-0"]')
    .exclude('[data-testid="full-screen"]')
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => !allowed(v.id, node, theme))
        .map((node) => `${where}: ${v.id} at ${node.target.join(' ')}: ${node.failureSummary}`),
    );
}

const openAbout = (page: Page) => page.getByRole('button', { name: 'Settings' }).click();

const screens: readonly {
  name: string;
  modes?: readonly Mode[];
  show: (page: Page) => Promise<unknown>;
}[] = [
  { name: 'the topic list', show: async () => undefined },
  {
    name: 'the sample groups',
    show: async (page) => {
      await page.getByRole('tab', { name: 'Samples' }).click();
      await page.getByRole('button', { name: 'Login', exact: true }).click();
    },
  },
  { name: 'the open search', show: (page) => pressMenu(page, 'Search') },
  {
    name: 'the sort menu',
    show: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByRole('button', { name: 'Sort' })).toBeVisible();
    },
  },
  { name: 'the About layer', show: openAbout },
  {
    name: 'the theme chooser',
    modes: ['light'],
    show: async (page) => {
      await openAbout(page);
      await page.getByRole('button', { name: 'Change Theme' }).click();
      await expect(page.getByRole('dialog', { name: 'Pick a color you like!' })).toBeVisible();
    },
  },
  {
    name: 'the language chooser',
    show: async (page) => {
      await openAbout(page);
      await page.getByRole('button', { name: /^Language/ }).click();
      await expect(page.getByRole('radiogroup', { name: 'Language' })).toBeVisible();
    },
  },
  {
    name: 'the description dialog',
    show: async (page) => {
      await page.getByRole('button', { name: 'Container', exact: true }).click();
      await page.getByRole('button', { name: 'Description' }).click();
      await expect(page.getByRole('dialog', { name: 'Container' })).toBeVisible();
    },
  },
];

test.describe('the frame’s screens', () => {
  for (const mode of modes) {
    for (const screen of screens.filter((s) => (s.modes ?? modes).includes(mode))) {
      test(`${screen.name}, ${mode}`, async ({ page }) => {
        await startApp(page, preferencesFor(mode));
        await screen.show(page);
        expect(await findings(page, screen.name, 'Blue')).toEqual([]);
      });
    }
  }
});

test.describe('the home page in every colour theme', () => {
  // Blue, the default, is scanned above.
  for (const theme of [...items.keys()].filter((name) => name !== 'Blue')) {
    test(theme, async ({ page }) => {
      await startApp(page, preferencesFor('light', theme));
      const faults = await findings(page, 'the topic list', theme);
      await page.getByRole('button', { name: 'Container', exact: true }).click();
      await expect(detailTitle(page)).toHaveText('Container');
      faults.push(...(await findings(page, 'Container', theme)));
      expect(faults).toEqual([]);
    });
  }
});

const kTopicCount = 98;
const kSampleCount = 32;
const kEntryCount = kTopicCount + kSampleCount;

/** The entries' titles, as the lists show them: the topics, then the samples group by group. */
async function entryTitles(page: Page): Promise<{ kind: 'widget' | 'sample'; title: string }[]> {
  const topics = await page.getByTestId('widget-title').allTextContents();
  await page.getByRole('tab', { name: 'Samples' }).click();
  const list = page.getByTestId('sample-list');
  const closed = list.getByRole('button', { expanded: false });
  await expect(closed.first()).toBeVisible();
  while ((await closed.count()) > 0) await closed.first().click();
  const items = list.getByRole('list').getByRole('button');
  await expect(items).toHaveCount(kSampleCount);
  const samples = await items.allTextContents();
  await page.getByRole('tab', { name: 'Widget' }).click();
  return [
    ...topics.map((title) => ({ kind: 'widget' as const, title })),
    ...samples.map((title) => ({ kind: 'sample' as const, title })),
  ];
}

const kBatch = 10;

test.describe('every entry’s detail frame and Code page', () => {
  for (const mode of modes) {
    for (let first = 0; first < kEntryCount; first += kBatch) {
      const last = Math.min(kEntryCount, first + kBatch);
      test(`entries ${first + 1} to ${last}, ${mode}`, async ({ page }) => {
        test.setTimeout(120_000);
        await startApp(page, preferencesFor(mode));
        const entries = await entryTitles(page);
        expect(entries).toHaveLength(kEntryCount);
        const faults: string[] = [];
        for (const { kind, title } of entries.slice(first, last)) {
          const address = `#/${kind}/${slugOf(title)}`;
          await page.evaluate((hash) => (location.hash = hash), address);
          await expect(detailTitle(page)).toHaveText(title);
          faults.push(...(await findings(page, title, 'Blue')));
          await page.emulateMedia({ contrast: 'more' });
          await page.evaluate((hash) => (location.hash = hash), address + '/code');
          await expect(page.getByTestId('code-text')).toBeVisible();
          faults.push(...(await findings(page, title + ', Code', 'Blue')));
          await page.emulateMedia({ contrast: 'no-preference' });
        }
        expect(faults).toEqual([]);
      });
    }
  }
});
