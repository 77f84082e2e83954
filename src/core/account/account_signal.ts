import { valueStore, type ReadableStore } from '@/core/di/provider';
import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';

const log = logChannel('AccountSignal');

/** Who is signed in, and the generation of that fact (it moves on at every change). */
export type AccountState =
  | { readonly type: 'signedOut'; readonly generation: number }
  | { readonly type: 'signedIn'; readonly generation: number; readonly userId: number };

export interface AccountChange {
  /** `wiped`: the signed-out account's local data was removed (account deletion). */
  readonly type: 'signedIn' | 'signedOut' | 'wiped';
  readonly generation: number;
  /** The account signed in now; null after a sign-out or a wipe. */
  readonly userId: number | null;
  /** The account signed in before the change; null when nobody was. */
  readonly previousUserId: number | null;
  /** A sign-in whose lists are loaded at once; false for a new registration and for sign-outs. */
  readonly reload: boolean;
}

/** What a feature holding per-account state in memory does when the account changes. */
export interface AccountFollower {
  /** Drops what the previous account left in memory; runs for every follower before any reload. */
  forget(change: AccountChange): void;
  /** Starts loading the new account's data; the change does not wait for it. */
  reload?(change: AccountChange): Promise<void>;
}

/**
 * A pending request's note of the account it was started for. `isCurrent()` is false once the
 * user signed out, another account signed in or the account was wiped: its answer is dropped.
 */
export interface AccountTicket {
  readonly generation: number;
  /** The account signed in when the request started; null when nobody was. */
  readonly userId: number | null;
  isCurrent(): boolean;
}

/** What one sign-in state says about the account: null says nothing (a step in between). */
export type AccountReading = { readonly userId: number | null; readonly reload: boolean } | null;

const SIGNED_OUT: AccountState = Object.freeze({ type: 'signedOut', generation: 0 });

const userIdOf = (state: AccountState): number | null => (state.type === 'signedIn' ? state.userId : null);

/**
 * The one published account: signed in as account N, signed out, wiped. Derived from the sign-in
 * state (`connect`); the account wipe adds `markWiped`. On every change each follower forgets
 * first, in the order they followed, then the followers that load start their loads, all before
 * the sign-in state that caused the change reaches anyone else.
 */
export class AccountSignal implements ReadableStore<AccountState> {
  private readonly store = valueStore<AccountState>(SIGNED_OUT);
  private readonly followers = new Set<AccountFollower>();

  getState(): AccountState {
    return this.store.getState();
  }

  subscribe(listener: (next: AccountState, previous: AccountState) => void): () => void {
    return this.store.subscribe(listener);
  }

  get generation(): number {
    return this.store.getState().generation;
  }

  /** The account signed in now, or null. */
  get userId(): number | null {
    return userIdOf(this.store.getState());
  }

  ticket(): AccountTicket {
    const { generation } = this.store.getState();
    return { generation, userId: this.userId, isCurrent: () => this.generation === generation };
  }

  follow(follower: AccountFollower): () => void {
    this.followers.add(follower);
    return () => this.followers.delete(follower);
  }

  /**
   * Follows a sign-in state from now on. What it says when connected is taken as the start
   * (nothing to forget yet); later readings that name another account are changes.
   */
  connect<S>(source: ReadableStore<S>, read: (next: S, previous: S) => AccountReading): () => void {
    const first = source.getState();
    const start = read(first, first);
    if (start && start.userId !== null) {
      this.store.setState({ type: 'signedIn', generation: this.generation, userId: start.userId }, true);
    }
    return source.subscribe((next, previous) => {
      const reading = read(next, previous);
      if (reading === null || reading.userId === this.userId) return;
      this.publish(reading.userId === null ? 'signedOut' : 'signedIn', reading.userId, reading.reload);
    });
  }

  /**
   * The signed-out account's data is gone: followers forget again, and requests started since the
   * sign-out are dropped. False (and nothing happens) when someone signed in meanwhile.
   */
  markWiped(): boolean {
    if (this.store.getState().type === 'signedIn') return false;
    this.publish('wiped', null, false);
    return true;
  }

  private publish(type: AccountChange['type'], userId: number | null, reload: boolean): void {
    const previousUserId = this.userId;
    const generation = this.generation + 1;
    const change: AccountChange = { type, generation, userId, previousUserId, reload: reload && userId !== null };
    this.store.setState(
      userId === null ? { type: 'signedOut', generation } : { type: 'signedIn', generation, userId },
      true,
    );
    const followers = [...this.followers];
    for (const follower of followers) {
      try {
        follower.forget(change);
      } catch (error) {
        log(`清理账户数据失败: ${textOf(error)}`);
      }
    }
    if (change.reload) this.startReloads(followers, change);
  }

  private startReloads(followers: readonly AccountFollower[], change: AccountChange): void {
    const loads: Promise<void>[] = [];
    try {
      for (const follower of followers) {
        const load = follower.reload?.(change);
        if (load) loads.push(load);
      }
    } catch (error) {
      log(`登录后数据刷新触发失败: ${textOf(error)}`);
      return;
    }
    Promise.all(loads).then(
      () => log('登录后数据刷新完成'),
      (error: unknown) => log(`登录后数据刷新失败: ${textOf(error)}`),
    );
  }
}
