import type { TestBackend } from './test_backend';

export interface DefaultUser {
  userId: number;
  username: string;
  email: string;
  token: string;
  gender: number;
  avatar: string | null;
  language: string;
  introduction: string | null;
  skinColor: string | null;
  createdAt: string;
  lastLoginDate: string;
  /** Set by feature services (a confirmed purchase); absent means 0. */
  vipLevel?: number;
  vipPoints?: number;
  imageConsume?: number;
  videoConsume?: number;
}

export declare function installDefaultUserService(
  backend: TestBackend,
  options?: {
    code?: string;
    now?: () => Date;
    seedUsers?: readonly { email: string; username?: string; gender?: number; language?: string }[];
  },
): DefaultUserServiceHandle;

export interface DefaultUserServiceHandle {
  readonly code: string;
  readonly users: Map<string, DefaultUser>;
  /** The user whose bearer token the request carries, if any. */
  readonly signedIn: (request: { headers: Record<string, unknown> }) => DefaultUser | undefined;
  /** The reply to a request without a valid token. */
  readonly unauthorized: { status: number; body: { code: number; message: string; data: null } };
}

export declare const DEFAULT_CODE: string;
