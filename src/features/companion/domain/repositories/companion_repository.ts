import type { Result } from '@/core/utils/result';

import type { UserCompanion } from '../entities/companion';
import type {
  CreateFromPresetRequest,
  CreateUserCompanionRequest,
  UpdateUserCompanionRequest,
} from '../entities/companion_request';
import type { PresetCompanionListResponse, UserCompanionListResponse } from '../entities/companion_response';

/**
 * The companion operations for screens and the chat feature. None throws for a failed call or a
 * reply of the wrong shape: a failed operation gives failure 1004 (`operationFailed`), a reply
 * that cannot be read gives 1002 (`parseFailed`) with the fault's text as details.
 */
export interface UserCompanionListQuery {
  readonly userId?: number | null;
  /** Not sent to the back end. */
  readonly relationship?: string | null;
  /** Not sent to the back end. */
  readonly keyword?: string | null;
  readonly offset: number;
  readonly limit: number;
}

export interface CompanionRepository {
  getUserCompanions(query: UserCompanionListQuery): Promise<Result<UserCompanionListResponse>>;
  getPresetCompanions(args: { offset: number; limit: number }): Promise<Result<PresetCompanionListResponse>>;
  createUserCompanion(request: CreateUserCompanionRequest): Promise<Result<UserCompanion>>;
  updateUserCompanion(request: UpdateUserCompanionRequest): Promise<Result<UserCompanion>>;
  createFromPreset(request: CreateFromPresetRequest): Promise<Result<UserCompanion>>;
  deleteUserCompanion(userCompanionId: number): Promise<Result<void>>;
  getCompanionTones(type: string): Promise<Result<string[]>>;
  getCompanionDetail(userCompanionId: number): Promise<Result<UserCompanion>>;
}
