/**
 * @jest-environment node
 */
import { AsyncStore, ProviderContainer, overrideWithValue } from '@/core/di/provider';
import { serviceLocator } from '@/core/di/service_locator';
import { MultiServiceApiClient } from '@/core/network/multi_service_api_client';
import { apiClientProvider } from '@/core/network/network_providers';
import { instantScheduler, testConfig } from '@/core/network/network_test_kit';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { AuthTokenStore } from '@/core/storage/auth_token_store';
import { authTokenStoreProvider, secureStorageProvider } from '@/core/storage/secure_storage_provider';
import { RestAuthClient } from '@/features/auth/infrastructure/api/rest_auth_client';
import { authApiClientProvider } from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';
import { authControllerProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { SupportedLanguage } from '@/features/auth/domain/supported_language';
import { currentLanguageProvider } from '@/features/auth/infrastructure/providers/language_setting_providers';

import { DEFAULT_CODE } from '../../../test-support/default_user_service';
import { installDefaultServices } from '../../../test-support/default_services';
import { startTestBackend, type TestBackend } from '../../../test-support/test_backend';
import { RestInviteClient } from './infrastructure/api/implementations/rest_invite_client';
import { inviteApiClientProvider, inviteRepositoryProvider } from './infrastructure/providers/invite_providers';

// The invite calls over the app's own network stack against the stand-in back end's invite service.
describe('invites against the test back end', () => {
  let backend: TestBackend;
  let services: ReturnType<typeof installDefaultServices>;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  beforeEach(() => {
    // One server runs for the whole block, but the services are installed anew before each test.
    // `services` must therefore be read inside a test, not captured while the block is being
    // described.
    backend.reset();
    serviceLocator.reset();
    services = installDefaultServices(backend, {
      seedUsers: [
        { email: 'lin@example.com', username: 'Lin', gender: 2 },
        { email: 'kai@example.com', username: 'Kai', gender: 1 },
      ],
    });
  });

  // Builds a separate storage, token store, API client and container on each call, so two users
  // can be signed in side by side without sharing a token.
  async function signedInAs(email: string) {
    const device = new MemorySecureStorage();
    const tokens = new AuthTokenStore(device);
    // The API client and the container must hold the same `tokens` object: sign-in stores the
    // token through one side, and the invite requests read it through the other.
    const apiClient = new MultiServiceApiClient(testConfig(backend), { tokens, scheduler: instantScheduler() });
    // Overriding the invite client here fixes the REST client whatever the mock-data switch says.
    // The repository provider is not overridden, so the real wiring above the client is exercised
    // too.
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(secureStorageProvider, device),
        overrideWithValue(authTokenStoreProvider, tokens),
        overrideWithValue(apiClientProvider, apiClient),
        overrideWithValue(authApiClientProvider, new RestAuthClient(apiClient)),
        overrideWithValue(inviteApiClientProvider, new RestInviteClient(apiClient)),
        overrideWithValue(currentLanguageProvider, new AsyncStore(async () => SupportedLanguage.english)),
      ],
    });
    // The language is resolved first, so sign-in does not run while that setting is still loading.
    await container.read(currentLanguageProvider).future();
    await container.read(authControllerProvider).signin(email, DEFAULT_CODE);
    return container.read(inviteRepositoryProvider);
  }

  it("serves each user's own link, counters and pages", async () => {
    const invites = services.features.invites as { setSampleCount(count: number): void };
    // 23 is not a multiple of the page size, which makes the second page a short one: 20 rows,
    // then 3.
    invites.setSampleCount(23);
    const lin = await signedInAs('lin@example.com');
    const kai = await signedInAs('kai@example.com');
    // Both users ask at the same time, so a token shared between the two clients would show up as
    // equal links.
    const [linOverview, kaiOverview] = await Promise.all([lin.fetchInviteOverview(), kai.fetchInviteOverview()]);
    expect(linOverview.inviteUrl).not.toBe(kaiOverview.inviteUrl);
    expect(linOverview).toMatchObject({ rewardPoints: 10, totalInvites: 23, totalPoints: 120 });

    const first = await lin.fetchInviteList(0, 20);
    const second = await lin.fetchInviteList(20, 20);
    expect(first.invites).toHaveLength(20);
    expect(second.invites).toHaveLength(3);
    const linId = services.users.get('lin@example.com')!.userId;
    // The set shrinks the inviter ids of all 23 rows to their distinct values. It equals a set of
    // one exactly when every row belongs to Lin.
    expect(new Set([...first.invites!, ...second.invites!].map((invite) => invite.inviterId))).toEqual(
      new Set([linId]),
    );
    // The offset counts rows, not pages: the second page is asked for with 20, not 1.
    expect(backend.requestsTo('GET', '/v1/funds/invite/records').at(-1)!.query).toEqual({ offset: '20', limit: '20' });
  });

  it('refuses a caller without a valid token', async () => {
    // The storage is new and nobody signs in, so the token store has nothing to send.
    const apiClient = new MultiServiceApiClient(testConfig(backend), {
      tokens: new AuthTokenStore(new MemorySecureStorage()),
      scheduler: instantScheduler(),
    });
    // The refusal is expected as a resolved failure and not as a rejection, because `fetchAs`
    // turns it into a `Result`.
    await expect(new RestInviteClient(apiClient).fetchInviteOverview()).resolves.toMatchObject({
      kind: 'failure',
      errorCode: -1000,
    });
  });
});
