import type { AccountSignal } from '@/core/account/account_signal';
import { StateController } from '@/core/di/provider';
import { textOf } from '@/core/utils/app_exception';
import { DateTime } from '@/core/utils/date_time';
import { logChannel } from '@/core/utils/logger';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ShareService } from '@/shared/services/share/share_service';
import { UXUtils } from '@/shared/utils/ux_utils';
import type { OverlayController } from '@/shared/widgets/overlay/overlay_controller';

import { INVITE_STATUS_RECHARGED, type InviteInfo } from '../../domain/entities/invite_response';
import {
  InviteHistoryItem,
  InviteLoadingState,
  InviteState,
  InviteStatus,
  InviteStatusColor,
} from '../../domain/entities/invite_state';
import type { InviteRepository } from '../../domain/repositories/invite_repository';
import { INVITE_PAGE_SIZE } from '../../infrastructure/api/invite_api_client';

const log = logChannel('InviteController');
const TAG = '🎮 [INVITE CONTROLLER] ';

/** The calling screen: where messages go, and whether it is still shown. */
export interface InviteUiContext {
  readonly mounted: boolean;
  readonly l10n: AppLocalizations;
  readonly overlay: OverlayController;
}

export interface InviteControllerDeps {
  /** Read at each use, so a replaced repository is picked up. */
  readonly repository: () => InviteRepository;
  /** Who is signed in, and when the account changes. */
  readonly account: AccountSignal;
  readonly share: ShareService;
  /** Milliseconds since the epoch; the time given to history rows without one. */
  readonly now?: () => number;
}

/** `stale`: the page arrived after the rows were replaced, and was dropped. */
type Outcome = { readonly ok: true; readonly stale?: boolean } | { readonly ok: false; readonly error: unknown };

const OK: Outcome = { ok: true };
const STALE: Outcome = { ok: true, stale: true };

/** The records of a page as history rows, in order. */
export function convertToHistoryItems(invites: readonly InviteInfo[], now: () => number): InviteHistoryItem[] {
  return invites.map((invite) => {
    const recharged = invite.status === INVITE_STATUS_RECHARGED;
    return new InviteHistoryItem({
      id: invite.id,
      status: recharged ? InviteStatus.recharge : InviteStatus.registered,
      statusColor: recharged ? InviteStatusColor.green : InviteStatusColor.gray,
      inviteeName: invite.inviteeName,
      createdAt: invite.createdAt ?? DateTime.fromMilliseconds(now()),
      completedAt: invite.updatedAt,
      points: invite.points,
    });
  });
}

/**
 * The invite tab's state: link, reward and counters from the overview, and the history paged
 * by 20. Lives for the whole process; forgets everything when the signed-in account changes.
 */
export class InviteController extends StateController<InviteState> {
  private readonly now: () => number;
  // Bumped when the history is replaced from its first page: a load-more begun before is stale.
  private historyGeneration = 0;
  private readonly unsubscribe: () => void;

  constructor(private readonly deps: InviteControllerDeps) {
    super(InviteState.initial);
    this.now = deps.now ?? Date.now;
    this.unsubscribe = deps.account.follow({ forget: () => this.forgetAccount() });
    void this.initializeData();
  }

  dispose(): void {
    this.unsubscribe();
  }

  private get signedIn(): boolean {
    return this.deps.account.getState().type === 'signedIn';
  }

  private get repository(): InviteRepository {
    return this.deps.repository();
  }

  private async initializeData(): Promise<void> {
    if (!this.signedIn) {
      log(`${TAG}用户未登录，跳过初始化`);
      return;
    }
    await this.refreshData();
  }

  /** Refreshes only when something is missing: no link yet, or no history rows. */
  async onPageVisible(context: InviteUiContext): Promise<void> {
    if (!this.signedIn) return;
    if (!this.state.hasInviteUrl || this.state.historyItems.length === 0) {
      log(`${TAG}页面可见，刷新数据`);
      await this.refreshData(context);
    }
  }

  /** Loads the overview and the first history page together; each half shows as soon as it arrives. */
  async refreshData(context?: InviteUiContext): Promise<void> {
    if (!this.signedIn) {
      log(`${TAG}用户未登录，跳过刷新`);
      return;
    }
    const account = this.deps.account.ticket();
    this.update({ loadingState: InviteLoadingState.refreshing, errorMessage: null });
    const [overview, history] = await Promise.all([this.fetchOverviewData(), this.fetchHistoryData(0)]);
    if (!account.isCurrent()) return;
    if (overview.ok && history.ok) {
      this.update({ loadingState: InviteLoadingState.success });
      return;
    }
    // name the half that failed, with the repository's reason
    const failures = [overview, history].flatMap((o) => (o.ok ? [] : [textOf(o.error)]));
    const message = `刷新失败: ${failures.join('; ')}`;
    log(`${TAG}${message}`);
    this.update({ loadingState: InviteLoadingState.error, errorMessage: message });
    if (context?.mounted) UXUtils.showError(context.overlay, context.l10n.inviteDataRefreshNetworkError);
  }

  /** Appends the next history page; one at a time, and only while the last page was full. */
  async loadMoreHistory(context: InviteUiContext): Promise<void> {
    if (this.state.isLoadingHistory || !this.state.hasMoreHistory) return;
    if (!this.signedIn) {
      log(`${TAG}用户未登录，跳过加载更多`);
      return;
    }
    const account = this.deps.account.ticket();
    const offset = this.state.historyOffset;
    this.update({ isLoadingHistory: true });
    const outcome = await this.fetchHistoryData(offset);
    if (!account.isCurrent()) return;
    if (outcome.ok) {
      // a dropped page leaves the offset of the rows that replaced it
      this.update(
        outcome.stale
          ? { isLoadingHistory: false }
          : { historyOffset: offset + INVITE_PAGE_SIZE, isLoadingHistory: false },
      );
      return;
    }
    const message = `加载更多数据失败: ${textOf(outcome.error)}`;
    log(`${TAG}${message}`);
    this.update({ isLoadingHistory: false, errorMessage: message });
    if (context.mounted) UXUtils.showError(context.overlay, context.l10n.inviteLoadMoreDataFailed);
  }

  /** Opens the share sheet with the invitation; where there is none, the invitation is copied. */
  async shareInviteLink(context: InviteUiContext): Promise<void> {
    if (!this.signedIn) {
      log(`${TAG}用户未登录，无法分享`);
      if (context.mounted) UXUtils.showError(context.overlay, context.l10n.invitePleaseLoginToShare);
      return;
    }
    const link = this.state.inviteUrl;
    if (link === null || link === '') {
      log(`${TAG}邀请链接不可用`);
      if (context.mounted) UXUtils.showError(context.overlay, context.l10n.inviteLinkUnavailable);
      return;
    }
    log(`${TAG}分享邀请链接: ${link}`);
    const { l10n } = context;
    try {
      const outcome = await this.deps.share.share({
        message: l10n.inviteShareContent(link, String(this.state.rewardPoints)),
        subject: l10n.inviteRewardDesc,
        title: l10n.inviteFriends,
      });
      if (outcome === 'copied' && context.mounted) UXUtils.showSuccess(context.overlay, l10n.inviteShareCopied);
    } catch (error) {
      log(`${TAG}分享失败: ${textOf(error)}`);
      if (context.mounted) UXUtils.showError(context.overlay, l10n.inviteShareFailed);
    }
  }

  markLinkAsCopied(): void {
    this.update({ isLinkCopied: true });
  }

  resetLinkCopiedState(): void {
    this.update({ isLinkCopied: false });
  }

  private async fetchOverviewData(): Promise<Outcome> {
    const account = this.deps.account.ticket();
    try {
      const overview = await this.repository.fetchInviteOverview();
      if (!account.isCurrent()) return OK;
      this.update({
        inviteUrl: overview.inviteUrl,
        rewardPoints: overview.rewardPoints,
        todayInvites: overview.todayInvites,
        todayPoints: overview.todayPoints,
        totalInvites: overview.totalInvites,
        totalPoints: overview.totalPoints,
      });
      return OK;
    } catch (error) {
      log(`${TAG}获取邀请概览失败: ${textOf(error)}`);
      return { ok: false, error };
    }
  }

  /**
   * Offset 0 replaces the rows (and sets the next offset, so rows and offset always agree even
   * when the overview half of the refresh fails); any other offset appends.
   */
  private async fetchHistoryData(offset: number): Promise<Outcome> {
    const account = this.deps.account.ticket();
    const historyGeneration = this.historyGeneration;
    try {
      const page = await this.repository.fetchInviteList(offset, INVITE_PAGE_SIZE);
      if (!account.isCurrent()) return OK;
      const invites = page.invites ?? [];
      const rows = convertToHistoryItems(invites, this.now);
      const hasMoreHistory = invites.length >= INVITE_PAGE_SIZE;
      if (offset === 0) {
        this.historyGeneration += 1;
        this.update({ historyItems: rows, hasMoreHistory, historyOffset: INVITE_PAGE_SIZE });
      } else if (historyGeneration === this.historyGeneration) {
        this.update({ historyItems: [...this.state.historyItems, ...rows], hasMoreHistory });
      } else {
        // the rows were replaced while this page was on its way: appending it would leave a gap
        log(`${TAG}历史已刷新，丢弃过期的分页`);
        return STALE;
      }
      return OK;
    } catch (error) {
      log(`${TAG}获取邀请历史失败: ${textOf(error)}`);
      return { ok: false, error };
    }
  }

  /** Replies still under way belong to the previous account: their tickets are no longer current. */
  private forgetAccount(): void {
    log(`${TAG}账号已变更，清空邀请数据`);
    this.historyGeneration += 1;
    this.setState(InviteState.initial);
  }

  private update(changes: Parameters<InviteState['copyWith']>[0]): void {
    this.setState(this.state.copyWith(changes));
  }
}
