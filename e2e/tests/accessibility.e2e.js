'use strict';
// What assistive technology and a keyboard get from the web build: states and names in the DOM,
// labels tied to their fields, Space on toggles, dialogs that hold focus, the page's language and
// title, focus on the new screen's heading, swipe actions reachable without a swipe; and a
// journey made with the keyboard alone. (Every screenshot also runs the axe scan of e2e/run.js.)
const assert = require('assert');

const {
  byTestId,
  expectFocusVisible,
  expectScreenAnnounced,
  openInApp,
  openSignedInProfile,
  signUp,
  tabTo,
  typingBubbleGone,
  waitForCountdown,
  waitForPath,
} = require('../browser_helpers');

/**
 * Gives null when the attribute is absent, so comparing with the string 'false' also proves that
 * the state is present in the DOM and not merely unset.
 */
const attr = (locator, name) => locator.getAttribute(name);

/**
 * Null when the focused element carries no test id, as when focus has fallen back to the body.
 */
const focusedTestId = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * The loose comparison treats undefined (no active element) and null (no enclosing modal dialog)
 * alike, and both give false.
 */
const focusInDialog = (page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"][aria-modal="true"]') != null);

/** The heading now marked as the screen's: its text once it is focused and names the page. */
async function announcedHeading(page) {
  // Focus and title are tested in one condition, so a heading focused before the title catches up
  // does not pass. An empty name is refused, as it could otherwise match a title made of the
  // suffix alone.
  await page.waitForFunction(
    () => {
      const el = document.activeElement;
      const name = el?.hasAttribute('data-screen-title') ? el.textContent.trim() : '';
      return name !== '' && document.title === `${name} - Tarnio`;
    },
    null,
    { timeout: 10000 },
  );
  return page.evaluate(() => document.activeElement.textContent.trim());
}

// e2e/run.js runs these in array order, each in a new browser context, so no sign-in carries over
// from one to the next. A test without a build field runs against the mock build.
module.exports = [
  {
    name: 'accessibility: states, names and labels reach the DOM, and Space toggles as Enter does',
    async run({ page, url, shot }) {
      await page.goto(`${url}/signup`);
      await byTestId(page, 'nickname-field').waitFor({ timeout: 15000 });
      // The title is awaited, not read once, because it may be set after the fields have appeared.
      await page.waitForFunction(() => document.title === 'Sign Up Now - Tarnio', null, { timeout: 10000 });
      // The runner's default locale is en-US, and this expects the page to declare plain 'en'.
      assert.strictEqual(await page.evaluate(() => document.documentElement.lang), 'en');

      // each field is named by the label above it, not by its placeholder
      for (const [label, testId] of [
        ['Nickname', 'nickname-field'],
        ['Email Address', 'email-field'],
        ['Verification Code', 'code-field'],
      ]) {
        // The lookup goes by accessible name and then checks which field answered, so a label tied
        // to the wrong field fails here.
        assert.strictEqual(await attr(page.getByRole('textbox', { name: label, exact: true }), 'data-testid'), testId);
      }

      // gender: radios in a group, checked by a click and by Space
      const group = page.getByRole('radiogroup').filter({ has: byTestId(page, 'gender-male') });
      // exact matters: by default a name matches as a case-insensitive substring, so 'Male' would
      // find 'Female' as well.
      const male = group.getByRole('radio', { name: 'Male', exact: true });
      const female = group.getByRole('radio', { name: 'Female', exact: true });
      assert.deepStrictEqual([await attr(male, 'aria-checked'), await attr(female, 'aria-checked')], ['false', 'false']);
      await female.click();
      assert.deepStrictEqual([await attr(male, 'aria-checked'), await attr(female, 'aria-checked')], ['false', 'true']);
      await male.focus();
      await page.keyboard.press('Space');
      // Both radios are read each time, because choosing one must also clear the other: female had
      // been checked by the click, and Space on male moves the mark.
      assert.deepStrictEqual([await attr(male, 'aria-checked'), await attr(female, 'aria-checked')], ['true', 'false']);

      // consent: a checkbox that Space and Enter both toggle, without scrolling the page
      const terms = byTestId(page, 'consent-terms');
      assert.strictEqual(await attr(terms, 'role'), 'checkbox');
      assert.strictEqual(await attr(terms, 'aria-checked'), 'false');
      await terms.focus();
      const scrolled = () => page.evaluate(() => document.scrollingElement.scrollTop);
      // Measured after focus(), which may itself scroll the page, so that a later difference can
      // only come from the key press. Space scrolls a page by default unless the control handles
      // it.
      const before = await scrolled();
      await page.keyboard.press('Space');
      assert.strictEqual(await attr(terms, 'aria-checked'), 'true');
      assert.strictEqual(await scrolled(), before);
      // The box goes from true to false with this Space, then back to true with Enter, so both
      // keys are seen to act exactly once per press.
      await page.keyboard.press('Space');
      assert.strictEqual(await attr(terms, 'aria-checked'), 'false');
      await page.keyboard.press('Enter');
      assert.strictEqual(await attr(terms, 'aria-checked'), 'true');
      await expectFocusVisible(page, 'the consent box');
      await shot('a11y_signup_states');
    },
  },
  {
    name: 'accessibility: the sign-out confirmation holds focus, closes on Escape and gives focus back; the page language follows the UI language',
    async run({ page, url, shot }) {
      // The time in the address makes a new account on each run, which the sign-up form needs in
      // order to call it available.
      await signUp(page, url, `a11y${Date.now()}@example.com`, '123456');
      await openSignedInProfile(page);
      const trigger = byTestId(page, 'profile-signout-button');
      // The dialog is opened from a focused button with a key, so there is a definite element for
      // focus to return to after Escape.
      await trigger.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Confirm Logout', exact: true });
      await dialog.waitFor({ timeout: 5000 });
      assert.strictEqual(await attr(dialog, 'aria-modal'), 'true');
      // Being visible does not mean the dialog has taken focus yet. Without this wait the first
      // Tab could start from the button behind it.
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
      await shot('a11y_signout_dialog');
      // Tab and Shift+Tab go round the dialog's own controls, never behind it or onto its barrier
      const stops = new Set();
      // With two controls, four Tabs go past the last one and round again, and three Shift+Tabs
      // pass the first one backwards, so both edges are crossed.
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        assert.ok(await focusInDialog(page), `focus left the dialog on ${key}`);
        stops.add((await expectFocusVisible(page, key)).on);
      }
      // Sorted because the first stop depends on where the dialog put focus. The set proves that
      // both buttons were reached and nothing else was.
      assert.deepStrictEqual([...stops].sort(), ['Cancel', 'Confirm']);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      // Checked only after the dialog has left the DOM.
      assert.strictEqual(await focusedTestId(page), 'profile-signout-button');
      // The button still being there shows that Escape cancelled and did not sign out.
      await trigger.waitFor();

      await openInApp(page, '/profile/language');
      await byTestId(page, 'language-option-ja').click();
      const confirm = page.getByRole('dialog', { name: 'Change Language', exact: true });
      await confirm.waitFor({ timeout: 5000 });
      // The first round dismisses the dialog to check that focus returns to the chosen option; the
      // second, below, confirms and changes the language.
      await page.keyboard.press('Escape');
      await confirm.waitFor({ state: 'detached', timeout: 5000 });
      assert.strictEqual(await focusedTestId(page), 'language-option-ja');
      await byTestId(page, 'language-option-ja').click();
      await byTestId(page, 'language-confirm-ok').click();
      await page.waitForFunction(() => document.documentElement.lang === 'ja', null, { timeout: 10000 });
      // The title is waited for apart from the lang attribute, as the two need not change at the
      // same moment.
      await page.waitForFunction(() => document.title === '言語設定 - Tarnio', null, { timeout: 10000 });
      await shot('a11y_language_ja');
    },
  },
  {
    name: 'accessibility: the voice switch, the inner tabs, swipe actions by keyboard, FAQ answers and feedback kinds show their state',
    async run({ page, url, shot }) {
      await signUp(page, url, `a11y-chat${Date.now()}@example.com`, '123456');
      const recommended = byTestId(page, 'companions-tab-recommended');
      assert.deepStrictEqual(
        [await attr(recommended, 'role'), await attr(recommended, 'aria-selected')],
        ['tab', 'true'],
      );
      assert.strictEqual(await attr(byTestId(page, 'companions-tab-my'), 'aria-selected'), 'false');
      // Exactly one tablist may hold this tab; zero would mean that the tab has no list around it.
      assert.strictEqual(await page.getByRole('tablist').filter({ has: recommended }).count(), 1);

      await byTestId(page, 'recommended-card-1').click();
      await waitForPath(page, '/companions/detail/1');
      // Kept to compare with the chat's heading, which must carry the same companion name.
      const name = await announcedHeading(page);
      await byTestId(page, 'companion-detail-start-chat').click();
      await page.waitForFunction(() => /^\/chat\/detail\/\d+$/.test(location.pathname), null, { timeout: 15000 });
      assert.strictEqual(await announcedHeading(page), name);
      // The last path segment, so /chat/detail/12 gives '12'. It identifies the conversation and
      // builds the row and pin test ids further down, and it need not equal the companion's id.
      const id = new URL(page.url()).pathname.split('/').pop();

      const voice = byTestId(page, 'chat-voice-switch');
      assert.deepStrictEqual([await attr(voice, 'role'), await attr(voice, 'aria-checked')], ['switch', 'true']);
      await voice.focus();
      await page.keyboard.press('Space');
      assert.strictEqual(await attr(voice, 'aria-checked'), 'false');
      await byTestId(page, 'chat-composer-input').fill('Hello there');
      await byTestId(page, 'chat-composer-send').click();
      await page.getByText('Hello there', { exact: true }).last().waitFor({ timeout: 15000 });
      // The screenshot waits for the typing bubble to go, so that it shows a settled chat.
      await typingBubbleGone(page, 15000);
      await shot('a11y_chat_voice_off');

      // the row's actions: out of reach while hidden; Tab onto the row opens it and they can be reached
      await openInApp(page, '/chat');
      const row = byTestId(page, `chat-conversation-${id}`);
      await row.waitFor({ timeout: 15000 });
      const pin = byTestId(page, `chat-pin-${id}`);
      // 'attached' and not the default 'visible', because the action is expected to be hidden at
      // this point.
      await pin.waitFor({ state: 'attached', timeout: 10000 });
      // A tabindex of -1 keeps the action out of the Tab order, and the aria-hidden ancestor
      // checked next keeps it from screen readers. Both are needed while the row is closed.
      assert.strictEqual(await attr(pin, 'tabindex'), '-1');
      assert.ok(await pin.evaluate((el) => el.closest('[aria-hidden="true"]') !== null));
      // Called for its wait alone: once the heading has taken focus, the tabbing that follows
      // cannot be interrupted by it.
      await announcedHeading(page);
      await tabTo(page, `[data-testid="chat-conversation-${id}"]`);
      // Reachable means both focusable and slid fully inside the window, so this also waits out
      // the opening movement. The id goes in as an argument because code run in the page cannot
      // see variables of the test.
      await page.waitForFunction((testId) => {
        const action = document.querySelector(`[data-testid="${testId}"]`);
        return action?.getAttribute('tabindex') === '0' && action.getBoundingClientRect().right <= window.innerWidth;
      }, `chat-pin-${id}`);
      // the actions come before the row's own button: Shift+Tab reaches them while it stays open
      await tabTo(page, `[data-testid="chat-pin-${id}"]`, { backwards: true, limit: 2 });
      await shot('a11y_chat_row_open_by_keyboard');
      await page.keyboard.press('Enter');
      // The message proves that Enter acted on the pin button and did not open the conversation.
      await page.getByText('Conversation pinned', { exact: true }).waitFor({ timeout: 5000 });

      await openInApp(page, '/profile/help-support/faq');
      const question = byTestId(page, 'faq-question-faq_1');
      await question.waitFor({ timeout: 15000 });
      assert.strictEqual(await attr(question, 'aria-expanded'), 'false');
      await question.click();
      await byTestId(page, 'faq-answer-faq_1').waitFor();
      // Read after the answer has appeared, so the state is compared with what is on the screen.
      assert.strictEqual(await attr(question, 'aria-expanded'), 'true');
      await shot('a11y_faq_expanded');

      await openInApp(page, '/profile/help-support/feedback');
      const suggestion = byTestId(page, 'feedback-type-suggestion');
      await suggestion.waitFor({ timeout: 15000 });
      const bug = byTestId(page, 'feedback-type-bug');
      // Suggestion is expected to be chosen from the start, so Space on the other kind must change
      // both radios.
      assert.deepStrictEqual([await attr(suggestion, 'role'), await attr(suggestion, 'aria-checked')], ['radio', 'true']);
      await bug.focus();
      await page.keyboard.press('Space');
      assert.deepStrictEqual([await attr(suggestion, 'aria-checked'), await attr(bug, 'aria-checked')], ['false', 'true']);
      await shot('a11y_feedback_kind');
    },
  },
  {
    name: 'accessibility: keyboard only: sign in, open a companion, send a message, open and close a confirmation, focus always shown',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await page.goto(`${url}/signin`);
      await byTestId(page, 'signin-button').waitFor({ timeout: 15000 });
      await tabTo(page, '[data-testid="email-field"]');
      await page.keyboard.type('demo@example.com');
      await tabTo(page, '[data-testid="send-code-button"]');
      await page.keyboard.press('Enter');
      await waitForCountdown(page);
      // Backwards, because the code field comes before the send button in the Tab order.
      await tabTo(page, '[data-testid="code-field"]', { backwards: true });
      // The code comes from the running back end, not from a fixed value as in the mock tests.
      await page.keyboard.type(backend.code);
      await tabTo(page, '[data-testid="consent-terms"]');
      await page.keyboard.press('Space');
      await tabTo(page, '[data-testid="consent-age"]');
      await page.keyboard.press('Space');
      await tabTo(page, '[data-testid="signin-button"]');
      await shot('keyboard_signin_filled');
      await page.keyboard.press('Enter');

      // The seeded user has a name and gender already, and the test expects to land here without
      // the profile step.
      await waitForPath(page, '/companions');
      assert.strictEqual(await announcedHeading(page), 'Recommended');
      await expectFocusVisible(page, 'the companions screen');
      // The prefix accepts whichever card Tab meets first, so the companion is not known
      // beforehand and the path checks below test only the start of the address.
      await tabTo(page, '[data-testid^="recommended-card-"]');
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => location.pathname.startsWith('/companions/detail/'), null, { timeout: 10000 });
      const name = await announcedHeading(page);
      await shot('keyboard_detail');
      await tabTo(page, '[data-testid="companion-detail-start-chat"]');
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => location.pathname.startsWith('/chat/detail/'), null, { timeout: 15000 });
      assert.strictEqual(await announcedHeading(page), name);

      await tabTo(page, '[data-testid="chat-composer-input"]');
      await page.keyboard.type('Hello by keyboard');
      await page.keyboard.press('Enter');
      // The reply quotes the message, so its arrival proves that the text went to the back end and
      // came back.
      await page.getByText('I heard you: Hello by keyboard', { exact: true }).waitFor({ timeout: 15000 });
      // Sending must leave focus somewhere visible, or a keyboard user would lose their place.
      await expectFocusVisible(page, 'the composer after sending');
      await typingBubbleGone(page);
      await shot('keyboard_chat');

      // back to the tabs, then the sign-out confirmation, opened and closed by keys
      await tabTo(page, '[data-testid="chat-back"]', { backwards: true });
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => location.pathname.startsWith('/companions/detail/'), null, { timeout: 10000 });
      // Going back must announce the detail screen again, under the same name as before the chat.
      assert.strictEqual(await announcedHeading(page), name);
      await tabTo(page, '[data-testid="companion-detail-back"]', { backwards: true });
      await page.keyboard.press('Enter');
      await waitForPath(page, '/companions');
      // The returned text is not needed; the wait lets focus settle on the heading before tabbing
      // to the tab bar.
      await announcedHeading(page);
      await tabTo(page, '[role="tab"][aria-label="Profile"]');
      await page.keyboard.press('Enter');
      await waitForPath(page, '/profile');
      await expectScreenAnnounced(page, 'Profile');
      await tabTo(page, '[data-testid="profile-signout-button"]');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Confirm Logout', exact: true }).waitFor({ timeout: 5000 });
      // Focus must be inside the dialog before its visibility is checked, or the button behind it
      // could be the one examined.
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
      await expectFocusVisible(page, 'the confirmation');
      await shot('keyboard_signout_confirm');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5000 });
      // The same return of focus as in the mock test, here after a journey in which no pointer was
      // used.
      assert.strictEqual(await focusedTestId(page), 'profile-signout-button');
      await expectFocusVisible(page, 'the sign-out button after the dialog');
    },
  },
];
