/*
 * Answers the invite calls from ten sample invitations held in memory. Each call waits a fixed
 * delay on the scheduler, fetches the shared history, which is built on first use, and derives its
 * reply from it, so the overview figures and the list agree. Delay and current time both come from
 * the injected scheduler, so a manually driven one controls them. Errors thrown on the way are
 * logged and returned as failed results instead of reaching the caller.
 */
import { AppErrorCode } from '@/core/error/app_error_code';
import { AppConfig } from '@/config/app_config';
import { textOf } from '@/core/utils/app_exception';
import { type Scheduler, systemScheduler } from '@/core/utils/clock';
import { DateTime } from '@/core/utils/date_time';
import { logChannel } from '@/core/utils/logger';
import { Result } from '@/core/utils/result';

import {
  INVITE_STATUS_RECHARGED,
  InviteInfo,
  InviteListResponse,
  InviteOverviewResponse,
} from '../../../domain/entities/invite_response';
import { type InviteApiClient, LIST_FAILED_PREFIX, OVERVIEW_FAILED_PREFIX } from '../invite_api_client';

const log = logChannel('MockInviteApi');
const TAG = '🎭 [MOCK INVITE API] ';

/** How long the mock takes to answer, like a slow network. */
export const MOCK_INVITE_DELAY_MS = 800;
export const MOCK_REWARD_POINTS = 10;
const MOCK_INVITER_ID = 10000001;

const HOUR = 3600_000;
const DAY = 24 * HOUR;

// id, name, code, status, points, transaction ids, created (ago), updated (ago)
const SAMPLES: readonly (readonly [number, string, string, number, number, string, number, number | null])[] = [
  [1, '小明', 'a1b2c3', 2, 10, 'tx_001', DAY, 12 * HOUR],
  [2, '小红', 'd4e5f6', 2, 10, 'tx_002', 2 * DAY, DAY],
  [3, '小刚', 'g7h8i9j', 1, 0, '', 6 * HOUR, null],
  [4, '小丽', 'k1l2m3', 2, 10, 'tx_003', 3 * DAY, 2 * DAY],
  [5, '小华', 'n4o5p6q', 1, 0, '', 2 * HOUR, null],
  [6, '小芳', 'r7s8t9', 2, 10, 'tx_004', 4 * DAY, 3 * DAY],
  [7, '小军', 'u1v2w3x', 2, 10, 'tx_005', 5 * DAY, 4 * DAY],
  [8, '小燕', 'y4z5a6', 1, 0, '', 8 * HOUR, null],
  [9, '小龙', 'b7c8d9e', 2, 10, 'tx_006', 6 * DAY, 5 * DAY],
  [10, '小雪', 'f1g2h3', 2, 10, 'tx_007', 7 * DAY, 6 * DAY],
];

/**
 * Compares calendar days in local time, not a span of 24 hours: at 03:00, something from six hours
 * ago belongs to the day before.
 */
function sameLocalDate(a: DateTime, b: DateTime): boolean {
  const x = a.toLocal().toDate();
  const y = b.toLocal().toDate();
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** The invite endpoints in memory, for builds without a back end; never simulates a refusal. */
export class MockInviteClient implements InviteApiClient {
  private history: InviteInfo[] | null = null;

  constructor(private readonly scheduler: Scheduler = systemScheduler) {}

  /** Ten sample invitations, built on first use with times relative to that moment. */
  private mockHistory(): InviteInfo[] {
    // Built once, so the sample times stay fixed while the clock moves on. Callers get the cached
    // array itself: the sort in `fetchInviteList` reorders it for later calls, which does not
    // affect the counts and sums of the overview.
    if (this.history === null) {
      const now = this.scheduler.now();
      this.history = SAMPLES.map(
        ([id, inviteeName, inviteCode, status, points, transactionIds, createdAgo, updatedAgo]) =>
          new InviteInfo({
            id,
            inviterId: MOCK_INVITER_ID,
            inviteeId: 10000100 + id,
            inviteeName,
            inviteCode,
            status,
            points,
            transactionIds,
            createdAt: DateTime.fromMilliseconds(now - createdAgo),
            updatedAt: updatedAgo === null ? null : DateTime.fromMilliseconds(now - updatedAgo),
          }),
      );
    }
    return this.history;
  }

  async fetchInviteOverview(): Promise<Result<InviteOverviewResponse>> {
    log(`${TAG}获取邀请概览`);
    try {
      // Inside the `try`, so a delay that rejects also ends as a failed result.
      await this.scheduler.delay(MOCK_INVITE_DELAY_MS);
      const history = this.mockHistory();
      // Invitations count by creation date, points by update date. If the samples are built at
      // 15:00 and read at once, those created 2, 6 and 8 hours ago give 3 invites, and the one
      // updated 12 hours ago gives 10 points.
      const today = DateTime.fromMilliseconds(this.scheduler.now());
      // Seven of the ten samples have this status at 10 points each, so the totals are 10
      // invitations and 70 points.
      const rewarded = history.filter((invite) => invite.status === INVITE_STATUS_RECHARGED);
      const sum = (invites: readonly InviteInfo[]) => invites.reduce((total, invite) => total + invite.points, 0);
      return Result.success(
        new InviteOverviewResponse({
          inviteUrl: `https://${AppConfig.siteHost}/invite/mock8k2q`,
          rewardPoints: MOCK_REWARD_POINTS,
          todayInvites: history.filter((invite) => invite.createdAt !== null && sameLocalDate(invite.createdAt, today))
            .length,
          todayPoints: sum(
            rewarded.filter((invite) => invite.updatedAt !== null && sameLocalDate(invite.updatedAt, today)),
          ),
          totalInvites: history.length,
          totalPoints: sum(rewarded),
        }),
        'InviteOverviewResponse',
      );
    } catch (error) {
      log(`${TAG}获取邀请概览异常: ${textOf(error)}`);
      // The original error goes along as the third argument, while the message carries only its
      // text behind the prefix.
      return Result.failure(AppErrorCode.operationFailed.code, `${OVERVIEW_FAILED_PREFIX}${textOf(error)}`, error);
    }
  }

  async fetchInviteList(offset: number, limit: number): Promise<Result<InviteListResponse>> {
    log(`${TAG}获取邀请列表 offset=${offset} limit=${limit}`);
    try {
      await this.scheduler.delay(MOCK_INVITE_DELAY_MS);
      const history = this.mockHistory();
      const now = this.scheduler.now();
      // An invitation without a creation time counts as created now, which puts it ahead of older
      // ones.
      const timeOf = (invite: InviteInfo) => invite.createdAt?.millisecondsSinceEpoch ?? now;
      // Newest first, and sorted before the page is cut, so offsets refer to this order: offset 0
      // with limit 3 gives ids 5, 3 and 8.
      history.sort((a, b) => timeOf(b) - timeOf(a));
      const n = history.length;
      // `slice` counts a negative index from the end, so both bounds are held within 0 and the
      // length. Offset 8 with limit 5 ends at 10 instead of 13 and gives two records; an offset
      // past the end gives an empty page, not null.
      return Result.success(
        new InviteListResponse(history.slice(clamp(offset, 0, n), clamp(offset + limit, 0, n))),
        'InviteListResponse',
      );
    } catch (error) {
      log(`${TAG}获取邀请列表异常: ${textOf(error)}`);
      return Result.failure(AppErrorCode.operationFailed.code, `${LIST_FAILED_PREFIX}${textOf(error)}`, error);
    }
  }
}
