/*
 * Contract for loading the profile and signing out, with outcomes as Results.
 */
import type { Result } from '@/core/utils/result';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';

export interface ProfileRepository {
  getUserProfile(): Promise<Result<UserBaseInfo>>;
  signOut(): Promise<Result<void>>;
}
