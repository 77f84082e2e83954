/**
 * @jest-environment node
 */
import { ok, refuse } from '../../../../../test-support/test_backend';
import { setUpNetworkFixture } from '@/core/network/network_test_kit';
import { DataTypeException } from '@/core/utils/app_exception';
import type { Result } from '@/core/utils/result';

import { CreatePaymentOrderRequest } from '../../domain/entities/create_payment_order_request';
import { VerifyPaymentRequest } from '../../domain/entities/verify_payment_request';
import { product } from '../../testing/payment_test_kit';
import { RestPaymentApiClient } from '../api/implementations/rest_payment_api_client';
import { PaymentRepositoryImpl } from './payment_repository_impl';

const fx = setUpNetworkFixture();
/**
 * Builds a new client on each call. With no retries, an error reply reaches the result after a
 * single request.
 */
const repository = () => new PaymentRepositoryImpl(new RestPaymentApiClient(fx.client({ maxRetries: 0 })));

const plan = { id: 3, name: 'monthly', type: 1, price: 1999, originalPrice: 2999, duration: 30, features: ['a'] };
/**
 * A complete order; the failure rows below replace one field each, so that field alone explains
 * the failure.
 */
const orderJson = {
  id: 'ord_1',
  paymentUrl: '',
  expiresAt: '2025-01-01T00:00:00Z',
  clientSecret: 'pi_1_secret_2',
  amount: 1999,
};

/**
 * Puts the word success in the code's place, so an unexpected success shows up in the comparison
 * with its data.
 */
const failureOf = (result: Result<unknown>) =>
  result.kind === 'failure' ? [result.errorCode, result.details] : ['success', result.data];

describe('PaymentRepositoryImpl over the funds service', () => {
  it('sends each call to its path with its body and no query', async () => {
    // Null data is enough because the test looks at the requests. Some of these calls end in a
    // 1004 failure, but it comes back as a Result, so the next call still runs.
    fx.backend.setFallback(() => ok(null));
    const repo = repository();
    await repo.getInAppProducts();
    await repo.getMembershipPlans();
    await repo.createPaymentOrder(CreatePaymentOrderRequest.forProduct(product()));
    await repo.verifyPayment(new VerifyPaymentRequest('ord_1'));
    await repo.getCurrentMembershipStatus();
    // Compares the whole record in call order, so an extra or repeated request fails too. A GET
    // has no body, hence undefined.
    expect(fx.backend.requests.map((r) => [r.method, r.path, r.query, r.json])).toEqual([
      ['GET', '/v1/funds/inapp/products', {}, undefined],
      ['GET', '/v1/funds/membership/plans', {}, undefined],
      [
        'POST',
        '/v1/funds/payment/create',
        {},
        { type: 1, paymentMethod: 'card', description: 'monthly', productId: 3 },
      ],
      ['POST', '/v1/funds/payment/verify', {}, { orderId: 'ord_1' }],
      ['GET', '/v1/funds/membership/status', {}, undefined],
    ]);
  });

  it('reads products, plans and orders', async () => {
    // Two entries that differ in id alone show that the list keeps its length and order.
    fx.backend.on('GET', '/v1/funds/inapp/products', ok({ products: [plan, { ...plan, id: 4 }] }));
    fx.backend.on('POST', '/v1/funds/payment/create', ok(orderJson));
    const products = await repository().getInAppProducts();
    expect(products.dataOrNull?.products.map((p) => p.id)).toEqual([3, 4]);
    const created = await repository().createPaymentOrder(CreatePaymentOrderRequest.forProduct(product()));
    // The secret stays on a newly created order, whereas the order detail call of the transaction
    // client drops it.
    expect(created.dataOrNull?.clientSecret).toBe('pi_1_secret_2');
  });

  // The first three rows carry the operation's prefix, since the client builds those failures
  // itself. The last two are type errors that it rethrows; the repository turns them into 1004
  // with null details.
  it.each([
    [
      'a refusal keeps the server code and message',
      refuse(5004, 'amount mismatch'),
      [5004, 'Create payment order failed: amount mismatch'],
    ],
    [
      'a server error status',
      { status: 503, text: '' },
      [1000, 'Create payment order failed: 服务器暂时不可用，请稍后重试'],
    ],
    [
      'a date that does not parse',
      ok({ ...orderJson, expiresAt: 'tomorrow' }),
      [-1003, 'Create payment order failed: 数据解析失败'],
    ],
    ['a missing required field', ok({ ...orderJson, id: null }), [1004, null]],
    ['a null data', ok(null), [1004, null]],
  ])('order creation: %s', async (_case, reply, expected) => {
    fx.backend.on('POST', '/v1/funds/payment/create', reply);
    expect(failureOf(await repository().createPaymentOrder(CreatePaymentOrderRequest.forProduct(product())))).toEqual(
      expected,
    );
  });

  it('keeps the type error of a malformed reply as the original error', async () => {
    // The features field is a string where the plan has a list, so reading the reply throws. The
    // client catches date errors alone, and this one reaches the repository, which keeps it in the
    // failure.
    fx.backend.on('GET', '/v1/funds/membership/plans', ok({ products: [{ ...plan, features: 'x' }] }));
    const result = await repository().getMembershipPlans();
    expect(result.kind === 'failure' && result.originalError).toBeInstanceOf(DataTypeException);
    fx.backend.on('GET', '/v1/funds/inapp/products', ok(null));
    expect(failureOf(await repository().getInAppProducts())).toEqual([1004, null]);
  });

  // The plans call says membership products in its prefix; the two differing codes show that each
  // failure keeps its own.
  it('reports a failed product load with its code and the operation', async () => {
    fx.backend.on('GET', '/v1/funds/inapp/products', refuse(1000, 'down'));
    fx.backend.on('GET', '/v1/funds/membership/plans', refuse(2000, 'token'));
    expect(failureOf(await repository().getInAppProducts())).toEqual([1000, 'Get in-app products failed: down']);
    expect(failureOf(await repository().getMembershipPlans())).toEqual([2000, 'Get membership products failed: token']);
  });

  // Only code 0 with data true confirms; a body that is no envelope is never a confirmation.
  const parseFailure = [-1003, 'Verify payment failed: 数据解析失败'];
  // The first four rows are proper envelopes: a boolean passes as it is, and an object or null
  // becomes a success with null. From the HTML page on, envelopeRequired turns the body into a
  // parse failure, even for a bare true.
  it.each([
    ['data true', ok(true), ['success', true]],
    ['data false: a refusal', ok(false), ['success', false]],
    ['data null', ok(null), ['success', null]],
    ['an object', ok({ orderId: 'ord_1' }), ['success', null]],
    ['a refusal code', refuse(5007, 'not paid'), [5007, 'Verify payment failed: not paid']],
    ['an HTML page', { text: '<html><body>ok</body></html>', contentType: 'text/html' }, parseFailure],
    ['no content', { status: 204, text: '' }, parseFailure],
    ['an empty JSON body', { text: '', contentType: 'application/json' }, parseFailure],
    ['a JSON null', { text: 'null', contentType: 'application/json' }, parseFailure],
    ['a bare true', { text: 'true', contentType: 'application/json' }, parseFailure],
    ['data true without a code', { body: { data: true } }, parseFailure],
  ])('verification answered with %s', async (_case, reply, expected) => {
    fx.backend.on('POST', '/v1/funds/payment/verify', reply);
    expect(failureOf(await repository().verifyPayment(new VerifyPaymentRequest('ord_1')))).toEqual(expected);
  });

  it('gives a verification attempt a short time limit of its own', async () => {
    fx.backend.on('POST', '/v1/funds/payment/verify', { ...ok(true), delayMs: 3000 });
    // The reply takes 3000 ms. The client's general limit of 60 000 ms would let it through, so
    // -1001 comes from the 200 ms given as the second argument, which is sent as the receive
    // timeout of this call.
    const client = new RestPaymentApiClient(fx.client({ maxRetries: 0, receiveTimeout: 60_000 }), 200);
    const result = await new PaymentRepositoryImpl(client).verifyPayment(new VerifyPaymentRequest('ord_1'));
    expect(result.kind === 'failure' && result.errorCode).toBe(-1001);
  });

  // Four different ways to have no membership: the field is null, the field is absent, the data is
  // null, or the data is an array. Each is a success with null, not a failure.
  it.each([
    ['no membership', ok({ membership: null }), null],
    ['an empty object', ok({}), null],
    ['a null data', ok(null), null],
    ['a list', ok([1]), null],
    ['a membership', ok({ membership: plan }), 3],
  ])('membership status with %s', async (_case, reply, id) => {
    fx.backend.on('GET', '/v1/funds/membership/status', reply);
    const result = await repository().getCurrentMembershipStatus();
    // Checked first because a failure would also give a null id on the next line and pass as
    // having no membership.
    expect(result.kind).toBe('success');
    expect(result.dataOrNull?.id ?? null).toBe(id);
  });

  // A string is neither null nor undefined, so it goes to ProductInfo.fromJson and fails as a type
  // error. A malformed membership is thus kept apart from having none.
  it('refuses a membership that is no object', async () => {
    fx.backend.on('GET', '/v1/funds/membership/status', ok({ membership: 'gold' }));
    expect(failureOf(await repository().getCurrentMembershipStatus())).toEqual([1004, null]);
  });
});
