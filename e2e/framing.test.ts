// Inside a frame of another origin the app refuses to run, on a host that sends no header against
// framing; inside a frame of its own origin it runs as usual.
import { createServer } from 'node:http';
import { expect, test } from '@playwright/test';
import { serveApp } from './serve_build';

/** Another origin on this machine (another port) whose one page frames `src`. */
async function serveFramingPage(src: string) {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(framingPage(src));
  });
  // Port 0 lets the system pick a free port, so test runs side by side do not collide. The wait
  // matters: until the server listens, address() returns null and there is no port to put in the
  // URL.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  // For a TCP server the address is an object; the string and null cases are there for the types,
  // and 0 stands for no port.
  const port = typeof address === 'object' && address ? address.port : 0;
  // The caller must call close once done, as the server otherwise goes on listening.
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/**
 * Declared after the function that uses it, which works because it is first called when a request
 * comes in, long after the module has been evaluated.
 */
const framingPage = (src: string) =>
  `<!doctype html><title>Framing</title><iframe src="${src}" style="width:400px;height:700px"></iframe>`;

for (const { locale, message, link, dir } of [
  {
    locale: 'en-US',
    message: "Zephlet Tutorial does not run inside another site's page.",
    link: 'Open Zephlet Tutorial on its own',
    dir: 'ltr',
  },
  {
    locale: 'fr-FR',
    message: 'Zephlet Tutorial ne s’ouvre pas dans la page d’un autre site.',
    link: 'Ouvrir Zephlet Tutorial à part',
    dir: 'ltr',
  },
  {
    locale: 'fa-IR',
    message: 'Zephlet Tutorial درون صفحهٔ سایت دیگری اجرا نمی\u200cشود.',
    link: 'Zephlet Tutorial را جداگانه باز کنید',
    dir: 'rtl',
  },
]) {
  test.describe(`a device in ${locale}`, () => {
    // Sets the browser's language for this group, from which the app picks the wording and
    // direction expected above.
    test.use({ locale });

    test('a frame of another origin shows a refusal and a link that opens the app alone', async ({
      page,
    }) => {
      // The app is served first because its URL goes into the framing page. The two origins differ
      // in their port alone, which is enough to make them foreign to each other.
      const app = await serveApp();
      const errors: string[] = [];
      // Registered before the navigation, so that an error thrown while the frame loads is noted
      // too.
      page.on('pageerror', (error) => errors.push(error.message));
      const framing = await serveFramingPage(app.url);
      await page.goto(framing.url);
      const frame = page.frameLocator('iframe');
      await expect(frame.getByText(message)).toBeVisible();
      await expect(frame.getByRole('main')).toHaveAttribute('dir', dir);
      const opener = frame.getByRole('link', { name: link });
      await expect(opener).toHaveAttribute('target', '_blank');

      // Waiting starts before the click: a tab that opened between a click and a later wait would
      // be missed.
      const [alone] = await Promise.all([page.context().waitForEvent('page'), opener.click()]);
      await expect(alone.getByTestId('widget-row').first()).toBeVisible();
      // Nothing of the app started in the frame.
      await expect(frame.getByTestId('widget-row')).toHaveCount(0);
      expect(errors).toEqual([]);
      framing.close();
      await app.cut();
    });
  });
}

test('a frame of the app’s own origin runs the app', async ({ page }) => {
  const app = await serveApp();
  const framing = new URL('framing.html', app.url).href;
  // The page is answered by the browser's route, not by the server, yet its address lies under the
  // app's URL. Frame and framing page therefore share one origin.
  await page.route(framing, (route) =>
    route.fulfill({ contentType: 'text/html', body: framingPage(app.url) }),
  );
  await page.goto(framing);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByTestId('widget-row').first()).toBeVisible();
  await expect(frame.getByRole('link', { name: 'Open Zephlet Tutorial on its own' })).toHaveCount(
    0,
  );
  await app.cut();
});
