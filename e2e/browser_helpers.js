'use strict';
// Steps the browser tests share: finding elements, waiting for a route, signing in and out.

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

const pathOf = (page) => new URL(page.url()).pathname;

async function waitForPath(page, expected, timeout = 15000) {
  await page.waitForFunction((p) => window.location.pathname === p, expected, { timeout });
}

/** The countdown ("60s", "59s", ...) replaces the send-code label once a code is sent. */
async function waitForCountdown(page) {
  await page.waitForFunction(
    () => /^\d+s$/.test(document.querySelector('[data-testid="send-code-button"]')?.textContent ?? ''),
    null,
    { timeout: 10000 },
  );
}

async function consent(page) {
  await byTestId(page, 'consent-terms').click();
  await byTestId(page, 'consent-age').click();
}

/**
 * Fills the sign-in form with a freshly sent code and submits it; the outcome is the caller's to
 * check. Opens the sign-in screen unless the app is showing it already.
 */
async function submitSignIn(page, url, email, code, { shot, name } = {}) {
  if (!page.url().startsWith(url) || pathOf(page) !== '/signin') await page.goto(`${url}/signin`);
  await byTestId(page, 'signin-button').waitFor({ timeout: 15000 });
  await byTestId(page, 'email-field').fill(email);
  await byTestId(page, 'send-code-button').click();
  await waitForCountdown(page);
  await byTestId(page, 'code-field').fill(code);
  await consent(page);
  if (shot) await shot(name);
  await byTestId(page, 'signin-button').click();
}

/**
 * Waits for the end of a sign-up or sign-in: the companions tab, or first the complete-profile
 * screen (an account without nickname or gender), which is filled in.
 */
async function completeProfileIfAsked(page, nickname = 'Mia', shot) {
  await page.waitForFunction(() => ['/companions', '/complete-profile'].includes(window.location.pathname), null, {
    timeout: 15000,
  });
  if (pathOf(page) === '/complete-profile') {
    await byTestId(page, 'complete-profile-button').waitFor();
    await byTestId(page, 'nickname-field').fill(nickname);
    await byTestId(page, 'gender-female').click();
    if (shot) await shot('complete_profile_filled');
    await byTestId(page, 'complete-profile-button').click();
  }
  await waitForPath(page, '/companions');
}

/** Signs in with an e-mail code and ends on the companions tab. */
async function signIn(page, url, email, code) {
  await submitSignIn(page, url, email, code);
  await completeProfileIfAsked(page);
}

/** Signs demo@example.com (seeded with a complete profile) in with the test back end's code. */
async function signInAsDemo(page, url, backend) {
  await signIn(page, url, 'demo@example.com', backend.code);
}

/** Signs a new account up and ends on the companions tab. */
async function signUp(page, url, email, code, availableText = 'Email available', { shot } = {}) {
  await page.goto(`${url}/signup`);
  await byTestId(page, 'nickname-field').waitFor({ timeout: 15000 });
  await byTestId(page, 'nickname-field').fill('Mia');
  await byTestId(page, 'gender-female').click();
  await byTestId(page, 'email-field').fill(email);
  await page.getByText(availableText, { exact: true }).waitFor({ timeout: 5000 });
  await byTestId(page, 'send-code-button').click();
  await waitForCountdown(page);
  await byTestId(page, 'code-field').fill(code);
  await consent(page);
  if (shot) await shot('signup_filled');
  await byTestId(page, 'signup-button').click();
  await completeProfileIfAsked(page);
}

/** Opens a tab from the tab bar by its label. */
async function openTab(page, label, location) {
  await page.getByRole('tab', { name: label, exact: true }).click();
  await waitForPath(page, location);
}

/** Opens the profile tab and waits for the sign-out button of a signed-in user. */
async function openSignedInProfile(page) {
  await openTab(page, 'Profile', '/profile');
  await byTestId(page, 'profile-signout-button').waitFor({ timeout: 15000 });
}

async function confirmSignOut(page, shot) {
  await byTestId(page, 'profile-signout-button').click();
  await page.getByText('Are you sure you want to logout?', { exact: true }).waitFor();
  if (shot) await shot('profile_signout_confirm');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

/** The user record as the stand-in back end's profile call returns it now. */
async function profileOf(backend, email = 'demo@example.com') {
  const token = backend.users.get(email).token;
  const reply = await fetch(`${backend.urls.user}/v1/user/profile`, { headers: { Authorization: `Bearer ${token}` } });
  return (await reply.json()).data;
}

/** Opens a location inside the running app (a page load would start the app again). */
async function openInApp(page, location) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, location);
  await waitForPath(page, new URL(location, 'http://app').pathname);
}

/** Pays in the web build's simulated card sheet ("Pay") or closes it ("Cancel"). */
async function answerCardSheet(page, label, shot, name) {
  await page.getByText('Test card payment', { exact: true }).waitFor({ timeout: 10000 });
  if (shot) await shot(name);
  await page.getByRole('button', { name: label, exact: true }).click();
}

/**
 * Drags an element to the left with a finger, as a swipe row needs to show its actions: the
 * gesture handler's web build follows touch pointers with id 1 only, and reads a mouse drag as a tap.
 */
async function swipeLeft(page, testId, distance = 240) {
  const box = await byTestId(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.evaluate(
    async ({ x, y, distance }) => {
      const target = document.elementFromPoint(x, y);
      const fire = (type, at) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            clientX: at,
            clientY: y,
            pointerId: 1,
            pointerType: 'touch',
            isPrimary: true,
            buttons: type === 'pointerup' ? 0 : 1,
          }),
        );
      fire('pointerdown', x);
      for (let step = 1; step <= 20; step++) {
        fire('pointermove', x - (step * distance) / 20);
        await new Promise((resolve) => setTimeout(resolve, 16));
      }
      fire('pointerup', x - distance);
    },
    { x: box.x + box.width - 20, y: box.y + box.height / 2, distance },
  );
  // the row's opening animation
  await page.waitForTimeout(500);
}

/**
 * Where focus is and whether it shows: a control with the browser's focus ring, or a text field
 * whose frame is drawn otherwise while it has focus than without it.
 */
async function focusState(page) {
  return page.evaluate(async () => {
    const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const el = document.activeElement;
    if (!el || el === document.body) return { on: 'body', visible: false };
    const on =
      el.getAttribute('data-testid') ||
      el.getAttribute('aria-label') ||
      el.textContent.trim() ||
      el.tagName.toLowerCase();
    if (!el.matches('input, textarea')) {
      const style = getComputedStyle(el);
      const ring = style.outlineStyle !== 'none' && style.outlineWidth !== '0px';
      return { on, visible: ring || style.boxShadow !== 'none' };
    }
    const frameOf = () =>
      [el, el.parentElement, el.parentElement?.parentElement]
        .map((node) => (node ? `${getComputedStyle(node).borderColor}/${getComputedStyle(node).outlineStyle}` : ''))
        .join(' ');
    const focused = frameOf();
    el.blur();
    await frames();
    const blurred = frameOf();
    el.focus();
    await frames();
    return { on, visible: focused !== blurred };
  });
}

/** Fails unless focus is on an element other than the body and can be seen. */
async function expectFocusVisible(page, where) {
  const state = await focusState(page);
  if (state.on === 'body' || !state.visible) {
    throw new Error(`focus ${where ? `at ${where} ` : ''}is not visible: ${JSON.stringify(state)}`);
  }
  return state;
}

/**
 * Presses Tab (Shift+Tab with `backwards`) until focus is on the element `selector` matches,
 * checking at every stop that focus can be seen; fails after `limit` presses. Passing either end
 * of the page puts focus on the body for one press, as a browser gives it to its own controls.
 */
async function tabTo(page, selector, { limit = 40, backwards = false } = {}) {
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if ((await focusState(page)).on === 'body') continue;
    const state = await expectFocusVisible(page, selector);
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return state;
  }
  throw new Error(`Tab did not reach ${selector} in ${limit} presses`);
}

/** After a screen change: focus on the new screen's marked heading, and the page titled by it. */
async function expectScreenAnnounced(page, heading) {
  await page.waitForFunction(
    (name) => {
      const el = document.activeElement;
      return (
        el?.hasAttribute('data-screen-title') && el.textContent.trim() === name && document.title === `${name} - Tarnio`
      );
    },
    heading,
    { timeout: 10000 },
  );
}

/**
 * From a companion's detail page, renames it in the edit form and waits until the detail shows
 * the new name again.
 */
async function renameFromDetail(page, id, name) {
  await byTestId(page, 'companion-detail-more').click();
  await byTestId(page, 'companion-detail-edit').click();
  await byTestId(page, 'companion-form-name').waitFor({ timeout: 15000 });
  await byTestId(page, 'companion-form-name').fill(name);
  await byTestId(page, 'companion-form-save').click();
  await waitForPath(page, `/companions/detail/${id}`, 15000);
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10000 });
}

/** The texts of the chat bubbles on screen, top to bottom; rows fading out are no longer content. */
const bubbleTexts = (page) =>
  page.$$eval('[data-testid="text-bubble"]', (bubbles) =>
    bubbles
      .filter((b) => !b.closest('[aria-hidden="true"]'))
      .map((b) => ({ top: b.getBoundingClientRect().top, text: b.firstChild?.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map((b) => b.text),
  );

/** Types a message into the chat composer and sends it. */
async function sendMessage(page, text) {
  await byTestId(page, 'chat-composer-input').fill(text);
  await byTestId(page, 'chat-composer-send').click();
}

/**
 * Waits until the typing bubble has left the chat. It fades out after the reply arrives: a
 * screenshot taken mid-fade reads its label as low contrast, and rows below it still move.
 */
async function typingBubbleGone(page, timeout = 5000) {
  await byTestId(page, 'typing-indicator').waitFor({ state: 'detached', timeout });
}

module.exports = {
  answerCardSheet,
  bubbleTexts,
  byTestId,
  completeProfileIfAsked,
  confirmSignOut,
  consent,
  expectFocusVisible,
  expectScreenAnnounced,
  focusState,
  openInApp,
  openSignedInProfile,
  openTab,
  pathOf,
  profileOf,
  renameFromDetail,
  sendMessage,
  signIn,
  signInAsDemo,
  signUp,
  submitSignIn,
  swipeLeft,
  tabTo,
  typingBubbleGone,
  waitForCountdown,
  waitForPath,
};
