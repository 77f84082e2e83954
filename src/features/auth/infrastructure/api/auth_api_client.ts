import type { AuthRepository } from '../../domain/auth_repository';

/** The "user" service's account calls; the REST client and the offline mock implement it. */
export type AuthApiClient = AuthRepository;
