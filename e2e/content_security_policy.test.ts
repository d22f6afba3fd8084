// The app under its own content security policy: nothing it does on the way through the main
// screens is refused by it.
import { expect, test as base, type Page } from '@playwright/test';
import { openTopic, showCode, startApp } from './detail_journey';

/**
 * Holds plain strings because it is passed from the page to the test process, where an event
 * object could not go.
 */
interface Refusal {
  directive: string;
  blocked: string;
  where: string;
}

/**
 * A test is watched only if it names refusals among its parameters. What stands before provide
 * runs ahead of the test body, what follows runs after it.
 */
const test = base.extend<{ refusals: Refusal[] }>({
  refusals: async ({ page }, provide) => {
    const refusals: Refusal[] = [];
    // The function and the init script both outlast navigation and must be set before the first
    // one. The script runs in every new document ahead of the page's own scripts, so refusals
    // during loading and after a reload are caught too.
    await page.exposeFunction('__refused', (refusal: Refusal) => void refusals.push(refusal));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __refused(r: Refusal): void }).__refused;
        report({
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          where: `${event.sourceFile}:${event.lineNumber}`,
        });
      });
    });
    // The workers' refusals only reach the console.
    page.on('console', (message) => {
      // A refusal in the page may be recorded twice, by its event and by its console message; that
      // does no harm, as the list has to be empty.
      if (/Content Security Policy/i.test(message.text())) {
        refusals.push({ directive: 'console', blocked: message.text(), where: 'console' });
      }
    });
    await provide(refusals);
    // Checks once more after the test body, for refusals that came in after its own last check.
    expect(refusals).toEqual([]);
  },
});

// The video site's player script, which the tests cannot reach, served in its place.
const playerStandIn = `
window.VideoSitePlayer = {
  Player: class {
    constructor(element, options) {
      const frame = document.createElement('iframe');
      frame.src = 'https://www.video.zephlet.example/embed/' + options.videoId;
      element.replaceWith(frame);
      setTimeout(() => options.events.onReady(), 50);
    }
    playVideo() {} pauseVideo() {} seekTo() {} getCurrentTime() { return 0; }
    getDuration() { return 60; } getPlayerState() { return 1; } unMute() {} mute() {} destroy() {}
  },
};
window.onVideoSitePlayerReady();
`;

/**
 * Must be called before the app asks for the player. The script announces itself as soon as it
 * loads; a Player puts an iframe in place of its element and reports ready after 50 ms. Script and
 * frame keep their outside addresses, so the policy still has to allow them.
 */
async function routeOutside(page: Page) {
  await page.route('https://www.video.zephlet.example/iframe_api', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: playerStandIn }),
  );
  await page.route('https://www.video.zephlet.example/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>video</title>' }),
  );
}

test('the server sends the policy, nosniff and frame-ancestors; the page carries it too', async ({
  page,
  refusals,
}) => {
  const response = await page.goto('/');
  const headers = response!.headers();
  expect(headers['x-content-type-options']).toBe('nosniff');
  const policy = headers['content-security-policy'];
  expect(policy).toContain("frame-ancestors 'none'");
  // Compared as one piece of text, so the order of the sources counts as well.
  expect(policy).toContain(
    "script-src 'self' https://www.video.zephlet.example 'wasm-unsafe-eval'",
  );
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Browsers ignore frame-ancestors in a meta element, so only the header has it, as its last
  // directive. Everything before it must be the same in both places, character for character.
  expect(`${meta}; frame-ancestors 'none'`).toBe(policy);
  expect(refusals).toEqual([]);
});

test.describe('nothing the app does is refused by its policy', () => {
  test('the start, with the store, the fonts and the About page behind', async ({
    page,
    refusals,
  }) => {
    await startApp(page);
    await expect(page.getByTestId('widget-row')).toHaveCount(98);
    await expect(page.getByText('Night Mode')).toBeAttached(); // the About page, built when idle
    await page.getByRole('button', { name: 'Favourite' }).first().click();
    await expect(page.getByRole('button', { name: 'Favourite' }).first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The reload makes a new document read the favourite back from the store, so both writing and
    // reading happen under the policy.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Favourite' }).first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(refusals).toEqual([]);
  });

  test("a demo with a picture from the web, and a demo's code page", async ({ page, refusals }) => {
    // Answers with a local picture so that the test needs no network, while the img keeps its
    // outside address for the policy to judge.
    await page.route('https://picsum.photos/**', (route) =>
      route.fulfill({ path: 'public/image/img_1.png', contentType: 'image/png' }),
    );
    await startApp(page);
    await openTopic(page, 'Image');
    await expect(page.locator('img[src^="https://picsum.photos/"]').first()).toBeVisible();
    await showCode(page);
    await expect(page.getByText('LImage').first()).toBeVisible();
    expect(refusals).toEqual([]);
  });

  test('the video page with the video site’s player', async ({ page, refusals }) => {
    await routeOutside(page);
    await startApp(page);
    await openTopic(page, 'Animated Container');
    await page.getByRole('button', { name: 'Description' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Official video' }).click();
    await expect(page.getByTestId('video-player')).toHaveAttribute('data-status', 'ready');
    // The player's frame must really be in the page; the ready status by itself only tells that
    // the callback ran.
    await expect(page.locator('iframe[src*="/embed/"]')).toBeAttached();
    expect(refusals).toEqual([]);
  });
});
