import { AppErrorCode } from '@/core/error/app_error_code';
import type { ApiClient, JsonObject, NetworkResult } from '@/core/network/api_client';
import { textOf } from '@/core/utils/app_exception';
import { maskedText } from '@/core/utils/log_shape';
import { logChannel } from '@/core/utils/logger';
import { Result } from '@/core/utils/result';

import { InviteListResponse, InviteOverviewResponse } from '../../../domain/entities/invite_response';
import { type InviteApiClient, LIST_FAILED_PREFIX, OVERVIEW_FAILED_PREFIX } from '../invite_api_client';

const log = logChannel('InviteApi');
const TAG = '🌐 [INVITE API] ';

// The data object is read here, not by the shared client, so that a reply that cannot be
// read is told apart from a refusal (1004 with the reader's text, not -1000).
const rawData = (json: JsonObject): JsonObject => json;

/**
 * A refusal of any kind becomes -1000 with the server's message; a reply that cannot be read,
 * or any other exception, becomes 1004 with the error's text.
 */
async function fetchAs<T>(
  call: () => Promise<NetworkResult<JsonObject>>,
  read: (data: unknown) => T,
  prefix: string,
  typeName: string,
): Promise<Result<T>> {
  try {
    const result = await call();
    if (result.kind === 'failure') {
      log(`${TAG}请求失败: ${result.message}`);
      return Result.failure<T>(AppErrorCode.networkError.code, `${prefix}${result.message}`, null, typeName);
    }
    return Result.success(read(result.data), typeName);
  } catch (error) {
    log(`${TAG}请求异常: ${textOf(error)}`);
    return Result.failure<T>(AppErrorCode.operationFailed.code, `${prefix}${textOf(error)}`, error, typeName);
  }
}

/** The invite endpoints over the shared client. */
export class RestInviteClient implements InviteApiClient {
  constructor(private readonly apiClient: ApiClient) {}

  async fetchInviteOverview(): Promise<Result<InviteOverviewResponse>> {
    const result = await fetchAs(
      () => this.apiClient.get('/v1/funds/invite/overview', { fromJson: rawData }),
      (data) => InviteOverviewResponse.fromJson(data),
      OVERVIEW_FAILED_PREFIX,
      'InviteOverviewResponse',
    );
    // the link carries the user's invitation code: logged by its presence only
    if (result.kind === 'success') log(`${TAG}获取邀请概览成功: ${maskedText(result.data.inviteUrl)}`);
    return result;
  }

  fetchInviteList(offset: number, limit: number): Promise<Result<InviteListResponse>> {
    return fetchAs(
      () => this.apiClient.get('/v1/funds/invite/records', { queryParameters: { offset, limit }, fromJson: rawData }),
      (data) => InviteListResponse.fromJson(data),
      LIST_FAILED_PREFIX,
      'InviteListResponse',
    );
  }
}
