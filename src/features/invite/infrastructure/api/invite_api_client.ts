import type { Result } from '@/core/utils/result';

import type { InviteListResponse, InviteOverviewResponse } from '../../domain/entities/invite_response';

/** Page size of every invite history request. */
export const INVITE_PAGE_SIZE = 20;

export const OVERVIEW_FAILED_PREFIX = '获取邀请概览失败: ';
export const LIST_FAILED_PREFIX = '获取邀请列表失败: ';

/** The two invite endpoints of the "funds" service. */
export interface InviteApiClient {
  fetchInviteOverview(): Promise<Result<InviteOverviewResponse>>;
  fetchInviteList(offset: number, limit: number): Promise<Result<InviteListResponse>>;
}
