'use strict';
/**
 * The purchase side of the "funds" service: products, membership plans, the user's membership,
 * payment orders and their verification (the order detail is the transactions service's). Card payments run against the web build's simulated
 * payment sheet: the client secret of an order tells that sheet how the card payment goes
 * ("..._secret_sim-processing-succeeded"), chosen here by the scripted outcome. A confirmed
 * payment credits the signed-in user (points, membership level), so a profile refresh shows it.
 */
const { ok, refuse } = require('../test_backend');

/** How the next card payment goes. */
const OUTCOMES = Object.freeze({
  succeeded: { sheet: ['succeeded'], verify: 'confirm' },
  processing: { sheet: ['processing', 'processing', 'succeeded'], verify: 'confirm' },
  failed: { sheet: ['declined'], verify: 'unpaid' },
  verificationRefused: { sheet: ['succeeded'], verify: 'refuse' },
});

/**
 * Fills in the fields a product leaves out. The spread comes last so that given fields win: a
 * points package that names no vipLevel keeps 0, and isActive: false takes a product off sale.
 */
const product = (fields) => ({
  features: [],
  isPopular: false,
  isActive: true,
  vipLevel: 0,
  vipPoints: 0,
  duration: 0,
  ...fields,
});

/**
 * Type 1 marks a membership, which credit relies on to raise the level and record the plan. The
 * freeze covers the list, not the product objects in it.
 */
const MEMBERSHIP_PLANS = Object.freeze([
  product({ id: 1, name: 'weekly', type: 1, price: 499, originalPrice: 499, duration: 7, vipLevel: 1, vipPoints: 100, features: ['unlimited_text_chat', 'up_to_10_companions'] }),
  product({ id: 2, name: 'monthly', type: 1, price: 1499, originalPrice: 1999, duration: 30, vipLevel: 2, vipPoints: 500, isPopular: true, features: ['unlimited_text_chat', 'unlimited_voice_conversion', 'monthly_bonus_500_points'] }),
  product({ id: 3, name: 'yearly', type: 1, price: 9999, originalPrice: 17988, duration: 365, vipLevel: 3, vipPoints: 6000, features: ['all_monthly_benefits', 'exclusive_annual_badge'] }),
]);

// The in-app list also holds a plan and a package off sale: the recharge screen shows neither.
const IN_APP_PRODUCTS = Object.freeze([
  product({ id: 11, name: 'pointstarter', type: 2, price: 499, originalPrice: 499, vipPoints: 500, features: ['500_points'] }),
  product({ id: 12, name: 'pointstandard', type: 2, price: 999, originalPrice: 1199, vipPoints: 1200, isPopular: true, features: ['1200_points', 'bonus_20_percent'] }),
  product({ id: 13, name: 'pointvalue', type: 2, price: 2499, originalPrice: 3199, vipPoints: 3200, features: ['3200_points'] }),
  product({ id: 14, name: 'pointdeluxe', type: 2, price: 4999, originalPrice: 6999, vipPoints: 7000, isActive: false }),
  MEMBERSHIP_PLANS[1],
]);

/**
 * The monthly plan is in both lists as the same object, so a lookup by id gives the same result
 * whichever entry is found. Any other id must stay unique across the two lists, since find stops
 * at the first match.
 */
const ALL_PRODUCTS = [...MEMBERSHIP_PLANS, ...IN_APP_PRODUCTS];

function install(backend, context) {
  const orders = new Map();
  const membershipByUser = new Map();
  const script = [];
  let defaultOutcome = 'succeeded';
  let orderSeq = 0;

  // An empty queue shifts out undefined and falls through to the default. After script('failed'),
  // the first order fails and the second one succeeds, unless the default was changed.
  const nextOutcome = () => script.shift() || defaultOutcome;

  // Keeps the scripted outcome and the credited flag out of the reply; they exist for verification
  // here and for readers of the orders map.
  const orderJson = (order) => {
    const { outcome: _outcome, credited: _credited, ...json } = order;
    return json;
  };

  // The credited flag makes this run once per order, so verifying a monthly order twice still adds
  // 500 points, not 1000.
  const credit = (user, order) => {
    if (order.credited) return;
    const bought = ALL_PRODUCTS.find((p) => p.id === order.productId);
    order.credited = true;
    order.status = 'paid';
    order.paidAt = context.now().toISOString();
    user.vipPoints = (user.vipPoints || 0) + bought.vipPoints;
    if (bought.type === 1) {
      // A lower plan does not reduce the level: weekly (1) bought after yearly (3) leaves it at 3.
      user.vipLevel = Math.max(user.vipLevel || 0, bought.vipLevel);
      membershipByUser.set(user.userId, bought);
    }
  };

  backend.on('GET', '/v1/funds/membership/plans', (request) =>
    context.signedIn(request) ? ok({ products: MEMBERSHIP_PLANS }) : context.unauthorized,
  );

  backend.on('GET', '/v1/funds/inapp/products', (request) =>
    context.signedIn(request) ? ok({ products: IN_APP_PRODUCTS }) : context.unauthorized,
  );

  // The membership is null until a plan's payment is verified; points packages do not set it.
  backend.on('GET', '/v1/funds/membership/status', (request) => {
    const user = context.signedIn(request);
    if (!user) return context.unauthorized;
    return ok({ membership: membershipByUser.get(user.userId) || null });
  });

  backend.on('POST', '/v1/funds/payment/create', (request) => {
    const user = context.signedIn(request);
    if (!user) return context.unauthorized;
    const body = request.json || {};
    // An inactive product is treated like an unknown id, so 14 is refused. The type sent must also
    // match: id 11 with type 1 gets the same refusal.
    const bought = ALL_PRODUCTS.find((p) => p.id === body.productId && p.isActive);
    if (!bought || body.type !== bought.type) return refuse(1001, 'unknown product');
    if (body.paymentMethod !== 'card') return refuse(5005, 'payment method not supported');
    // Taken only after the checks above, so a refused request does not use up a scripted outcome.
    const outcome = nextOutcome();
    const id = `ord_${user.userId}_${++orderSeq}`;
    const stamp = context.now();
    // The outcome is stored with the order, so later scripting does not change how this one
    // verifies. For user 7's first order under 'processing', the client secret is
    // pi_ord_7_1_secret_sim-processing-processing-succeeded.
    const order = {
      id,
      paymentUrl: '',
      expiresAt: new Date(stamp.getTime() + 30 * 60_000).toISOString(),
      clientSecret: `pi_${id}_secret_sim-${OUTCOMES[outcome].sheet.join('-')}`,
      userId: user.userId,
      productId: bought.id,
      productName: bought.name,
      productType: bought.type,
      amount: bought.price,
      paymentMethod: 'card',
      status: 'pending',
      title: bought.name,
      description: body.description || null,
      thirdPartyOrderNo: `pi_${id}`,
      paidAt: null,
      createdAt: stamp.toISOString(),
      outcome,
      credited: false,
    };
    orders.set(id, order);
    return ok(orderJson(order));
  });

  backend.on('POST', '/v1/funds/payment/verify', (request) => {
    const user = context.signedIn(request);
    if (!user) return context.unauthorized;
    const order = orders.get((request.json || {}).orderId);
    // Another user's order gets the same answer as an id that does not exist.
    if (!order || order.userId !== user.userId) return refuse(5000, 'payment order not found');
    // 'refuse' is a successful reply carrying false, while 'unpaid' is an error reply with code
    // 5007. Both leave the order pending and uncredited; 'confirm' takes the default branch.
    switch (OUTCOMES[order.outcome].verify) {
      case 'refuse':
        return ok(false);
      case 'unpaid':
        return refuse(5007, 'payment not completed');
      default:
        credit(user, order);
        return ok(true);
    }
  });

  return {
    plans: MEMBERSHIP_PLANS,
    products: IN_APP_PRODUCTS,
    orders,
    /** The outcomes of the next card payments, in order; later ones use the default. */
    script(...outcomes) {
      // All names are checked before any is queued, so one unknown name leaves the queue as it
      // was.
      for (const outcome of outcomes) {
        if (!OUTCOMES[outcome]) throw new Error(`unknown payment outcome "${outcome}"`);
      }
      script.push(...outcomes);
    },
    // Applies to orders created from now on once the scripted queue is empty; existing orders keep
    // their own outcome.
    setDefaultOutcome(outcome) {
      if (!OUTCOMES[outcome]) throw new Error(`unknown payment outcome "${outcome}"`);
      defaultOutcome = outcome;
    },
  };
}

module.exports = { install, OUTCOMES, MEMBERSHIP_PLANS, IN_APP_PRODUCTS };
