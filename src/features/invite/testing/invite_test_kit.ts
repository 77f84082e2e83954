// Test support: a scripted invite repository, sample records and a sign-in state driven by hand.
import { valueStore } from '@/core/di/provider';
import { DateTime } from '@/core/utils/date_time';
import { AuthState } from '@/features/auth/domain/auth_state';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { fullUser } from '@/features/auth/presentation/testing/auth_screen_harness';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { OverlayController } from '@/shared/widgets/overlay/overlay_controller';

import {
  type InviteInfoInit,
  InviteInfo,
  InviteListResponse,
  InviteOverviewResponse,
} from '../domain/entities/invite_response';
import type { InviteRepository } from '../domain/repositories/invite_repository';
import type { InviteUiContext } from '../presentation/controllers/invite_controller';

export const userA = fullUser;
export const userB = fullUser.copyWith({ userId: 8, username: 'Leo', email: 'leo@example.com', token: 'tok-8' });

export const signedIn = (user: UserBaseInfo = userA): AuthState => AuthState.authenticated(user, user.token);

/** A sign-in state a test moves by hand. */
export function authStore(initial: AuthState = signedIn()) {
  return valueStore<AuthState>(initial);
}

export function invite(init: Partial<InviteInfoInit> & { id: number }): InviteInfo {
  return new InviteInfo({ inviterId: 1, inviteeId: 100 + init.id, inviteeName: `user${init.id}`, ...init });
}

/** A page of `count` records with ids from `firstId` on. */
export function page(count: number, firstId = 1): InviteListResponse {
  return new InviteListResponse(
    Array.from({ length: count }, (_, i) =>
      invite({ id: firstId + i, createdAt: DateTime.parse('2024-03-03T09:05:00') }),
    ),
  );
}

export function overview(inviteUrl = 'https://site.example/invite/k2q', init: Partial<InviteOverviewResponse> = {}) {
  return new InviteOverviewResponse({
    inviteUrl,
    rewardPoints: 10,
    todayInvites: 1,
    todayPoints: 10,
    totalInvites: 3,
    totalPoints: 20,
    ...init,
  });
}

type Reply<T> = T | Error;

/**
 * Answers each call after `delayMs` (on Jest's timers) with the next queued reply, or the
 * default once the queue is empty; an `Error` reply is thrown.
 */
export class ScriptedInviteRepository implements InviteRepository {
  readonly calls: string[] = [];
  readonly overviews: Reply<InviteOverviewResponse>[] = [];
  readonly pages: Reply<InviteListResponse>[] = [];
  defaultOverview: Reply<InviteOverviewResponse> = overview();
  defaultPage: Reply<InviteListResponse> = page(3);
  delayMs = 100;

  fetchInviteOverview(): Promise<InviteOverviewResponse> {
    this.calls.push('overview');
    return this.answer(this.overviews.shift() ?? this.defaultOverview);
  }

  fetchInviteList(offset: number, limit: number): Promise<InviteListResponse> {
    this.calls.push(`list ${offset} ${limit}`);
    return this.answer(this.pages.shift() ?? this.defaultPage);
  }

  private answer<T>(reply: Reply<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      setTimeout(() => (reply instanceof Error ? reject(reply) : resolve(reply)), this.delayMs);
    });
  }
}

/** A screen stand-in for the controller's messages; `mounted` can be turned off. */
export function uiContext(locale = 'en'): InviteUiContext & { mounted: boolean; snackBarText(): string | null } {
  const overlay = new OverlayController();
  return {
    mounted: true,
    l10n: lookupAppLocalizations(locale),
    overlay,
    snackBarText: () => overlay.state.snackBar?.message ?? null,
  };
}
