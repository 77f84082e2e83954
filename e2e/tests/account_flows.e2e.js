'use strict';
// Whole account journeys in the browser: sign-up, sign-out and sign-in again (mock build and the
// test back end), the UI language switch, and how toasts and server errors look on screen.
const assert = require('assert');

/**
 * Exports a list of test cases, each with a name and an async run function, and build: 'real' on
 * those that also use backend. A case drives the page through the shared browser helpers, then
 * asserts on what the screen shows and on the requests that went out. The steps depend on each
 * other: each one starts from the page, storage and request log that the steps before it left. The
 * exact request counts therefore hold only when the log is empty as the case begins.
 */
const {
  byTestId,
  completeProfileIfAsked,
  confirmSignOut,
  consent,
  openSignedInProfile,
  signUp,
  submitSignIn,
  waitForCountdown,
  waitForPath,
} = require('../browser_helpers');

/**
 * textContent can resolve to null; the empty string keeps the result a string, so a toast without
 * text fails the match as a plain mismatch.
 */
const snackBarText = async (page) => (await byTestId(page, 'snack-bar').textContent()) ?? '';

module.exports = [
  {
    name: 'mock: sign up with an e-mail code, sign out on the profile tab, sign in again',
    // The route goes in before signUp loads the app, so requests made during start-up are caught
    // too.
    async run({ page, url, shot }) {
      // a mock build needs no back end: any request to the user service would be a fault
      const backendCalls = [];
      await page.route('http://127.0.0.1:11000/**', (route) => {
        // Noted before the abort, so a call counts even if the app hides the failure from the
        // user.
        backendCalls.push(route.request().url());
        return route.abort('connectionrefused');
      });
      // The millisecond clock gives each run a new address; it is kept because the same account
      // signs in again further down.
      const email = `mia${Date.now()}@example.com`;
      await signUp(page, url, email, '123456', 'Email available', { shot });
      await shot('signup_done_companions');

      await openSignedInProfile(page);
      await shot('profile_signed_in');
      await confirmSignOut(page, shot);
      // the sign-in mock signs the user out; the app goes to the companions tab
      await waitForPath(page, '/companions');
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await waitForPath(page, '/profile');
      // count() reads the page as it is and does not wait, so the path has to have settled on the
      // profile first.
      assert.strictEqual(await byTestId(page, 'profile-signout-button').count(), 0);
      // Anchored at the start only, so the message is found whatever reason follows it.
      assert.strictEqual(await page.getByText(/^Logout failed/).count(), 0);
      await shot('profile_signed_out');

      // a signed-in user would be sent away from the sign-in screen
      await submitSignIn(page, url, email, '123456');
      // the mock does not record the gender given at sign-up, so the profile is asked for now
      await completeProfileIfAsked(page, 'Mia', shot);
      await page.getByRole('tab', { name: 'Lovers', exact: true }).waitFor();
      await openSignedInProfile(page);
      // Compared last, so the empty list covers the whole journey, from sign-up to the second
      // sign-in.
      assert.deepStrictEqual(backendCalls, []);
    },
  },
  {
    name: 'the UI language switches at once on "/profile/language" and holds after a reload',
    async run({ page, url, shot }) {
      await page.goto(`${url}/profile/language`);
      await page.getByRole('heading', { name: 'Language Settings', exact: true }).waitFor({ timeout: 15000 });
      const english = page.getByRole('radio', { name: 'English', exact: true });
      await english.waitFor();
      // getAttribute gives text, hence the string 'true' and not a boolean.
      assert.strictEqual(await english.getAttribute('aria-checked'), 'true');
      await shot('language_page_english');
      // marks the document: a reload would lose it
      await page.evaluate(() => {
        // A property on window lives as long as the document does; it is read back after the
        // switch to show that the same document is still there.
        window.__sameDocument = true;
      });

      await page.getByRole('radio', { name: '日本語', exact: true }).click();
      await page.getByText('Are you sure you want to switch to 日本語?', { exact: true }).waitFor();
      await shot('language_confirm_dialog');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      // The heading is awaited in Japanese with no navigation in between, which shows that the
      // open page redraws itself.
      await page.getByRole('heading', { name: '言語設定', exact: true }).waitFor();
      // This message is expected in English, the language in use when the switch was confirmed,
      // although the heading has already changed.
      await page.getByText('Language switched to 日本語', { exact: true }).waitFor();
      assert.strictEqual(await page.getByRole('radio', { name: '日本語' }).getAttribute('aria-checked'), 'true');
      await shot('language_switched_japanese');

      // alone on its stack, the back arrow (labelled in Japanese now) leads to the companions tab
      await page.getByRole('button', { name: '戻る' }).click();
      await waitForPath(page, '/companions');
      for (const label of ['チャット', '仲間たち', '友達を招待する', 'プロフィール']) {
        await page.getByRole('tab', { name: label, exact: true }).waitFor();
      }
      // Comparing inside the page yields a real boolean: after a reload the property would be
      // undefined and the result false.
      assert.strictEqual(await page.evaluate(() => window.__sameDocument === true), true, 'the page was reloaded');
      assert.strictEqual(await page.evaluate(() => localStorage.getItem('selected_language')), 'ja');
      await shot('tabs_japanese');

      // Comes after the marker check, because this reload discards the marker; from here on only
      // the stored choice can bring Japanese back.
      await page.reload();
      await page.getByRole('tab', { name: '仲間たち', exact: true }).waitFor({ timeout: 15000 });
      // The wait for the Japanese tab comes first; a zero count on a page still loading would
      // prove nothing.
      assert.strictEqual(await page.getByRole('tab', { name: 'Lovers', exact: true }).count(), 0);
    },
  },
  {
    name: 'a toast: send-code on the sign-in screen without an address',
    async run({ page, url, shot }) {
      await page.goto(`${url}/signin`);
      await byTestId(page, 'send-code-button').waitFor({ timeout: 15000 });
      // The e-mail field is left empty on purpose, so the press has to end in the toast.
      await byTestId(page, 'send-code-button').click();
      const toast = byTestId(page, 'snack-bar');
      await toast.waitFor();
      assert.match(await snackBarText(page), /Please enter email address first/);
      await shot('toast_enter_email_first');
      // the error kind is red (ToastType.error)
      const colour = await toast.evaluate((el) => getComputedStyle(el).backgroundColor);
      // Computed colours come back in rgb() form: #f44336 reads as 244, 67, 54.
      assert.strictEqual(colour, 'rgb(244, 67, 54)');
    },
  },
  {
    name: 'real back end: sign in with a code, stay signed in over a reload, sign out',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await submitSignIn(page, url, 'demo@example.com', backend.code, { shot, name: 'real_signin_filled' });
      await waitForPath(page, '/companions');
      await page.getByRole('tab', { name: 'Lovers', exact: true }).waitFor();
      // Sets the baseline of one sign-in request, so that a second one after the reload can be
      // told apart.
      assert.strictEqual(backend.requestsTo('POST', '/v1/user/signin').length, 1);
      await shot('real_signed_in_companions');

      await page.reload();
      await page.getByRole('tab', { name: 'Lovers', exact: true }).waitFor({ timeout: 15000 });
      await openSignedInProfile(page);
      // the stored user was signed in again with its token
      const again = backend.requestsTo('POST', '/v1/user/signin');
      // One request from the form and one from the restart make two. The profile is opened first,
      // so the restart's sign-in has had time to reach the log.
      assert.strictEqual(again.length, 2);
      // The guard turns a request without a JSON body into a failed assertion instead of a
      // TypeError.
      assert.strictEqual(again[1].json && again[1].json.typed, 1);

      // Read before signing out, so the header below is compared with the token the user held
      // while still signed in.
      const token = backend.users.get('demo@example.com').token;
      await confirmSignOut(page);
      await waitForPath(page, '/companions');
      const signouts = backend.requestsTo('POST', '/v1/user/signout');
      assert.strictEqual(signouts.length, 1);
      assert.strictEqual(signouts[0].headers.authorization, `Bearer ${token}`);
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await waitForPath(page, '/profile');
      assert.strictEqual(await byTestId(page, 'profile-signout-button').count(), 0);
      // signed out for good: the sign-in screen is open again after a reload
      await page.goto(`${url}/signin`);
      await byTestId(page, 'signin-button').waitFor({ timeout: 15000 });
      // The button alone could show briefly before a redirect; the path confirms that the app
      // stays on this screen.
      assert.strictEqual(new URL(page.url()).pathname, '/signin');
    },
  },
  {
    name: 'real back end: axios comes with the first request; a failed fetch of it is a network error, the next try signs in',
    build: 'real',
    async run({ page, url, shot, backend }) {
      // axios's file, told from the app's by a text of axios's own
      const AXIOS_MARK = 'ERR_BAD_OPTION_VALUE';
      const axiosFetches = [];
      // The handler reads this at every fetch, so setting it to false later lets the file through
      // without a new route.
      let failAxios = true;
      // Registered before the first goto, so the start-up scripts are inspected as well.
      await page.route('**/_expo/static/js/web/*.js', async (route) => {
        // The script is really fetched and its text searched, since a bundle's file name need not
        // tell what is inside.
        const response = await route.fetch();
        const body = await response.text();
        if (!body.includes(AXIOS_MARK)) return route.fulfill({ response, body });
        // Recorded before the outcome is chosen, so a failed fetch counts like a successful one.
        axiosFetches.push(route.request().url());
        return failAxios ? route.abort('connectionreset') : route.fulfill({ response, body });
      });

      await page.goto(`${url}/signin`);
      await byTestId(page, 'signin-button').waitFor({ timeout: 15000 });
      // the signed-out start and the pages fetched after it need no axios
      assert.deepStrictEqual(axiosFetches, []);

      await byTestId(page, 'email-field').fill('demo@example.com');
      await byTestId(page, 'send-code-button').click();
      await page.getByText(/Network connection error, please check your connection/).waitFor({ timeout: 10000 });
      await shot('signin_axios_fetch_failed');
      assert.strictEqual(axiosFetches.length, 1);
      // With the log still empty, the error on screen came from the script that failed to load and
      // not from an answer of the back end.
      assert.strictEqual(backend.requests.length, 0);

      failAxios = false;
      await byTestId(page, 'send-code-button').click();
      // The countdown is the sign that the code was sent this time; the code is filled in only
      // after it.
      await waitForCountdown(page);
      // One failed fetch plus one successful one make two, so the failure was not remembered and
      // the file was asked for again.
      assert.strictEqual(axiosFetches.length, 2);
      await byTestId(page, 'code-field').fill(backend.code);
      await consent(page);
      await byTestId(page, 'signin-button').click();
      await waitForPath(page, '/companions');
      await page.getByRole('tab', { name: 'Lovers', exact: true }).waitFor();
      assert.strictEqual(backend.requestsTo('POST', '/v1/user/signin').length, 1);
    },
  },
  {
    name: 'real back end: a refused code shows the server error and keeps the user on sign-in',
    build: 'real',
    async run({ page, url, shot, backend }) {
      await submitSignIn(page, url, 'demo@example.com', '000000');
      const snack = byTestId(page, 'snack-bar');
      await page.getByText('Invalid verification code', { exact: true }).waitFor({ timeout: 10000 });
      await shot('error_invalid_code');
      // Read after the error text is visible, so the colour belongs to this message and not to an
      // earlier toast.
      const colour = await snack.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.strictEqual(colour, 'rgb(244, 67, 54)');
      assert.strictEqual(new URL(page.url()).pathname, '/signin');
      const [signin] = backend.requestsTo('POST', '/v1/user/signin');
      // The typed code travels in the body's token field; this shows that the refusal was for the
      // code entered here.
      assert.strictEqual(signin.json.token, '000000');
    },
  },
];
