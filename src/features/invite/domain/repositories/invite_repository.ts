import type { InviteListResponse, InviteOverviewResponse } from '../entities/invite_response';

/** The invite data the controller loads; unlike the other repositories it throws on failure. */
export interface InviteRepository {
  fetchInviteOverview(): Promise<InviteOverviewResponse>;
  /** `offset` records skipped, at most `limit` returned. */
  fetchInviteList(offset: number, limit: number): Promise<InviteListResponse>;
}
