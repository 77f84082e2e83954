/*
 * Drives the auth controller from a provider container through sign-up, sign-out, sign-in and
 * profile completion, with a mock API client, in-memory secure storage and a fixed language put in
 * by overrides. The mock client runs on a manual clock, so each controller call is started first
 * and then carried to its end by moving that clock. Each step builds on the account the previous
 * one left behind, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStore, ProviderContainer, overrideWithValue } from '@/core/di/provider';
import { serviceLocator } from '@/core/di/service_locator';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { secureStorageProvider } from '@/core/storage/secure_storage_provider';
import { ManualScheduler } from '@/core/utils/clock';
import { DeviceInfo, fixedDeviceFacts } from '@/core/utils/device_info';

import { SupportedLanguage } from '../../domain/supported_language';
import { currentLanguageProvider } from '../../infrastructure/providers/language_setting_providers';
import { MockAuthClient, MOCK_LATENCY_MS } from '../../infrastructure/api/mock_auth_client';
import { MockDataStorage } from '../../infrastructure/mock/mock_data_storage';
import { MockProfileRepository } from '../../infrastructure/mock/mock_profile_repository';
import {
  authApiClientProvider,
  authProfileRepositoryProvider,
} from '../../infrastructure/providers/auth_infrastructure_providers';
import { authControllerProvider } from '../../infrastructure/providers/auth_presentation_providers';

describe('mock mode end to end', () => {
  let scheduler: ManualScheduler;
  let container: ProviderContainer;
  let restoreDevice: () => void;

  beforeEach(async () => {
    // The locator and AsyncStorage live outside the container, so a new container alone would not
    // reset them.
    serviceLocator.reset();
    await AsyncStorage.clear();
    scheduler = new ManualScheduler(1_717_000_000_000);
    restoreDevice = DeviceInfo.useSource(fixedDeviceFacts({ modelName: 'Pixel 8', brand: 'google' }));
    container = new ProviderContainer({
      overrides: [
        overrideWithValue(authApiClientProvider, new MockAuthClient(scheduler)),
        overrideWithValue(secureStorageProvider, new MemorySecureStorage()),
        overrideWithValue(currentLanguageProvider, new AsyncStore(async () => SupportedLanguage.english)),
      ],
    });
    // Until the language has loaded, the controller's requests would carry its fallback language.
    await container.read(currentLanguageProvider).future();
  });
  afterEach(() => restoreDevice());

  /** Moves the mock's clock on until the operation has finished. */
  async function drive(operation: Promise<void>): Promise<void> {
    let done = false;
    void operation.then(() => (done = true));
    // Stops as soon as the operation settles, after at most ten latency steps; one operation may
    // make several calls in turn, as profile completion does.
    for (let i = 0; i < 10 && !done; i++) await scheduler.advance(MOCK_LATENCY_MS);
    await operation;
  }

  it('lets a new mock user complete the profile and keeps it for the next sign-in', async () => {
    const controller = container.read(authControllerProvider);
    expect(container.read(authProfileRepositoryProvider)).toBeInstanceOf(MockProfileRepository);

    // Sign-up publishes `authenticated` even with an empty nickname. Only sign-in checks
    // completeness, so the test signs out and in again: gender 2 passes, the blank name does not,
    // giving `partialAuthenticated`.
    await drive(controller.signup('new@example.com', 2, '', '000000'));
    await drive(controller.signout());
    await drive(controller.signin('new@example.com', '123456'));
    expect(controller.state.type).toBe('partialAuthenticated');

    await drive(controller.completeProfile(2, 'Mei'));
    expect(controller.state.type).toBe('authenticated');
    expect(controller.state.currentUser).toMatchObject({
      userId: 10000001,
      username: 'Mei',
      gender: 2,
      email: 'new@example.com',
    });

    // Sign-out drops the user stored on the device, so a full sign-in here shows that the mock
    // back end kept the name.
    await drive(controller.signout());
    await drive(controller.signin('new@example.com', '123456'));
    expect(controller.state.type).toBe('authenticated');
    expect((await MockDataStorage.loadUsedUsernames()).has('Mei')).toBe(true);
  });
});
