'use strict';
// The media players in Chromium against the stand-in back end's media files, on the development
// build's player page: voice replies play by themselves one after the other, a video opens full
// screen and plays, the image fixture loads.
const assert = require('assert');

const { byTestId, openInApp, signInAsDemo, waitForPath } = require('../browser_helpers');

const eventsOf = (page) => byTestId(page, 'playground-events').innerText();

async function waitForEvent(page, line, timeout = 15000) {
  await page.waitForFunction(
    (text) => (document.querySelector('[data-testid="playground-events"]')?.textContent ?? '').includes(text),
    line,
    { timeout },
  );
}

module.exports = [
  {
    name: 'media: voice replies play in turn, a video plays full screen, the image loads',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      await openInApp(page, '/dev/media');
      await byTestId(page, 'media-playground').waitFor({ timeout: 15000 });

      // a click gives the page the user activation that the browser asks before it plays sound
      await byTestId(page, 'playground-add-voices').click();
      await waitForEvent(page, 'dev-voice-1 started');
      await page.locator('[data-testid="playground-dev-voice-1"] [aria-label="Pause"]').waitFor({ timeout: 5000 });
      await shot('media_first_voice_playing');
      await waitForEvent(page, 'dev-voice-2 started', 20000);
      await shot('media_second_voice_playing');
      const events = (await eventsOf(page)).split('\n');
      assert.deepStrictEqual(events.slice(0, 3), ['dev-voice-1 started', 'dev-voice-1 completed', 'dev-voice-2 started']);
      await waitForEvent(page, 'dev-voice-2 completed', 20000);

      const imageWidth = await page.waitForFunction(
        () => document.querySelector('[data-testid="playground-image"] img')?.naturalWidth || 0,
        null,
        { timeout: 10000 },
      );
      assert.strictEqual(await imageWidth.jsonValue(), 320);

      await byTestId(page, 'video-player').waitFor({ timeout: 15000 });
      assert.strictEqual(await byTestId(page, 'video-player-duration').innerText(), '00:04');
      await shot('media_inline_video');
      await byTestId(page, 'video-player-toggle').click();
      await waitForPath(page, '/chat/video');
      await byTestId(page, 'full-screen-video-controls').waitFor({ timeout: 15000 });
      await page.waitForFunction(
        () => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.5),
        null,
        { timeout: 15000 },
      );
      await shot('media_full_screen_video_playing');
      // the controls hide by themselves and come back on a tap
      await byTestId(page, 'full-screen-video-controls').waitFor({ state: 'detached', timeout: 6000 });
      await byTestId(page, 'full-screen-video-tap').click();
      await byTestId(page, 'full-screen-video-controls').waitFor({ timeout: 3000 });
      const requested = backend.requests.filter((r) => r.path.startsWith('/media/')).map((r) => r.path);
      for (const fixture of ['/media/voice-sample.webm', '/media/voice-reply.webm', '/media/video-sample.webm']) {
        assert.ok(requested.includes(fixture), `the browser fetched ${fixture}`);
      }
      await byTestId(page, 'full-screen-video-back').click();
      await waitForPath(page, '/dev/media');
    },
  },
];
