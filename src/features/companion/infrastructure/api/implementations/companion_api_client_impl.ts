/*
 * Sends the companion operations as HTTP calls through an injected `ApiClient` and turns each
 * `NetworkResult` into a plain value or a thrown error. Calls that answer a record or a page pass
 * a reader for the reply and hand the result to `valueOf`; deletion and tones check the result
 * themselves. A failed result goes through `fail`, which throws either the original shape fault or
 * an `AppException` with the operation's prefix. Calls with an id in the path validate it first,
 * so a bad id never reaches the network. The client is the only state, so calls need no particular
 * order.
 */
import type { ApiClient, JsonObject, NetworkFailure, NetworkResult } from '@/core/network/api_client';
import { NetworkErrorCode } from '@/core/network/response_envelope';
import { AppErrorCode } from '@/core/error/app_error_code';
import { AppException, DataTypeException } from '@/core/utils/app_exception';

import { UserCompanion } from '../../../domain/entities/companion';
import type {
  CreateFromPresetRequest,
  CreateUserCompanionRequest,
  UpdateUserCompanionRequest,
  UserCompanionListRequest,
} from '../../../domain/entities/companion_request';
import { PresetCompanionListResponse, UserCompanionListResponse } from '../../../domain/entities/companion_response';
import type { CompanionApiClient } from '../companion_api_client';

/**
 * Each prefix ends in a colon and a space because the message is appended to it directly.
 */
export const CompanionApiPrefix = {
  list: '获取用户伴侣列表失败: ',
  create: '创建用户伴侣失败: ',
  update: '更新伴侣信息失败: ',
  delete: '删除伴侣失败: ',
  presets: '获取预设伴侣列表失败: ',
  createFromPreset: '从预设创建伴侣失败: ',
  tones: '获取伴侣音色列表失败: ',
  detail: '获取伴侣详情失败: ',
} as const;

/**
 * Carries no error code, because here the request succeeded and only its content was refused.
 */
export const TONES_FORMAT_MESSAGE = `${CompanionApiPrefix.tones}返回数据格式不正确`;

/**
 * Calling `fromJson` through its class keeps `this` bound to the class; handing over the bare
 * static method would lose it.
 */
const readCompanion = (json: JsonObject): UserCompanion => UserCompanion.fromJson(json);
const readUserList = (json: JsonObject): UserCompanionListResponse => UserCompanionListResponse.fromJson(json);
const readPresetList = (json: JsonObject): PresetCompanionListResponse => PresetCompanionListResponse.fromJson(json);

/** "<prefix><message> (错误码: <code>)", the text every failed call throws. */
export function operationFailureText(prefix: string, message: string, code: number): string {
  // With the detail prefix, "quota exceeded" and 4001 this gives "获取伴侣详情失败: quota exceeded (错误码:
  // 4001)".
  return `${prefix}${message} (错误码: ${code})`;
}

/**
 * The shared client reports anything its reader throws as a parse failure; a shape fault of the
 * record is passed on as itself so that callers can tell it from a failed operation.
 */
function shapeFaultOf(failure: NetworkFailure<unknown>): DataTypeException | null {
  // Only a parse failure can hide a shape fault; timeouts and server refusals stay operation
  // failures.
  if (failure.code !== NetworkErrorCode.parseError) return null;
  const exception = failure.exception;
  // Looks exactly one level down: the failure's `AppException` must have the `DataTypeException`
  // as its direct cause. A parse failure with another cause, such as a malformed date, gives null
  // and gets the prefixed text.
  return exception instanceof AppException && exception.cause instanceof DataTypeException ? exception.cause : null;
}

/**
 * The declared `never` lets the compiler narrow the result to success after a call to this
 * function, so `result.data` can be read without a cast.
 */
function fail(prefix: string, failure: NetworkFailure<unknown>): never {
  throw shapeFaultOf(failure) ?? new AppException(operationFailureText(prefix, failure.message, failure.code), failure);
}

function valueOf<T>(result: NetworkResult<T>, prefix: string, record: string): T {
  if (result.kind === 'failure') fail(prefix, result);
  // A successful reply without data is a shape error too, since the caller was promised a record.
  // `record` serves only to name the type in the text.
  if (result.data === null) throw new DataTypeException(`${record}: expected a JSON object, got null`);
  return result.data;
}

/**
 * Only an integer may go into a request path: an id taken from a route or a reply cannot
 * change which resource is addressed.
 */
function companionPath(prefix: string, userCompanionId: number): string {
  // Refuses NaN, 1.5, infinity and 2 ** 60, but lets zero and negative integers through; whether
  // such a record exists is left to the server.
  if (!Number.isSafeInteger(userCompanionId)) {
    const code = AppErrorCode.invalidParameter.code;
    throw new AppException(operationFailureText(prefix, AppErrorCode.getErrorMessage(code), code));
  }
  return `/v1/ai/companion/${encodeURIComponent(String(userCompanionId))}`;
}

/** The companion calls over the shared client; every failure is thrown (see `CompanionApiClient`). */
export class CompanionApiClientImpl implements CompanionApiClient {
  constructor(private readonly apiClient: ApiClient) {}

  async getUserCompanions(request: UserCompanionListRequest): Promise<UserCompanionListResponse> {
    // A null user id is left out so that it is not sent as a value. The request's relationship and
    // keyword are not forwarded either.
    const queryParameters = {
      ...(request.userId === null ? {} : { userId: request.userId }),
      offset: request.offset,
      limit: request.limit,
    };
    const result = await this.apiClient.get('/v1/ai/companions', { queryParameters, fromJson: readUserList });
    return valueOf(result, CompanionApiPrefix.list, 'UserCompanionListResponse');
  }

  async createUserCompanion(request: CreateUserCompanionRequest): Promise<UserCompanion> {
    const result = await this.apiClient.post('/v1/ai/companion', { data: request.toJson(), fromJson: readCompanion });
    return valueOf(result, CompanionApiPrefix.create, 'UserCompanion');
  }

  async updateUserCompanion(request: UpdateUserCompanionRequest): Promise<UserCompanion> {
    // `put` takes the body as its second argument, whereas `post` takes it inside the options.
    const result = await this.apiClient.put('/v1/ai/companion', request.toJson(), { fromJson: readCompanion });
    return valueOf(result, CompanionApiPrefix.update, 'UserCompanion');
  }

  async deleteUserCompanion(userCompanionId: number): Promise<void> {
    // A bad id makes `companionPath` throw inside this async method, so the caller sees a rejected
    // promise and not a synchronous throw. The result skips `valueOf` because a deletion may well
    // answer null.
    const result = await this.apiClient.deleteVoid(companionPath(CompanionApiPrefix.delete, userCompanionId));
    if (result.kind === 'failure') fail(CompanionApiPrefix.delete, result);
  }

  async getPresetCompanions({ offset, limit }: { offset: number; limit: number }): Promise<PresetCompanionListResponse> {
    const result = await this.apiClient.get('/v1/ai/preset/companions', {
      queryParameters: { offset, limit },
      fromJson: readPresetList,
    });
    return valueOf(result, CompanionApiPrefix.presets, 'PresetCompanionListResponse');
  }

  async createFromPreset(request: CreateFromPresetRequest): Promise<UserCompanion> {
    // Uses the same route as `createUserCompanion`; only the request body and the failure prefix
    // differ.
    const result = await this.apiClient.post('/v1/ai/companion', { data: request.toJson(), fromJson: readCompanion });
    return valueOf(result, CompanionApiPrefix.createFromPreset, 'UserCompanion');
  }

  async getCompanionTones(type: string): Promise<string[]> {
    // No reader is passed, so the data arrives as `unknown` and must be checked by hand before
    // use.
    const result = await this.apiClient.get<unknown>('/v1/ai/companion/tones', { queryParameters: { type } });
    if (result.kind === 'failure') fail(CompanionApiPrefix.tones, result);
    const data = result.data;
    // a null or nested element is no sample URL: the whole list is refused rather than shown broken
    if (!Array.isArray(data) || !data.every((item) => typeof item === 'string' || typeof item === 'number')) {
      throw new AppException(TONES_FORMAT_MESSAGE);
    }
    // Numbers become text, so 5 is returned as '5'. An empty list passes the check above and comes
    // back empty.
    return data.map((item) => String(item));
  }

  async getCompanionDetail(userCompanionId: number): Promise<UserCompanion> {
    const result = await this.apiClient.get(companionPath(CompanionApiPrefix.detail, userCompanionId), {
      fromJson: readCompanion,
    });
    return valueOf(result, CompanionApiPrefix.detail, 'UserCompanion');
  }
}
