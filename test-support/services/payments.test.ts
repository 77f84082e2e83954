/**
 * @jest-environment node
 */
import { setUpNetworkFixture } from '@/core/network/network_test_kit';
import type { Result } from '@/core/utils/result';
import { CreatePaymentOrderRequest } from '@/features/payment/domain/entities/create_payment_order_request';
import { ProductInfo } from '@/features/payment/domain/entities/product_info';
import { VerifyPaymentRequest } from '@/features/payment/domain/entities/verify_payment_request';
import { RestPaymentApiClient } from '@/features/payment/infrastructure/api/implementations/rest_payment_api_client';
import { PaymentRepositoryImpl } from '@/features/payment/infrastructure/repositories/payment_repository_impl';

import { installDefaultServices } from '../default_services';
import type { PaymentsService } from './payments';

// The stand-in funds service as the app's own repository sees it.
const fx = setUpNetworkFixture();
let service: ReturnType<typeof installDefaultServices>;
let payments: PaymentsService;

// Installing the services before each test gives the payments service empty orders and an empty
// script, so no outcome or credit carries over.
beforeEach(() => {
  service = installDefaultServices(fx.backend, { seedUsers: [{ email: 'lin@example.com', username: 'Lin', gender: 2 }] });
  // The cast goes through unknown, so the compiler does not check that the installed feature
  // really has this shape.
  payments = service.features.payments as unknown as PaymentsService;
});

/**
 * Signs in through the real endpoint and stores the token in the fixture's token store, so the
 * latest call decides who the current user is. The repository's client has retries set to 0, so a
 * refusal is reported from the first attempt.
 */
async function signedInRepository(email = 'lin@example.com') {
  const reply = await fx.client().post<{ token: string }>('/v1/user/signin', {
    data: { typed: 3, object: email, token: service.code },
    fromJson: (json) => ({ token: String(json.token) }),
  });
  if (reply.kind !== 'success' || reply.data === null) throw new Error('sign-in failed');
  await fx.tokens.signIn(reply.data.token, async () => undefined);
  return new PaymentRepositoryImpl(new RestPaymentApiClient(fx.client({ maxRetries: 0 })));
}

/**
 * Unwraps a success and throws on a failure with its code and details, so a broken step stops the
 * test there instead of at a later assertion.
 */
const data = <T>(result: Result<T>): T => {
  if (result.kind !== 'success') throw new Error(`failed: ${result.errorCode} ${result.details}`);
  return result.data;
};

const productOf = (json: Record<string, unknown>) => ProductInfo.fromJson(json);

describe('the stand-in payments service', () => {
  it('sells plans and packages, and credits the user once the payment is verified', async () => {
    const repo = await signedInRepository();
    const plans = data(await repo.getMembershipPlans()).products;
    const monthly = plans.find((p) => p.name === 'monthly');
    if (!monthly) throw new Error('no monthly plan');
    expect(data(await repo.getCurrentMembershipStatus())).toBeNull();

    const order = data(await repo.createPaymentOrder(CreatePaymentOrderRequest.forProduct(monthly)));
    // With nothing scripted the default outcome applies, hence the plain sim-succeeded ending.
    expect([order.amount, order.productId, order.clientSecret]).toEqual([
      monthly.price,
      monthly.id,
      `pi_${order.id}_secret_sim-succeeded`,
    ]);
    expect(data(await repo.verifyPayment(new VerifyPaymentRequest(order.id)))).toBe(true);
    // a second verification credits nothing more
    expect(data(await repo.verifyPayment(new VerifyPaymentRequest(order.id)))).toBe(true);
    const user = service.users.get('lin@example.com');
    // After two verifications the user has level 2 and 500 points, not 1000. This also relies on
    // the seeded user starting without points.
    expect([user?.vipLevel, user?.vipPoints]).toEqual([monthly.vipLevel, monthly.vipPoints]);
    expect(data(await repo.getCurrentMembershipStatus())?.id).toBe(monthly.id);
  });

  // Each row gives the outcome, the ending of the client secret and the expected verification
  // result. In the last row the sheet reports success but verification says false, which shows
  // that the sheet alone credits nothing.
  it.each([
    ['processing', 'sim-processing-processing-succeeded', ['success', true]],
    ['failed', 'sim-declined', [5007, 'Verify payment failed: payment not completed']],
    ['verificationRefused', 'sim-succeeded', ['success', false]],
  ] as const)('scripts the outcome %s', async (outcome, sheet, verified) => {
    const repo = await signedInRepository();
    // Must come before the order is created, because that is when the outcome is taken from the
    // queue.
    payments.script(outcome);
    const pack = productOf(payments.products[0] as Record<string, unknown>);
    const order = data(await repo.createPaymentOrder(CreatePaymentOrderRequest.forProduct(pack)));
    expect(order.clientSecret?.endsWith(`_secret_${sheet}`)).toBe(true);
    const result = await repo.verifyPayment(new VerifyPaymentRequest(order.id));
    // Reduces success and failure to one pair each, so a single comparison covers a true, a false
    // and an error code.
    expect(result.kind === 'success' ? ['success', result.data] : [result.errorCode, result.details]).toEqual(verified);
    const user = service.users.get('lin@example.com');
    // Only the row verified as true credits the package's 500 points. Without a credit vipPoints
    // may be unset, which counts as 0.
    expect(user?.vipPoints ?? 0).toBe(verified[1] === true ? pack.vipPoints : 0);
  });

  it('refuses products off sale, orders of other users and callers without a sign-in', async () => {
    // Mia's order is created before Lin signs in, since the second sign-in replaces the first in
    // the shared token store.
    const other = await signedInRepository('mia@example.com');
    const pack = productOf(payments.products[0] as Record<string, unknown>);
    const theirs = data(await other.createPaymentOrder(CreatePaymentOrderRequest.forProduct(pack)));
    const repo = await signedInRepository();
    const offSale = productOf(payments.products.find((p) => p.isActive === false) as Record<string, unknown>);
    // A success becomes 0, which matches none of the expected codes, so a call that wrongly
    // succeeds fails the test.
    const codeOf = (r: Result<unknown>) => (r.kind === 'failure' ? r.errorCode : 0);
    expect(codeOf(await repo.createPaymentOrder(CreatePaymentOrderRequest.forProduct(offSale)))).toBe(1001);
    expect(codeOf(await repo.verifyPayment(new VerifyPaymentRequest(theirs.id)))).toBe(5000);
    // Overwrites the stored token, so the existing repository now sends one that belongs to no
    // user.
    await fx.tokens.signIn('not-a-token', async () => undefined);
    expect(codeOf(await repo.getInAppProducts())).toBe(2000);
  });
});
