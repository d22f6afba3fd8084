// The painting, text and image demos at work: their state, their text, their pictures.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { kNetworkImageUrl } from '../lib/constants';
import { contrast } from './contrast';
import { openTopic, showDemo, startApp } from './detail_journey';

/** Holds a finger on the middle of the target until `shown` appears, then lifts it. */
async function longPress(page: Page, target: Locator, shown: Locator) {
  // A target that is not visible has no box, and the press then fails here with a clear message
  // instead of touching a wrong point.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Raw touch events let the finger stay down for as long as the tooltip needs to appear, whatever
  // delay the demo uses.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect(shown).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * NaN equals nothing and is close to nothing, so a target without a box fails the comparison, and
 * a poll simply tries again.
 */
const width = async (target: Locator) => (await target.boundingBox())?.width ?? NaN;

test.describe('demo state', () => {
  test('Backdrop Filter blurs by the pressed strengths and captions the last label', async ({
    page,
  }) => {
    await showDemo(page, 'Backdrop Filter');
    // The blurring layer is the one that holds the caption.
    const layer = page.getByRole('heading', { level: 5 }).locator('..');
    // The demo starts with an equal blur of 5 and no caption, before any button is pressed.
    await expect(layer).toHaveCSS('backdrop-filter', 'blur(5px)');
    await expect(layer).toHaveText('');

    await page.getByRole('button', { name: 'x:1, y:5' }).click();
    await expect(layer).toHaveText('x:1, y:5');
    // Different strengths along x and y go through the demo's SVG blur.
    await expect(layer).toHaveCSS('backdrop-filter', /^url\(/);
    // stdDeviation lists x first and then y, so "1 5" matches the label just pressed.
    await expect(page.locator('feGaussianBlur')).toHaveAttribute('stdDeviation', '1 5');

    await page.getByRole('button', { name: 'x:10, y:10' }).click();
    await expect(layer).toHaveText('x:10, y:10');
    // Equal strengths go back to the plain CSS blur, so the SVG filter must not stick once it has
    // been used.
    await expect(layer).toHaveCSS('backdrop-filter', 'blur(10px)');
  });

  test('Clip Rect rounds the square with the slider and grows the logo to radius + 10', async ({
    page,
  }) => {
    await showDemo(page, 'Clip Rect');
    const logo = page.getByRole('img', { name: 'Zephlet logo' });
    // The square that clips is the logo's own box.
    const square = logo.locator('..');
    const slider = page.getByRole('slider', { name: 'Radius' });
    await expect(slider).toHaveValue('50');
    await expect(square).toHaveCSS('border-radius', '50px');

    await slider.focus();
    // Home and End take the slider to its two limits, 0 and 100, without depending on its width or
    // on where a drag would land.
    await page.keyboard.press('Home');
    await expect(slider).toHaveValue('0');
    await expect(square).toHaveCSS('border-radius', '0px');
    // Radius 0 plus 10. The width is polled because the logo grows to its size over time; a
    // precision of 0 digits accepts anything within half a pixel.
    await expect.poll(() => width(logo)).toBeCloseTo(10, 0);

    await page.keyboard.press('End');
    await expect(slider).toHaveValue('100');
    // A radius of half the 200 side makes the square a full circle.
    await expect(square).toHaveCSS('border-radius', '100px');
    // The rounded corners cut the logo only because the square hides what overflows it; the radius
    // alone would not.
    await expect(square).toHaveCSS('overflow', 'hidden');
    await expect.poll(() => width(logo)).toBeCloseTo(110, 0);
  });

  test('Zephlet Logo sizes go 100, 200, 100, 200 and the logos animate there', async ({ page }) => {
    await showDemo(page, 'Zephlet Logo');
    const logos = page.getByRole('img', { name: 'Zephlet logo' });
    const button = page.getByRole('button', { name: 'Click Here!' });
    await expect(logos).toHaveCount(3);
    // The inline style holds the size that a logo is heading for and changes at once, while its
    // bounding box shows how far the animation has come.
    const targetSizes = () => logos.evaluateAll((all) => all.map((svg) => svg.style.width));
    await expect.poll(targetSizes).toEqual(['100px', '100px', '100px']);

    await button.click();
    await expect.poll(targetSizes).toEqual(['200px', '200px', '200px']);
    // The change takes five seconds; the horizontal logo eases without overshoot.
    await expect
      .poll(() => width(logos.nth(1)), { timeout: 8000, intervals: [250] })
      .toBeCloseTo(200, 0);

    // Pressed after only the second logo was seen to arrive. The checks from here on are on the
    // target sizes, so they need not wait for another five seconds each time.
    await button.click();
    await expect.poll(targetSizes).toEqual(['100px', '100px', '100px']);
    await button.click();
    await expect.poll(targetSizes).toEqual(['200px', '200px', '200px']);
  });
});

test.describe('text', () => {
  // Makes one test per viewport, a narrow one where the line has to be cut and a wide one.
  for (const viewport of [
    { width: 320, height: 700 },
    { width: 1280, height: 800 },
  ]) {
    test(
      'the overflow line of Text stays one line at ' + viewport.width + ' wide',
      async ({ page }) => {
        await page.setViewportSize(viewport);
        await showDemo(page, 'Text');
        const overflow = page.getByText('Over flow Text will skipped', { exact: false });
        const shadow = page.getByText('Shadow Text', { exact: true });
        // Both lines are size 24, so one line of each is equally high.
        const heightOf = async (l: Locator) => (await l.boundingBox())?.height;
        expect(await heightOf(overflow)).toBe(await heightOf(shadow));
        await expect(overflow).toHaveCSS('text-overflow', 'ellipsis');
      },
    );
  }

  test('on a narrow screen the overflow line is cut at the right edge', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await showDemo(page, 'Text');
    const overflow = page.getByText('Over flow Text will skipped', { exact: false });
    const { scrollWidth, clientWidth, right } = await overflow.evaluate((el) => ({
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
      right: el.getBoundingClientRect().right,
    }));
    // The content is wider than its box, so the text really is cut here and does not merely happen
    // to fit.
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    expect(right).toBeLessThanOrEqual(320);
  });

  test('Selectable Text can be selected', async ({ page }) => {
    await showDemo(page, 'Selectable Text');
    const text = page.getByText('Long Press Me, I am Selectable');
    // A double click selects the word under the pointer, so which word it is depends on the
    // layout.
    await text.dblclick();
    const selected = await page.evaluate(() => window.getSelection()?.toString().trim() ?? '');
    expect(selected).not.toBe('');
    // The comparison runs from the full text to the selection, so any word of it will do. The
    // check for an empty string comes first because every text contains the empty string.
    expect('Long Press Me, I am Selectable').toContain(selected);
  });
});

test.describe('tooltips', () => {
  test('a long press on each box shows its tooltip', async ({ page }) => {
    await showDemo(page, 'Tooltip');
    await expect(page.getByText('Long Press on boxes')).toBeVisible();
    // The yellow box's text is spelt "Yelow".
    for (const message of ['Green', 'Yelow', 'Red']) {
      // Filtering by the message keeps the tooltip of the previous box, which may still be fading
      // out, from being taken for this one.
      const tooltip = page.getByRole('tooltip').filter({ hasText: message });
      await longPress(page, page.getByLabel(message, { exact: true }), tooltip);
      await expect(tooltip).toHaveText(message);
    }
  });

  test('hovering a box with a mouse shows its tooltip', async ({ page }) => {
    await showDemo(page, 'Tooltip');
    await page.getByLabel('Yelow', { exact: true }).hover();
    await expect(page.getByRole('tooltip')).toHaveText('Yelow');
  });
});

test.describe('layout of painted boxes', () => {
  test('Rotated Box turns the layout, not only the drawing', async ({ page }) => {
    await showDemo(page, 'Rotated Box');
    const boxes = page.getByText('Hello World!');
    await expect(boxes).toHaveCount(4);
    // Layout sizes: unlike bounding boxes they ignore transforms, so a drawn turn would not count.
    const [quarter, half, threeQuarters, whole] = await boxes.evaluateAll((all) =>
      all.map((el) => ({
        width: (el as HTMLElement).offsetWidth,
        height: (el as HTMLElement).offsetHeight,
      })),
    );
    // An odd number of quarter turns swaps the sides in the layout: a box 120 by 40 takes up 40 by
    // 120.
    for (const turned of [quarter, threeQuarters]) {
      expect(turned.width).toBe(whole.height);
      expect(turned.height).toBe(whole.width);
    }
    expect(half).toEqual(whole);
    // If the box were square, swapped sides would look the same and the checks above would prove
    // nothing.
    expect(whole.width).toBeGreaterThan(whole.height);
  });

  test('Clip Path cuts its outline for the size the box has', async ({ page }) => {
    await showDemo(page, 'Clip Path');
    const box = page.getByRole('img', { name: 'A teal box with a saw cut into its bottom edge' });
    const { clipPath, width, height } = await box.evaluate((el) => ({
      clipPath: getComputedStyle(el).clipPath,
      width: el.clientWidth,
      height: el.clientHeight,
    }));
    // Takes the bare numbers out of the computed outline, x and y in turn, and drops the units. No
    // match at all gives an empty list, which fails the length check.
    const numbers = clipPath.match(/[0-9.]+/g)?.map(Number) ?? [];
    // (0, 0), (0, h), 40 teeth, then (w, 0).
    expect(numbers).toHaveLength(2 * 43);
    // Height and width are those the box has on this page, so an outline drawn for some fixed size
    // would not match.
    expect(numbers.slice(0, 4)).toEqual([0, 0, 0, height]);
    expect(numbers.slice(-2)).toEqual([width, 0]);
  });
});

test.describe('cards and transforms', () => {
  test('Card: each card of the stack covers the one before, shifted down and narrowed', async ({
    page,
  }) => {
    await showDemo(page, 'Card');
    // Everything is measured in a single call, so no scrolling or layout change can come between
    // the rectangles and the hit tests.
    const stack = await page.getByRole('main').evaluate((main) => {
      const title = (n: number) =>
        [...main.querySelectorAll('*')].find(
          (e) => e.children.length === 0 && e.textContent === 'Sample Card ' + n + ' in Stack',
        )!;
      const titles = [1, 2, 3, 4].map(title);
      // Climbs from the first title to the nearest element that also holds the fourth, which is
      // the stack. Each card is then the direct child of the stack above its title.
      let stack = titles[0];
      while (!stack.contains(titles[3])) stack = stack.parentElement!;
      const cards = titles.map((t) => {
        let card = t;
        while (card.parentElement !== stack) card = card.parentElement!;
        return card;
      });
      const cardOf = (e: Element | null) => cards.findIndex((card) => card.contains(e));
      // elementFromPoint finds nothing outside the viewport, so the stack has to be brought into
      // view before the titles are probed.
      stack.scrollIntoView({ block: 'center' });
      return {
        stack: stack.getBoundingClientRect().toJSON() as DOMRect,
        cards: cards.map((card) => card.getBoundingClientRect().toJSON() as DOMRect),
        // Which card shows at the middle of each title.
        onTop: titles.map((t) => {
          const r = t.getBoundingClientRect();
          return cardOf(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
        }),
      };
    });
    const [first] = stack.cards;
    // Each card lies 16 lower and 8 further in on both sides than the one before it: the fourth, i
    // = 3, is 48 down and 24 in from the left and from the right.
    stack.cards.forEach((card, i) => {
      expect(card.y - first.y).toBeCloseTo(16 * i, 0);
      expect(card.x - first.x).toBeCloseTo(8 * i, 0);
      expect(first.x + first.width - (card.x + card.width)).toBeCloseTo(8 * i, 0);
      // One list row each: the stack does not stretch the first card to its own height.
      expect(card.height).toBeCloseTo(first.height, 0);
    });
    // The 48 is how far down the fourth card starts, 3 times 16, so the stack grows to hold the
    // shifted cards.
    expect(stack.stack.height).toBeCloseTo(48 + first.height + 24, 0);
    // The later cards hide the titles of the ones under them; the last shows its own.
    expect(stack.onTop).toEqual([1, 2, 3, 3]);
  });

  /** The transform demo's frame, its three boxes and the text, outermost first. */
  async function transformLayers(page: Page) {
    // Climbs one parent at a time from the text, so the result depends on the demo nesting its
    // boxes directly, with no wrapper between them.
    return page.getByText('Hello World!').evaluate((text) => {
      const inner = text.parentElement!;
      const middle = inner.parentElement!;
      const outer = middle.parentElement!;
      const frame = outer.parentElement!;
      const color = (e: Element, key: 'color' | 'backgroundColor') => getComputedStyle(e)[key];
      return {
        frame: {
          rect: frame.getBoundingClientRect().toJSON() as DOMRect,
          bg: color(frame, 'backgroundColor'),
        },
        outerRect: outer.getBoundingClientRect().toJSON() as DOMRect,
        backgrounds: [frame, outer, middle, inner].map((e) => color(e, 'backgroundColor')),
        text: color(text, 'color'),
        overflow: getComputedStyle(frame).overflow,
      };
    });
  }

  test('Transform: at night each box stands out from the one behind it', async ({ page }) => {
    await startApp(page, { DARK_MODE: 'true' });
    await openTopic(page, 'Transform');
    const layers = await transformLayers(page);
    expect(layers.backgrounds[0]).toBe('rgb(0, 0, 0)');
    // Entry 0 is the frame, so each of the three boxes is compared with the layer right behind it,
    // starting with the outer box against the frame.
    for (let i = 1; i < 4; i++) {
      expect(contrast(layers.backgrounds[i], layers.backgrounds[i - 1])).toBeGreaterThan(2);
    }
    // 4.5 to 1 is the WCAG minimum for text of normal size.
    expect(contrast(layers.text, layers.backgrounds[3])).toBeGreaterThan(4.5);
  });

  test('Transform: in a light theme the skewed boxes stay in their black frame, off the bar', async ({
    page,
  }) => {
    await startApp(page, { ThemeColorName: 'Yellow' });
    await openTopic(page, 'Transform');
    const layers = await transformLayers(page);
    const bar = (await page.getByRole('banner').boundingBox())!;
    // The page's own background parts the frame from the bar.
    expect(layers.frame.rect.y).toBeCloseTo(bar.y + bar.height + 8, 0);
    expect(layers.overflow).toBe('hidden');
    // The turned outer box's top corner, the one that rises most, stays below the frame's top.
    expect(layers.outerRect.y).toBeGreaterThanOrEqual(layers.frame.rect.y);
    expect(contrast(layers.text, layers.backgrounds[3])).toBeGreaterThan(4.5);
  });
});

test.describe('pictures from the network', () => {
  test('offline, Image and Fade In Image show a broken picture and keep working', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Set before the demo opens, so that its first request is already refused. Only this address
    // is blocked; the app itself still loads.
    await page.route(kNetworkImageUrl, (route) => route.abort('internetdisconnected'));

    await showDemo(page, 'Image');
    // The app's own logo still shows, so one failed picture does not take the rest of the demo
    // with it.
    await expect(page.getByRole('img', { name: "The app's logo" })).toBeVisible();
    await expect(page.getByRole('img', { name: 'The picture could not be loaded' })).toBeVisible();

    await showDemo(page, 'Fade In Image');
    await expect(page.getByText('Image from Network')).toBeVisible();
    await expect(page.getByRole('img', { name: 'The picture could not be loaded' })).toHaveCount(2);
    expect(errors).toEqual([]);
  });

  test('Fade In Image shows the loading picture until the picture comes, then fades it in', async ({
    page,
  }) => {
    // The Promise constructor runs its callback at once, so release is already the real resolver
    // by the time the route is set up.
    let release = () => {};
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await page.route(kNetworkImageUrl, async (route) => {
      // Every request for the picture waits on this one promise, so a single release lets them all
      // go on. A request that comes after it is answered without delay.
      await arrived;
      await route.fulfill({ path: 'public/image/img_3.jpg', contentType: 'image/jpeg' });
    });

    await showDemo(page, 'Fade In Image');
    const placeholder = page.getByRole('img', { name: 'Loading' });
    const pictures = page.getByRole('img', { name: 'A picture from the network' });
    await expect(placeholder).toBeVisible();
    await expect(pictures).toHaveCount(2);
    // The pictures are already in the page while they load, just fully transparent, which is why
    // both are counted before any data has come.
    await expect(pictures.nth(0)).toHaveCSS('opacity', '0');

    release();
    await expect(pictures.nth(0)).toHaveCSS('opacity', '1', { timeout: 4000 });
    // The second picture gets a longer limit than the first, as its fade may take longer to
    // finish.
    await expect(pictures.nth(1)).toHaveCSS('opacity', '1', { timeout: 8000 });
    await expect(placeholder).toHaveCSS('opacity', '0');
  });
});
