'use strict';
// Help and support and profile editing in the browser against the test back end: the hub, FAQ
// search, feedback, the contact copy, and a nickname and avatar change seen after a reload.
const assert = require('assert');

const { byTestId, signInAsDemo: signIn, waitForPath } = require('../browser_helpers');

/**
 * Finds the tab by its English name, so it works only with the UI in English and the tab bar on
 * the screen. It returns once the path has changed; the profile's contents may still be loading.
 */
async function openProfileTab(page) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await waitForPath(page, '/profile');
}

module.exports = [
  {
    name: 'help and support: hub, FAQ search, feedback and the contact copy',
    build: 'real',
    async run({ page, url, shot, backend }) {
      // The app needs the write permission for its copy button and the test needs the read
      // permission to check the result. Both apply to this origin only.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
      await signIn(page, url, backend);
      await openProfileTab(page);
      await page.getByRole('button', { name: 'Help & Support' }).click();
      await waitForPath(page, '/profile/help-support');
      await byTestId(page, 'help-entry-help_contact').waitFor();
      await shot('help_hub');

      await byTestId(page, 'help-entry-help_faq').click();
      await waitForPath(page, '/profile/help-support/faq');
      await byTestId(page, 'faq-question-faq_1').click();
      await byTestId(page, 'faq-answer-faq_1').waitFor();
      await byTestId(page, 'faq-search').fill('Privacy');
      await byTestId(page, 'faq-card-faq_3').waitFor();
      assert.strictEqual(await byTestId(page, 'faq-card-faq_1').count(), 0);
      await shot('faq_search_privacy');
      // A search without a match, to bring up the message for no results.
      await byTestId(page, 'faq-search').fill('zzz');
      await page.getByText('No matching questions found').waitFor();
      await shot('faq_no_results');
      await byTestId(page, 'faq-search-clear').click();
      // The question was opened before the search and is not clicked again, so its answer must
      // come back open when the search is cleared.
      await byTestId(page, 'faq-answer-faq_1').waitFor();
      await page.goBack();
      await waitForPath(page, '/profile/help-support');

      await byTestId(page, 'help-entry-help_feedback').click();
      await waitForPath(page, '/profile/help-support/feedback');
      // Submitted empty on purpose. The form must stop at its own errors, since the back end is
      // later expected to hold exactly one entry.
      await byTestId(page, 'feedback-submit').click();
      await page.getByText('Please enter email address').waitFor();
      await shot('feedback_errors');
      await byTestId(page, 'feedback-type-bug').click();
      // The spaces around the address must be gone in what the back end receives, while the plus
      // sign has to survive.
      await byTestId(page, 'feedback-email').fill(' demo+app@example.com ');
      await byTestId(page, 'feedback-content').fill('The chat list jumps to the top after a reply.');
      await shot('feedback_filled');
      await byTestId(page, 'feedback-submit').click();
      await page.getByText('Submission Successful').waitFor({ timeout: 10000 });
      await shot('feedback_success');
      // Feedback is stored under the account that is signed in, not under the address typed into
      // the form, which is found in `object`.
      const received = backend.features.profile_extras.feedback.get('demo@example.com');
      // The bug type chosen above arrives as 2 in `typed`.
      assert.deepStrictEqual(
        received.map((f) => [f.object, f.typed, f.content]),
        [['demo+app@example.com', 2, 'The chat list jumps to the top after a reply.']],
      );
      await page.getByRole('button', { name: 'Confirm' }).click();
      await waitForPath(page, '/profile/help-support');

      await byTestId(page, 'help-entry-help_contact').click();
      await waitForPath(page, '/profile/help-support/contact');
      // Read from the screen and not written out here, so the test holds for whatever address the
      // app shows.
      const address = await byTestId(page, 'contact-email-value').textContent();
      await page.getByRole('button', { name: 'Copy Email' }).click();
      await page.getByText('Email copied to clipboard').waitFor();
      // Read after the confirmation has appeared, so that the copy has been made by then.
      assert.strictEqual(await page.evaluate(() => navigator.clipboard.readText()), address);
      await shot('contact_copied');
    },
  },
  {
    name: 'profile edit: a new nickname and avatar show on the profile tab, also after a reload',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await signIn(page, url, backend);
      await openProfileTab(page);
      await byTestId(page, 'profile-user-name').waitFor({ timeout: 10000 });
      // Pins the name before the edit, so that the new name below is a real change.
      assert.strictEqual(await byTestId(page, 'profile-user-name').textContent(), 'Demo');
      await byTestId(page, 'profile-edit-button').click();
      await waitForPath(page, '/profile/edit');
      await byTestId(page, 'profile-nickname').waitFor();
      await shot('profile_edit_opened');

      await byTestId(page, 'profile-avatar').click();
      await byTestId(page, 'avatar-option-2').waitFor({ timeout: 10000 });
      // The option is already there; the pause only matters for the screenshot that follows.
      await page.waitForTimeout(300);
      await shot('profile_edit_avatar_dialog');
      await byTestId(page, 'avatar-option-2').click();
      // Waits until the dialog has left the page, so that it cannot cover the fields filled next.
      await byTestId(page, 'avatar-dialog').waitFor({ state: 'detached' });
      await byTestId(page, 'profile-nickname').fill('  Demo Two ');
      await byTestId(page, 'profile-skin-olive').click();
      await byTestId(page, 'profile-bio').fill('Likes long walks.');
      await shot('profile_edit_filled');
      await byTestId(page, 'profile-save').click();
      await waitForPath(page, '/profile');
      await page.getByText('Profile saved').waitFor();
      const [put] = backend.requestsTo('PUT', '/v1/user/profile');
      // The list counts from 0, so `avatar-option-2` stands for its third entry.
      const avatar = backend.features.profile_extras.avatarUrls()[2];
      // The whole body is compared, with the fields not touched here (`language` and `gender`) as
      // well. A field added, dropped or sent as undefined instead of null fails, and the name must
      // arrive without its outer spaces.
      assert.deepStrictEqual(put.json, {
        username: 'Demo Two',
        language: null,
        avatar,
        gender: 2,
        skinColor: 'olive',
        introduction: 'Likes long walks.',
      });
      // Shown before any reload, so the running app has to take over the saved name itself.
      await page.getByText('Demo Two', { exact: true }).waitFor();
      await shot('profile_tab_after_edit');

      // The reload drops everything the page held in memory, so the name and avatar checked next
      // cannot be left over from the edit form.
      await page.reload();
      await byTestId(page, 'profile-user-name').waitFor({ timeout: 15000 });
      assert.strictEqual(await byTestId(page, 'profile-user-name').textContent(), 'Demo Two');
      // `getAttribute` gives the address as written in the markup, not resolved against the page,
      // so it can be compared directly with the back end's string.
      const shown = await page.locator('[data-testid="profile-user-avatar"] img').first().getAttribute('src');
      assert.strictEqual(shown, avatar);
      await shot('profile_tab_after_reload');
    },
  },
];
