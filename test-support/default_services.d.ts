import type { DefaultUser, DefaultUserServiceHandle } from './default_user_service';
import type { TestBackend } from './test_backend';

/** What every feature service module in `test-support/services/` receives. */
export interface FeatureServiceContext {
  readonly users: Map<string, DefaultUser>;
  readonly signedIn: DefaultUserServiceHandle['signedIn'];
  readonly unauthorized: DefaultUserServiceHandle['unauthorized'];
  /** The e-mail code the user service accepts. */
  readonly code: string;
  readonly now: () => Date;
  /** Every feature's handle by module name, filled as the modules install. */
  readonly features: Record<string, Record<string, unknown>>;
}

export declare function installDefaultServices(
  backend: TestBackend,
  options?: Parameters<typeof import('./default_user_service').installDefaultUserService>[1],
): DefaultUserServiceHandle & { readonly features: Record<string, Record<string, unknown>> };
