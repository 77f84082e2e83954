import type { UserProfile } from '../../domain/user_profile_request';

/** REST side of profile writes; fails by throwing. */
export interface UserProfileApiClient {
  updateProfile(profile: UserProfile): Promise<void>;
  getAvatars(): Promise<string[]>;
}
