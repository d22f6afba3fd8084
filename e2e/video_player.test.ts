// The player's own controls, over a stand-in for the video site's player script (served in place
// of the site's, which the tests cannot reach).
import { expect, test, type Page } from '@playwright/test';
import { holdClock, openTopic, startApp } from './detail_journey';

/**
 * Script text that runs in the page in place of the site's. Its player reports ready after 50 ms,
 * starts by itself if autoplay is 1, and adds 0.25 s to its time every 250 ms up to no limit, with
 * a length of 125 s. State 1 is sent on playing and 2 on pausing. What the tests ask about later,
 * the options and the call to unMute, is left on window. The last line tells the page that the
 * script is there.
 */
const fakePlayerApi = `
window.VideoSitePlayer = {
  Player: class {
    constructor(element, options) {
      this.options = options;
      this.time = 0;
      window.playerOptions = { videoId: options.videoId, playerVars: options.playerVars };
      const video = document.createElement('div');
      video.dataset.testid = 'site-video';
      element.replaceWith(video);
      setTimeout(() => {
        options.events.onReady();
        if (options.playerVars.autoplay === 1) this.playVideo();
      }, 50);
    }
    playVideo() {
      clearInterval(this.clock);
      this.clock = setInterval(() => (this.time += 0.25), 250);
      this.options.events.onStateChange({ data: 1 });
    }
    pauseVideo() {
      clearInterval(this.clock);
      this.options.events.onStateChange({ data: 2 });
    }
    seekTo(seconds) { this.time = seconds; }
    getCurrentTime() { return this.time; }
    getDuration() { return 125; }
    getPlayerState() { return 1; }
    unMute() { window.playerUnmuted = true; }
    mute() {}
    destroy() { clearInterval(this.clock); }
  },
};
window.onVideoSitePlayerReady();
`;

async function openPlayingVideo(page: Page) {
  await page.route('https://www.video.zephlet.example/iframe_api', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: fakePlayerApi }),
  );
  await startApp(page);
  await openTopic(page, 'Animated Container');
  await page.getByRole('button', { name: 'Description' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Official video' }).click();
  await expect(page.getByTestId('video-player')).toHaveAttribute('data-status', 'ready');
}

test.describe('the video player', () => {
  test('plays the topic’s video at once, with sound and English captions, once from the start', async ({
    page,
  }) => {
    await openPlayingVideo(page);
    await expect(page.getByTestId('site-video')).toBeAttached();
    const options = await page.evaluate(
      () => (window as unknown as { playerOptions: unknown }).playerOptions,
    );
    // toMatchObject lets the app pass further options; the ones named here must have these values.
    expect(options).toMatchObject({
      videoId: 'UwH8fUr9-Xf',
      playerVars: {
        autoplay: 1,
        mute: 0,
        cc_load_policy: 1,
        cc_lang_pref: 'en',
        loop: 0,
        start: 0,
      },
    });
    // The flag is undefined until unMute has run, so this shows that the page turned the sound on
    // itself besides passing mute: 0.
    expect(
      await page.evaluate(() => (window as unknown as { playerUnmuted?: boolean }).playerUnmuted),
    ).toBe(true);
  });

  test('a tap shows the controls, which hide again 3 s later, leaving a thin progress line', async ({
    page,
  }) => {
    // Installed before the page loads, so that the player's and the controls' timers can be held
    // and moved later.
    await page.clock.install();
    await openPlayingVideo(page);
    const controls = page.getByTestId('video-controls');
    await expect(controls).toHaveAttribute('data-visible', 'false');
    await expect(page.getByRole('progressbar', { name: 'Video progress' })).toBeVisible();

    // From here the page's time moves only when the test moves it.
    await holdClock(page);
    // The position counts from the top left corner of the controls; a plain click would land in
    // their middle.
    await controls.click({ position: { x: 20, y: 20 } });
    await expect(controls).toHaveAttribute('data-visible', 'true');
    await expect(page.getByRole('progressbar', { name: 'Video progress' })).toHaveCount(0);
    // The video ran until the clock was held, so the exact second is open. Of 125 s, position 0:00
    // leaves 2:05 and 0:03 leaves 2:02, and both patterns allow for that.
    await expect(page.getByTestId('video-remaining')).toHaveText(/^- 2:0\d$/);
    await expect(page.getByTestId('video-position')).toHaveText(/^0:0\d$/);
    await expect(page.getByRole('slider', { name: 'Seek' })).toBeVisible();

    // Still shown a little before 3 s, gone once they have passed.
    await page.clock.runFor(2800);
    await expect(controls).toHaveAttribute('data-visible', 'true');
    // 2800 and 300 make 3100 ms, just past the 3 s.
    await page.clock.runFor(300);
    await expect(controls).toHaveAttribute('data-visible', 'false');
    await expect(page.getByRole('progressbar', { name: 'Video progress' })).toBeVisible();
  });

  test('the play button pauses and plays the video', async ({ page }) => {
    await page.clock.install();
    await openPlayingVideo(page);
    await page.getByTestId('video-controls').click({ position: { x: 20, y: 20 } });
    await page.getByRole('button', { name: 'Pause' }).click();
    const position = page.getByTestId('video-position');
    // Read after the pause, to be compared with the same text later.
    const paused = await position.textContent();
    // More than a second of the page's timers: a video still playing would move on a second.
    await page.clock.runFor(1200);
    await expect(position).toHaveText(paused!);
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  });
});
