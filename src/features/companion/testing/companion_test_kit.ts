// Test support: a scripted companion repository with reply queues.
import { Result } from '@/core/utils/result';
import { Deferred } from '@/features/payment/testing/transaction_test_kit';

import type { UserCompanion } from '../domain/entities/companion';
import type {
  CreateFromPresetRequest,
  CreateUserCompanionRequest,
  UpdateUserCompanionRequest,
} from '../domain/entities/companion_request';
import type { PresetCompanionListResponse, UserCompanionListResponse } from '../domain/entities/companion_response';
import type { CompanionRepository, UserCompanionListQuery } from '../domain/repositories/companion_repository';

export { Deferred };

/** A queued reply: a result, an error to throw, or a reply the test settles by hand. */
export type Reply<T> = Result<T> | Error | Deferred<Result<T>>;

async function answer<T>(queue: Reply<T>[], what: string): Promise<Result<T>> {
  const reply = queue.shift();
  if (reply === undefined) throw new Error(`no scripted reply for ${what}`);
  if (reply instanceof Deferred) return reply.promise;
  if (reply instanceof Error) throw reply;
  return reply;
}

/** Answers each call with the next queued reply; records every request. Unscripted calls throw. */
export class ScriptedCompanionRepository implements CompanionRepository {
  readonly creates: Reply<UserCompanion>[] = [];
  readonly updates: Reply<UserCompanion>[] = [];
  readonly details: Reply<UserCompanion>[] = [];
  readonly createRequests: CreateUserCompanionRequest[] = [];
  readonly updateRequests: UpdateUserCompanionRequest[] = [];
  readonly toneRequests: string[] = [];
  /** Voice type → its replies, one per fetch. */
  readonly tones = new Map<string, Reply<string[]>[]>();

  tonesFor(type: string, ...replies: Reply<string[]>[]): this {
    this.tones.set(type, [...(this.tones.get(type) ?? []), ...replies]);
    return this;
  }

  createUserCompanion(request: CreateUserCompanionRequest): Promise<Result<UserCompanion>> {
    this.createRequests.push(request);
    return answer(this.creates, 'createUserCompanion');
  }

  updateUserCompanion(request: UpdateUserCompanionRequest): Promise<Result<UserCompanion>> {
    this.updateRequests.push(request);
    return answer(this.updates, 'updateUserCompanion');
  }

  getCompanionTones(type: string): Promise<Result<string[]>> {
    this.toneRequests.push(type);
    return answer(this.tones.get(type) ?? [], `getCompanionTones(${type})`);
  }

  getCompanionDetail(_userCompanionId: number): Promise<Result<UserCompanion>> {
    return answer(this.details, 'getCompanionDetail');
  }

  getUserCompanions(_query: UserCompanionListQuery): Promise<Result<UserCompanionListResponse>> {
    return Promise.reject(new Error('getUserCompanions is not scripted'));
  }

  getPresetCompanions(_args: { offset: number; limit: number }): Promise<Result<PresetCompanionListResponse>> {
    return Promise.reject(new Error('getPresetCompanions is not scripted'));
  }

  createFromPreset(_request: CreateFromPresetRequest): Promise<Result<UserCompanion>> {
    return Promise.reject(new Error('createFromPreset is not scripted'));
  }

  deleteUserCompanion(_userCompanionId: number): Promise<Result<void>> {
    return Promise.reject(new Error('deleteUserCompanion is not scripted'));
  }
}
