import { fireEvent, screen } from '@testing-library/react-native';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { overrideWithValue } from '@/core/di/provider';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { secureStorageProvider } from '@/core/storage/secure_storage_provider';
import { AppException } from '@/core/utils/app_exception';
import { Result } from '@/core/utils/result';
import type { AuthRepository } from '@/features/auth/domain/auth_repository';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import {
  authRepositoryProvider,
  googleSignInClientProvider,
} from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';
import {
  authControllerProvider,
  isAuthenticatedProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { FakeGoogleSignInClient } from '@/features/auth/infrastructure/services/fake_google_sign_in_client';
import {
  advance,
  fullUser,
  RecordingDriver,
  ScriptedAuthRepository,
} from '@/features/auth/presentation/testing/auth_screen_harness';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { loadIconFonts, renderWithOverlay } from '@/shared/widgets/overlay/overlay_test_harness';

import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { profileRepositoryProvider } from '../../infrastructure/providers/profile_infrastructure_providers';
import { ProfilePage } from './profile_page';

const en = lookupAppLocalizations('en');

class ScriptedProfileRepository implements ProfileRepository {
  signOutAnswer: Result<void> = Result.success<void>(undefined);
  signOuts = 0;
  getUserProfile(): Promise<Result<UserBaseInfo>> {
    return Promise.resolve(Result.success(fullUser));
  }
  signOut(): Promise<Result<void>> {
    this.signOuts += 1;
    return Promise.resolve(this.signOutAnswer);
  }
}

async function renderProfile({ signedIn }: { signedIn: boolean }) {
  const profile = new ScriptedProfileRepository();
  const driver = new RecordingDriver();
  const rendered = renderWithOverlay(<ProfilePage />, {
    locale: 'en',
    overrides: [
      overrideWithValue<AuthRepository>(authRepositoryProvider, new ScriptedAuthRepository()),
      overrideWithValue<ProfileRepository>(profileRepositoryProvider, profile),
      overrideWithValue(secureStorageProvider, new MemorySecureStorage()),
      overrideWithValue(googleSignInClientProvider, new FakeGoogleSignInClient()),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
    ],
  });
  if (signedIn) {
    void rendered.container.read(authControllerProvider).signin(fullUser.email, '123456');
    await advance(0);
  }
  const isSignedIn = () => rendered.container.readState(isAuthenticatedProvider);
  return { ...rendered, profile, driver, isSignedIn };
}

async function pressSignOut() {
  fireEvent.press(screen.getByTestId('profile-signout-button'));
  await advance(0);
  expect(screen.getByText(en.profileConfirmLogout)).toBeOnTheScreen();
  expect(screen.getByText(en.profileLogoutConfirmMessage)).toBeOnTheScreen();
}

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfilePage sign-out', () => {
  it('offers no sign-out to a signed-out user', async () => {
    await renderProfile({ signedIn: false });
    expect(screen.getAllByText(en.profile).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('profile-signout-button')).toBeNull();
  });

  it('signs out after the confirmation and goes to the companions tab', async () => {
    const ctx = await renderProfile({ signedIn: true });
    expect(screen.getByTestId('profile-signout-button')).toHaveTextContent(en.profileLogout);
    await pressSignOut();
    fireEvent.press(screen.getByText(en.confirm));
    await advance(0);
    expect(ctx.profile.signOuts).toBe(1);
    expect(ctx.isSignedIn()).toBe(false);
    expect(ctx.driver.calls).toEqual(['replace /companions']);
    expect(screen.queryByTestId('profile-signout-button')).toBeNull();
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText(en.commonCancel))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }))],
  ])('stays signed in when the dialog is closed by %s', async (_how, close) => {
    const ctx = await renderProfile({ signedIn: true });
    await pressSignOut();
    close();
    await advance(0);
    expect(ctx.profile.signOuts).toBe(0);
    expect(ctx.isSignedIn()).toBe(true);
    expect(ctx.driver.calls).toEqual([]);
    expect(screen.getByTestId('profile-signout-button')).toBeOnTheScreen();
  });

  it('reports a refused sign-out, stays on the tab and shows the signed-out page', async () => {
    const ctx = await renderProfile({ signedIn: true });
    ctx.profile.signOutAnswer = Result.failure<void>(1004, null, new AppException('登出失败(500): boom'));
    await pressSignOut();
    fireEvent.press(screen.getByText(en.confirm));
    await advance(0);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(en.profileLogoutFailed('操作失败，请重试'));
    expect(ctx.isSignedIn()).toBe(false);
    expect(ctx.driver.calls).toEqual([]);
    expect(screen.queryByTestId('profile-signout-button')).toBeNull();
  });
});
