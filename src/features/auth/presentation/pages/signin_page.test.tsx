/*
 * Tests the sign-in page through rendered controls, with fake timers and a harness that records
 * repository calls, router moves and toasts. The groups follow the user's path: requesting a code
 * and its countdown, ticking the consents that unlock the buttons, then signing in by code or
 * Google. Answers are queued on the fake repository before the press that uses them, and
 * advance(0) lets the resulting promises settle without moving the countdown. A sign-in test has
 * to tick the consents before it presses the button, because that button is disabled until both
 * boxes are ticked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config/app_config';
import { Result } from '@/core/utils/result';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { advance, fullUser, partialUser, renderAuthScreen } from '../testing/auth_screen_harness';
import { SigninPage } from './signin_page';

const en = lookupAppLocalizations('en');

// Jest hoists this call above the imports, so the page loads with the mock in place. The factory
// fetches the mock module by itself because a hoisted factory cannot rely on the imports of this
// module.
jest.mock('react-native-webview', () => jest.requireActual('../testing/web_view_mock'));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

function isDisabled(testID: string): boolean {
  // The strict comparison makes a control without an accessibility state count as enabled.
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

/**
 * Presses the boxes in the order given, and each press toggles. Naming a box twice therefore
 * unticks it again: ['terms', 'age', 'terms'] ends with only the age box ticked.
 */
async function tickConsents(which: readonly ('terms' | 'age')[] = ['terms', 'age']) {
  for (const box of which) fireEvent.press(screen.getByTestId(`consent-${box}`));
  await advance(0);
}

/**
 * The defaults pass validation, so a test passes its own values only when they matter. Consent is
 * not ticked here; without tickConsents beforehand the press lands on a disabled button and
 * nothing is sent.
 */
async function fillAndSignIn(email = 'mia@example.com', code = '123456') {
  fireEvent.changeText(screen.getByTestId('email-field'), email);
  fireEvent.changeText(screen.getByTestId('code-field'), code);
  fireEvent.press(screen.getByTestId('signin-button'));
  await advance(0);
}

describe('SigninPage send-code button', () => {
  it('runs from sending through the countdown back to sending a new code', async () => {
    // A placeholder until the repository is asked for a code. The promise executor then replaces
    // it, so release() has an effect only after the send button has been pressed.
    let release: () => void = () => {};
    const ctx = renderAuthScreen(<SigninPage />);
    ctx.repository.answer(
      'sendVerifyCode',
      () =>
        new Promise((resolve) => {
          release = () => resolve(Result.success<void>(undefined));
        }),
    );
    expect(screen.getByTestId('send-code-button')).toHaveTextContent(en.authSendCode);

    // The spaces around the address do not stop the request from being sent.
    fireEvent.changeText(screen.getByTestId('email-field'), ' mia@example.com ');
    fireEvent.press(screen.getByTestId('send-code-button'));
    await advance(0);
    expect(screen.getByTestId('send-code-button')).toHaveTextContent(en.authSending);
    expect(isDisabled('send-code-button')).toBe(true);

    // Until this point the request hangs, which is what keeps the button in its sending state long
    // enough to be checked.
    release();
    await advance(0);
    expect(screen.getByTestId('send-code-button')).toHaveTextContent(en.authResendAfter(60));
    expect(isDisabled('send-code-button')).toBe(true);
    expect(screen.getByText(en.authCodeSentEmail)).toBeTruthy();

    // The countdown runs for 60 s in three steps: 1 s takes it from 60 to 59, another 58 s to 1,
    // and the last second brings the send label back and enables the button.
    await advance(1000);
    expect(screen.getByTestId('send-code-button')).toHaveTextContent(en.authResendAfter(59));
    await advance(58_000);
    expect(screen.getByTestId('send-code-button')).toHaveTextContent(en.authResendAfter(1));
    expect(isDisabled('send-code-button')).toBe(true);
    await advance(1000);
    expect(screen.getByTestId('send-code-button')).toHaveTextContent(en.authSendCode);
    expect(isDisabled('send-code-button')).toBe(false);
    // The end of the countdown only frees the button; no second code is requested without a press.
    expect(ctx.repository.calls).toEqual(['sendVerifyCode']);
  });

  it('shows the code-sent toast once, not on every countdown step', async () => {
    const ctx = renderAuthScreen(<SigninPage />);
    fireEvent.changeText(screen.getByTestId('email-field'), 'mia@example.com');
    fireEvent.press(screen.getByTestId('send-code-button'));
    await advance(0);
    const shown: string[] = [];
    // Subscribing after the first toast means that only later overlay changes are recorded.
    // Changes that leave no snack bar are skipped, so a toast that times out does not count as a
    // new one.
    ctx.overlay.store.subscribe((next) => {
      if (next.snackBar) shown.push(next.snackBar.message);
    });
    // Five seconds cover five countdown steps, each of which would add an entry if it raised the
    // toast again.
    await advance(5000);
    expect(shown).toEqual([]);
  });

  // %p prints the value in quotes, so the empty and the blank string can be told apart in the test
  // names.
  it.each(['', '   '])('asks for an address first when the field holds %p', async (text) => {
    const ctx = renderAuthScreen(<SigninPage />);
    fireEvent.changeText(screen.getByTestId('email-field'), text);
    fireEvent.press(screen.getByTestId('send-code-button'));
    await advance(0);
    expect(screen.getByText(en.authEnterEmailFirst)).toBeTruthy();
    expect(ctx.repository.calls).toEqual([]);
  });

  // The send path refuses only blank text. The address format is checked when the user signs in,
  // not when a code is requested.
  it('sends to a text that is no address without validating it', async () => {
    const ctx = renderAuthScreen(<SigninPage />);
    fireEvent.changeText(screen.getByTestId('email-field'), 'not an address');
    fireEvent.press(screen.getByTestId('send-code-button'));
    await advance(0);
    expect(ctx.repository.calls).toEqual(['sendVerifyCode']);
  });
});

describe('SigninPage consent', () => {
  // Both boxes are needed, and neither alone is enough. The Google button follows the same
  // condition as the sign-in button although it uses none of the fields.
  it.each`
    ticked              | enabled
    ${[]}               | ${false}
    ${['terms']}        | ${false}
    ${['age']}          | ${false}
    ${['terms', 'age']} | ${true}
  `('with $ticked ticked the sign-in and Google buttons are enabled: $enabled', async ({ ticked, enabled }) => {
    renderAuthScreen(<SigninPage />);
    await tickConsents(ticked);
    expect(isDisabled('signin-button')).toBe(!enabled);
    expect(isDisabled('google-sign-in-button')).toBe(!enabled);
  });

  it('unticking a box disables the buttons again', async () => {
    renderAuthScreen(<SigninPage />);
    await tickConsents(['terms', 'age', 'terms']);
    expect(isDisabled('signin-button')).toBe(true);
  });

  // Rendering in Japanese shows which part is localized: the title follows the app language, while
  // the address keeps its /en/ path.
  it.each`
    link               | titleKey               | path
    ${'userAgreement'} | ${'authUserAgreement'} | ${'/en/terms.html'}
    ${'privacyPolicy'} | ${'authPrivacyPolicy'} | ${'/en/privacy.html'}
  `(
    'the $link link opens $path in the page viewer, titled with the link, in any language',
    async ({ link, titleKey, path }) => {
      const ctx = renderAuthScreen(<SigninPage />, { locale: 'ja' });
      fireEvent.press(screen.getByTestId(`consent-link-${link}`));
      await advance(0);
      // The viewer opens as an overlay layer rather than as a route, which is why the driver
      // records no navigation at the end of the test.
      expect(ctx.overlay.state.layers.map((layer) => layer.kind)).toEqual(['page']);
      expect(screen.getByTestId('native-web-view').props.source).toEqual({
        uri: `https://${AppConfig.siteHost}${path}`,
      });
      const ja = lookupAppLocalizations('ja');
      // The table hands titleKey over untyped, and the cast limits it to the two keys used here so
      // that the lookup yields a string.
      expect(
        screen.getByRole('header', { name: ja[titleKey as 'authUserAgreement' | 'authPrivacyPolicy'] }),
      ).toBeTruthy();
      expect(ctx.driver.calls).toEqual([]);
    },
  );
});

describe('SigninPage sign-in', () => {
  // In the second row the trailing space alone makes the address fail, because validation sees the
  // text as typed. Codes of 3 and 2 digits are refused, whereas the tests below sign in with 4 and
  // 6. The last row shows that a valid field gets no message when the other one fails.
  it.each`
    email                 | code     | emailMessage                      | codeMessage
    ${''}                 | ${''}    | ${en.authValidationEmailRequired} | ${en.authValidationCodeRequired}
    ${'mia@example.com '} | ${'123'} | ${en.validationEmailFormat}       | ${en.authValidationCodeFormat}
    ${'mia@example.com'}  | ${'12'}  | ${null}                           | ${en.authValidationCodeFormat}
  `(
    'shows the field messages for "$email" / "$code" and sends nothing',
    async ({ email, code, emailMessage, codeMessage }) => {
      const ctx = renderAuthScreen(<SigninPage />);
      await tickConsents();
      await fillAndSignIn(email, code);
      if (emailMessage) expect(screen.getByTestId('email-field-error')).toHaveTextContent(emailMessage);
      else expect(screen.queryByTestId('email-field-error')).toBeNull();
      expect(screen.getByTestId('code-field-error')).toHaveTextContent(codeMessage);
      expect(ctx.repository.calls).toEqual([]);
    },
  );

  it('takes a full account to the companions tab with a success message and empty fields', async () => {
    const ctx = renderAuthScreen(<SigninPage />);
    await tickConsents();
    await fillAndSignIn('mia@example.com', '1234');
    // toMatchObject compares only the listed keys, so further fields of the request do not affect
    // the test.
    expect(ctx.repository.signRequests[0]?.toJson()).toMatchObject({
      typed: 3,
      object: 'mia@example.com',
      token: '1234',
    });
    // Checked with toContain because both the state listener and the step after the awaited
    // sign-in can issue this move, so the exact number of entries is left open.
    expect(ctx.driver.calls).toContain('replace /companions');
    expect(ctx.driver.calls.filter((c) => c.includes('complete-profile'))).toEqual([]);
    expect(screen.getByText(en.authSigninSuccess)).toBeTruthy();
    expect(screen.getByTestId('email-field').props.value).toBe('');
    expect(screen.getByTestId('code-field').props.value).toBe('');
  });

  it('takes a partly registered account to the complete-profile screen without a success message', async () => {
    const ctx = renderAuthScreen(<SigninPage />);
    ctx.repository.answer('signin', Result.success(partialUser));
    await tickConsents();
    await fillAndSignIn();
    // A partial account does not reach the listener's 'authenticated' branch, so there is no toast
    // and no replace, just the single push made after the sign-in call returns.
    expect(ctx.driver.calls).toEqual(['push /complete-profile']);
    expect(screen.queryByText(en.authSigninSuccess)).toBeNull();
  });

  it('a Google sign-in of a full account goes to the companions tab', async () => {
    const ctx = renderAuthScreen(<SigninPage />);
    // Sets what the fake Google dialog returns; the page then continues with the repository's
    // oauthSignin instead of the code sign-in.
    ctx.google.outcome = {
      idToken: 'id',
      accessToken: 'at',
      email: fullUser.email,
      displayName: 'Mia',
      photoUrl: null,
    };
    await tickConsents();
    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await advance(0);
    expect(ctx.repository.calls).toEqual(['oauthSignin']);
    expect(ctx.driver.calls).toContain('replace /companions');
  });

  it('shows a refused sign-in as an error snack bar and keeps the fields', async () => {
    const ctx = renderAuthScreen(<SigninPage />);
    ctx.repository.answer('signin', Result.failure(2004, 'Signin failed: wrong code'));
    await tickConsents();
    await fillAndSignIn('mia@example.com', '9999');
    expect(ctx.overlay.state.snackBar?.backgroundColor).toBe('#F44336');
    // The fields are emptied only on success, so after a refusal the user need not type the
    // address again.
    expect(screen.getByTestId('email-field').props.value).toBe('mia@example.com');
    expect(ctx.driver.calls).toEqual([]);
  });

  it('shows an error without a code as an orange warning', async () => {
    const ctx = renderAuthScreen(<SigninPage />);
    // Completing a profile with nobody signed in is a direct way to an error state without a code.
    // The page shows it although it did not start the operation, because its listener follows the
    // shared auth state.
    await act(async () => {
      await ctx.controller.completeProfile(1, 'x');
    });
    expect(ctx.overlay.state.snackBar).toMatchObject({ message: '用户未登录', backgroundColor: '#FF9800' });
  });

  it('draws the Google icon from the app bundle, with a G glyph if it cannot be shown', async () => {
    renderAuthScreen(<SigninPage />);
    const icon = screen.getByTestId('google-icon');
    // Serializing the source lets the test find the asset path wherever it sits in the object.
    expect(JSON.stringify(icon.props.source)).toContain('assets/images/google_icon.png');
    await act(async () => {
      // Called by hand to simulate an image that fails to load. act is needed because the handler
      // changes component state.
      icon.props.onError();
    });
    expect(screen.queryByTestId('google-icon')).toBeNull();
    expect(screen.getByTestId('google-glyph')).toBeTruthy();
  });

  it('the back arrow goes to the profile tab', async () => {
    const ctx = renderAuthScreen(<SigninPage />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(ctx.driver.calls).toEqual(['replace /profile']);
  });
});
