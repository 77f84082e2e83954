import { AppException } from '@/core/utils/app_exception';

import type { SecureStorage } from './secure_storage';

/** Secure-store key of the bearer token. */
export const AUTH_TOKEN_KEY = 'auth_token';
/** Secure-store key of the stored user record (JSON text whose "token" field holds the token). */
export const USER_INFO_KEY = 'user_info';

// One queue per store for every write of the token and the user record: renewals from replies
// that arrive close together are written in arrival order, and a renewal never interleaves with
// saving or removing the user (which could bring back a removed record or an older token).
const queues = new WeakMap<SecureStorage, Promise<void>>();

/** Runs `task` after every earlier write of the token or the user record to `storage`. */
export function serializeUserRecordWrite(storage: SecureStorage, task: () => Promise<void>): Promise<void> {
  return enqueue(storage, task);
}

function enqueue(storage: SecureStorage, task: () => Promise<void>): Promise<void> {
  const run = (queues.get(storage) ?? Promise.resolve()).then(task);
  queues.set(
    storage,
    run.catch(() => undefined),
  );
  return run;
}

/** The token as the auth interceptor needs it: read on every request, renewed by the server. */
export class AuthTokenStore {
  constructor(private readonly storage: SecureStorage) {}

  read(): Promise<string | null> {
    return this.storage.read(AUTH_TOKEN_KEY);
  }

  /**
   * Stores a token the server renewed under "auth_token" and inside the stored user record, so a
   * later automatic sign-in does not present the old one. A record that is not a JSON object is
   * left as it is (and reported), never overwritten.
   */
  renew(token: string): Promise<void> {
    return enqueue(this.storage, async () => {
      await this.storage.write(AUTH_TOKEN_KEY, token);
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
    });
  }
}
