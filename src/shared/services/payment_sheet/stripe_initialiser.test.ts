/*
 * Checks that the SDK is set up once per service object, that a failed set-up can be repeated, and
 * that missing configuration stops the call before it reaches the SDK; a second group checks how
 * keys are masked in error text. Set-ups are remembered per service object, so a new fake in each
 * case starts with nothing remembered.
 */
import { stripeSettingsFor } from '@/config/stripe_config';
import { captureLogs } from '@/core/utils/logger';

import { FakePaymentSheetService } from './fake_payment_sheet_service';
import { ensureStripeInitialised, withoutKey } from './stripe_initialiser';

const KEY = 'pk_test_51KeyForTestsOnly';
const configured = stripeSettingsFor('dev', { stripeDevPublishableKey: KEY, stripeProdPublishableKey: '' });
const unconfigured = stripeSettingsFor('prod', { stripeDevPublishableKey: KEY, stripeProdPublishableKey: '' });

describe('ensureStripeInitialised', () => {
  it('sets the SDK up once however often and however concurrently it is called', async () => {
    const service = new FakePaymentSheetService();
    // Both calls are made before either is awaited, so the second finds the promise the first one
    // stored. The later third call gets that same promise, already settled.
    await Promise.all([
      ensureStripeInitialised(service, { config: configured }),
      ensureStripeInitialised(service, { config: configured }),
    ]);
    await ensureStripeInitialised(service, { config: configured });
    expect(service.initialiseCalls).toEqual([{ publishableKey: KEY, merchantIdentifier: 'Tarnio' }]);
  });

  it('tries again after a failed set-up', async () => {
    const service = new FakePaymentSheetService();
    service.initialiseError = new Error('SDK not ready');
    // The rejection removes the stored promise, so the next call starts over. The count of two
    // includes the failed attempt.
    await expect(ensureStripeInitialised(service, { config: configured })).rejects.toThrow('SDK not ready');
    service.initialiseError = null;
    await ensureStripeInitialised(service, { config: configured });
    expect(service.initialiseCalls).toHaveLength(2);
  });

  it('without a usable key raises the localized configuration error and never calls the SDK', async () => {
    const logs = captureLogs();
    const service = new FakePaymentSheetService();
    // The stub texts repeat their argument, so the expected message shows which variable was named
    // and that a line break joins the two sentences.
    const l10n = {
      splashStripeConfigError: (v: string) => `missing ${v}`,
      splashStripeBuildCommandExample: (v: string) => `set ${v}`,
    };
    const failure = ensureStripeInitialised(service, { config: unconfigured, l10n });
    await expect(failure).rejects.toThrow('missing STRIPE_PROD_PUBLISHABLE_KEY\nset STRIPE_PROD_PUBLISHABLE_KEY');
    expect(service.initialiseCalls).toEqual([]);
    expect(logs.lines()).toEqual([
      '[Stripe] Failed to initialize Stripe: Bad state: missing STRIPE_PROD_PUBLISHABLE_KEY\nset STRIPE_PROD_PUBLISHABLE_KEY',
    ]);
    logs.stop();
  });
});

describe('withoutKey', () => {
  // The first row is masked by its exact text, the next two by the key pattern, which accepts
  // asterisks and so also takes a partly masked key. The last row is unchanged because the pattern
  // needs a letter, digit or asterisk after the prefix, and a quote follows there.
  it.each([
    ['the key itself', `bad key ${KEY}.`, 'bad key ***.'],
    ['another key', 'rejected pk_live_51Other and sk_test_9x', 'rejected *** and ***'],
    ['a masked key', 'Invalid API Key provided: pk_test_****Only', 'Invalid API Key provided: ***'],
    ['a bare prefix in a rule', 'must begin with "pk_test_"', 'must begin with "pk_test_"'],
  ])('masks %s', (_name, text, expected) => {
    expect(withoutKey(text, KEY)).toBe(expected);
  });
});
