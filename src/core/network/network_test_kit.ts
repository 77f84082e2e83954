// Shared set-up of the network tests: a real back end, a client over it, an instant retry wait.
import { AuthTokenStore } from '@/core/storage/auth_token_store';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { systemScheduler, type Scheduler } from '@/core/utils/clock';
import { captureLogs } from '@/core/utils/logger';

import { startTestBackend, type TestBackend } from '../../../test-support/test_backend';
import { NetworkConfig, type NetworkBuildInfo, type NetworkConfigFields } from './network_config';
import { RestApiClient } from './rest_api_client';

/** Values that must never appear in a log line. */
export const SECRETS = {
  token: 'tok-7f3a9c-secret',
  renewedToken: 'tok-renewed-4b1e-secret',
  passwd: 'Pw!9x#Q2z-k',
  invite: 'INV7Q2ZK',
  deletionCode: '918273',
} as const;

export function buildInfoFor(backend: TestBackend, environment: NetworkBuildInfo['environment'] = 'dev'): NetworkBuildInfo {
  return {
    environment,
    channelId: 'huawei',
    platformTag: 'react-native',
    isDebug: environment !== 'prod',
    serviceEndpoints: { ...backend.urls },
    serviceUrl: backend.urls.user,
  };
}

/** A development configuration pointed at the test back end, with fields replaced. */
export function testConfig(backend: TestBackend, fields: Partial<NetworkConfigFields> = {}): NetworkConfig {
  const base = NetworkConfig.development(buildInfoFor(backend));
  return new NetworkConfig({ ...base, ...fields });
}

/** A scheduler whose waits end at once and are remembered. */
export function instantScheduler(): Scheduler & { readonly waits: number[] } {
  const waits: number[] = [];
  return {
    ...systemScheduler,
    waits,
    delay: async (ms: number) => {
      waits.push(ms);
    },
  };
}

export interface NetworkFixture {
  backend: TestBackend;
  storage: MemorySecureStorage;
  /** The token store over `storage` that every client of the test shares. */
  tokens: AuthTokenStore;
  scheduler: ReturnType<typeof instantScheduler>;
  logs: ReturnType<typeof captureLogs>;
  /** A user-service client over the back end (logging on, one retry unless replaced). */
  client(fields?: Partial<NetworkConfigFields>, environment?: NetworkBuildInfo['environment']): RestApiClient;
  linesOf(channel: string): string[];
}

/**
 * Starts the back end before the file's tests and stops it after them; every log line of the
 * file is kept and checked for secrets at the end.
 */
export function setUpNetworkFixture(): NetworkFixture {
  const fixture = {} as NetworkFixture;
  beforeAll(async () => {
    fixture.backend = await startTestBackend();
    fixture.logs = captureLogs();
  });
  beforeEach(() => {
    fixture.backend.reset();
    fixture.storage = new MemorySecureStorage();
    fixture.tokens = new AuthTokenStore(fixture.storage);
    fixture.scheduler = instantScheduler();
    fixture.logs.records.length = 0;
    fixture.client = (fields = {}, environment = 'dev') =>
      new RestApiClient(testConfig(fixture.backend, fields), {
        tokens: fixture.tokens,
        scheduler: fixture.scheduler,
        environment,
      });
    fixture.linesOf = (channel) => fixture.logs.records.filter((r) => r.channel === channel).map((r) => r.message);
  });
  afterEach(() => {
    expectNoSecrets(fixture.logs.lines());
  });
  afterAll(async () => {
    fixture.logs.stop();
    await fixture.backend.close();
  });
  return fixture;
}

export function expectNoSecrets(lines: readonly string[]): void {
  const leaks = lines.filter((line) => Object.values(SECRETS).some((secret) => line.includes(secret)));
  expect(leaks).toEqual([]);
}

/** The former name, kept for the feature tests that import it. */
export const useNetworkFixture = setUpNetworkFixture;
