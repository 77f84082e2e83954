/*
 * Types the scripted payments service for tests. An outcome is queued or set as the default, then
 * taken when an order is created, where it fixes both the sheet's steps and the answer to
 * verification.
 */
import type { FeatureServiceContext } from '../default_services';
import type { TestBackend } from '../test_backend';

export type PaymentOutcome = 'succeeded' | 'processing' | 'failed' | 'verificationRefused';

export interface PaymentsService {
  readonly plans: readonly Record<string, unknown>[];
  readonly products: readonly Record<string, unknown>[];
  readonly orders: Map<string, Record<string, unknown>>;
  script(...outcomes: PaymentOutcome[]): void;
  setDefaultOutcome(outcome: PaymentOutcome): void;
}

export declare const OUTCOMES: Readonly<Record<PaymentOutcome, { sheet: string[]; verify: string }>>;
export declare function install(backend: TestBackend, context: FeatureServiceContext): PaymentsService;
