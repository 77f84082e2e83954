/*
 * Checks which publishable key each environment reads and what happens when that key is missing or
 * of the wrong kind. stripeSettingsFor is given made-up dev and prod keys, so the pairings can be
 * tried without a real build. Reading publishableKey may throw, while isConfigured turns the same
 * failure into false, and the rejection cases read both. The last test goes through StripeConfig
 * and so depends on the settings loaded in the test run.
 */
import type { Environment } from './app_config';
import { StripeConfig, stripeSettingsFor } from './stripe_config';

const TEST = 'pk_test_51AbCdEfGh';
const LIVE = 'pk_live_51ZyXwVuTs';

const settings = (dev: string, prod: string) => ({ stripeDevPublishableKey: dev, stripeProdPublishableKey: prod });

describe('stripeSettingsFor', () => {
  it.each<[Environment, string, string, string]>([
    ['dev', TEST, LIVE, TEST],
    ['staging', TEST, LIVE, TEST],
    ['prod', TEST, LIVE, LIVE],
    ['dev', ` ${TEST}\n`, '', TEST],
  ])('%s reads its own setting (dev %j, prod %j) → %j', (environment, dev, prod, expected) => {
    // The row with a leading space and a trailing newline passes because the key is trimmed before
    // its prefix is checked.
    const config = stripeSettingsFor(environment, settings(dev, prod));
    expect(config.isConfigured).toBe(true);
    expect(config.publishableKey).toBe(expected);
  });

  it.each<[Environment, string]>([
    ['dev', 'STRIPE_DEV_PUBLISHABLE_KEY'],
    ['staging', 'STRIPE_DEV_PUBLISHABLE_KEY'],
    ['prod', 'STRIPE_PROD_PUBLISHABLE_KEY'],
  ])('%s names the setting %s', (environment, variable) => {
    expect(stripeSettingsFor(environment, settings('', '')).currentEnvironmentVariable).toBe(variable);
  });

  it.each<[Environment]>([['dev'], ['staging']])(
    '%s without a key is not configured and gives an empty key',
    (environment) => {
      // The live key sits in the production slot to show that a missing test key is not replaced
      // from the other setting.
      const config = stripeSettingsFor(environment, settings('', LIVE));
      expect(config.isConfigured).toBe(false);
      expect(config.publishableKey).toBe('');
    },
  );

  it.each<[string, Environment, string, string, RegExp]>([
    [
      'a live key in a development build',
      'dev',
      LIVE,
      '',
      /STRIPE_DEV_PUBLISHABLE_KEY must hold a test publishable key beginning with "pk_test_"/,
    ],
    [
      'a secret key in a staging build',
      'staging',
      'sk_test_51Secret',
      '',
      /STRIPE_DEV_PUBLISHABLE_KEY must hold a test/,
    ],
    ['a bare prefix', 'dev', 'pk_test_', '', /must hold a test/],
    [
      'a test key in production',
      'prod',
      '',
      TEST,
      /STRIPE_PROD_PUBLISHABLE_KEY must hold a live publishable key beginning with "pk_live_"/,
    ],
    ['no key in production', 'prod', TEST, '', /STRIPE_PROD_PUBLISHABLE_KEY must hold a live/],
  ])('rejects %s without quoting it', (_name, environment, dev, prod, rule) => {
    const config = stripeSettingsFor(environment, settings(dev, prod));
    expect(config.isConfigured).toBe(false);
    let thrown: unknown;
    try {
      // The key is validated when the getter is read, not when the settings are built, so this
      // bare read is what throws.
      void config.publishableKey;
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    // String() uses the error's own toString, which supplies the "Bad state: " opening in place of
    // the error name.
    const text = String(thrown);
    expect(text).toMatch(/^Bad state: /);
    expect(text).toMatch(rule);
    // Both accepted prefixes are 8 characters long and may appear in the message, so only the rest
    // of a key is searched for. Shorter or equal lengths are filtered out: slicing 'pk_test_' at 8
    // leaves an empty string, which every text contains.
    for (const key of [dev, prod].filter((k) => k.length > 8)) expect(text).not.toContain(key.slice(8));
  });

  it('StripeConfig reads the build settings (a development build without a key here)', () => {
    expect(StripeConfig.currentEnvironmentVariable).toBe('STRIPE_DEV_PUBLISHABLE_KEY');
    expect(StripeConfig.isConfigured).toBe(false);
    expect(StripeConfig.publishableKey).toBe('');
  });
});
