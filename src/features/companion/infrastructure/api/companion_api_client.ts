import type { UserCompanion } from '../../domain/entities/companion';
import type {
  CreateFromPresetRequest,
  CreateUserCompanionRequest,
  UpdateUserCompanionRequest,
  UserCompanionListRequest,
} from '../../domain/entities/companion_request';
import type { PresetCompanionListResponse, UserCompanionListResponse } from '../../domain/entities/companion_response';

/**
 * The companion calls of the "ai" service. Each answers its value or throws: an `AppException`
 * for a failed operation, a `DataTypeException` for a reply of the wrong shape.
 */
export interface CompanionApiClient {
  getUserCompanions(request: UserCompanionListRequest): Promise<UserCompanionListResponse>;
  createUserCompanion(request: CreateUserCompanionRequest): Promise<UserCompanion>;
  updateUserCompanion(request: UpdateUserCompanionRequest): Promise<UserCompanion>;
  deleteUserCompanion(userCompanionId: number): Promise<void>;
  getPresetCompanions(args: { offset: number; limit: number }): Promise<PresetCompanionListResponse>;
  createFromPreset(request: CreateFromPresetRequest): Promise<UserCompanion>;
  /** Voice sample URLs for "girl" or "boy". */
  getCompanionTones(type: string): Promise<string[]>;
  getCompanionDetail(userCompanionId: number): Promise<UserCompanion>;
}
