import type { PaymentRepository } from '../../domain/repositories/payment_repository';

/** The funds service's purchase calls; failures keep the server's code. */
export type PaymentApiClient = PaymentRepository;
