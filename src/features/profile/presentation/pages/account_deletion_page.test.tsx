/*
 * Drives the rendered deletion screen through its test ids and localized texts, then checks what
 * it shows and what is left on the device. A test starts with renderDeletion, which signs in
 * through the auth controller and fills the device for that account, while the repository, the
 * profile API and navigation are doubles that script answers or record calls. The chat and
 * companion recorders write into the same events array that the driver copies when it navigates,
 * so the tests can compare the order of wiping and leaving. The device is made in beforeEach and
 * has to exist before anything is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { overrideWithValue } from '@/core/di/provider';
import { UserService } from '@/core/di/user_service';
import { authTokenStoreProvider, secureStorageProvider } from '@/core/storage/secure_storage_provider';
import { captureLogs } from '@/core/utils/logger';
import { Result } from '@/core/utils/result';
import type { AuthRepository } from '@/features/auth/domain/auth_repository';
import {
  googleSignInClientProvider,
  authRepositoryProvider,
  userStorageServiceProvider,
} from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';
import {
  accountSignalProvider,
  authControllerProvider,
  authStateProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { FakeGoogleSignInClient } from '@/features/auth/infrastructure/services/fake_google_sign_in_client';
import { advance, fullUser, RecordingDriver } from '@/features/auth/presentation/testing/auth_screen_harness';
import {
  RecordingChatList,
  RecordingCompanionController,
  ScriptedAuthRepository,
} from '@/features/auth/testing/auth_test_kit';
import { chatDatabaseProvider } from '@/features/chat/infrastructure/providers/chat_infrastructure_providers';
import { followChatListAccount } from '@/features/chat/presentation/controllers/chat_account_follower';
import { followCompanionAccount } from '@/features/companion/presentation/controllers/companion_account_follower';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { mediaCacheServiceProvider } from '@/shared/services/media_cache/media_cache_provider';
import { loadIconFonts, renderWithOverlay } from '@/shared/widgets/overlay/overlay_test_harness';
import { ProfileApiException } from '@/features/auth/infrastructure/api/profile_api_exception';

import type { ProfileApiClient } from '../../infrastructure/api/profile_api_client';
import { profileApiClientProvider } from '../../infrastructure/providers/profile_infrastructure_providers';
import { WIPE_PENDING_KEY } from '../../infrastructure/services/account_data_wipe';
import { DeviceData } from '../../testing/account_wipe_test_kit';
import { ScriptedProfileApiClient } from '../../testing/profile_test_kit';
import { AccountDeletionPage } from './account_deletion_page';

const en = lookupAppLocalizations('en');
/**
 * Six ASCII digits, so the screen accepts it and enables Delete; the same value also serves as the
 * sign-in code in renderDeletion.
 */
const CODE = '123456';

/** Notes, at each navigation, what the wipe had done by then (its last step resets the lists). */
class WatchingDriver extends RecordingDriver {
  /**
   * One entry per replace call, in call order, so index 0 is what had happened before the first
   * navigation.
   */
  readonly seenAtNavigation: string[][] = [];
  constructor(private readonly events: string[]) {
    super();
  }
  /**
   * The spread copies the events, because the array keeps growing: storing the array itself would
   * show steps that ran after the navigation as if they had come before it.
   */
  override replace(href: string) {
    this.seenAtNavigation.push([...this.events]);
    super.replace(href);
  }
}

/**
 * Replaced before each test and read by renderDeletion when it runs, so a test that renders twice
 * works on the same device both times.
 */
let device: DeviceData;
/**
 * Starts as a no-op so that afterEach can call it even if a test fails before rendering. Each
 * render overwrites it, so a test that renders twice has to dispose the first container itself.
 */
let disposeScreen: () => void = () => undefined;

/**
 * Builds the screen with a signed-in account that has local data. The followers are attached
 * before sign-in so that they see the account signal change from the start. Their entries from
 * that phase may precede the wipe's in events, so the tests compare only the last two.
 */
async function renderDeletion() {
  const auth = ScriptedAuthRepository.succeedingFor(fullUser);
  const api = new ScriptedProfileApiClient();
  const events: string[] = [];
  const driver = new WatchingDriver(events);
  const rendered = renderWithOverlay(<AccountDeletionPage />, {
    locale: 'en',
    overrides: [
      overrideWithValue<AuthRepository>(authRepositoryProvider, auth),
      overrideWithValue(googleSignInClientProvider, new FakeGoogleSignInClient()),
      overrideWithValue(secureStorageProvider, device.secure),
      overrideWithValue(authTokenStoreProvider, device.tokens),
      overrideWithValue(userStorageServiceProvider, device.userStorage),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
      overrideWithValue<ProfileApiClient>(profileApiClientProvider, api),
      overrideWithValue(chatDatabaseProvider, device.chat.database),
      overrideWithValue(mediaCacheServiceProvider, device.media),
    ],
  });
  // the lists follow the account signal as in the app; the wipe's last step has them forget
  const account = rendered.container.read(accountSignalProvider);
  followChatListAccount(account, new RecordingChatList(events));
  followCompanionAccount(account, new RecordingCompanionController(events));
  disposeScreen = () => rendered.container.dispose();
  await rendered.container.read(authControllerProvider).signin(fullUser.email, CODE);
  // Gives the account something to lose. Left untouched, it reads back as rows [2, 2, 2] and three
  // media files, the numbers the refused deletion expects.
  await device.fill(fullUser);
  await settle();
  // A function rather than a value, so that each call reads the state of that moment, for example
  // after the sign-out.
  const authState = () => rendered.container.readState(authStateProvider);
  return { ...rendered, auth, api, driver, events, authState };
}

const deleteButton = () => screen.getByTestId('deletion-delete-button');
const sendButton = () => screen.getByTestId('deletion-send-code');
/**
 * Hands the text straight to the field's change handler. The number-pad keyboard filters nothing
 * here, so a letter can reach the validation.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('deletion-code-field'), code);

/** Lets pending work run: fake time where a test uses it, else the real event loop's I/O. */
async function settle() {
  if (jest.isMockFunction(setTimeout)) await advance(0);
  else await act(async () => undefined);
}

/**
 * Needs a valid code typed first: otherwise the button is disabled, the press does nothing and the
 * dialog text is not found. It returns once there is a navigation or a snack bar. Both are counted
 * because a refused deletion shows a snack bar but never navigates, so waiting for the driver
 * alone would time out.
 */
async function confirmDeletion(driver: RecordingDriver) {
  fireEvent.press(deleteButton());
  await settle();
  expect(screen.getByText(en.accountDeletionConfirmMessage)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(en.confirm));
  // the store and the media files are real: wait for the screen to finish
  await waitFor(() => expect(driver.calls.length + screen.queryAllByTestId('snack-bar').length).toBeGreaterThan(0));
}

beforeAll(loadIconFonts);
beforeEach(async () => {
  // This storage is not part of the container, so a pending-wipe entry written by one test would
  // otherwise still be there in the next.
  await AsyncStorage.clear();
  device = new DeviceData();
});
// The order matters: the container goes first because its providers use the device's stores, and
// the device is disposed last, on real timers again.
afterEach(async () => {
  // the snack bars' timers stop with the container
  disposeScreen();
  jest.useRealTimers();
  // The current user is held statically, outside the container, so disposing the container does
  // not remove it.
  UserService.clearUser();
  await device.dispose();
});

describe('AccountDeletionPage code', () => {
  it('shows the account address and takes at most six characters from the number pad', async () => {
    await renderDeletion();
    expect(screen.getByTestId('deletion-email')).toHaveTextContent(fullUser.email);
    const field = screen.getByTestId('deletion-code-field');
    // The props are checked instead of typing a longer text, as the native field is what applies
    // the length and the keyboard.
    expect(field.props.maxLength).toBe(6);
    expect(field.props.keyboardType).toBe('number-pad');
  });

  // The rows differ in one way each: empty, one digit short, the right length with a letter, and
  // six full-width digits. The last of these shows that a character merely being a digit is not
  // enough; only the ASCII form enables the button.
  it.each([
    ['', false],
    ['12345', false],
    ['12a456', false],
    ['１２３４５６', false],
    ['123456', true],
  ])('the code %p enables Delete: %p', async (code, enabled) => {
    await renderDeletion();
    typeCode(code);
    if (enabled) expect(deleteButton()).toBeEnabled();
    else expect(deleteButton()).toBeDisabled();
  });

  it('counts down from 60 while the user stays signed in, then offers the code again', async () => {
    // Fake timers go in before rendering, so that the timers the screen and its controller start
    // run on the fake clock.
    jest.useFakeTimers();
    const ctx = await renderDeletion();
    fireEvent.press(sendButton());
    await advance(0);
    // Filtered by name because the list holds the repository's other calls too, such as the
    // sign-out that a later test looks for.
    expect(ctx.auth.calls.filter((c) => c === 'sendVerifyCode')).toHaveLength(1);
    expect(screen.getByTestId('deletion-countdown')).toHaveTextContent(en.accountDeletionResendCountdown(60));
    expect(sendButton()).toBeDisabled();
    // The code is requested through the same controller that signs in and out, so this checks that
    // asking for one does not disturb the session.
    expect(ctx.authState().type).toBe('authenticated');
    await advance(1000);
    expect(screen.getByTestId('deletion-countdown')).toHaveTextContent(en.accountDeletionResendCountdown(59));
    // With the second already passed this makes 59 elapsed, and 60 - 59 leaves 1. The next second
    // brings it to 0, where the countdown disappears instead of showing zero.
    await advance(58000);
    expect(screen.getByTestId('deletion-countdown')).toHaveTextContent(en.accountDeletionResendCountdown(1));
    await advance(1000);
    expect(screen.queryByTestId('deletion-countdown')).toBeNull();
    expect(sendButton()).toBeEnabled();
    expect(ctx.authState().type).toBe('authenticated');
  });

  it('keeps the wait when the screen is left and the app started again', async () => {
    jest.useFakeTimers();
    const first = await renderDeletion();
    fireEvent.press(sendButton());
    await advance(10_000);
    expect(screen.getByTestId('deletion-countdown')).toHaveTextContent(en.accountDeletionResendCountdown(50));
    // Disposing the container drops the state held in memory, so the 50 seconds seen by the second
    // render must come from something that outlives it. The fake clock does not move in between.
    disposeScreen();
    first.unmount();

    await renderDeletion();
    await advance(0);
    expect(screen.getByTestId('deletion-countdown')).toHaveTextContent(en.accountDeletionResendCountdown(50));
    expect(sendButton()).toBeDisabled();
    await advance(50_000);
    expect(screen.queryByTestId('deletion-countdown')).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  it('shows a code that could not be sent, lets the user ask again and forgets it on leaving', async () => {
    const ctx = await renderDeletion();
    // Set after rendering and before the press, so only the request for the code fails. The 1004
    // is shown as the general failed-operation text.
    ctx.auth.answer('sendVerifyCode', Result.failure<void>(1004, null));
    fireEvent.press(sendButton());
    await settle();
    expect(screen.getByTestId('deletion-code-error')).toHaveTextContent(en.errorOperationFailed);
    // A failed request starts no wait, so the user can ask again at once.
    expect(sendButton()).toBeEnabled();
    // the next visit starts without the old error
    ctx.replaceScreen(null);
    // The container is not disposed here, so the failed state can still be in the controller when
    // the page mounts again; the page's mount effect is what clears it.
    ctx.replaceScreen(<AccountDeletionPage />);
    await settle();
    expect(screen.queryByTestId('deletion-code-error')).toBeNull();
  });
});

describe('AccountDeletionPage deletion', () => {
  // The two rows take different paths: the API exception carries code 1000, which is looked up as
  // the unknown-error text, while a plain Error has no code and falls back to the failed-operation
  // text.
  it.each([
    ['a server error with its raw body', new ProfileApiException('注销账号失败(500): boom', 1000, 500), en.errorUnknown],
    ['an exception of the client', new Error('Exception: socket hang up'), en.errorOperationFailed],
  ])('tells %s in the catalog text only, the details going to the log', async (_case, error, reason) => {
    const ctx = await renderDeletion();
    ctx.api.deleteError = error;
    const logs = captureLogs();
    typeCode(CODE);
    await confirmDeletion(ctx.driver);
    logs.stop();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(en.accountDeletionFailed(reason), { exact: false });
    // One pattern covers both rows: boom comes from the first error, the other two words from the
    // second.
    expect(screen.queryByText(/boom|Exception|hang up/)).toBeNull();
    expect(logs.lines().some((line) => /boom|hang up/.test(line))).toBe(true);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const ctx = await renderDeletion();
    typeCode(CODE);
    fireEvent.press(deleteButton());
    await settle();
    fireEvent.press(screen.getByText(en.commonCancel));
    await settle();
    // The list collects the codes handed to the API, so empty means that no request was made.
    expect(ctx.api.deletions).toEqual([]);
  });

  it('reports a refused deletion and keeps the user signed in with every local datum', async () => {
    const ctx = await renderDeletion();
    // Code 2004 is what selects the invalid-code text; the message inside the exception is not
    // shown.
    ctx.api.deleteError = new ProfileApiException('注销账号失败(400): 验证码错误或已过期', 2004, 400);
    typeCode(CODE);
    await confirmDeletion(ctx.driver);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(en.accountDeletionFailed(en.errorInvalidVerifyCode), {
      exact: false,
    });
    expect(ctx.authState().type).toBe('authenticated');
    expect(ctx.driver.calls).toEqual([]);
    expect(deleteButton()).toBeEnabled();
    // Matches only the row and file counts; the key lists that leftovers also returns are not
    // compared here.
    expect(await device.leftovers()).toMatchObject({ rows: [2, 2, 2], mediaFiles: 3 });
  });

  it('deletes, signs out and wipes everything before it leaves for the start as a guest', async () => {
    const ctx = await renderDeletion();
    typeCode(CODE);
    await confirmDeletion(ctx.driver);
    expect(ctx.api.deletions).toEqual([CODE]);
    expect(ctx.auth.calls).toContain('signout');
    expect(await device.leftovers()).toEqual({ rows: [0, 0, 0], mediaFiles: 0, companionKeys: [], secure: [] });
    expect(await AsyncStorage.getItem(WIPE_PENDING_KEY)).toBeNull();
    expect(ctx.events.slice(-2)).toEqual(['chat.clear', 'companions.reset']);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(en.accountDeletionSuccessMessage, { exact: false });
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // "/" for a guest ends on the companions tab, once the wipe is over
    expect(ctx.driver.calls).toEqual(['replace /companions']);
    // The check of events above would also pass if the screen had left first and wiped later. This
    // copy, taken at the moment of navigation, proves the order.
    expect(ctx.driver.seenAtNavigation[0]?.slice(-2)).toEqual(['chat.clear', 'companions.reset']);
  });

  it('says the clean-up is not finished when a step fails, and keeps it for the next start', async () => {
    const ctx = await renderDeletion();
    // Added after the device was filled. The trigger aborts every delete on chat_messages, so the
    // chat step fails in the real database while the other steps can finish.
    device.chat
      .connection()
      .database.exec("CREATE TRIGGER refuse BEFORE DELETE ON chat_messages BEGIN SELECT RAISE(ABORT, 'locked'); END");
    typeCode(CODE);
    await confirmDeletion(ctx.driver);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(en.accountDeletionCleanupPending, { exact: false });
    // Only the failed step is listed, so the next start has just that one to repeat.
    expect(await AsyncStorage.getItem(WIPE_PENDING_KEY)).toBe('["chatDatabase"]');
    // The account is already deleted on the server, so an unfinished clean-up neither keeps the
    // session nor holds the user on the screen.
    expect(ctx.authState().type).toBe('unauthenticated');
    expect(ctx.driver.calls).toEqual(['replace /companions']);
  });
});
