/*
 * Models the steps of a card purchase as a union of frozen plain objects told apart by `type`. The
 * `PaymentState` factories build them through `variant`, which adds a readable `toString`, and
 * each factory that takes an order strips its client secret first. Consumers branch with
 * `PaymentStatePatterns`, which picks a handler by the state's `type`. The type and the factory
 * object share one name, so a single import gives both.
 */
import { deepHash } from '@/core/utils/deep_equals';

import type { PaymentOrder } from './payment_order';
import type { ProductInfo } from './product_info';

/**
 * Progress of one card purchase. Orders in a state never carry their client secret: states
 * reach the developer log, the secret stays inside the controller.
 */
export type PaymentState =
  | { readonly type: 'initial' }
  | { readonly type: 'creatingOrder'; readonly selectedPlan: ProductInfo }
  | { readonly type: 'processingPayment'; readonly selectedPlan: ProductInfo; readonly paymentOrder: PaymentOrder }
  | {
      /**
       * `updatedMembership` is null unless the caller passes a product.
       */
      readonly type: 'paymentSuccess';
      readonly purchasedPlan: ProductInfo;
      readonly paymentOrder: PaymentOrder;
      readonly updatedMembership: ProductInfo | null;
    }
  | {
      /**
       * The plan, order and code are null when the caller has none to give; only the message is
       * required.
       */
      readonly type: 'paymentFailed';
      readonly errorMessage: string;
      readonly selectedPlan: ProductInfo | null;
      readonly failedOrder: PaymentOrder | null;
      readonly errorCode: string | null;
    }
  | {
      readonly type: 'paymentCanceled';
      readonly selectedPlan: ProductInfo | null;
      readonly canceledOrder: PaymentOrder | null;
      readonly reason: string | null;
    }
  /** Paid by card, but the funds service has not confirmed it yet (it may still). */
  | { readonly type: 'awaitingConfirmation'; readonly selectedPlan: ProductInfo; readonly paymentOrder: PaymentOrder };

export type PaymentStateType = PaymentState['type'];
/**
 * Picks the one union member whose `type` is T, so the helpers below follow the union without
 * repeating its fields.
 */
type Variant<T extends PaymentStateType> = Extract<PaymentState, { type: T }>;
type FieldsOf<T extends PaymentStateType> = Omit<Variant<T>, 'type'>;

// Field order of each variant's text form.
const FIELD_ORDER: { readonly [T in PaymentStateType]: readonly (keyof FieldsOf<T>)[] } = {
  initial: [],
  creatingOrder: ['selectedPlan'],
  processingPayment: ['selectedPlan', 'paymentOrder'],
  paymentSuccess: ['purchasedPlan', 'paymentOrder', 'updatedMembership'],
  paymentFailed: ['errorMessage', 'selectedPlan', 'failedOrder', 'errorCode'],
  paymentCanceled: ['selectedPlan', 'canceledOrder', 'reason'],
  awaitingConfirmation: ['selectedPlan', 'paymentOrder'],
};

/**
 * Builds one state from its tag and fields. It does not strip secrets itself, so an order must
 * already be without its secret when it gets here; the factories below see to that.
 */
function variant<T extends PaymentStateType>(type: T, fields: FieldsOf<T>): Variant<T> {
  const value = { type, ...fields } as Variant<T>;
  const order = FIELD_ORDER[type] as readonly string[];
  // Widened to a plain record so that the text form can look fields up by the names in
  // `FIELD_ORDER`.
  const record = fields as Record<string, unknown>;
  // Not enumerable: equality compares the fields only.
  Object.defineProperty(value, 'toString', {
    // The text is built on each call, not when the state is made. A missing field prints as null:
    // `paymentCanceled()` reads "PaymentState.paymentCanceled(selectedPlan: null, canceledOrder:
    // null, reason: null)". A spread copy of a state loses this method, since spreading takes only
    // enumerable properties.
    value: () => `PaymentState.${type}(${order.map((k) => `${k}: ${String(record[k] ?? null)}`).join(', ')})`,
  });
  // Has to follow `defineProperty`, which would throw on a frozen object.
  Object.freeze(value);
  return value;
}

/**
 * `initial` is one shared value, not a function; sharing it is possible because it is frozen.
 * States built as literals elsewhere would lack the text form and the stripping of the secret.
 */
export const PaymentState = {
  initial: variant('initial', {}),
  creatingOrder: (selectedPlan: ProductInfo) => variant('creatingOrder', { selectedPlan }),
  processingPayment: (selectedPlan: ProductInfo, paymentOrder: PaymentOrder) =>
    variant('processingPayment', { selectedPlan, paymentOrder: paymentOrder.withoutClientSecret() }),
  paymentSuccess: (
    purchasedPlan: ProductInfo,
    paymentOrder: PaymentOrder,
    updatedMembership: ProductInfo | null = null,
  ) =>
    variant('paymentSuccess', { purchasedPlan, paymentOrder: paymentOrder.withoutClientSecret(), updatedMembership }),
  // Everything but the message is optional. The `?.` skips the stripping when there is no order,
  // and `??` then turns undefined into null, so the state has all its keys.
  paymentFailed: (
    errorMessage: string,
    fields: { selectedPlan?: ProductInfo | null; failedOrder?: PaymentOrder | null; errorCode?: string | null } = {},
  ) =>
    variant('paymentFailed', {
      errorMessage,
      selectedPlan: fields.selectedPlan ?? null,
      failedOrder: fields.failedOrder?.withoutClientSecret() ?? null,
      errorCode: fields.errorCode ?? null,
    }),
  paymentCanceled: (
    fields: { selectedPlan?: ProductInfo | null; canceledOrder?: PaymentOrder | null; reason?: string | null } = {},
  ) =>
    variant('paymentCanceled', {
      selectedPlan: fields.selectedPlan ?? null,
      canceledOrder: fields.canceledOrder?.withoutClientSecret() ?? null,
      reason: fields.reason ?? null,
    }),
  awaitingConfirmation: (selectedPlan: ProductInfo, paymentOrder: PaymentOrder) =>
    variant('awaitingConfirmation', { selectedPlan, paymentOrder: paymentOrder.withoutClientSecret() }),
} as const;

export function paymentStateHash(state: PaymentState): number {
  return deepHash(state);
}

/**
 * Requires one handler per variant, so a new member of the union becomes a compile error wherever
 * `when` is called without it.
 */
type Handlers<R> = { readonly [T in PaymentStateType]: (state: Variant<T>) => R };

export const PaymentStatePatterns = {
  // The cast is needed because TypeScript cannot tell that the handler looked up by `state.type`
  // accepts exactly this state. The mapped type `Handlers` guarantees that it does.
  when<R>(state: PaymentState, handlers: Handlers<R>): R {
    return (handlers[state.type] as (s: PaymentState) => R)(state);
  },
  /** Partial match: the handler of the state's variant when given, else `orElse`. */
  maybeWhen<R>(state: PaymentState, handlers: Partial<Handlers<R>> & { readonly orElse: () => R }): R {
    // Undefined when the caller left this variant out; `orElse` then runs and receives no state.
    const handler = handlers[state.type] as ((s: PaymentState) => R) | undefined;
    return handler ? handler(state) : handlers.orElse();
  },
} as const;
