/*
 * Pins down how raw build settings become an environment, a channel, a mock switch and service
 * URLs. The first groups pass plain strings or a fixed host map to the resolvers, so the
 * manifest's contents do not matter to them. The last group works a step earlier, on the variable
 * map, where unset values take defaults and unknown names are reported instead of replaced.
 */
import { readBuildSettings, releaseProblems } from './build_settings';
import { resolveChannel, resolveEnvironment, resolveUseMockData, serviceEndpointsFor } from './app_config';

const hosts = { prodHost: 'api.example.test', stagingHost: 'staging.example.test', devHost: '10.0.2.2' };

describe('environment and channel fallbacks', () => {
  // Matching is exact and case-sensitive: 'production' and 'PROD' are not members, so both land on
  // dev.
  it.each([
    ['dev', 'dev'],
    ['staging', 'staging'],
    ['prod', 'prod'],
    ['production', 'dev'],
    ['PROD', 'dev'],
    ['', 'dev'],
  ])('environment %j resolves to %s', (name, expected) => {
    expect(resolveEnvironment(name)).toBe(expected);
  });

  it.each([
    ['huawei', 'huawei'],
    ['zte', 'zte'],
    ['apple', 'google'],
    ['', 'google'],
  ])('channel %j resolves to %s', (name, expected) => {
    expect(resolveChannel(name)).toBe(expected);
  });
});

describe('mock switch', () => {
  // A recognised word beats the environment in either direction, whatever its case; an empty or
  // unknown word such as 'maybe' leaves the choice to the environment.
  it.each([
    ['YES', 'prod', true],
    ['True', 'prod', true],
    ['1', 'prod', true],
    ['no', 'dev', false],
    ['FALSE', 'dev', false],
    ['0', 'dev', false],
    ['', 'dev', true],
    ['', 'staging', false],
    ['', 'prod', false],
    ['maybe', 'dev', true],
    ['maybe', 'prod', false],
  ] as const)('%j in %s gives %s', (setting, env, expected) => {
    expect(resolveUseMockData(setting, env)).toBe(expected);
  });
});

describe('service endpoints', () => {
  it('dev: http on ports 11000/12000/13000 of one host, keys in order', () => {
    const endpoints = serviceEndpointsFor('dev', hosts);
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(endpoints)).toEqual(['user', 'ai', 'funds']);
    expect(endpoints).toEqual({
      user: 'http://10.0.2.2:11000',
      ai: 'http://10.0.2.2:12000',
      funds: 'http://10.0.2.2:13000',
    });
  });

  it.each([
    ['staging', 'https://staging.example.test'],
    ['prod', 'https://api.example.test'],
  ] as const)('%s: one https URL for all three', (env, url) => {
    expect(serviceEndpointsFor(env, hosts)).toEqual({ user: url, ai: url, funds: url });
  });

  it('returns a new map on every read', () => {
    expect(serviceEndpointsFor('dev', hosts)).not.toBe(serviceEndpointsFor('dev', hosts));
  });
});

describe('build settings', () => {
  it('takes defaults for unset or empty variables, the development host 127.0.0.1', () => {
    const settings = readBuildSettings({ APP_ENV: 'staging', API_HOST_DEV: '' });
    expect(settings.environment).toBe('staging');
    expect(settings.devHost).toBe('127.0.0.1');
    expect(settings.authFixedPassword).toBe('');
  });

  it('refuses a release whose environment or channel is not a member, naming no value', () => {
    // Both names are one letter off a member and each adds one problem, hence two. The password is
    // set only to show that its value stays out of the messages.
    const problems = releaseProblems(readBuildSettings({ APP_ENV: 'prd', APP_CHANNEL: 'huawai', AUTH_FIXED_PASSWORD: 's3cret' }));
    expect(problems).toHaveLength(2);
    expect(problems.join(' ')).not.toContain('s3cret');
    expect(releaseProblems(readBuildSettings({ APP_ENV: 'prod', APP_CHANNEL: 'huawei' }))).toEqual([]);
  });
});
