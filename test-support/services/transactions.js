'use strict';
/**
 * The funds service's transaction history and order detail for the stand-in back end. Each
 * signed-in user gets the same seeded history on first use, dated back from `now()`: purchases
 * and subscriptions (money) and points spent, across several days and all four statuses, enough
 * rows for a second page of either history. Orders paid through the payments service join the
 * cash history as they are confirmed, so a purchase made in the app shows up there.
 */
const { ok, refuse } = require('../test_backend');

const HOUR = 3600 * 1000;
const ORDER_NOT_FOUND = 5000;

// named by their product keys, as the orders the app creates are
const CASH_PRODUCTS = [
  { productId: 2, productName: 'monthly', productType: 1, type: 'subscription', amount: 1499 },
  { productId: 11, productName: 'pointstarter', productType: 2, type: 'purchase', amount: 499 },
  { productId: 1, productName: 'weekly', productType: 1, type: 'subscription', amount: 499 },
  { productId: 12, productName: 'pointstandard', productType: 2, type: 'purchase', amount: 999 },
  { productId: 3, productName: 'yearly', productType: 1, type: 'subscription', amount: 9999 },
];
const POINTS_USES = [
  { productName: '发送图片', amount: 15 },
  { productName: '发送视频', amount: 81 },
  { productName: '发送图片', amount: 15 },
];
// mostly successes, and every other status now and then
const STATUSES = ['success', 'success', 'pending', 'success', 'failed', 'success', 'cancelled', 'success'];

const CASH_ROWS = 42;
const POINTS_ROWS = 36;

function seedFor(user, now) {
  const start = now.getTime();
  const rows = [];
  // about three rows a day, 7 h apart, so days and midnights are crossed
  for (let i = 0; i < CASH_ROWS; i++) {
    const product = CASH_PRODUCTS[i % CASH_PRODUCTS.length];
    const status = STATUSES[i % STATUSES.length];
    const createdAt = new Date(start - (i * 7 + 1) * HOUR);
    rows.push({
      id: `ORD${user.userId}${String(1000 + i)}`,
      userId: user.userId,
      productId: product.productId,
      productName: product.productName,
      productType: product.productType,
      amount: product.amount,
      balance: null,
      title: product.productName,
      description: product.type === 'subscription' ? 'Unlimited chat messages and more companions' : null,
      status,
      type: product.type,
      createdAt: createdAt.toISOString(),
      updatedAt: createdAt.toISOString(),
      paymentMethod: 'card',
      paidAt: status === 'success' ? new Date(createdAt.getTime() + 60 * 1000).toISOString() : null,
    });
  }
  for (let i = 0; i < POINTS_ROWS; i++) {
    const use = POINTS_USES[i % POINTS_USES.length];
    const createdAt = new Date(start - (i * 5 + 2) * HOUR);
    rows.push({
      id: `PTS${user.userId}${String(1000 + i)}`,
      userId: user.userId,
      productId: null,
      productName: use.productName,
      productType: 3,
      amount: use.amount,
      balance: null,
      title: use.productName,
      description: null,
      status: i % 9 === 4 ? 'failed' : 'success',
      type: 'consume',
      createdAt: createdAt.toISOString(),
      updatedAt: createdAt.toISOString(),
    });
  }
  rows.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return rows;
}

const TRANSACTION_KEYS = [
  'id',
  'userId',
  'productId',
  'productName',
  'productType',
  'amount',
  'balance',
  'title',
  'description',
  'status',
  'type',
  'createdAt',
  'updatedAt',
];

function transactionJson(row) {
  const out = {};
  for (const key of TRANSACTION_KEYS) out[key] = row[key];
  return out;
}

function orderJson(row) {
  return {
    id: row.id,
    paymentUrl: '',
    expiresAt: new Date(Date.parse(row.createdAt) + 30 * 60 * 1000).toISOString(),
    clientSecret: null,
    userId: row.userId,
    productId: row.productId,
    productName: row.productName,
    productType: row.productType,
    amount: row.amount,
    paymentMethod: row.paymentMethod,
    status: row.status,
    title: row.title,
    description: row.description,
    thirdPartyOrderNo: row.status === 'success' ? `pi_${row.id.toLowerCase()}` : null,
    paidAt: row.paidAt,
    createdAt: row.createdAt,
  };
}

const nonNegativeInt = (value, fallback) => (Number.isInteger(value) && value >= 0 ? value : fallback);

/** A confirmed payment order as a cash history row (the payments service calls it "paid"). */
function paidOrderRow(order) {
  return {
    id: order.id,
    userId: order.userId,
    productId: order.productId,
    productName: order.productName,
    productType: order.productType,
    amount: order.amount,
    balance: null,
    title: order.title,
    description: order.description,
    status: 'success',
    type: order.productType === 1 ? 'subscription' : 'purchase',
    createdAt: order.createdAt,
    updatedAt: order.paidAt,
    paymentMethod: order.paymentMethod,
    paidAt: order.paidAt,
  };
}

function install(backend, context) {
  const histories = new Map();
  const historyOf = (user) => {
    let rows = histories.get(user.userId);
    if (!rows) {
      rows = seedFor(user, context.now());
      histories.set(user.userId, rows);
    }
    const payments = context.features.payments;
    const known = new Set(rows.map((r) => r.id));
    const paid = payments
      ? [...payments.orders.values()].filter((o) => o.userId === user.userId && o.credited && !known.has(o.id))
      : [];
    if (paid.length > 0) {
      rows.push(...paid.map(paidOrderRow));
      rows.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    }
    return rows;
  };

  backend.on(
    'POST',
    '/v1/funds/transactions',
    (request) => {
      const user = context.signedIn(request);
      if (!user) return context.unauthorized;
      const body = request.json || {};
      const offset = nonNegativeInt(body.offset, 0);
      const limit = Math.min(nonNegativeInt(body.limit, 30), 100);
      const types =
        typeof body.transactionType === 'string' && body.transactionType !== ''
          ? body.transactionType.split(',')
          : null;
      const status = typeof body.status === 'string' && body.status !== '' ? body.status : null;
      const matching = historyOf(user).filter(
        (row) => (!types || types.includes(row.type)) && (!status || row.status === status),
      );
      return ok({ transactions: matching.slice(offset, offset + limit).map(transactionJson) });
    },
    { service: 'funds' },
  );

  backend.on(
    'GET',
    '/v1/funds/payment/orders/:orderId',
    (request) => {
      const user = context.signedIn(request);
      if (!user) return context.unauthorized;
      const row = historyOf(user).find((r) => r.id === request.params.orderId && r.type !== 'consume');
      return row ? ok(orderJson(row)) : refuse(ORDER_NOT_FOUND, 'order not found');
    },
    { service: 'funds' },
  );

  return {
    /** The seeded rows of a user (seeding them if need be), newest first. */
    historyOf,
  };
}

module.exports = { install };
