import type { Result } from '@/core/utils/result';

import type { UserProfile } from './user_profile_request';

/** Profile writes and the avatar choices; failures come back as results, never thrown. */
export interface UserProfileRepository {
  updateProfile(profile: UserProfile): Promise<Result<void>>;
  getAvatars(): Promise<Result<string[]>>;
}
