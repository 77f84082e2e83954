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
}

export declare function installDefaultUserService(
  backend: TestBackend,
  options?: {
    code?: string;
    now?: () => Date;
    seedUsers?: readonly { email: string; username?: string; gender?: number; language?: string }[];
  },
): { readonly code: string; readonly users: Map<string, DefaultUser> };

export declare const DEFAULT_CODE: string;
