/*
 * Pins how payment data is read, written and shown: strict parsing of orders, amount texts,
 * request bodies, and the text and equality of payment states. Orders and products come from the
 * shared test kit, while the parsing cases vary one small JSON object. A central thread is the
 * client secret, which must survive in the explicit JSON form but stay out of printed, stringified
 * and published forms.
 */
import { DataFormatException, DataTypeException } from '@/core/utils/app_exception';

import { order, product, TEST_CLIENT_SECRET } from '../../testing/payment_test_kit';
import { CreatePaymentOrderRequest } from './create_payment_order_request';
import { PaymentOrder, PaymentOrderExtension } from './payment_order';
import { PaymentState } from './payment_state';
import { VerifyPaymentRequest } from './verify_payment_request';

/**
 * Only these three fields are required, and an empty paymentUrl is accepted. The cases below
 * spread this object and change one field, so a refusal points to that field.
 */
const minimal = { id: 'A1', paymentUrl: '', expiresAt: '2025-01-01T00:00:00Z' };

describe('PaymentOrder.fromJson', () => {
  it('reads a minimal order: UTC expiry, every optional field null', () => {
    const read = PaymentOrder.fromJson(minimal);
    expect(read.expiresAt.isUtc).toBe(true);
    // Absent optional fields are written as explicit nulls, and the expiry gains its milliseconds.
    expect(read.toJson()).toEqual({
      id: 'A1',
      paymentUrl: '',
      expiresAt: '2025-01-01T00:00:00.000Z',
      clientSecret: null,
      userId: null,
      productId: null,
      productName: null,
      productType: null,
      amount: null,
      paymentMethod: null,
      status: null,
      title: null,
      description: null,
      thirdPartyOrderNo: null,
      paidAt: null,
      createdAt: null,
    });
  });

  it('keeps local times local and microseconds, and truncates numbers', () => {
    // 1999.9 becomes 1999, not 2000. The paidAt text has no UTC marker, so it stays local and is
    // written back without one; its six fraction digits are more than a JavaScript Date can hold.
    const read = PaymentOrder.fromJson({
      ...minimal,
      amount: 1999.9,
      paidAt: '2025-03-04T05:06:07.123456',
      paymentUrl: 'https://pay',
    });
    expect(read.amount).toBe(1999);
    expect(read.paidAt?.isUtc).toBe(false);
    expect(read.toJson().paidAt).toBe('2025-03-04T05:06:07.123456');
  });

  // A missing value or wrong type gives DataTypeException, and a string that does not parse as a
  // date gives DataFormatException. Nothing is coerced: the text '1999' is refused as an amount.
  it.each([
    ['no id', { ...minimal, id: undefined }, DataTypeException],
    ['a numeric id', { ...minimal, id: 7 }, DataTypeException],
    ['a null expiry', { ...minimal, expiresAt: null }, DataTypeException],
    ['a numeric paidAt', { ...minimal, paidAt: 5 }, DataTypeException],
    ['a text amount', { ...minimal, amount: '1999' }, DataTypeException],
    ['a numeric status', { ...minimal, status: 1 }, DataTypeException],
    ['an expiry that is no date', { ...minimal, expiresAt: 'soon' }, DataFormatException],
  ])('refuses %s', (_case, json, error) => {
    expect(() => PaymentOrder.fromJson(json)).toThrow(error);
  });

  // Null means no amount and gives an empty text, while zero is a real sum and gives $0.00.
  it.each([
    [1999, '$19.99'],
    [0, '$0.00'],
    [5, '$0.05'],
    [null, ''],
  ])('formats the amount %p as %j', (amount, text) => {
    expect(PaymentOrderExtension.formattedAmount(order({ amount }))).toBe(text);
  });
});

describe('the client secret', () => {
  it('appears in no text form, JSON text or state text, and is dropped from published copies', () => {
    const withSecret = order();
    // The nested case matters because JSON.stringify calls toJSON on inner objects too, so an
    // order is covered wherever it sits in a larger value.
    const texts = [
      String(withSecret),
      JSON.stringify(withSecret),
      JSON.stringify({ nested: [withSecret] }),
      String(PaymentState.processingPayment(product(), withSecret)),
      String(PaymentState.paymentSuccess(product(), withSecret, null)),
      JSON.stringify(PaymentState.paymentFailed('x', { failedOrder: withSecret })),
    ];
    for (const text of texts) expect(text).not.toContain(TEST_CLIENT_SECRET);
    expect(withSecret.toJson().clientSecret).toBe(TEST_CLIENT_SECRET);
    // The type check narrows the union so paymentOrder can be read. With another state the
    // expression would be false, not null, and the test would fail.
    const published = PaymentState.processingPayment(product(), withSecret);
    expect(published.type === 'processingPayment' && published.paymentOrder.clientSecret).toBeNull();
  });
});

describe('requests', () => {
  it('write their bodies with the product name key, not a localized name', () => {
    const monthly = CreatePaymentOrderRequest.forProduct(product({ id: 3, type: 1, name: 'monthly' }));
    // Comparing the whole string fixes the key order as well as the values.
    expect(JSON.stringify(monthly)).toBe('{"type":1,"paymentMethod":"card","description":"monthly","productId":3}');
    expect(String(monthly)).toBe(
      'CreatePaymentOrderRequest(type: 1, paymentMethod: card, description: monthly, productId: 3)',
    );
    expect(new VerifyPaymentRequest('A1').toJson()).toEqual({ orderId: 'A1' });
    expect(new VerifyPaymentRequest('A1').equals(new VerifyPaymentRequest('A1'))).toBe(true);
  });
});

describe('PaymentState', () => {
  it('writes its text form in field order and compares by value', () => {
    expect(String(PaymentState.initial)).toBe('PaymentState.initial()');
    // Fields left out of the call still print, as null.
    expect(String(PaymentState.paymentCanceled({ reason: 'payment_sheet_canceled' }))).toBe(
      'PaymentState.paymentCanceled(selectedPlan: null, canceledOrder: null, reason: payment_sheet_canceled)',
    );
    // Two separately built states must match by content, and a different product id alone must
    // break the match.
    expect(PaymentState.creatingOrder(product())).toEqual(PaymentState.creatingOrder(product()));
    expect(PaymentState.creatingOrder(product())).not.toEqual(PaymentState.creatingOrder(product({ id: 4 })));
  });
});
