// An entry's opening, the session's first as the later ones.
//
// Once the detail screen's code has loaded, the first opening builds the screen at once: nothing
// of it waits on a timer (React holds back the reveal of a screen that suspended with one).
//
// How much React work an opening costs: every component renders a few times at most while the
// entry slides in and its demo shows. The
// renders are counted from outside the app, through the global hook that React reports each
// commit to (the one its developer tools install), set up before the app loads. A render that
// React throws away (while it holds a reveal back, say) never reaches the hook, but a storm of
// them comes with a storm of commits in which no component rendered: the commits are bounded too
// (about ten for an opening, none of them empty).
import { expect, test, type Page } from '@playwright/test';
import { holdClock, idlePartsLoaded, settled, startApp } from './detail_journey';

// As for a person, whose first tap comes once the home page has loaded its idle parts.
const idleParts = ['detail screen', 'screen table', 'tooltip'];

interface RenderCount {
  commits: number;
  /** Commits in which no component rendered. */
  empty: number;
  /** The most renders of one component (one place in the tree), and its name. */
  most: number;
  name: string;
}

/** In the page, before the app: a stand-in for the developer tools' hook that counts renders. */
function installRenderCounter() {
  // React marks a component that ran in a render with this flag of its fiber; a fiber that React
  // did not visit keeps its old flags but stays the same object, while a visit swaps it for its
  // other copy (React keeps two per component and alternates between them).
  const performedWork = 1;
  const componentTags = new Set([0, 1, 11, 14, 15]);
  interface Fiber {
    tag: number;
    flags: number;
    type: { displayName?: string; name?: string; render?: { name?: string } } | null;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  }
  interface Seen {
    last: Fiber;
    renders: number;
    name: string;
  }
  let seen = new WeakMap<Fiber, Seen>();
  const state = { on: false, commits: 0, empty: 0, records: [] as Seen[] };
  let lastRoot: Fiber | undefined;
  /** Counts the fiber's render in this commit; `known` takes it as it stands, as not rendered. */
  const visit = (fiber: Fiber, known: boolean) => {
    if (!componentTags.has(fiber.tag)) return;
    let record = seen.get(fiber) ?? (fiber.alternate && seen.get(fiber.alternate));
    if (!record) {
      const type = fiber.type;
      const name = type?.displayName || type?.name || type?.render?.name || '(anonymous)';
      record = { last: fiber, renders: !known && fiber.flags & performedWork ? 1 : 0, name };
      state.records.push(record);
      seen.set(fiber, record);
      return;
    }
    seen.set(fiber, record);
    if (record.last !== fiber && fiber.flags & performedWork) record.renders++;
    record.last = fiber;
  };
  const walk = (root: Fiber, known = false) => {
    const stack: Fiber[] = [root];
    while (stack.length) {
      const fiber = stack.pop()!;
      visit(fiber, known);
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  const w = window as unknown as Record<string, unknown>;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      lastRoot = root.current;
      if (!state.on) return;
      state.commits++;
      const before = state.records.reduce((n, r) => n + r.renders, 0);
      walk(root.current);
      if (state.records.reduce((n, r) => n + r.renders, 0) === before) state.empty++;
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
  w.__renderCount = {
    start() {
      state.on = true;
      state.commits = 0;
      state.empty = 0;
      state.records = [];
      seen = new WeakMap();
      if (lastRoot) walk(lastRoot, true);
    },
    stop(): RenderCount {
      state.on = false;
      const worst = state.records.reduce((a, b) => (b.renders > a.renders ? b : a), {
        renders: 0,
        name: '',
      } as Pick<Seen, 'renders' | 'name'>);
      return { commits: state.commits, empty: state.empty, most: worst.renders, name: worst.name };
    },
  };
}

type Counted = Window & { __renderCount: { start(): void; stop(): RenderCount } };

/** Opens the topic by a tap on its row and counts React's work until the demo shows and the
 * browser is idle again; then goes back. */
async function countOpening(page: Page, title: string): Promise<RenderCount> {
  const row = page.getByRole('button', { name: title, exact: true });
  await row.scrollIntoViewIfNeeded();
  await page.evaluate(() => (window as unknown as Counted).__renderCount.start());
  await row.tap();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
  await expect(page.getByTestId('page-0').getByRole('progressbar')).toHaveCount(0);
  await settled(page);
  // Whatever the opening left scheduled has run once the browser has time to spare.
  const count = await page.evaluate(
    () =>
      new Promise<RenderCount>((resolve) =>
        requestIdleCallback(() => resolve((window as unknown as Counted).__renderCount.stop()), {
          timeout: 2000,
        }),
      ),
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toHaveCount(0);
  await settled(page);
  return count;
}

test('opening an entry renders each component a few times at most, the first time as later', async ({
  page,
}) => {
  await page.addInitScript(installRenderCounter);
  await startApp(page);
  await idlePartsLoaded(page, ...idleParts);
  const openings = [
    ['first opening', 'Container'],
    ['first of its topic', 'Text'],
    ['second of its topic', 'Container'],
  ] as const;
  for (const [when, title] of openings) {
    const count = await countOpening(page, title);
    // A ripple's or a fade's stages (entering, entered, exiting, exited) are a render each.
    expect(count.most, `${when} (${title}): renders of ${count.name}`).toBeLessThanOrEqual(6);
    expect(count.commits, `${when} (${title}): commits`).toBeGreaterThan(0);
    expect(count.commits, `${when} (${title}): commits`).toBeLessThanOrEqual(25);
    expect(count.empty, `${when} (${title}): commits of nothing`).toBeLessThanOrEqual(2);
  }
});

test('the first opening builds the detail screen at once from its loaded code', async ({
  page,
}) => {
  // React's timers follow the page clock, installed before the app starts. Its performance marks
  // cannot be read then: the idle parts have loaded once the network has gone quiet.
  await page.clock.install();
  await startApp(page);
  await page.waitForLoadState('networkidle');
  await holdClock(page);
  await page.getByRole('button', { name: 'Container', exact: true }).tap();
  await expect(page.getByRole('heading', { level: 1, name: 'Container' })).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Code' })).toBeVisible();
});

// Opened from its address as the app starts, the entry's screen waits for its code to arrive,
// and React holds back its reveal for a while: the screen must not render over and over meanwhile.
test('an address that names an entry opens it with no storm of renders', async ({ page }) => {
  await page.addInitScript(installRenderCounter);
  await page.addInitScript(() => (window as unknown as Counted).__renderCount.start());
  await page.goto('/#/widget/container');
  await expect(page.getByRole('heading', { level: 1, name: 'Container' })).toBeVisible();
  await expect(page.getByTestId('page-0').getByRole('progressbar')).toHaveCount(0);
  await settled(page);
  const count = await page.evaluate(
    () =>
      new Promise<RenderCount>((resolve) =>
        requestIdleCallback(() => resolve((window as unknown as Counted).__renderCount.stop()), {
          timeout: 2000,
        }),
      ),
  );
  expect(count.commits).toBeGreaterThan(0);
  expect(count.empty, 'commits of nothing').toBeLessThanOrEqual(2);
});
