/*
 * Checks how the native service translates between the port and the SDK, with the SDK module
 * replaced by its own Jest mock. Each table row gives one SDK answer and the outcome expected from
 * it. One service instance serves all cases, which works because it keeps no state; the answers
 * are queued for a single call, so they do not carry over either.
 */
import * as stripe from '@stripe/stripe-react-native';

import { StripePaymentSheetService } from './stripe_payment_sheet';

// Jest hoists this call above the imports, so both this test and the service get the mock. The
// factory uses requireActual to load the mock file itself.
jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock.js'));

/**
 * The same module under a type that exposes the mock methods; nothing is converted at run time.
 */
const mocked = stripe as jest.Mocked<typeof stripe>;
const service = new StripePaymentSheetService();

describe('StripePaymentSheetService', () => {
  it('hands the key and merchant identifier to the SDK', async () => {
    await service.initialise('pk_test_x1', 'Tarnio');
    expect(mocked.initStripe).toHaveBeenCalledWith({ publishableKey: 'pk_test_x1', merchantIdentifier: 'Tarnio' });
  });

  it.each([
    ['no error', { error: null }, { kind: 'completed' }],
    ['a cancel', { error: { code: 'Canceled', message: 'The payment flow has been canceled' } }, { kind: 'canceled' }],
    [
      'a failure',
      { error: { code: 'Failed', message: 'Card declined' } },
      { kind: 'failed', code: 'Failed', message: 'Card declined' },
    ],
    [
      'a timeout',
      { error: { code: 'Timeout', message: 'Timed out' } },
      { kind: 'failed', code: 'Timeout', message: 'Timed out' },
    ],
  ])('presentPaymentSheet maps %s', async (_name, answer, expected) => {
    // Queued for one call only, after which the mock's default answer applies again. The cast is
    // needed because the rows spell error codes as plain strings, not as the SDK's enum.
    mocked.presentPaymentSheet.mockResolvedValueOnce(
      answer as unknown as Awaited<ReturnType<typeof stripe.presentPaymentSheet>>,
    );
    await expect(service.presentPaymentSheet()).resolves.toEqual(expected);
  });

  it('initPaymentSheet passes the set-up and maps an error', async () => {
    mocked.initPaymentSheet.mockResolvedValueOnce({
      error: { code: 'Failed' as stripe.PaymentSheetError, message: 'bad secret' },
    });
    const outcome = await service.initPaymentSheet({
      merchantDisplayName: 'Tarnio',
      paymentIntentClientSecret: 'pi_1_secret_2',
    });
    expect(outcome).toEqual({ kind: 'failed', code: 'Failed', message: 'bad secret' });
    // The service names every option, so the real call also carries customerId, style and others
    // as undefined; objectContaining compares just the two fields given here.
    expect(mocked.initPaymentSheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ merchantDisplayName: 'Tarnio', paymentIntentClientSecret: 'pi_1_secret_2' }),
    );
    // The queued error is used up by the first call, so this one gets the mock's default answer,
    // which has no error and therefore maps to ready.
    await expect(
      service.initPaymentSheet({ merchantDisplayName: 'Tarnio', paymentIntentClientSecret: 's' }),
    ).resolves.toEqual({
      kind: 'ready',
    });
  });

  // The last row has neither an intent nor an error, which must still become a failure; its code
  // and message are the service's own fallbacks.
  it.each([
    [
      'an intent',
      { paymentIntent: { id: 'pi_1', status: 'Succeeded', amount: 990, currency: 'usd' }, error: null },
      { kind: 'success', paymentIntent: { id: 'pi_1', status: 'Succeeded', amount: 990, currency: 'usd' } },
    ],
    [
      'an error',
      { error: { code: 'Failed', message: 'No such intent' } },
      { kind: 'failed', code: 'Failed', message: 'No such intent' },
    ],
    ['neither', { error: null }, { kind: 'failed', code: 'Failed', message: 'No payment intent was returned' }],
  ])('retrievePaymentIntent maps %s', async (_name, answer, expected) => {
    mocked.retrievePaymentIntent.mockResolvedValueOnce(
      answer as unknown as Awaited<ReturnType<typeof stripe.retrievePaymentIntent>>,
    );
    await expect(service.retrievePaymentIntent('pi_1_secret')).resolves.toEqual(expected);
  });
});
