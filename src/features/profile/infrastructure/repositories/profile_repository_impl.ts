/*
 * Wraps the profile API client so that failed calls come back as a Result with one fixed code and
 * the original error attached. Programming errors pass through as rejections, so callers must
 * handle both forms.
 */
import { Result } from '@/core/utils/result';
import { isProgrammingError } from '@/features/auth/domain/programming_error';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';

import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileApiClient } from '../api/profile_api_client';

const OPERATION_FAILED = 1004;

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly client: ProfileApiClient) {}

  async getUserProfile(): Promise<Result<UserBaseInfo>> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // skip the catch below.
      return Result.success(await this.client.getUserProfile(), 'UserBaseInfo');
    } catch (error) {
      // A malformed reply is a fault for the controller to report, not a failed call.
      if (isProgrammingError(error)) throw error;
      return Result.failure<UserBaseInfo>(OPERATION_FAILED, null, error, 'UserBaseInfo');
    }
  }

  async signOut(): Promise<Result<void>> {
    try {
      await this.client.signOut();
      return Result.success<void>(undefined, 'void');
    } catch (error) {
      // The same split as in getUserProfile: only failed calls become a Result.
      if (isProgrammingError(error)) throw error;
      return Result.failure<void>(OPERATION_FAILED, null, error, 'void');
    }
  }
}
