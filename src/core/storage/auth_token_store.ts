import { AppException } from '@/core/utils/app_exception';

import type { SecureStorage } from './secure_storage';

/** Secure-store key of the bearer token. */
export const AUTH_TOKEN_KEY = 'auth_token';
/** Secure-store key of the stored user record (JSON text whose "token" field holds the token). */
export const USER_INFO_KEY = 'user_info';

/** The token a request went out with, and the sign-in it belonged to. */
export interface TokenIssue {
  readonly token: string | null;
  readonly generation: number;
}

/** Why a renewed token was not kept. */
export type RenewalOutcome = 'stored' | 'stale';

/**
 * The one current bearer token of the app, kept in memory and written through to the secure
 * store. Every sign-in and sign-out moves the generation on, so that a reply to a request of an
 * earlier sign-in can never put its renewed token back.
 *
 * Every write of the token and the user record goes through one queue: writes land in the
 * order they were made, and a renewal never interleaves with saving or removing the user.
 */
export class AuthTokenStore {
  private token: string | null = null;
  private generation = 0;
  private loading: Promise<void> | null = null;
  private known = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly storage: SecureStorage) {}

  /** The token to present now (read from the store once, at first use). */
  async current(): Promise<TokenIssue> {
    await this.load();
    return { token: this.token, generation: this.generation };
  }

  async read(): Promise<string | null> {
    return (await this.current()).token;
  }

  /**
   * Makes `token` the current one at once (the next request carries it), then stores it and
   * runs `writeRecord` after every earlier write. A token other than the current one starts a
   * new sign-in; saving the same account again keeps the running one.
   */
  signIn(token: string, writeRecord: () => Promise<void>): Promise<void> {
    if (!this.known || this.token !== token) this.generation += 1;
    this.set(token);
    return this.enqueue(async () => {
      await this.storage.write(AUTH_TOKEN_KEY, token);
      await writeRecord();
    });
  }

  /** Forgets the token at once; `removeRecord` runs after every earlier write. */
  signOut(removeRecord: () => Promise<void>): Promise<void> {
    this.generation += 1;
    this.set(null);
    return this.enqueue(async () => {
      await removeRecord();
      await this.storage.remove(AUTH_TOKEN_KEY);
    });
  }

  /** Runs `task` after every earlier write of the token or the user record. */
  serialize(task: () => Promise<void>): Promise<void> {
    return this.enqueue(task);
  }

  /**
   * Keeps a token the server renewed, only while the request that brought it still speaks for
   * the current sign-in: it went out with the token that is current now, and someone is signed
   * in. The token is also written into the stored user record, so a later automatic sign-in
   * presents it; a record that is not a JSON object is left as it is (and reported).
   */
  async renew(token: string, issuedWith: TokenIssue): Promise<RenewalOutcome> {
    await this.load();
    if (
      this.token === null ||
      issuedWith.token !== this.token ||
      issuedWith.generation !== this.generation
    ) {
      return 'stale';
    }
    this.set(token);
    const generation = this.generation;
    await this.enqueue(async () => {
      // a sign-out or sign-in queued before this write ran has already replaced the token
      if (generation !== this.generation) return;
      await this.storage.write(AUTH_TOKEN_KEY, token);
      await this.renewInRecord(token);
    });
    return 'stored';
  }

  private async renewInRecord(token: string): Promise<void> {
    const stored = await this.storage.read(USER_INFO_KEY);
    if (stored === null || stored === '') return;
    let record: unknown;
    try {
      record = JSON.parse(stored);
    } catch {
      record = null;
    }
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      throw new AppException('stored user record is not a JSON object; its token was not renewed');
    }
    const user = record as Record<string, unknown>;
    if (user.token === token) return;
    user.token = token;
    await this.storage.write(USER_INFO_KEY, JSON.stringify(user));
  }

  private set(token: string | null): void {
    this.token = token;
    this.known = true;
  }

  private load(): Promise<void> {
    if (this.known) return Promise.resolve();
    if (!this.loading) {
      const loading = this.storage.read(AUTH_TOKEN_KEY).then(
        (stored) => {
          // a sign-in or sign-out made while the store was read decides, not the old entry
          if (!this.known) this.set(stored === '' ? null : stored);
        },
        (error: unknown) => {
          // the next request tries the store again
          this.loading = null;
          if (!this.known) throw error;
        },
      );
      this.loading = loading;
    }
    return this.loading;
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
