/*
 * An in-memory preferences store for tests, with switches that make reads or writes fail on
 * demand.
 */
import type { PreferencesStore } from '../infrastructure/repositories/language_setting_repository_impl';

/** Preferences kept in a map; `failReads` / `failWrites` make those calls reject. */
export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  writes = 0;

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('preferences unavailable');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Counted before the failure check, so a rejected write still adds one while the map keeps its
    // old value. Removals count too, even for a key that is absent.
    this.writes += 1;
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.writes += 1;
    if (this.failWrites) throw new Error('disk full');
    this.values.delete(key);
  }
}
