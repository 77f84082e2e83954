'use strict';
// Journey: from the profile tab, change the nickname and the avatar, then read an FAQ answer and
// send feedback through help and support.
const assert = require('assert');

const { byTestId, openTab, signInAsDemo, waitForPath } = require('../browser_helpers');

module.exports = [
  {
    name: 'journey: edit the nickname and avatar, read the FAQ, send feedback',
    build: 'real',
    // Edits go through the page, and their results are compared with the back end's own objects,
    // so both the display and the saving are covered.
    async run({ page, url, shot, backend }) {
      await signInAsDemo(page, url, backend);
      await openTab(page, 'Profile', '/profile');
      await byTestId(page, 'profile-user-name').waitFor({ timeout: 15000 });
      await shot('journey_profile_tab');

      await byTestId(page, 'profile-edit-button').click();
      await waitForPath(page, '/profile/edit');
      await byTestId(page, 'profile-avatar').click();
      await byTestId(page, 'avatar-option-5').waitFor({ timeout: 10000 });
      await byTestId(page, 'avatar-option-5').click();
      // Picking an avatar closes the dialog without a further press; the nickname is filled once
      // the dialog has left the page and cannot cover the field.
      await byTestId(page, 'avatar-dialog').waitFor({ state: 'detached' });
      await byTestId(page, 'profile-nickname').fill('Demo Renamed');
      await shot('journey_profile_edit_filled');
      // One save sends both changes, the avatar picked and the nickname typed.
      await byTestId(page, 'profile-save').click();
      await waitForPath(page, '/profile');
      // The index 5 is the one in `avatar-option-5` above: the options are expected in the order
      // of the back end's list, so the two numbers must change together.
      const avatar = backend.features.profile_extras.avatarUrls()[5];
      await page.waitForFunction(
        () => document.querySelector('[data-testid="profile-user-name"]')?.textContent === 'Demo Renamed',
        null,
        { timeout: 10000 },
      );
      // Read after the new name shows, since getAttribute waits for an image to exist but not for
      // its source to change.
      const shown = await page.locator('[data-testid="profile-user-avatar"] img').first().getAttribute('src');
      assert.strictEqual(shown, avatar);
      const saved = backend.users.get('demo@example.com');
      // Name and avatar are compared together, so a save that drops one of them fails.
      assert.deepStrictEqual([saved.username, saved.avatar], ['Demo Renamed', avatar]);
      await shot('journey_profile_after_edit');

      await byTestId(page, 'profile-menu-help').click();
      await waitForPath(page, '/profile/help-support');
      await byTestId(page, 'help-entry-help_faq').click();
      await waitForPath(page, '/profile/help-support/faq');
      await byTestId(page, 'faq-question-faq_2').click();
      await byTestId(page, 'faq-answer-faq_2').waitFor();
      await shot('journey_profile_faq_answer');
      // The feedback entry is on the help page, so the test steps back from the FAQ first.
      await page.goBack();
      await waitForPath(page, '/profile/help-support');

      await byTestId(page, 'help-entry-help_feedback').click();
      await waitForPath(page, '/profile/help-support/feedback');
      await byTestId(page, 'feedback-type-suggestion').click();
      await byTestId(page, 'feedback-email').fill('demo@example.com');
      await byTestId(page, 'feedback-content').fill('A dark theme for the help pages too, please.');
      await byTestId(page, 'feedback-submit').click();
      await page.getByText('Submission Successful').waitFor({ timeout: 10000 });
      await shot('journey_profile_feedback_sent');
      // Takes the first feedback kept under the address, which needs a back end without earlier
      // entries for this user.
      const [received] = backend.features.profile_extras.feedback.get('demo@example.com');
      assert.strictEqual(received.content, 'A dark theme for the help pages too, please.');
      await page.getByRole('button', { name: 'Confirm' }).click();
      // Confirming the message closes the form too and returns to the help page.
      await waitForPath(page, '/profile/help-support');
    },
  },
];
