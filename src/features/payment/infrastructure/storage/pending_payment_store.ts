import AsyncStorage from '@react-native-async-storage/async-storage';

import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';

const log = logChannel('💳 [PENDING PAYMENTS]');

/** One list per signed-in user: no account ever reads another's. */
export const PENDING_PAYMENTS_KEY_PREFIX = 'pending_payment_orders_';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The ids of orders paid by card whose confirmation by the funds service is still owed. */
export interface PendingPayments {
  list(userId: number): Promise<readonly string[]>;
  add(userId: number, orderId: string): Promise<void>;
  remove(userId: number, orderId: string): Promise<void>;
}

const keyOf = (userId: number): string => `${PENDING_PAYMENTS_KEY_PREFIX}${userId}`;

function idsOf(text: string | null, key: string): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value.filter((id): id is string => typeof id === 'string' && id !== '');
  } catch {
    // fall through: an unreadable list holds nothing usable
  }
  log(`unreadable list under ${key}, read as empty`);
  return [];
}

/**
 * Pending order ids in the preferences store, under the user's own key. Changes to one user's
 * list run one after another, so two that overlap never lose each other's id.
 */
export class PendingPaymentStore implements PendingPayments {
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly storage: KeyValueStorage = AsyncStorage) {}

  list(userId: number): Promise<readonly string[]> {
    const key = keyOf(userId);
    return this.queued(key, async () => idsOf(await this.storage.getItem(key), key));
  }

  add(userId: number, orderId: string): Promise<void> {
    return this.change(userId, (ids) => (ids.includes(orderId) ? ids : [...ids, orderId]));
  }

  remove(userId: number, orderId: string): Promise<void> {
    return this.change(userId, (ids) => ids.filter((id) => id !== orderId));
  }

  private change(userId: number, update: (ids: string[]) => string[]): Promise<void> {
    const key = keyOf(userId);
    return this.queued(key, async () => {
      const before = idsOf(await this.storage.getItem(key), key);
      const after = update(before);
      if (after.length === before.length && after.every((id, i) => id === before[i])) return;
      if (after.length === 0) await this.storage.removeItem(key);
      else await this.storage.setItem(key, JSON.stringify(after));
    }).catch((error: unknown) => {
      log(`could not update ${key}: ${textOf(error)}`);
      throw error;
    });
  }

  private queued<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const run = previous.then(task, task);
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.queues.set(key, settled);
    void settled.then(() => {
      if (this.queues.get(key) === settled) this.queues.delete(key);
    });
    return run;
  }
}
