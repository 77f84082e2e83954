// Test support: an account screen over the real auth controller, a scripted back end and a recording navigator.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { overrideWithValue, ProviderContainer } from '@/core/di/provider';
import { ProviderScope } from '@/core/di/react';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { secureStorageProvider } from '@/core/storage/secure_storage_provider';
import { LocalizationProvider } from '@/l10n/localization_context';
import { backButtonProvider } from '@/shared/widgets/overlay/back_button';
import { overlayControllerProvider } from '@/shared/widgets/overlay/overlay_controller';
import { OverlayHost } from '@/shared/widgets/overlay/overlay_host';
import { FakeBackButton } from '@/shared/widgets/overlay/overlay_test_harness';

import type { AuthRepository } from '../../domain/auth_repository';
import { UserBaseInfo } from '../../domain/user_base_info';
import {
  authProfileRepositoryProvider,
  authRepositoryProvider,
  googleSignInClientProvider,
} from '../../infrastructure/providers/auth_infrastructure_providers';
import { authControllerProvider } from '../../infrastructure/providers/auth_presentation_providers';
import { FakeGoogleSignInClient } from '../../infrastructure/services/fake_google_sign_in_client';
import { ScriptedAuthRepository, ScriptedUserProfileRepository } from '../../testing/auth_test_kit';
import type { UserProfileRepository } from '../../domain/user_profile_repository';

/**
 * The account that the default repository of `renderAuthScreen` succeeds for.
 */
export const fullUser = new UserBaseInfo({
  userId: 7,
  username: 'Mia',
  email: 'mia@example.com',
  token: 'tok-7',
  status: 1,
  gender: 2,
});
/**
 * Differs from `fullUser` in id, address and token, so a test can tell which account came through.
 */
export const partialUser = new UserBaseInfo({
  userId: 8,
  username: '',
  email: 'new@example.com',
  token: 'tok-8',
  status: 1,
  gender: 0,
});

/** Host navigation that only records what the router asked for. */
export class RecordingDriver implements NavigationDriver {
  /**
   * One list for all verbs, in call order, so a test can assert the sequence as well as the
   * targets. `push('/signin')` adds "push /signin".
   */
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
  /**
   * Stays false even after a `push`, because the driver keeps a log and not a history stack.
   */
  canPop() {
    return false;
  }
  /**
   * `JSON.stringify` keeps insertion order, so an expected entry must list its keys in the order
   * the caller built them: `{ a: '1', b: '2' }` gives `setParams {"a":"1","b":"2"}`.
   */
  setParams(params: Readonly<Record<string, string>>) {
    this.calls.push(`setParams ${JSON.stringify(params)}`);
  }
  /**
   * Required by the interface but deliberately absent from `calls`, so assertions need not allow
   * for it.
   */
  recordEntry() {}
}

/**
 * Mounts `ui` over a container created for this call, so no state carries over between tests. The
 * returned fakes are the very instances the screen uses: a test can script them beforehand through
 * `options` or inspect them afterwards.
 */
export function renderAuthScreen(
  ui: ReactElement,
  options: { locale?: string; repository?: ScriptedAuthRepository; google?: FakeGoogleSignInClient } = {},
) {
  const repository = options.repository ?? ScriptedAuthRepository.succeedingFor(fullUser);
  const profiles = new ScriptedUserProfileRepository();
  const driver = new RecordingDriver();
  const google = options.google ?? new FakeGoogleSignInClient();
  const backButton = new FakeBackButton();
  // Six edges are replaced: two repositories, secure storage, the Google client, navigation and
  // the back button. The auth controller is not overridden, so its own logic runs. The explicit
  // type arguments check a fake against its interface.
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue<AuthRepository>(authRepositoryProvider, repository),
      overrideWithValue<UserProfileRepository>(authProfileRepositoryProvider, profiles),
      overrideWithValue(secureStorageProvider, new MemorySecureStorage()),
      overrideWithValue(googleSignInClientProvider, google),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
      overrideWithValue(backButtonProvider, backButton),
    ],
  });
  // `OverlayHost` sits beside `ui` under the same scope and locale, so overlays use the same
  // container and language as the screen.
  const rendered = render(
    <ProviderScope container={container}>
      <LocalizationProvider locale={options.locale ?? 'en'}>
        {ui}
        <OverlayHost />
      </LocalizationProvider>
    </ProviderScope>,
  );
  // Read from the container the screen is mounted on, so a test that drives the controller
  // directly acts on that same container.
  const controller = container.read(authControllerProvider);
  return {
    ...rendered,
    container,
    repository,
    profiles,
    driver,
    google,
    backButton,
    controller,
    overlay: container.read(overlayControllerProvider),
  };
}

/** Lets fake time pass, running the promise callbacks it releases. */
export async function advance(ms: number): Promise<void> {
  // Needs Jest's fake timers to be installed already. `act` applies the resulting React updates
  // before the promise resolves, so assertions may follow at once; `await advance(800)` is just
  // enough to fire the sign-up page's address check.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
