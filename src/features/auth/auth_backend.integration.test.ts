/**
 * @jest-environment node
 */
import { AsyncStore, ProviderContainer, overrideWithValue } from '@/core/di/provider';
import { serviceLocator } from '@/core/di/service_locator';
import { MultiServiceApiClient } from '@/core/network/multi_service_api_client';
import { apiClientProvider } from '@/core/network/network_providers';
import { instantScheduler, testConfig } from '@/core/network/network_test_kit';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { authTokenStoreProvider, secureStorageProvider } from '@/core/storage/secure_storage_provider';
import { AuthTokenStore } from '@/core/storage/auth_token_store';
import { DeviceInfo, fixedDeviceFacts } from '@/core/utils/device_info';

import { installDefaultUserService, DEFAULT_CODE } from '../../../test-support/default_user_service';
import { startTestBackend, type TestBackend } from '../../../test-support/test_backend';
import { SupportedLanguage } from './domain/supported_language';
import { currentLanguageProvider } from './infrastructure/providers/language_setting_providers';
import { RestAuthClient } from './infrastructure/api/rest_auth_client';
import { authApiClientProvider } from './infrastructure/providers/auth_infrastructure_providers';
import { authControllerProvider } from './infrastructure/providers/auth_presentation_providers';
import { AUTH_TOKEN_KEY, USER_INFO_KEY } from './infrastructure/storage/user_storage_service';

// Sign-in against a real HTTP back end over the app's own network stack: each "start" is a new
// provider container over the same device storage.
describe('sign-in against the test back end', () => {
  // The back end runs for the whole suite and is reset before each test; service, device and
  // device facts are set up anew each time, so no test depends on what an earlier one stored.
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
    // Within a test this one store outlives the containers, which is how a second start finds what
    // the first one wrote.
    device = new MemorySecureStorage();
    serviceLocator.reset();
    restoreDevice = DeviceInfo.useSource(
      fixedDeviceFacts({ modelName: 'Pixel 8', brand: 'google', osVersion: '14', osName: 'Android' }),
    );
  });
  afterEach(() => restoreDevice());

  /** One app start: its own providers, the device's storage, the real REST client. */
  async function start() {
    // The same token store goes to the API client and to the container, so a token saved at
    // sign-in is the one requests read. It is new for each start, leaving the device as the
    // carrier between starts.
    const tokens = new AuthTokenStore(device);
    const apiClient = new MultiServiceApiClient(testConfig(backend), {
      tokens,
      scheduler: instantScheduler(),
    });
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(secureStorageProvider, device),
        overrideWithValue(authTokenStoreProvider, tokens),
        overrideWithValue(apiClientProvider, apiClient),
        // the build's mock switch is on in development; this test talks to the back end
        overrideWithValue(authApiClientProvider, new RestAuthClient(apiClient)),
        overrideWithValue(currentLanguageProvider, new AsyncStore(async () => SupportedLanguage.german)),
      ],
    });
    // The language loads asynchronously; waiting here has it ready before a sign-in request
    // reports it, as the first test expects with de_DE.
    await container.read(currentLanguageProvider).future();
    return { container, apiClient, controller: container.read(authControllerProvider) };
  }

  /** Lets the writes started without waiting (saving the user, storing a renewed token) finish. */
  async function settle(): Promise<void> {
    // Each round lets pending promise callbacks and one turn of the event loop pass. Five rounds
    // suit writes to the in-memory device, not writes that wait on a timer.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  }

  it('signs in by e-mail code, then again automatically at the next start with the stored token', async () => {
    const first = await start();
    await first.controller.signin('lin@example.com', DEFAULT_CODE);
    expect(first.controller.state.type).toBe('authenticated');
    const issued = service.users.get('lin@example.com')!.token;
    // Sign-in can complete before its background writes do, so the device is read after this wait.
    await settle();
    expect(device.values.get(AUTH_TOKEN_KEY)).toBe(issued);
    expect(backend.requestsTo('POST', '/v1/user/signin')[0]!.json).toMatchObject({
      typed: 3,
      object: 'lin@example.com',
      language: 'de_DE',
    });

    // Nothing but the device links this start to the first, so the token it sends must have come
    // from storage.
    const second = await start();
    await second.controller.checkLocalUserAndAutoSignin();
    expect(second.controller.state.type).toBe('authenticated');
    // The skipped first entry is the code sign-in of the first start; the second is the automatic
    // one.
    const [, auto] = backend.requestsTo('POST', '/v1/user/signin');
    expect(auto!.json).toMatchObject({
      typed: 1,
      object: String(service.users.get('lin@example.com')!.userId),
      token: issued,
      passwd: '',
    });
    // The stored token travels twice: in the body checked above and as the bearer header.
    expect(auto!.headers.authorization).toBe(`Bearer ${issued}`);
  });

  it('sends the new token with a request made right after the sign-in, on a slow store', async () => {
    // every write takes a turn of the event loop, as the platform stores do
    const write = device.write.bind(device);
    // Calls the original saved above after 5 ms; calling device.write here would run this
    // replacement again without end.
    device.write = (key, value) => new Promise((resolve) => setTimeout(resolve, 5)).then(() => write(key, value));
    backend.on('GET', '/v1/user/profile', { body: { code: 0, data: null } });
    const app = await start();
    await app.controller.signin('lin@example.com', DEFAULT_CODE);
    // There is no settle() before this request: it must carry the new token however far the
    // delayed writes have got.
    await app.apiClient.get('/v1/user/profile');
    const issued = service.users.get('lin@example.com')!.token;
    expect(backend.requestsTo('GET', '/v1/user/profile')[0]!.headers.authorization).toBe(`Bearer ${issued}`);
  });

  it('never lets a renewal for the previous account reach the next one', async () => {
    // Replaces the single-user service from beforeEach. The shared variable is reassigned too, so
    // the token lookups below read the accounts the back end now uses.
    service = installDefaultUserService(backend.reset(), {
      seedUsers: [
        { email: 'lin@example.com', username: 'Lin', gender: 2 },
        { email: 'mei@example.com', username: 'Mei', gender: 2 },
      ],
    });
    const app = await start();
    await app.controller.signin('lin@example.com', DEFAULT_CODE);
    // The promise executor runs at once and puts the real resolver here; the empty function merely
    // gives the variable a value before that.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds the reply to Lin's request open until release() is called, so its renewed token
    // arrives when Mei is already signed in.
    backend.once('GET', '/v1/user/profile', async () => {
      await released;
      return { headers: { 'X-New-Token': 'tok-renewed-for-lin' }, body: { code: 0, data: null } };
    });
    backend.on('GET', '/v1/user/ping', { body: { code: 0 } });
    // Must not be awaited yet: the reply waits for release() further down, so awaiting here would
    // hang the test.
    const late = app.apiClient.get('/v1/user/profile');
    await app.controller.signout();
    await app.controller.signin('mei@example.com', DEFAULT_CODE);
    release();
    // Waiting for the late reply and then for background writes gives a wrongly accepted token
    // every chance to land before the checks.
    await late;
    await settle();
    await app.apiClient.get('/v1/user/ping');
    const mei = service.users.get('mei@example.com')!.token;
    // Three places could keep Lin's renewed token: the next request's header, the stored token and
    // the token inside the stored user. Each must hold Mei's.
    expect(backend.requestsTo('GET', '/v1/user/ping')[0]!.headers.authorization).toBe(`Bearer ${mei}`);
    expect(device.values.get(AUTH_TOKEN_KEY)).toBe(mei);
    expect(JSON.parse(device.values.get(USER_INFO_KEY)!).token).toBe(mei);
  });

  it('uses a token the server renewed for the next start', async () => {
    const first = await start();
    await first.controller.signin('lin@example.com', DEFAULT_CODE);
    await settle();
    // the server hands out a new token on a later reply and forgets the old one
    backend.once('GET', '/v1/user/profile', () => {
      // The account changes its token in the same step as the reply announces it, so the next
      // start has to present the renewed token, not the one issued at sign-in.
      service.users.get('lin@example.com')!.token = 'tok-renewed-by-server';
      return { headers: { 'X-New-Token': 'tok-renewed-by-server' }, body: { code: 0, data: null } };
    });
    await first.apiClient.get('/v1/user/profile');
    await settle();
    expect(device.values.get(AUTH_TOKEN_KEY)).toBe('tok-renewed-by-server');

    const second = await start();
    await second.controller.checkLocalUserAndAutoSignin();
    expect(second.controller.state.type).toBe('authenticated');
    // Takes the latest sign-in request, since the list also holds the code sign-in from the first
    // start.
    expect(backend.requestsTo('POST', '/v1/user/signin').at(-1)!.json).toMatchObject({
      typed: 1,
      token: 'tok-renewed-by-server',
    });
  });

  it('keeps the stored user when the back end cannot be reached at start', async () => {
    const first = await start();
    await first.controller.signin('lin@example.com', DEFAULT_CODE);
    await settle();
    // Set up after the first sign-in so that the one dropped request is the automatic sign-in of
    // the offline start; the start after it gets a normal answer.
    backend.once('POST', '/v1/user/signin', { drop: true });

    const offline = await start();
    await offline.controller.checkLocalUserAndAutoSignin();
    expect(offline.controller.state.type).toBe('unauthenticated');
    // Being signed out in memory must not erase the device copy: the last start signs in from it
    // without a new code.
    expect(device.values.has(USER_INFO_KEY)).toBe(true);

    const back = await start();
    await back.controller.checkLocalUserAndAutoSignin();
    expect(back.controller.state.type).toBe('authenticated');
  });

  it('drops the stored user when the back end refuses its token', async () => {
    const first = await start();
    await first.controller.signin('lin@example.com', DEFAULT_CODE);
    await settle();
    // Changes the token on the server side alone, so the device still holds the issued one and
    // presents it at the next start.
    service.users.get('lin@example.com')!.token = 'revoked-elsewhere';

    const next = await start();
    await next.controller.checkLocalUserAndAutoSignin();
    await settle();
    expect(next.controller.state.type).toBe('unauthenticated');
    // User and token are stored under separate keys, and a refusal has to remove both.
    expect([device.values.has(USER_INFO_KEY), device.values.has(AUTH_TOKEN_KEY)]).toEqual([false, false]);
  });
});
