import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';

/** The profile tab's back-end calls; each fails by throwing. */
export interface ProfileApiClient {
  getUserProfile(): Promise<UserBaseInfo>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account; `code` is the e-mail verification code (digits). */
  deleteAccount(code: string): Promise<void>;
}
