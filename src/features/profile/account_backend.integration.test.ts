/**
 * @jest-environment node
 */
import { installDefaultServices } from '../../../test-support/default_services';
import { DEFAULT_CODE } from '../../../test-support/default_user_service';
import { startTestBackend, type TestBackend } from '../../../test-support/test_backend';
import { type JsonObject, isNetworkSuccess } from '@/core/network/api_client';
import { MultiServiceApiClient } from '@/core/network/multi_service_api_client';
import { instantScheduler, testConfig } from '@/core/network/network_test_kit';
import { AuthTokenStore } from '@/core/storage/auth_token_store';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { textOf } from '@/core/utils/app_exception';

import { ProfileApiClientImpl } from './infrastructure/api/implementations/profile_api_client_impl';

// The deletion call of the profile client against the stand-in back end, over the app's network stack.
describe('account deletion against the test back end', () => {
  // One server serves the whole suite; its data and the installed services are renewed before each
  // test.
  let backend: TestBackend;
  let services: ReturnType<typeof installDefaultServices>;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    // Reset comes first, then the services are installed, so `services` refers to the set the
    // current test talks to.
    backend.reset();
    services = installDefaultServices(backend);
  });

  // Signs in with the default code over the real client stack. Each call has its own token store,
  // so a second sign-in leaves the first client's token untouched.
  async function signedInClient(email: string) {
    const tokens = new AuthTokenStore(new MemorySecureStorage());
    const api = new MultiServiceApiClient(testConfig(backend), { tokens, scheduler: instantScheduler() });
    const reply = await api.post<JsonObject>('/v1/user/signin', {
      data: { typed: 3, object: email, token: DEFAULT_CODE },
    });
    // Stops here with a clear cause instead of letting a later expectation fail on a missing
    // token.
    if (!isNetworkSuccess(reply) || !reply.data) throw new Error('sign-in refused');
    // The token must be stored before the profile client makes a call, as `getToken` reads this
    // store.
    await tokens.signIn(String(reply.data['token']), async () => undefined);
    const client = new ProfileApiClientImpl(api, { getToken: () => tokens.read() });
    return { client, userId: reply.data['userId'] };
  }

  it('refuses a wrong code and keeps the account', async () => {
    const { client } = await signedInClient('mia@example.com');
    // Turns the outcome into a value: a deletion that went through gives null, which then fails
    // the text check below.
    const error = await client.deleteAccount('000000').then(
      () => null,
      (e: unknown) => e,
    );
    expect(textOf(error)).toBe('Exception: 注销账号失败(400): 验证码错误或已过期');
    // Reading the profile with the same client shows that both the account and its token survived
    // the refusal.
    expect((await client.getUserProfile()).email).toBe('mia@example.com');
  });

  it('deletes the account for the e-mail code: the token stops working and the address starts afresh', async () => {
    const first = await signedInClient('mia@example.com');
    await first.client.deleteAccount(DEFAULT_CODE);
    expect(services.features.account?.['deleted']).toEqual(['mia@example.com']);
    // The first client still holds its old token, and the back end now answers it with 401.
    await expect(first.client.getUserProfile()).rejects.toThrow('获取用户信息失败(401)');
    const again = await signedInClient('mia@example.com');
    // The same address gets a different user id, so the sign-in made a new account and didn't
    // revive the deleted one.
    expect(again.userId).not.toBe(first.userId);
  });
});
