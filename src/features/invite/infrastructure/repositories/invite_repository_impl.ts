/*
 * Turns the `Result` of the invite API client into a plain value or a thrown exception. Both fetch
 * methods hand `unwrap` a deferred call and their own prefix, and `unwrap` alone decides between
 * returning and throwing. Callers therefore need a `catch`, not a check of the result's kind.
 */
import { AppException, textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';
import type { Result } from '@/core/utils/result';

import type { InviteListResponse, InviteOverviewResponse } from '../../domain/entities/invite_response';
import type { InviteRepository } from '../../domain/repositories/invite_repository';
import { type InviteApiClient, LIST_FAILED_PREFIX, OVERVIEW_FAILED_PREFIX } from '../api/invite_api_client';

const log = logChannel('InviteRepository');
const TAG = '📦 [INVITE REPOSITORY] ';

/** Hands the client's record on, or throws its failure as an exception that names the operation. */
export class InviteRepositoryImpl implements InviteRepository {
  constructor(private readonly client: InviteApiClient) {}

  async fetchInviteOverview(): Promise<InviteOverviewResponse> {
    log(`${TAG}获取邀请概览`);
    const overview = await this.unwrap(() => this.client.fetchInviteOverview(), OVERVIEW_FAILED_PREFIX);
    log(`${TAG}获取邀请概览成功`);
    return overview;
  }

  fetchInviteList(offset: number, limit: number): Promise<InviteListResponse> {
    log(`${TAG}获取邀请列表 offset=${offset} limit=${limit}`);
    return this.unwrap(() => this.client.fetchInviteList(offset, limit), LIST_FAILED_PREFIX);
  }

  /**
   * Taking a function keeps the call itself inside the `try`, so a synchronous throw is logged as
   * well.
   */
  private async unwrap<T>(call: () => Promise<Result<T>>, prefix: string): Promise<T> {
    let result: Result<T>;
    try {
      result = await call();
    } catch (error) {
      log(`${TAG}调用异常: ${textOf(error)}`);
      // Rethrown as the same object, so callers can still recognise the original error.
      throw error;
    }
    return result.when(
      (data) => data,
      (_code, details) => {
        log(`${TAG}请求失败: ${details}`);
        throw new AppException(`${prefix}${details}`);
      },
    );
  }
}
