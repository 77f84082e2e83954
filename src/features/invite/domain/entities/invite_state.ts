import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import type { DateTime } from '@/core/utils/date_time';
import { recordText } from '@/core/utils/json_fields';

export const InviteStatus = { registered: 'registered', recharge: 'recharge' } as const;
export type InviteStatus = (typeof InviteStatus)[keyof typeof InviteStatus];

export const InviteStatusColor = { green: 'green', gray: 'gray' } as const;
export type InviteStatusColor = (typeof InviteStatusColor)[keyof typeof InviteStatusColor];

export const InviteLoadingState = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
  refreshing: 'refreshing',
} as const;
export type InviteLoadingState = (typeof InviteLoadingState)[keyof typeof InviteLoadingState];

type Fields<T> = { -readonly [K in keyof T]: T[K] };

const ITEM = 'InviteHistoryItem';
const ITEM_KEYS = [
  'id',
  'createdAt',
  'status',
  'statusColor',
  'inviteeName',
  'completedAt',
  'points',
] as const satisfies readonly (keyof InviteHistoryItem)[];

export type InviteHistoryItemInit = Fields<Pick<InviteHistoryItem, (typeof ITEM_KEYS)[number]>>;

/** One row of the invite history; the screen words its status and a missing name in the UI language. */
export class InviteHistoryItem {
  readonly id: number;
  readonly createdAt: DateTime;
  readonly status: InviteStatus;
  readonly statusColor: InviteStatusColor;
  /** As the service sent it; "" when it has none (the screen names the invitee anonymous). */
  readonly inviteeName: string;
  readonly completedAt: DateTime | null;
  readonly points: number;

  constructor(init: InviteHistoryItemInit) {
    this.id = init.id;
    this.createdAt = init.createdAt;
    this.status = init.status;
    this.statusColor = init.statusColor;
    this.inviteeName = init.inviteeName;
    this.completedAt = init.completedAt;
    this.points = init.points;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof InviteHistoryItem && ITEM_KEYS.every((key) => deepEquals(this[key], other[key]));
  }

  get hashCode(): number {
    return deepHash([ITEM, ...ITEM_KEYS.map((key) => this[key])]);
  }

  toString(): string {
    return recordText(
      ITEM,
      ITEM_KEYS.map((key) => [key, enumText(key, this[key])] as const),
      [],
      ['inviteeName'],
    );
  }
}

function enumText(key: string, value: unknown): unknown {
  if (key === 'status') return `InviteStatus.${String(value)}`;
  if (key === 'statusColor') return `InviteStatusColor.${String(value)}`;
  if (key === 'loadingState') return `InviteLoadingState.${String(value)}`;
  return value;
}

const STATE = 'InviteState';
const STATE_KEYS = [
  'loadingState',
  'inviteUrl',
  'rewardPoints',
  'todayInvites',
  'todayPoints',
  'totalInvites',
  'totalPoints',
  'historyItems',
  'historyOffset',
  'hasMoreHistory',
  'isLoadingHistory',
  'errorMessage',
  'isLinkCopied',
] as const satisfies readonly (keyof InviteState)[];

export type InviteStateFields = Fields<Pick<InviteState, (typeof STATE_KEYS)[number]>>;

/** Everything the invite tab shows; replaced whole on every change. */
export class InviteState {
  readonly loadingState: InviteLoadingState;
  readonly inviteUrl: string | null;
  readonly rewardPoints: number;
  readonly todayInvites: number;
  readonly todayPoints: number;
  readonly totalInvites: number;
  readonly totalPoints: number;
  readonly historyItems: readonly InviteHistoryItem[];
  /** Offset of the next history page to fetch. */
  readonly historyOffset: number;
  /** The last page fetched was full. */
  readonly hasMoreHistory: boolean;
  /** A load-more is running. */
  readonly isLoadingHistory: boolean;
  /** The last failure, kept for the log; the screen does not show it. */
  readonly errorMessage: string | null;
  readonly isLinkCopied: boolean;

  constructor(init: Partial<InviteStateFields> = {}) {
    this.loadingState = init.loadingState ?? InviteLoadingState.initial;
    this.inviteUrl = init.inviteUrl ?? null;
    this.rewardPoints = init.rewardPoints ?? 0;
    this.todayInvites = init.todayInvites ?? 0;
    this.todayPoints = init.todayPoints ?? 0;
    this.totalInvites = init.totalInvites ?? 0;
    this.totalPoints = init.totalPoints ?? 0;
    this.historyItems = Object.freeze([...(init.historyItems ?? [])]);
    this.historyOffset = init.historyOffset ?? 0;
    this.hasMoreHistory = init.hasMoreHistory ?? false;
    this.isLoadingHistory = init.isLoadingHistory ?? false;
    this.errorMessage = init.errorMessage ?? null;
    this.isLinkCopied = init.isLinkCopied ?? false;
    Object.freeze(this);
  }

  /** The fresh state of a controller (and of one whose account just changed). */
  static readonly initial = new InviteState();

  /** A copy with the given fields replaced; for `inviteUrl` and `errorMessage` an explicit null clears. */
  copyWith(changes: Partial<InviteStateFields>): InviteState {
    const next: Partial<InviteStateFields> = { ...this.fields() };
    for (const key of STATE_KEYS) {
      if (changes[key] !== undefined) (next as Record<string, unknown>)[key] = changes[key];
    }
    return new InviteState(next);
  }

  /**
   * Loading as the screen sees it: nothing fetched yet, also while the first refresh of an
   * account runs (zeros and an empty history then would claim what is not known yet).
   */
  get isInitialLoading(): boolean {
    return (
      this.loadingState === InviteLoadingState.initial ||
      this.loadingState === InviteLoadingState.loading ||
      (this.loadingState === InviteLoadingState.refreshing && this.inviteUrl === null)
    );
  }

  get hasInviteUrl(): boolean {
    return this.inviteUrl !== null && this.inviteUrl !== '';
  }

  private fields(): InviteStateFields {
    const out = {} as Record<string, unknown>;
    for (const key of STATE_KEYS) out[key] = this[key];
    return out as unknown as InviteStateFields;
  }

  equals(other: unknown): boolean {
    return other instanceof InviteState && STATE_KEYS.every((key) => deepEquals(this[key], other[key]));
  }

  get hashCode(): number {
    return deepHash([
      STATE,
      ...STATE_KEYS.map((key) => (key === 'historyItems' ? this.historyItems.map((i) => i.hashCode) : this[key])),
    ]);
  }

  toString(): string {
    return recordText(
      STATE,
      STATE_KEYS.map((key) => {
        const value = this[key];
        return [key, key === 'historyItems' ? `[${this.historyItems.join(', ')}]` : enumText(key, value)] as const;
      }),
      ['inviteUrl'],
    );
  }
}
