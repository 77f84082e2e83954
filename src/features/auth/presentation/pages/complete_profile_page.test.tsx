/*
 * Exercises the profile-completion page against a harness whose repository, profile store, router
 * driver and overlay record what happens to them. Every test starts from renderSignedInPartly,
 * which signs a partial user in through the controller and then empties the call logs, so the
 * assertions see what the page itself caused. From there the tests press buttons or the fake back
 * button, flush pending work with act or advance(0), and compare the recorded calls, the toast and
 * the field contents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Result } from '@/core/utils/result';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { a11yStateOf } from '@/shared/widgets/testing/a11y_state';

import { advance, fullUser, partialUser, renderAuthScreen } from '../testing/auth_screen_harness';
import { CompleteProfilePage } from './complete_profile_page';

const en = lookupAppLocalizations('en');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The screen as a partly registered user sees it after signing in. */
async function renderSignedInPartly() {
  const ctx = renderAuthScreen(<CompleteProfilePage />);
  ctx.repository.answer('signin', Result.success(partialUser));
  await act(async () => {
    await ctx.controller.signin(partialUser.email, '1234');
  });
  // Setting the length to 0 empties the recorded lists in place, so whoever holds these arrays
  // keeps using the same ones. Without it, whatever the sign-in above recorded would break the
  // exact toEqual comparisons in the tests.
  ctx.driver.calls.length = 0;
  ctx.repository.calls.length = 0;
  return ctx;
}

describe('CompleteProfilePage', () => {
  it('a back press does not close the screen: it signs out and goes to sign-in', async () => {
    const ctx = await renderSignedInPartly();
    let taken = false;
    await act(async () => {
      // press() reports at once whether a handler took the event, while the sign-out it starts
      // goes on asynchronously. The async act around it lets that work settle before the
      // assertions.
      taken = ctx.backButton.press();
    });
    expect(taken).toBe(true);
    expect(ctx.repository.calls).toEqual(['signout']);
    expect(ctx.driver.calls).toEqual(['replace /signin']);
    expect(ctx.controller.state.type).toBe('unauthenticated');
  });

  it('the sign-out button does the same', async () => {
    const ctx = await renderSignedInPartly();
    fireEvent.press(screen.getByTestId('signout-button'));
    await advance(0);
    expect(ctx.driver.calls).toEqual(['replace /signin']);
  });

  it('submit without a gender shows only the gender toast', async () => {
    const ctx = await renderSignedInPartly();
    expect(screen.getByTestId('gender-required-hint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complete-profile-button'));
    await advance(0);
    // The nickname is empty here too, yet no field error appears: the gender check returns before
    // the nickname is validated.
    expect(ctx.overlay.state.snackBar?.message).toBe(en.authValidationGenderRequired);
    expect(screen.queryByTestId('nickname-field-error')).toBeNull();
    expect(ctx.repository.calls).toEqual([]);
  });

  // Three spaces count as an empty nickname although the string has length 3, and a comma is
  // refused as a special character.
  it.each`
    nickname | message
    ${'   '} | ${en.authValidationNicknameEmpty}
    ${'a,b'} | ${en.authValidationNicknameSpecial}
  `('the nickname "$nickname" gives "$message"', async ({ nickname, message }) => {
    const ctx = await renderSignedInPartly();
    fireEvent.press(screen.getByTestId('gender-male'));
    fireEvent.changeText(screen.getByTestId('nickname-field'), nickname);
    fireEvent.press(screen.getByTestId('complete-profile-button'));
    await advance(0);
    expect(screen.getByTestId('nickname-field-error')).toHaveTextContent(message);
    expect(ctx.repository.calls).toEqual([]);
  });

  it('completing saves the trimmed nickname and gender, confirms and opens the companions tab', async () => {
    const ctx = await renderSignedInPartly();
    // The completion flow gets a full account back from this answer. The toast, the emptied field
    // and the navigation all depend on the auth state becoming 'authenticated'.
    ctx.repository.answer('getProfile', Result.success(fullUser));
    fireEvent.press(screen.getByTestId('gender-female'));
    fireEvent.changeText(screen.getByTestId('nickname-field'), '  Mia ');
    fireEvent.press(screen.getByTestId('complete-profile-button'));
    await advance(0);
    // The entered '  Mia ' is saved as 'Mia', and the female choice is sent as the number 2.
    expect(ctx.profiles.updates.map((u) => [u.username, u.gender])).toEqual([['Mia', 2]]);
    expect(ctx.overlay.state.snackBar).toMatchObject({ message: en.profileUpdateSuccess, backgroundColor: '#4CAF50' });
    expect(screen.getByTestId('nickname-field').props.value).toBe('');
    expect(ctx.driver.calls).toEqual(['replace /companions']);
  });

  it('a failed update shows the error and keeps what was entered', async () => {
    const ctx = await renderSignedInPartly();
    // This failure carries a code, so the page takes its error branch and shows red rather than
    // the orange used for errors without one.
    ctx.profiles.result = Result.failure(3001, 'Exception: 用户名已存在');
    fireEvent.press(screen.getByTestId('gender-male'));
    fireEvent.changeText(screen.getByTestId('nickname-field'), 'Mia');
    fireEvent.press(screen.getByTestId('complete-profile-button'));
    await advance(0);
    expect(ctx.overlay.state.snackBar?.backgroundColor).toBe('#F44336');
    // The field is emptied only on the 'authenticated' branch, so after a failure the user can
    // correct the entry and submit again.
    expect(screen.getByTestId('nickname-field').props.value).toBe('Mia');
    expect(a11yStateOf('gender-male')).toMatchObject({ role: 'radio', checked: true });
    expect(ctx.driver.calls).toEqual([]);
  });
});
