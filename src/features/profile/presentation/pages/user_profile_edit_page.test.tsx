/*
 * Drives the edit page through its rendered controls, with scripted repositories in place of the
 * back end and the real UserService holding the current user. Each test registers a user, renders,
 * queues the repository's answers, acts, and then checks the screen, the updates sent, the current
 * user and the router calls. The user must be registered before rendering, because the page reads
 * it once when it is created. Screens and user are cleared after each test, as the service is
 * shared between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { overrideWithValue } from '@/core/di/provider';
import { UserService } from '@/core/di/user_service';
import { Result } from '@/core/utils/result';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { ScriptedUserProfileRepository, testUser } from '@/features/auth/testing/auth_test_kit';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { palette } from '@/shared/widgets/palette';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';
import { userProfileRepositoryProvider } from '@/features/auth/infrastructure/repositories/user_profile_repository_impl';
import { a11yStateOf } from '@/shared/widgets/testing/a11y_state';

import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { profileRepositoryProvider } from '../../infrastructure/providers/profile_infrastructure_providers';
import { disposeProfileScreens, renderProfileScreen } from '../../testing/profile_screen_harness';
import { ScriptedProfileRepository } from '../../testing/profile_test_kit';
import { UserProfileEditPage } from './user_profile_edit_page';

/**
 * Expected texts come from the same localizations the page uses, so a reworded message does not
 * break the tests.
 */
const en = lookupAppLocalizations('en');
/**
 * The default user of renderEdit has A2 as avatar, so A1 is the one to change to.
 */
const A1 = 'https://cdn.example.com/a/1.png';
const A2 = 'https://cdn.example.com/a/2.png';

/**
 * Registers the user first and renders second; the other way round the page would open without
 * one. Passing null skips the registration.
 */
async function renderEdit(user: UserBaseInfo | null = testUser({ avatar: A2, introduction: 'Hello' })) {
  if (user) UserService.registerUser(user);
  const repository = new ScriptedUserProfileRepository();
  // the back end knows the user as edited: the refresh after a save gives it back
  const profiles = new ScriptedProfileRepository();
  // Evaluated at each call, not when it is set up, so a fetch after a save sees the user
  // registered by that save.
  profiles.profile = async () => Result.success(UserService.getCurrentUser<UserBaseInfo>() ?? testUser());
  const rendered = renderProfileScreen(<UserProfileEditPage />, {
    overrides: [
      overrideWithValue(userProfileRepositoryProvider, repository),
      overrideWithValue<ProfileRepository>(profileRepositoryProvider, profiles),
    ] as never[],
  });
  // An empty async act lets effects and promises started by the mount settle before the test goes
  // on.
  await act(async () => undefined);
  return { ...rendered, repository, profiles };
}

/**
 * The press handler is asynchronous, so the act is awaited; callers can then check the outcome
 * directly.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-save'));
  });
};

beforeAll(loadIconFonts);
// The screens go first, so no mounted page is left when the user is removed.
afterEach(() => {
  disposeProfileScreens();
  UserService.clearUser();
});

describe('UserProfileEditPage', () => {
  it('fetches the avatars at every opening of the dialog and marks the current one', async () => {
    const { repository } = await renderEdit();
    // One answer for each opening. The second holds A1 alone, so a dialog that kept the first list
    // would still show option 1 and fail below.
    repository.avatarResults = [Result.success([A1, A2]), Result.success([A1])];
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-avatar'));
    });
    // A2 is the current avatar and has index 1 in [A1, A2], so the check belongs to option 1 and
    // not to option 0.
    expect(screen.getByTestId('avatar-option-1-check')).toBeTruthy();
    expect(screen.queryByTestId('avatar-option-0-check')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText(en.commonCancel));
    });
    await act(async () => {
      fireEvent.press(screen.getByText(en.avatarSelectionTitle));
    });
    expect(repository.avatarCalls).toBe(2);
    expect(screen.getByTestId('avatar-option-0')).toBeTruthy();
    expect(screen.queryByTestId('avatar-option-1')).toBeNull();
    // Choosing an option closes the dialog without a further button.
    fireEvent.press(screen.getByTestId('avatar-option-0'));
    expect(screen.queryByTestId('avatar-dialog')).toBeNull();
  });

  it('offers Retry in the dialog when the avatars cannot be fetched, with the banner behind it', async () => {
    const { repository } = await renderEdit();
    repository.avatarResults = [Result.failure<string[]>(1000), Result.success([A1])];
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-avatar'));
    });
    // The banner on the page carries the same text, so the search is limited to the dialog; an
    // unscoped getByText throws when it finds two matches.
    const dialog = screen.getByTestId('avatar-dialog');
    expect(within(dialog).getByText(en.errorUnknown)).toBeTruthy();
    await act(async () => {
      fireEvent.press(within(dialog).getByText(en.chatRetry));
    });
    expect(screen.getByTestId('avatar-option-0')).toBeTruthy();
  });

  it('saves trimmed texts and the chosen values, updates the current user, refreshes and pops', async () => {
    const { repository, driver, profiles } = await renderEdit();
    repository.avatarResults = [Result.success([A1, A2])];
    fireEvent.changeText(screen.getByTestId('profile-nickname'), '  Neo  ');
    fireEvent.changeText(screen.getByTestId('profile-bio'), ' New bio ');
    fireEvent.press(screen.getByTestId('profile-gender-female'));
    fireEvent.press(screen.getByTestId('profile-skin-olive'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-avatar'));
    });
    fireEvent.press(screen.getByTestId('avatar-option-0'));
    await save();
    // One update with blanks removed: "  Neo  " arrives as "Neo". Gender 2 is the value behind the
    // female option, and the language, which this form does not offer, goes out as null.
    expect(repository.updates.map((u) => u.toJson())).toEqual([
      { username: 'Neo', language: null, avatar: A1, gender: 2, skinColor: 'olive', introduction: 'New bio' },
    ]);
    const current = UserService.getCurrentUser<UserBaseInfo>();
    expect([current?.username, current?.introduction, current?.gender, current?.avatar, current?.skinColor]).toEqual([
      'Neo',
      'New bio',
      2,
      A1,
      'olive',
    ]);
    // Fields outside the form must survive the copy made after a save; losing the token here would
    // cost the user the session data.
    expect([current?.userId, current?.email, current?.token]).toEqual([7, 'a@example.com', 'tok-7f3a9c-secret']);
    expect(driver.calls).toEqual(['pop']);
    expect(within(screen.getByTestId('snack-bar')).getByText(en.profileEditSaved)).toBeTruthy();
    // The single fetch is the forced refresh after the save; opening the page makes none.
    expect(profiles.fetches).toBe(1);
  });

  it('keeps the values, shows banner and snack bar and leaves Save enabled after a failed save', async () => {
    const { repository, driver } = await renderEdit();
    repository.result = Result.failure<void>(1000, 'Exception: 500');
    fireEvent.changeText(screen.getByTestId('profile-nickname'), 'Neo');
    await save();
    expect(within(screen.getByTestId('profile-edit-banner')).getByText(en.errorUnknown)).toBeTruthy();
    expect(within(screen.getByTestId('snack-bar')).getByText(en.errorUnknown)).toBeTruthy();
    expect(screen.getByTestId('profile-save').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('profile-nickname').props.value).toBe('Neo');
    // The current user is replaced only after a successful save, so the old name remains, and the
    // empty call list shows that the page stayed open.
    expect(UserService.getCurrentUser<UserBaseInfo>()?.username).toBe('Lin');
    expect(driver.calls).toEqual([]);
  });

  // The second case types 53 characters, 51 letters with a blank on either side. Trimming leaves
  // 51, just one over the limit of 50.
  it.each([
    ['only blanks', '    ', en.profileNicknameRequired],
    ['51 characters after trimming', ` ${'n'.repeat(51)} `, en.profileNicknameTooLong],
  ])('refuses a nickname of %s without sending', async (_case, nickname, message) => {
    const { repository } = await renderEdit();
    fireEvent.changeText(screen.getByTestId('profile-nickname'), nickname);
    await save();
    expect(screen.getByTestId('profile-nickname-error').props.children).toBe(message);
    expect(repository.updates).toHaveLength(0);
  });

  it('counts the characters the user sees: 26 emoji are a short nickname, and the bio stops at 500 of them', async () => {
    const { repository } = await renderEdit();
    // This emoji is a thumb plus a skin tone: one visible character, two code points, four UTF-16
    // units. 26 of them count 104 by string length and 52 by code points, both over 50, so only a
    // count of visible characters lets the name through.
    const nickname = '👍🏽'.repeat(26);
    fireEvent.changeText(screen.getByTestId('profile-nickname'), nickname);
    fireEvent.changeText(screen.getByTestId('profile-bio'), '😀'.repeat(501));
    // Each of these emoji takes two UTF-16 units, so the 500 kept have a string length of 1000;
    // only the 501st is dropped.
    expect(screen.getByTestId('profile-bio').props.value).toBe('😀'.repeat(500));
    expect(screen.getByTestId('profile-bio-counter')).toHaveTextContent('500/500');
    await save();
    expect(screen.queryByTestId('profile-nickname-error')).toBeNull();
    expect(repository.updates.map((u) => u.toJson().username)).toEqual([nickname]);
  });

  it('rejects a stored bio over 500 characters until it is shortened', async () => {
    // The limit of the field cuts typed text but not the stored one, so 501 characters are shown
    // in full with a red counter.
    const { repository } = await renderEdit(testUser({ introduction: 'b'.repeat(501) }));
    expect(screen.getByTestId('profile-bio-counter')).toHaveStyle({ color: palette.redText });
    await save();
    expect(screen.getByTestId('profile-bio-error').props.children).toBe(en.profileBioTooLong);
    fireEvent.changeText(screen.getByTestId('profile-bio'), 'b'.repeat(500));
    await save();
    // A total of one update proves both halves: the save with 501 characters sent nothing, and
    // exactly 500 is allowed.
    expect(repository.updates).toHaveLength(1);
  });

  it('selects neither gender for 0, the default skin chip when none, and saves 0 and the empty avatar', async () => {
    const { repository } = await renderEdit(testUser({ gender: 0, avatar: null, skinColor: null }));
    expect(a11yStateOf('profile-gender-male')).toMatchObject({ role: 'radio', checked: false });
    expect(a11yStateOf('profile-gender-female')).toMatchObject({ role: 'radio', checked: false });
    expect(a11yStateOf('profile-skin-default')).toMatchObject({ role: 'radio', checked: true });
    expect(screen.getByTestId('profile-avatar-image-placeholder')).toBeTruthy();
    await save();
    // A missing avatar is sent as an empty string, whereas a missing skin colour stays null.
    expect(repository.updates[0]?.toJson()).toMatchObject({ gender: 0, avatar: '', skinColor: null });
  });

  it('shows the address as not editable, and "not set" without one', async () => {
    await renderEdit();
    expect(screen.getByTestId('profile-email').props.children).toBe(en.profileEmailNotEditable('a@example.com'));
    disposeProfileScreens();
    await renderEdit(testUser({ email: '' }));
    // Takes the last match, so the check looks at the newest rendering even if more than one is
    // found.
    expect(screen.getAllByTestId('profile-email').at(-1)?.props.children).toBe(en.profileEmailNotSet);
  });
});
