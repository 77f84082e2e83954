/*
 * Turns API client calls, which answer with a value or an exception, into results that callers
 * inspect by kind. Each repository method passes a closure and a type name to one helper, which
 * awaits the call, wraps its value and sorts a thrown error into failure 1004, failure 1002 or a
 * rethrow. Callers therefore still have to expect a rejected promise for errors outside those two
 * groups.
 */
import { AppErrorCode } from '@/core/error/app_error_code';
import { AppException, DataFormatException, DataTypeException, textOf } from '@/core/utils/app_exception';
import { Result } from '@/core/utils/result';

import type { UserCompanion } from '../../domain/entities/companion';
import { UserCompanionListRequest } from '../../domain/entities/companion_request';
import type {
  CreateFromPresetRequest,
  CreateUserCompanionRequest,
  UpdateUserCompanionRequest,
} from '../../domain/entities/companion_request';
import type { PresetCompanionListResponse, UserCompanionListResponse } from '../../domain/entities/companion_response';
import type { CompanionRepository, UserCompanionListQuery } from '../../domain/repositories/companion_repository';
import type { CompanionApiClient } from '../api/companion_api_client';

/**
 * Runs one client call as a `Result`. A reply of the wrong shape becomes its own failure (1002)
 * instead of an error no screen expects; anything else unexpected (a programming error) is
 * passed on.
 */
async function attempt<T>(typeName: string, call: () => Promise<T>): Promise<Result<T>> {
  // The closure is called inside the try, so a client that throws before it returns a promise is
  // treated like one that rejects. The await has to stay here too: returning the bare promise
  // would let a rejection get past the catch.
  try {
    return Result.success(await call(), typeName);
  } catch (error) {
    if (error instanceof AppException) {
      // Details stay null even when the message contains a server code such as 4101; a caller that
      // needs the text takes it from the original error.
      return Result.failure<T>(AppErrorCode.operationFailed.code, null, error, typeName);
    }
    if (error instanceof DataTypeException || error instanceof DataFormatException) {
      // The text goes into details, so the failure can name the field, as in "UserCompanion.name:
      // expected a text, got null".
      return Result.failure<T>(AppErrorCode.parseFailed.code, textOf(error), error, typeName);
    }
    throw error;
  }
}

/** The companion operations over one API client, real or mock; keeps no state. */
export class CompanionRepositoryImpl implements CompanionRepository {
  constructor(private readonly apiClient: CompanionApiClient) {}

  /**
   * A left-out userId goes into the request as null.
   */
  getUserCompanions(args: UserCompanionListQuery): Promise<Result<UserCompanionListResponse>> {
    // relationship and keyword are not sent to the back end
    const request = new UserCompanionListRequest({ userId: args.userId ?? null, offset: args.offset, limit: args.limit });
    return attempt('UserCompanionListResponse', () => this.apiClient.getUserCompanions(request));
  }

  getPresetCompanions(args: { offset: number; limit: number }): Promise<Result<PresetCompanionListResponse>> {
    return attempt('PresetCompanionListResponse', () =>
      this.apiClient.getPresetCompanions({ offset: args.offset, limit: args.limit }),
    );
  }

  createUserCompanion(request: CreateUserCompanionRequest): Promise<Result<UserCompanion>> {
    return attempt('UserCompanion', () => this.apiClient.createUserCompanion(request));
  }

  updateUserCompanion(request: UpdateUserCompanionRequest): Promise<Result<UserCompanion>> {
    return attempt('UserCompanion', () => this.apiClient.updateUserCompanion(request));
  }

  createFromPreset(request: CreateFromPresetRequest): Promise<Result<UserCompanion>> {
    return attempt('UserCompanion', () => this.apiClient.createFromPreset(request));
  }

  deleteUserCompanion(userCompanionId: number): Promise<Result<void>> {
    // A success carries no data, so callers have to test the result's kind.
    return attempt('void', () => this.apiClient.deleteUserCompanion(userCompanionId));
  }

  getCompanionTones(type: string): Promise<Result<string[]>> {
    return attempt('List<String>', () => this.apiClient.getCompanionTones(type));
  }

  getCompanionDetail(userCompanionId: number): Promise<Result<UserCompanion>> {
    return attempt('UserCompanion', () => this.apiClient.getCompanionDetail(userCompanionId));
  }
}
