/**
 * @jest-environment node
 */
import { installDefaultUserService, DEFAULT_CODE } from '../../../test-support/default_user_service';
import { startTestBackend, type TestBackend } from '../../../test-support/test_backend';
import { AsyncStore, ProviderContainer, overrideWithValue } from '@/core/di/provider';
import { serviceLocator } from '@/core/di/service_locator';
import { MultiServiceApiClient } from '@/core/network/multi_service_api_client';
import { apiClientProvider } from '@/core/network/network_providers';
import { instantScheduler, testConfig } from '@/core/network/network_test_kit';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { secureStorageProvider } from '@/core/storage/secure_storage_provider';
import { DeviceInfo, fixedDeviceFacts } from '@/core/utils/device_info';
import { SupportedLanguage } from '@/features/profile/domain/entities/supported_language';
import { currentLanguageProvider } from '@/features/profile/infrastructure/providers/language_setting_providers';

import { RestAuthClient } from './infrastructure/api/rest_auth_client';
import { authApiClientProvider } from './infrastructure/providers/auth_infrastructure_providers';
import { authControllerProvider } from './infrastructure/providers/auth_presentation_providers';
import { AUTH_TOKEN_KEY, USER_INFO_KEY } from './infrastructure/storage/user_storage_service';

// Sign-in against a real HTTP back end over the app's own network stack: each "start" is a new
// provider container over the same device storage.
describe('sign-in against the test back end', () => {
  let backend: TestBackend;
  let service: ReturnType<typeof installDefaultUserService>;
  let device: MemorySecureStorage;
  let restoreDevice: () => void;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  beforeEach(() => {
    backend.reset();
    service = installDefaultUserService(backend, {
      seedUsers: [{ email: 'lin@example.com', username: 'Lin', gender: 2 }],
    });
    device = new MemorySecureStorage();
    serviceLocator.reset();
    restoreDevice = DeviceInfo.useSource(
      fixedDeviceFacts({ modelName: 'Pixel 8', brand: 'google', osVersion: '14', osName: 'Android' }),
    );
  });
  afterEach(() => restoreDevice());

  /** One app start: its own providers, the device's storage, the real REST client. */
  async function start() {
    const apiClient = new MultiServiceApiClient(testConfig(backend), {
      storage: device,
      scheduler: instantScheduler(),
    });
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(secureStorageProvider, device),
        overrideWithValue(apiClientProvider, apiClient),
        // the build's mock switch is on in development; this test talks to the back end
        overrideWithValue(authApiClientProvider, new RestAuthClient(apiClient)),
        overrideWithValue(currentLanguageProvider, new AsyncStore(async () => SupportedLanguage.german)),
      ],
    });
    await container.read(currentLanguageProvider).future();
    return { container, apiClient, controller: container.read(authControllerProvider) };
  }

  /** Lets the writes started without waiting (saving the user, storing a renewed token) finish. */
  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  }

  it('signs in by e-mail code, then again automatically at the next start with the stored token', async () => {
    const first = await start();
    await first.controller.signin('lin@example.com', DEFAULT_CODE);
    expect(first.controller.state.type).toBe('authenticated');
    const issued = service.users.get('lin@example.com')!.token;
    await settle();
    expect(device.values.get(AUTH_TOKEN_KEY)).toBe(issued);
    expect(backend.requestsTo('POST', '/v1/user/signin')[0]!.json).toMatchObject({
      typed: 3,
      object: 'lin@example.com',
      language: 'de_DE',
    });

    const second = await start();
    await second.controller.checkLocalUserAndAutoSignin();
    expect(second.controller.state.type).toBe('authenticated');
    const [, auto] = backend.requestsTo('POST', '/v1/user/signin');
    expect(auto!.json).toMatchObject({
      typed: 1,
      object: String(service.users.get('lin@example.com')!.userId),
      token: issued,
      passwd: '',
    });
    expect(auto!.headers.authorization).toBe(`Bearer ${issued}`);
  });

  it('uses a token the server renewed for the next start', async () => {
    const first = await start();
    await first.controller.signin('lin@example.com', DEFAULT_CODE);
    await settle();
    // the server hands out a new token on a later reply and forgets the old one
    backend.once('GET', '/v1/user/profile', () => {
      service.users.get('lin@example.com')!.token = 'tok-renewed-by-server';
      return { headers: { 'X-New-Token': 'tok-renewed-by-server' }, body: { code: 0, data: null } };
    });
    await first.apiClient.get('/v1/user/profile');
    await settle();
    expect(device.values.get(AUTH_TOKEN_KEY)).toBe('tok-renewed-by-server');

    const second = await start();
    await second.controller.checkLocalUserAndAutoSignin();
    expect(second.controller.state.type).toBe('authenticated');
    expect(backend.requestsTo('POST', '/v1/user/signin').at(-1)!.json).toMatchObject({
      typed: 1,
      token: 'tok-renewed-by-server',
    });
  });

  it('keeps the stored user when the back end cannot be reached at start', async () => {
    const first = await start();
    await first.controller.signin('lin@example.com', DEFAULT_CODE);
    await settle();
    backend.once('POST', '/v1/user/signin', { drop: true });

    const offline = await start();
    await offline.controller.checkLocalUserAndAutoSignin();
    expect(offline.controller.state.type).toBe('unauthenticated');
    expect(device.values.has(USER_INFO_KEY)).toBe(true);

    const back = await start();
    await back.controller.checkLocalUserAndAutoSignin();
    expect(back.controller.state.type).toBe('authenticated');
  });

  it('drops the stored user when the back end refuses its token', async () => {
    const first = await start();
    await first.controller.signin('lin@example.com', DEFAULT_CODE);
    await settle();
    service.users.get('lin@example.com')!.token = 'revoked-elsewhere';

    const next = await start();
    await next.controller.checkLocalUserAndAutoSignin();
    await settle();
    expect(next.controller.state.type).toBe('unauthenticated');
    expect([device.values.has(USER_INFO_KEY), device.values.has(AUTH_TOKEN_KEY)]).toEqual([false, false]);
  });
});
