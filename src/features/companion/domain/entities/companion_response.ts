/*
 * Reads the two companion list replies from JSON into frozen values. Each `fromJson` passes its
 * record name and list key to one shared reader, then wraps the result in its class. The base
 * class builds JSON, equality, hash and text from the `items` and `key` that the subclass
 * supplies, so both replies behave alike apart from their names.
 */
import type { JsonObject } from '@/core/network/api_client';
import { DataTypeException } from '@/core/utils/app_exception';
import { deepEquals, deepHash } from '@/core/utils/deep_equals';
import { asJsonObject } from '@/core/utils/json_fields';

import { UserCompanion } from './companion';

/** Absent or null gives an empty list; every element must be a companion object. */
function readCompanions(record: string, value: unknown, key: string): readonly UserCompanion[] {
  // The record name is passed along so that a failure can say which reply it came from.
  const json = asJsonObject(record, value);
  const list = json[key];
  if (list === null || list === undefined) return Object.freeze([]);
  if (!Array.isArray(list)) throw new DataTypeException(`${record}.${key}: expected a list or null`);
  // Elements are converted in reply order. If one conversion throws, the whole read fails and no
  // partial list is returned.
  return Object.freeze(list.map((item) => UserCompanion.fromJson(item)));
}

abstract class CompanionList {
  protected abstract readonly typeName: string;
  protected abstract readonly key: string;
  /**
   * Gives the base class one way to reach the list, whatever the subclass calls its public field.
   */
  protected abstract get items(): readonly UserCompanion[];

  toJson(): JsonObject {
    // The computed key yields `companions` for one reply and `preset` for the other.
    return { [this.key]: this.items.map((c) => c.toJson()) };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    // Order counts, and the constructor check keeps the two reply types unequal even when both
    // lists are empty.
    return other instanceof CompanionList && other.constructor === this.constructor && deepEquals(this.items, other.items);
  }

  get hashCode(): number {
    return deepHash([this.typeName, this.items.map((c) => c.hashCode)]);
  }

  toString(): string {
    return `${this.typeName}(${this.key}: [${this.items.map(String).join(', ')}])`;
  }
}

/** A page of the user's companions. */
export class UserCompanionListResponse extends CompanionList {
  protected readonly typeName = 'UserCompanionListResponse';
  protected readonly key = 'companions';
  readonly companions: readonly UserCompanion[];

  constructor(companions: readonly UserCompanion[] = []) {
    super();
    // Copies before freezing, so the caller's own array stays writable and later changes to it do
    // not reach the reply.
    this.companions = Object.freeze([...companions]);
    Object.freeze(this);
  }

  protected get items(): readonly UserCompanion[] {
    return this.companions;
  }

  static fromJson(value: unknown): UserCompanionListResponse {
    return new UserCompanionListResponse(readCompanions('UserCompanionListResponse', value, 'companions'));
  }
}

/** A page of the preset (recommended) companions. */
export class PresetCompanionListResponse extends CompanionList {
  protected readonly typeName = 'PresetCompanionListResponse';
  protected readonly key = 'preset';
  readonly preset: readonly UserCompanion[];

  constructor(preset: readonly UserCompanion[] = []) {
    super();
    this.preset = Object.freeze([...preset]);
    Object.freeze(this);
  }

  protected get items(): readonly UserCompanion[] {
    return this.preset;
  }

  static fromJson(value: unknown): PresetCompanionListResponse {
    return new PresetCompanionListResponse(readCompanions('PresetCompanionListResponse', value, 'preset'));
  }
}
