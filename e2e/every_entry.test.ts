// Every entry of the catalogue, opened at its address on a phone and on a desktop window, by day
// and at night: it starts without errors, its output stays inside its pane, every control it
// draws takes a tap where it is drawn, and its Code page shows its own file, coloured.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import type { DetailModel } from '../lib/model/detail_model';
import { samplesList } from '../lib/model/samples';
import { topics } from '../lib/model/topics';
import { kNetworkImageUrl } from '../lib/constants';
import { formatAddress } from '../lib/routes/address';
import { entryAddress } from '../lib/routes/catalogue_addresses';
import { detailTitle, settled } from './detail_journey';

// The project's own device is the phone (touch); the desktop is a window driven by a mouse.
const phone = {};
const desktop = { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false };

const modes = [
  { name: 'phone', device: phone, night: false },
  { name: 'phone at night', device: phone, night: true },
  { name: 'desktop', device: desktop, night: false },
  { name: 'desktop at night', device: desktop, night: true },
];

const entries: readonly DetailModel[] = [
  ...topics,
  ...samplesList.flatMap((group) => group.entries),
];
/** Entries opened one after another in one page, so that the app starts once per batch. */
const kBatch = 10;
const batches = Array.from({ length: Math.ceil(entries.length / kBatch) }, (_, i) =>
  entries.slice(i * kBatch, (i + 1) * kBatch),
);

for (const mode of modes) {
  test.describe(mode.name, () => {
    test.use({ ...mode.device });

    for (const batch of batches) {
      test(`${batch[0].title} to ${batch[batch.length - 1].title}`, async ({ page }) => {
        test.setTimeout(120_000);
        const faults: string[] = [];
        let current = 'start-up';
        page.on('pageerror', (error) => faults.push(`${current}: page error: ${error.message}`));
        page.on('console', (message) => {
          if (message.type() === 'error') faults.push(`${current}: console: ${message.text()}`);
        });
        // The demos' picture from the network, served here so that the walk needs no network.
        await page.route(kNetworkImageUrl, (route) =>
          route.fulfill({ path: 'public/image/img_3.jpg', contentType: 'image/jpeg' }),
        );
        await page.addInitScript((night) => {
          localStorage.setItem('OpenedCount', '1');
          localStorage.setItem('DARK_MODE', String(night));
        }, mode.night);
        await page.goto('/');
        await expect(page.getByTestId('widget-row').first()).toBeVisible();

        for (const entry of batch) {
          current = entry.title;
          await page.goto('/#' + formatAddress(entryAddress(entry)));
          await expect(detailTitle(page)).toHaveText(entry.title);
          const output = await outputPane(page);
          // The screen's code is in, and no page transition runs.
          await expect(output.getByRole('progressbar', { name: 'Loading the screen' })).toHaveCount(
            0,
          );
          await settled(page);
          for (const fault of await page.evaluate(layoutFaults, await output.elementHandle()))
            faults.push(`${entry.title}: ${fault}`);
          await expectOwnCode(page, entry);
          // Back to the list, so that the next entry opens from it as from a link.
          await page.goBack();
          await expect(page.getByRole('heading', { name: entry.title, level: 1 })).toHaveCount(0);
        }
        expect(faults).toEqual([]);
      });
    }
  });
}

async function outputPane(page: Page) {
  const region = page.getByRole('region', { name: 'Output', exact: true });
  if (await region.count()) return region;
  return page.getByRole('main').filter({ visible: true }).last();
}

/** Opens the Code page (beside the output on a desktop) and compares it with the file. */
async function expectOwnCode(page: Page, entry: DetailModel) {
  const source = readFileSync(entry.codePath + '.tsx', 'utf8');
  const bottomCode = page.getByRole('button', { name: 'Code', exact: true });
  if (await bottomCode.count()) await bottomCode.click();
  const code = page.getByTestId('code-text').filter({ visible: true });
  await expect(code).toHaveText(source.replace(/\n$/, ''), { useInnerText: false });
  const coloured = await code.evaluate(
    (element) =>
      new Set([...element.querySelectorAll('span')].map((span) => getComputedStyle(span).color))
        .size,
  );
  expect(coloured, `${entry.title}: its code is coloured`).toBeGreaterThan(2);
}

/**
 * What is wrong with the output's layout, checked in the page: the page no wider than the window,
 * every visible text inside the pane, every control reachable by a tap at its centre. Text and
 * controls that an ancestor inside the pane clips (a list scrolled away, a row that scrolls
 * sideways) are left out: the learner scrolls to them.
 */
function layoutFaults(pane: Element | null): string[] {
  if (!pane) return ['no output pane'];
  const faults: string[] = [];
  const root = document.documentElement;
  if (root.scrollWidth > innerWidth + 1)
    faults.push(`page ${root.scrollWidth} px wide in a ${innerWidth} px window`);
  const bounds = pane.getBoundingClientRect();
  const inside = (r: DOMRect, box: DOMRect) =>
    r.left >= box.left - 1 &&
    r.right <= box.right + 1 &&
    r.top >= box.top - 1 &&
    r.bottom <= box.bottom + 1;
  // Ancestors between the pane and the element that hide what overflows them: a list scrolled
  // away, a row that scrolls sideways, a box that cuts its content on purpose. Content that
  // runs out sideways from a box that scrolls up and down is still a fault: the page is too wide.
  const clipped = (from: Element | null, r: DOMRect) => {
    for (let e = from; e && e !== pane; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = e.getBoundingClientRect();
      const scrolls = ['auto', 'scroll'].includes(style.overflowX);
      const across = r.left < box.left - 1 || r.right > box.right + 1;
      const down = r.top < box.top - 1 || r.bottom > box.bottom + 1;
      if (down) return true;
      if (across && !(scrolls && e.scrollHeight > e.clientHeight + 1)) return true;
    }
    return false;
  };
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const where = (r: DOMRect) =>
    `at ${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)}` +
    ` outside the pane ${Math.round(bounds.left)},${Math.round(bounds.top)}–` +
    `${Math.round(bounds.right)},${Math.round(bounds.bottom)}`;
  const label = (element: Element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40) ||
    element.tagName.toLowerCase();

  const walker = document.createTreeWalker(pane, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const parent = node.parentElement;
    if (!text || !parent || !shown(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || clipped(parent, r)) continue;
    if (!inside(r, bounds) || r.right > innerWidth + 1)
      faults.push(`text "${text.slice(0, 40)}" ${where(r)}`);
  }

  const controls = pane.querySelectorAll<HTMLElement>(
    'button, input, textarea, select, [role="button"]',
  );
  for (const control of controls) {
    // Disabled controls, and those a demo puts out of reach on purpose (inert), take no tap.
    if (!shown(control) || control.matches(':disabled, [aria-disabled="true"], [inert] *'))
      continue;
    const r = control.getBoundingClientRect();
    // A visually hidden field drawn by its parent (a slider's thumb holds its input).
    if (r.width <= 1 || r.height <= 1 || getComputedStyle(control).clipPath === 'inset(50%)')
      continue;
    // Like a text, a control lies wholly inside the pane, where an inner box does not cut it.
    if (!clipped(control.parentElement, r) && (!inside(r, bounds) || r.right > innerWidth + 1))
      faults.push(`${control.tagName.toLowerCase()} "${label(control)}" ${where(r)}`);
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const centre = new DOMRect(x, y, 0, 0);
    if (!inside(centre, bounds) || clipped(control.parentElement, centre)) continue;
    const hit = document.elementFromPoint(x, y);
    const labelOf = hit?.closest('label');
    // The tap reaches the control, its label, or another control laid over it on purpose (a
    // button on a tappable background, a box that keeps the taps for itself): not a layer
    // that only paints.
    const reached =
      hit &&
      (control.contains(hit) ||
        (labelOf && (labelOf.contains(control) || labelOf.htmlFor === control.id)) ||
        hit.closest('button, input, textarea, select, a, [role="button"], [inert]') ||
        hit.querySelector(':scope > [inert]'));
    if (!reached)
      faults.push(
        `${control.tagName.toLowerCase()} "${label(control)}" covered at its centre by ` +
          `${hit ? hit.tagName.toLowerCase() + '.' + String(hit.className).slice(0, 40) : 'nothing'}`,
      );
  }
  return faults;
}
