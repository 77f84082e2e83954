/*
 * Checks the network configuration for each environment and the providers that build the client
 * from it. Most tests hand in a made-up build, so dev, staging and prod can all be checked in one
 * run; a few leave it out and compare with `AppConfig` instead. The expected settings are written
 * as tuples in the order that `settingsOf` lists them. The provider tests read through a
 * `ProviderContainer`, with and without overrides.
 */
import { AppConfig } from '@/config/app_config';
import { overrideWithValue, ProviderContainer } from '@/core/di/provider';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { secureStorageProvider } from '@/core/storage/secure_storage_provider';

import { MultiServiceApiClient } from './multi_service_api_client';
import { currentBuildInfo, NetworkConfig, networkConfigFor, type NetworkBuildInfo } from './network_config';
import { apiClientProvider, networkConfigProvider } from './network_providers';

/**
 * Three different URLs, so a base URL taken from the wrong service would show.
 */
const endpoints = { user: 'http://u.test:11000', ai: 'http://a.test:12000', funds: 'http://f.test:13000' };
/**
 * `isDebug` is false for prod alone, and it decides the logging default wherever no explicit
 * option is given.
 */
const build = (environment: NetworkBuildInfo['environment']): NetworkBuildInfo => ({
  environment,
  channelId: 'huawei',
  platformTag: 'tag-x',
  isDebug: environment !== 'prod',
  serviceEndpoints: endpoints,
  serviceUrl: endpoints.user,
});

/**
 * Leaves out the URLs and headers, which have checks of their own, so that a row of a table can
 * state the rest.
 */
function settingsOf(config: NetworkConfig) {
  const { connectTimeout, receiveTimeout, sendTimeout, enableHttp2, enableLogging, maxRetries } = config;
  return { connectTimeout, receiveTimeout, sendTimeout, enableHttp2, enableLogging, maxRetries };
}

describe('NetworkConfig', () => {
  it('sends the default headers in their order', () => {
    const config = NetworkConfig.withServiceEndpoints({}, build('staging'));
    // Entries are compared as a list because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(config.headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['X-Channel', 'huawei'],
      ['X-Environment', 'staging'],
      ['X-Platform', 'tag-x'],
    ]);
    expect(config.baseUrl).toBe(endpoints.user);
    expect(Object.keys(config.serviceEndpoints)).toEqual(['user', 'ai', 'funds']);
  });

  it('takes the build-time channel, environment and platform tag by default', () => {
    // With no arguments the build defaults to `currentBuildInfo()`, so the expected values come
    // from `AppConfig` and hold for whichever build runs the tests.
    const headers = NetworkConfig.withServiceEndpoints().headers;
    expect(headers['X-Platform']).toBe(AppConfig.platformTag);
    expect(headers['X-Channel']).toBe(AppConfig.channelId);
    expect(headers['X-Environment']).toBe(AppConfig.environment);
    expect(currentBuildInfo().serviceEndpoints).toEqual(AppConfig.serviceEndpoints);
  });

  // The first two rows differ in logging only, which follows `isDebug`. The send timeout is 30000
  // in every row, as no factory offers an option for it.
  it.each([
    ['withServiceEndpoints', NetworkConfig.withServiceEndpoints({}, build('dev')), [10000, 30000, 30000, false, true, 3]],
    ['withServiceEndpoints in prod', NetworkConfig.withServiceEndpoints({}, build('prod')), [10000, 30000, 30000, false, false, 3]],
    ['production', NetworkConfig.production(build('prod')), [10000, 30000, 30000, true, false, 1]],
    ['development', NetworkConfig.development(build('dev')), [15000, 45000, 30000, false, true, 1]],
  ])('%s', (_name, config, [connectTimeout, receiveTimeout, sendTimeout, enableHttp2, enableLogging, maxRetries]) => {
    expect(settingsOf(config)).toEqual({ connectTimeout, receiveTimeout, sendTimeout, enableHttp2, enableLogging, maxRetries });
  });

  it('falls back to the service URL when there is no "user" endpoint', () => {
    // An empty endpoint map has no "user" entry, so `serviceUrl` becomes the base URL.
    const config = NetworkConfig.withServiceEndpoints({}, { ...build('dev'), serviceEndpoints: {}, serviceUrl: 'http://x.test' });
    expect(config.baseUrl).toBe('http://x.test');
  });

  it('copyWith replaces only what it is given', () => {
    const base = NetworkConfig.development(build('dev'));
    // `maxRetries: 0` is a real value here: were the fallback to test for truthiness, the copy
    // would keep the old 1.
    const copy = base.copyWith({ baseUrl: 'http://other.test', maxRetries: 0 });
    expect(copy).toEqual(new NetworkConfig({ ...base, baseUrl: 'http://other.test', maxRetries: 0 }));
    expect(base.copyWith()).toEqual(base);
    // A copy goes through the constructor again, so its maps are frozen just like those of the
    // source.
    expect(Object.isFrozen(copy.headers)).toBe(true);
  });

  // Unlike the factory table above, these rows include what `networkConfigFor` adds. Staging ends
  // with 2 retries although the factory it starts from gives 3.
  it.each([
    ['prod', [10000, 30000, 30000, true, false, 1]],
    ['staging', [10000, 30000, 30000, false, true, 2]],
    ['dev', [15000, 45000, 30000, false, true, 1]],
  ] as const)('the %s configuration', (environment, [connectTimeout, receiveTimeout, sendTimeout, enableHttp2, enableLogging, maxRetries]) => {
    // These URLs differ from those in the build, so the checks below prove that the effective ones
    // win.
    const effective = { baseUrl: 'https://api.test', serviceEndpoints: { user: 'https://api.test', ai: 'https://api.test', funds: 'https://api.test' } };
    const config = networkConfigFor(build(environment), effective);
    expect(settingsOf(config)).toEqual({ connectTimeout, receiveTimeout, sendTimeout, enableHttp2, enableLogging, maxRetries });
    expect(config.baseUrl).toBe('https://api.test');
    expect(config.serviceEndpoints).toEqual(effective.serviceEndpoints);
  });
});

describe('providers', () => {
  it('builds one shared client over the configured store and configuration', () => {
    const config = NetworkConfig.development(build('dev'));
    // Both values are overridden so that the client is built from the test's configuration and an
    // in-memory store.
    const container = new ProviderContainer({
      overrides: [overrideWithValue(networkConfigProvider, config), overrideWithValue(secureStorageProvider, new MemorySecureStorage())],
    });
    const client = container.read(apiClientProvider);
    expect(client).toBeInstanceOf(MultiServiceApiClient);
    expect((client as MultiServiceApiClient).config).toBe(config);
    // The second read must give the same object: a new client for each reader would not be shared.
    expect(container.read(apiClientProvider)).toBe(client);
  });

  it('configures the build it runs in', () => {
    // No overrides here, so this covers the provider's own way of making the configuration.
    const config = new ProviderContainer().read(networkConfigProvider);
    expect(config.headers['X-Environment']).toBe(AppConfig.environment);
    expect(config.serviceEndpoints).toEqual(AppConfig.serviceEndpoints);
  });
});
