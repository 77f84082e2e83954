/*
 * Tests the sign-up page with a fake clock and a recording harness, centred on the check whether
 * an e-mail address is still free. That check runs either from an 800 ms debounce after typing or
 * from the sign-up press itself, and the tests tell the two apart by how far they move the clock
 * before pressing. fillForm supplies a complete valid form, and single tests override one value or
 * queue a different repository answer. The remaining tests cover the order of validation, the
 * moves to other screens and what assistive technology is told.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Result } from '@/core/utils/result';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { a11yStateOf } from '@/shared/widgets/testing/a11y_state';

import { advance, partialUser, renderAuthScreen } from '../testing/auth_screen_harness';
import { SignupPage } from './signup_page';

const en = lookupAppLocalizations('en');

// Hoisted above the imports by Jest, so the web view is already replaced when the page module
// loads.
jest.mock('react-native-webview', () => jest.requireActual('../testing/web_view_mock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Sends every prefix of the text as its own change and waits after each one, the last included.
 * With the default gap, 100 ms have therefore already passed since the final letter when it
 * returns.
 */
async function typeLetterByLetter(text: string, gapMs = 100) {
  for (let i = 1; i <= text.length; i++) {
    fireEvent.changeText(screen.getByTestId('email-field'), text.slice(0, i));
    await advance(gapMs);
  }
}

/**
 * The default nickname has outer spaces on purpose, to show the trimming. An empty gender skips
 * the radio press, and both consents are ticked. The final advance(0) does not move the clock, so
 * the address check is still waiting for its debounce when this returns.
 */
async function fillForm({ nickname = ' Mia Lee ', email = 'mia@example.com', code = '1234', gender = 'female' } = {}) {
  fireEvent.changeText(screen.getByTestId('nickname-field'), nickname);
  if (gender) fireEvent.press(screen.getByTestId(`gender-${gender}`));
  fireEvent.changeText(screen.getByTestId('email-field'), email);
  fireEvent.changeText(screen.getByTestId('code-field'), code);
  fireEvent.press(screen.getByTestId('consent-terms'));
  fireEvent.press(screen.getByTestId('consent-age'));
  await advance(0);
}

describe('SignupPage e-mail check', () => {
  it('runs once, 800 ms after the last change that leaves a well-formed address', async () => {
    const ctx = renderAuthScreen(<SignupPage />);
    await typeLetterByLetter('mia@example.com');
    // With the 100 ms left over from typing this makes 700 ms, still short of 800. The next 100 ms
    // reach the limit exactly and trigger the check.
    await advance(600);
    expect(ctx.repository.checkedEmails).toEqual([]);
    await advance(100);
    expect(ctx.repository.checkedEmails).toEqual(['mia@example.com']);
    expect(within(screen.getByTestId('email-status')).getByText(en.authEmailAvailable)).toBeTruthy();
    // A long idle time adds no second entry, so the check does not repeat by itself.
    await advance(5000);
    expect(ctx.repository.checkedEmails).toEqual(['mia@example.com']);
  });

  it('shows the check while it runs', async () => {
    const ctx = renderAuthScreen(<SignupPage />);
    // Replaced when the check starts, which is after the 800 ms below; calling it earlier would do
    // nothing.
    let release: () => void = () => {};
    ctx.repository.answer(
      'checkEmailAvailable',
      () => new Promise((resolve) => (release = () => resolve(Result.success(true)))),
    );
    fireEvent.changeText(screen.getByTestId('email-field'), 'mia@example.com');
    await advance(800);
    expect(within(screen.getByTestId('email-status')).getByText(en.authCheckingEmail)).toBeTruthy();
    release();
    await advance(0);
    expect(within(screen.getByTestId('email-status')).getByText(en.authEmailAvailable)).toBeTruthy();
  });

  it('does not ask again about the address it checked last', async () => {
    const ctx = renderAuthScreen(<SignupPage />);
    fireEvent.changeText(screen.getByTestId('email-field'), 'mia@example.com');
    await advance(800);
    // This shorter address is well formed too, but it is replaced after 300 ms, before its
    // debounce ends, so it is never asked about. The next text has a trailing space and still
    // counts as the address already checked.
    fireEvent.changeText(screen.getByTestId('email-field'), 'mia@example.co');
    await advance(300);
    fireEvent.changeText(screen.getByTestId('email-field'), 'mia@example.com ');
    await advance(2000);
    expect(ctx.repository.checkedEmails).toEqual(['mia@example.com']);
  });

  // These texts are empty or incomplete, or end in a single letter after the dot. Waiting 2000 ms,
  // well past the debounce, shows that the check was refused and not merely pending.
  it.each(['', 'mia@', 'mia@example', 'mia@example.c'])('does not check %p', async (text) => {
    const ctx = renderAuthScreen(<SignupPage />);
    fireEvent.changeText(screen.getByTestId('email-field'), text);
    await advance(2000);
    expect(ctx.repository.checkedEmails).toEqual([]);
  });

  it('a taken address disables send-code and sign-up but not Google', async () => {
    const ctx = renderAuthScreen(<SignupPage />);
    ctx.repository.answer('checkEmailAvailable', Result.success(false));
    await fillForm();
    await advance(800);
    expect(within(screen.getByTestId('email-status')).getByText('该邮箱已注册')).toBeTruthy();
    expect(isDisabled('send-code-button')).toBe(true);
    expect(isDisabled('signup-button')).toBe(true);
    // Google sign-in does not use the typed address, so a taken one has no bearing on it.
    expect(isDisabled('google-sign-in-button')).toBe(false);
  });

  it('a failed check shows its error and sign-up still registers', async () => {
    const ctx = renderAuthScreen(<SignupPage />);
    // The toast shows the localized network error and not the raw text of the failure.
    ctx.repository.answer('checkEmailAvailable', Result.failure(-1000, 'Check email failed: offline'));
    await fillForm();
    await advance(800);
    expect(ctx.overlay.state.snackBar?.message).toBe(lookupAppLocalizations('en').errorNetworkError);
    fireEvent.press(screen.getByTestId('signup-button'));
    await advance(0);
    // A failed check does not count as a taken address, so the button stays usable. The single
    // check in the list shows that sign-up does not repeat the failed one before registering.
    expect(ctx.repository.calls).toEqual(['checkEmailAvailable', 'signup']);
  });
});

describe('SignupPage sign-up', () => {
  it('without a gender shows only the gender toast', async () => {
    const ctx = renderAuthScreen(<SignupPage />);
    expect(screen.getByTestId('gender-required-hint')).toHaveTextContent(en.authValidationGenderRequired);
    // Everything but the consents is left blank, so each field would have something to report.
    // Only the gender toast appears because that check comes first and ends the attempt.
    await fillForm({ nickname: '', email: '', code: '', gender: '' });
    fireEvent.press(screen.getByTestId('signup-button'));
    await advance(0);
    expect(ctx.overlay.state.snackBar?.message).toBe(en.authValidationGenderRequired);
    expect(screen.queryByTestId('nickname-field-error')).toBeNull();
    expect(screen.queryByTestId('email-field-error')).toBeNull();
    expect(ctx.repository.calls).toEqual([]);
  });

  // Spaces alone count as empty, while a full stop and an apostrophe are refused as special
  // characters. The space inside the default ' Mia Lee ' is accepted.
  it.each`
    nickname     | message
    ${'   '}     | ${en.authValidationNicknameEmpty}
    ${'mia.lee'} | ${en.authValidationNicknameSpecial}
    ${"mia's"}   | ${en.authValidationNicknameSpecial}
  `('the nickname "$nickname" gives "$message"', async ({ nickname, message }) => {
    const ctx = renderAuthScreen(<SignupPage />);
    await fillForm({ nickname });
    fireEvent.press(screen.getByTestId('signup-button'));
    await advance(0);
    expect(screen.getByTestId('nickname-field-error')).toHaveTextContent(message);
    expect(ctx.repository.calls).toEqual([]);
  });

  it('checks a not yet checked address first, then registers with the trimmed nickname and opens the companions tab', async () => {
    const ctx = renderAuthScreen(<SignupPage />);
    await fillForm();
    // No time has passed since the address was entered, so the debounce has not fired and the
    // check in the list below comes from the press.
    fireEvent.press(screen.getByTestId('signup-button'));
    await advance(0);
    expect(ctx.repository.calls).toEqual(['checkEmailAvailable', 'signup']);
    // ' Mia Lee ' loses its outer spaces but keeps the inner one, and the female choice goes out
    // as 2.
    expect(ctx.repository.signRequests[0]?.toJson()).toMatchObject({
      typed: 3,
      object: 'mia@example.com',
      token: '1234',
      gender: 2,
      username: 'Mia Lee',
    });
    expect(ctx.driver.calls).toEqual(['replace /companions']);
    // A successful sign-up moves on without a toast, unlike the sign-in page, which shows a
    // success message.
    expect(ctx.overlay.state.snackBar).toBeNull();
    // the debounce that was pending when sign-up started never fires
    await advance(2000);
    expect(ctx.repository.calls).toEqual(['checkEmailAvailable', 'signup']);
  });

  it('skips its own check when the debounce already checked the address', async () => {
    const ctx = renderAuthScreen(<SignupPage />);
    await fillForm();
    // Lets the debounce run its check before the press. The expected calls match those of the test
    // above, but here the press contributes only the signup entry.
    await advance(800);
    fireEvent.press(screen.getByTestId('signup-button'));
    await advance(0);
    expect(ctx.repository.calls).toEqual(['checkEmailAvailable', 'signup']);
  });

  it('an address found taken by its own check gives the toast whose action opens sign-in', async () => {
    const ctx = renderAuthScreen(<SignupPage />);
    ctx.repository.answer('checkEmailAvailable', Result.success(false));
    await fillForm();
    // The press comes before the debounce ends, so the address is not yet known to be taken and
    // the button is still enabled.
    fireEvent.press(screen.getByTestId('signup-button'));
    await advance(0);
    // The attempt stops at the check: no signup call follows once the address turns out to be
    // taken.
    expect(ctx.repository.calls).toEqual(['checkEmailAvailable']);
    const snackBar = ctx.overlay.state.snackBar;
    expect(snackBar).toMatchObject({
      message: en.authEmailAlreadyRegistered,
      actionLabel: en.authSigninNow,
      backgroundColor: '#F44336',
    });
    // the toast is drawn above the screen, after the screen's own link
    fireEvent.press(screen.getAllByText(en.authSigninNow).at(-1)!);
    expect(ctx.driver.calls).toEqual(['replace /signin']);
  });

  it('a Google sign-in of a partly registered account goes to the companions tab, which the redirect turns into completion', async () => {
    const ctx = renderAuthScreen(<SignupPage />);
    ctx.repository.answer('oauthSignin', Result.success(partialUser));
    // The access token and display name may be null; the sign-in still goes through.
    ctx.google.outcome = {
      idToken: 'id',
      accessToken: null,
      email: partialUser.email,
      displayName: null,
      photoUrl: null,
    };
    await fillForm();
    fireEvent.press(screen.getByTestId('google-sign-in-button'));
    await advance(0);
    // The driver records the target after the redirect has been applied, so the page's move to the
    // companions tab appears as the completion screen.
    expect(ctx.driver.calls).toEqual(['replace /complete-profile']);
  });

  it('the link row pushes the sign-in screen', () => {
    const ctx = renderAuthScreen(<SignupPage />);
    fireEvent.press(screen.getByTestId('signin-link'));
    // Compared without advancing the clock, since the press navigates synchronously. It is a push,
    // so the sign-up page stays beneath, whereas the toast action above replaces it.
    expect(ctx.driver.calls).toEqual(['push /signin']);
  });
});

describe('SignupPage for assistive technology', () => {
  it('names each field by the label above it and shows the states of the gender radios and the consent boxes', () => {
    renderAuthScreen(<SignupPage />);
    // Each lookup goes from the visible label text to the input, so it fails if a label is no
    // longer tied to its field.
    expect(screen.getByLabelText(en.profileNicknameLabel).props.testID).toBe('nickname-field');
    expect(screen.getByLabelText(en.authEmailAddress).props.testID).toBe('email-field');
    expect(screen.getByLabelText(en.authVerificationCode).props.testID).toBe('code-field');

    fireEvent.press(screen.getByTestId('gender-female'));
    fireEvent.press(screen.getByTestId('consent-terms'));
    // The unpressed option is checked as well, to show that exactly one gender radio is on. For
    // arrays toMatchObject also requires the same length, but within each item it compares only
    // the listed keys.
    expect([a11yStateOf('gender-male'), a11yStateOf('gender-female')]).toMatchObject([
      { role: 'radio', checked: false },
      { role: 'radio', checked: true },
    ]);
    // The consent boxes are independent of each other: ticking the terms leaves the age box
    // unticked.
    expect([a11yStateOf('consent-terms'), a11yStateOf('consent-age')]).toMatchObject([
      { role: 'checkbox', checked: true },
      { role: 'checkbox', checked: false },
    ]);
  });
});
