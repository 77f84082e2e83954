// Test support: an account screen over the real auth controller, a scripted back end and a recording navigator.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { overrideWithValue, ProviderContainer } from '@/core/di/provider';
import { ProviderScope } from '@/core/di/react';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { secureStorageProvider } from '@/core/storage/secure_storage_provider';
import { Result } from '@/core/utils/result';
import type { AuthRepository } from '@/features/auth/domain/auth_repository';
import type { UserSignRequest } from '@/features/auth/domain/sign_in_requests';
import { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import {
  authProfileRepositoryProvider,
  authRepositoryProvider,
  googleSignInClientProvider,
} from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';
import { authControllerProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { FakeGoogleSignInClient } from '@/features/auth/infrastructure/services/fake_google_sign_in_client';
import type { UserProfile } from '@/features/auth/domain/user_profile_request';
import type { UserProfileRepository } from '@/features/auth/domain/user_profile_repository';
import { LocalizationProvider } from '@/l10n/localization_context';
import { backButtonProvider } from '@/shared/widgets/overlay/back_button';
import { overlayControllerProvider } from '@/shared/widgets/overlay/overlay_controller';
import { OverlayHost } from '@/shared/widgets/overlay/overlay_host';
import { FakeBackButton } from '@/shared/widgets/overlay/overlay_test_harness';

export const fullUser = new UserBaseInfo({
  userId: 7,
  username: 'Mia',
  email: 'mia@example.com',
  token: 'tok-7',
  status: 1,
  gender: 2,
});
export const partialUser = new UserBaseInfo({
  userId: 8,
  username: '',
  email: 'new@example.com',
  token: 'tok-8',
  status: 1,
  gender: 0,
});

type Answer<T> = Result<T> | (() => Promise<Result<T>>);

const answer = <T,>(a: Answer<T>): Promise<Result<T>> => (typeof a === 'function' ? a() : Promise.resolve(a));

/** The account calls of the back end, answered from fields a test sets. */
export class ScriptedAuthRepository implements AuthRepository {
  signinAnswer: Answer<UserBaseInfo> = Result.success(fullUser);
  signupAnswer: Answer<UserBaseInfo> = Result.success(fullUser);
  sendCodeAnswer: Answer<void> = Result.success<void>(undefined);
  emailFree: Answer<boolean> = Result.success(true);
  profileAnswer: Answer<UserBaseInfo> = Result.success(fullUser);
  updateAnswer: Answer<void> = Result.success<void>(undefined);
  readonly calls: string[] = [];
  readonly signRequests: UserSignRequest[] = [];
  readonly checkedEmails: string[] = [];
  readonly updates: UserProfile[] = [];

  signin(request: UserSignRequest) {
    this.calls.push('signin');
    this.signRequests.push(request);
    return answer(this.signinAnswer);
  }
  signup(request: UserSignRequest) {
    this.calls.push('signup');
    this.signRequests.push(request);
    return answer(this.signupAnswer);
  }
  oauthSignin() {
    this.calls.push('oauthSignin');
    return answer(this.signinAnswer);
  }
  sendVerifyCode() {
    this.calls.push('sendVerifyCode');
    return answer(this.sendCodeAnswer);
  }
  checkEmailAvailable(email: string) {
    this.calls.push('checkEmailAvailable');
    this.checkedEmails.push(email);
    return answer(this.emailFree);
  }
  getProfile() {
    this.calls.push('getProfile');
    return answer(this.profileAnswer);
  }
  signout() {
    this.calls.push('signout');
    return Promise.resolve(Result.success<void>(undefined));
  }
  updateProfile(profile: UserProfile) {
    this.calls.push('updateProfile');
    this.updates.push(profile);
    return answer(this.updateAnswer);
  }
}

/** Host navigation that only records what the router asked for. */
export class RecordingDriver implements NavigationDriver {
  readonly calls: string[] = [];
  reset(href: string) {
    this.calls.push(`reset ${href}`);
  }
  replace(href: string) {
    this.calls.push(`replace ${href}`);
  }
  push(href: string) {
    this.calls.push(`push ${href}`);
  }
  pop() {
    this.calls.push('pop');
  }
  canPop() {
    return false;
  }
}

export function renderAuthScreen(
  ui: ReactElement,
  options: { locale?: string; repository?: ScriptedAuthRepository; google?: FakeGoogleSignInClient } = {},
) {
  const repository = options.repository ?? new ScriptedAuthRepository();
  const driver = new RecordingDriver();
  const google = options.google ?? new FakeGoogleSignInClient();
  const backButton = new FakeBackButton();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue<AuthRepository>(authRepositoryProvider, repository),
      overrideWithValue<UserProfileRepository>(authProfileRepositoryProvider, {
        updateProfile: (profile) => repository.updateProfile(profile),
        getAvatars: async () => Result.success<string[]>([]),
      }),
      overrideWithValue(secureStorageProvider, new MemorySecureStorage()),
      overrideWithValue(googleSignInClientProvider, google),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
      overrideWithValue(backButtonProvider, backButton),
    ],
  });
  const rendered = render(
    <ProviderScope container={container}>
      <LocalizationProvider locale={options.locale ?? 'en'}>
        {ui}
        <OverlayHost />
      </LocalizationProvider>
    </ProviderScope>,
  );
  const controller = container.read(authControllerProvider);
  return {
    ...rendered,
    container,
    repository,
    driver,
    google,
    backButton,
    controller,
    overlay: container.read(overlayControllerProvider),
  };
}

/** Lets fake time pass, running the promise callbacks it releases. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
