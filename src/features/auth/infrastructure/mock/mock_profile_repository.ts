import { UserService } from '@/core/di/user_service';
import { Result } from '@/core/utils/result';

import type { UserProfile } from '../../domain/user_profile_request';
import type { UserProfileRepository } from '../../domain/user_profile_repository';
import { MOCK_AVATAR_URL, type MockAuthClient } from '../api/mock_auth_client';

const USER_NOT_FOUND = 2002;

/**
 * Profile writes in mock mode: nickname and gender are recorded on the signed-in mock user,
 * so a new mock account can complete its profile without a back end.
 */
export class MockProfileRepository implements UserProfileRepository {
  constructor(private readonly client: MockAuthClient) {}

  async updateProfile(profile: UserProfile): Promise<Result<void>> {
    const userId = UserService.getUserId();
    if (userId === null) return Result.failure(USER_NOT_FOUND, '用户未登录', null, 'void');
    return this.client.updateNicknameAndGender(userId, profile.username, profile.gender);
  }

  async getAvatars(): Promise<Result<string[]>> {
    return Result.success([MOCK_AVATAR_URL], 'List<String>');
  }
}
