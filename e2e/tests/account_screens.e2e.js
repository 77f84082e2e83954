'use strict';
// How the account screens look and answer in the browser: the code field inside its frame with
// the app's own focus style only, and an outcome snack bar that does not wait behind a toast.
const assert = require('assert');

/**
 * Checks the code field's layout and focus look, then how quickly an error replaces a toast. Both
 * cases measure inside the browser with evaluate and assert in Node on the plain values that come
 * back. The layout case takes one measurement per screen and language; the timing case plants a
 * listener before the press and reads its result afterwards.
 */
const { byTestId } = require('../browser_helpers');

/** The code field's geometry and focus look, with the field focused. */
async function focusedCodeField(page) {
  const field = byTestId(page, 'code-field');
  // A real click gives the field focus, so the focus styles are in force when they are measured.
  await field.click();
  // This function runs in the browser and can hand back only serialisable values, so elements are
  // reduced to booleans and text here.
  return field.evaluate((input) => {
    const frame = input.parentElement.getBoundingClientRect();
    const box = input.getBoundingClientRect();
    const button = document.querySelector('[data-testid="send-code-button"]').getBoundingClientRect();
    const style = getComputedStyle(input);
    // a tap in the gap between the frame and the button
    const gapX = (frame.right + button.left) / 2;
    const gapY = (frame.top + frame.bottom) / 2;
    // With the frame ending at 250 and the button starting at 260, the point tested is x = 255. It
    // may hit nothing, in which case contains(null) is false.
    const hit = document.elementFromPoint(gapX, gapY);
    // Half a pixel is allowed on the right for fractional layout. The ring holds the outline's
    // text, not just true, so a failed comparison prints the style; a style of auto is what
    // browsers use for their own focus ring.
    return {
      inside: box.left >= frame.left && box.right <= frame.right + 0.5,
      beforeButton: frame.right <= button.left,
      gapHitsField: hit === input || input.contains(hit),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0 ? style.outline : null,
      autoRing: style.outlineStyle === 'auto',
      focused: document.activeElement === input,
    };
  });
}

module.exports = [
  {
    name: 'sign-in and sign-up: the focused code field stays in its frame with no browser focus ring (en, de)',
    async run({ page, url, shot }) {
      for (const language of ['en', 'de']) {
        await page.goto(`${url}/signin`);
        // localStorage belongs to an origin, so a page of the app has to be open before the choice
        // is written; the next goto loads the app with it.
        await page.evaluate((code) => localStorage.setItem('selected_language', code), language);
        for (const route of ['signin', 'signup']) {
          await page.goto(`${url}/${route}`);
          await byTestId(page, 'code-field').waitFor({ timeout: 15000 });
          const look = await focusedCodeField(page);
          await shot(`${route}_${language}_code_focused`);
          // Comparing the whole object reports every wrong property at once.
          assert.deepStrictEqual(look, {
            inside: true,
            beforeButton: true,
            gapHitsField: false,
            ring: null,
            autoRing: false,
            focused: true,
          });
        }
      }
    },
  },
  {
    name: 'real back end: a wrong code shows its snack bar within 0.5 s of the press, over the code-sent toast',
    build: 'real',
    async run({ page, url, shot }) {
      await page.goto(`${url}/signin`);
      await byTestId(page, 'signin-button').waitFor({ timeout: 15000 });
      await byTestId(page, 'email-field').fill('demo@example.com');
      await byTestId(page, 'send-code-button').click();
      await page.getByText('Verification code has been sent to your email', { exact: false }).waitFor({ timeout: 10000 });
      await byTestId(page, 'code-field').fill('000000');
      await byTestId(page, 'consent-terms').click();
      await byTestId(page, 'consent-age').click();
      // timed in the page: from the press to the first frame that shows the error
      await page.evaluate(() => {
        // Stays null until the error is seen, which keeps "never shown" apart from a time of 0.
        window.__shownAfterMs = null;
        const button = document.querySelector('[data-testid="signin-button"]');
        // Listening for pointerdown starts the clock at the press itself, before the click event
        // and whatever the app does on it.
        button.addEventListener(
          'pointerdown',
          () => {
            const pressed = performance.now();
            const check = () => {
              if (document.body.innerText.includes('Invalid verification code')) {
                window.__shownAfterMs = performance.now() - pressed;
              } else requestAnimationFrame(check);
            };
            // Looks once per frame until the text appears, so the time is exact to about a frame
            // and free of the delay between Node and the browser.
            requestAnimationFrame(check);
          },
          { once: true },
        );
      });
      await byTestId(page, 'signin-button').click();
      await page.getByText('Invalid verification code', { exact: true }).waitFor({ timeout: 10000 });
      await shot('wrong_code_snack_bar');
      const shownAfterMs = await page.evaluate(() => window.__shownAfterMs);
      // The null check is needed because null <= 500 is true in JavaScript. A time of 480 passes
      // and 501 fails.
      assert.ok(shownAfterMs !== null && shownAfterMs <= 500, `shown ${shownAfterMs} ms after the press`);
      // One bar means that the error took the toast's place and was not stacked on it.
      assert.strictEqual(await byTestId(page, 'snack-bar').count(), 1);
    },
  },
];
