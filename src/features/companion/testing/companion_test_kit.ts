// Fakes of the companion feature: a scripted repository, and the list controller over a real chat store.
import { ScriptedRepository } from '@/core/testing/scripted_repository';
import { ManualScheduler } from '@/core/utils/clock';
import { DateTime } from '@/core/utils/date_time';
import { Result } from '@/core/utils/result';
import { ChatConversationsCompanion, ChatMessagesCompanion } from '@/features/chat/infrastructure/storage/chat_tables';
import { openTestChatDatabase, type TestChatDatabase } from '@/features/chat/testing/chat_database_test_kit';
import { Deferred } from '@/features/payment/testing/transaction_test_kit';

import type { UserCompanion } from '../domain/entities/companion';
import type {
  CreateFromPresetRequest,
  CreateUserCompanionRequest,
  UpdateUserCompanionRequest,
} from '../domain/entities/companion_request';
import { PresetCompanionListResponse, UserCompanionListResponse } from '../domain/entities/companion_response';
import type { CompanionRepository, UserCompanionListQuery } from '../domain/repositories/companion_repository';
import { CompanionController } from '../presentation/controllers/companion_controller';
import { companion } from './companion_fixtures';

export { Deferred };

/** A queued reply: a result, an error to throw, or a reply the test settles by hand. */
export type Reply<T> = Result<T> | Error | Deferred<Result<T>>;

/**
 * Takes the head of the queue, so replies go out in the order the test pushed them. Because the
 * function is async, a missing reply or a queued Error reaches the caller as a rejected promise,
 * not as a synchronous throw.
 */
async function answer<T>(queue: Reply<T>[], what: string): Promise<Result<T>> {
  const reply = queue.shift();
  if (reply === undefined) throw new Error(`no scripted reply for ${what}`);
  // Returning the deferred's promise leaves the caller pending until the test settles it, which
  // lets a test look at the state while a request is still running.
  if (reply instanceof Deferred) return reply.promise;
  if (reply instanceof Error) throw reply;
  return reply;
}

/**
 * The form's calls (create, update, detail, tones) answer from their queues, each reply used
 * once; the list calls, create-from-preset and delete from `reply` (the last reply repeats; the
 * lists start empty and a delete succeeds). Every request is recorded.
 */
export class ScriptedCompanionRepository
  extends ScriptedRepository<CompanionRepository>
  implements CompanionRepository
{
  /**
   * The arrays are readonly as properties only: tests push replies into these three queues, and
   * each call removes one from the front.
   */
  readonly creates: Reply<UserCompanion>[] = [];
  readonly updates: Reply<UserCompanion>[] = [];
  readonly details: Reply<UserCompanion>[] = [];
  readonly createRequests: CreateUserCompanionRequest[] = [];
  readonly updateRequests: UpdateUserCompanionRequest[] = [];
  readonly toneRequests: string[] = [];
  /** Voice type → its replies, one per fetch. */
  readonly tones = new Map<string, Reply<string[]>[]>();

  /**
   * Gives the lists and delete a starting reply so that a controller can be built and loaded
   * without any scripting. `createFromPreset` gets none here, so a test that uses it has to script
   * it first.
   */
  constructor() {
    super();
    this.reply('getUserCompanions', Result.success(new UserCompanionListResponse([])));
    this.reply('getPresetCompanions', Result.success(new PresetCompanionListResponse([])));
    this.reply('deleteUserCompanion', Result.success<void>(undefined));
  }

  /**
   * Adds to the replies already waiting for this voice type instead of replacing them: two calls
   * with one reply each serve two fetches. The map receives a new array each time, so an array
   * taken from `tones` earlier is no longer the live queue.
   */
  tonesFor(type: string, ...replies: Reply<string[]>[]): this {
    this.tones.set(type, [...(this.tones.get(type) ?? []), ...replies]);
    return this;
  }

  /**
   * Each argument is one whole reply, not one companion: `userList([a, b], [])` scripts a page of
   * two companions and then an empty page.
   */
  userList(...lists: UserCompanion[][]): this {
    return this.reply('getUserCompanions', ...lists.map((l) => Result.success(new UserCompanionListResponse(l))));
  }

  presetList(...lists: UserCompanion[][]): this {
    return this.reply('getPresetCompanions', ...lists.map((l) => Result.success(new PresetCompanionListResponse(l))));
  }

  createUserCompanion(request: CreateUserCompanionRequest): Promise<Result<UserCompanion>> {
    // Recorded before the reply is looked up, so the request can be checked even when the answer
    // is an error, is still pending or was never scripted.
    this.createRequests.push(request);
    return answer(this.creates, 'createUserCompanion');
  }

  updateUserCompanion(request: UpdateUserCompanionRequest): Promise<Result<UserCompanion>> {
    this.updateRequests.push(request);
    return answer(this.updates, 'updateUserCompanion');
  }

  getCompanionTones(type: string): Promise<Result<string[]>> {
    this.toneRequests.push(type);
    // A voice type without an entry falls back to an empty queue, so the call rejects with an
    // error that names the type.
    return answer(this.tones.get(type) ?? [], `getCompanionTones(${type})`);
  }

  getCompanionDetail(_userCompanionId: number): Promise<Result<UserCompanion>> {
    // The id plays no part in choosing the reply: details come out in queue order, whichever
    // companion is asked for.
    return answer(this.details, 'getCompanionDetail');
  }

  getUserCompanions(query: UserCompanionListQuery): Promise<Result<UserCompanionListResponse>> {
    // The name must match the one used in the constructor and in `userList`, since it is what ties
    // the call to its scripted replies.
    return this.next('getUserCompanions', query);
  }

  getPresetCompanions(args: { offset: number; limit: number }): Promise<Result<PresetCompanionListResponse>> {
    return this.next('getPresetCompanions', args);
  }

  createFromPreset(request: CreateFromPresetRequest): Promise<Result<UserCompanion>> {
    return this.next('createFromPreset', request);
  }

  deleteUserCompanion(userCompanionId: number): Promise<Result<void>> {
    return this.next('deleteUserCompanion', userCompanionId);
  }
}

/** `count` companions numbered from `first`: a page of a list. */
export function companions(
  first: number,
  count: number,
  fields: Parameters<typeof companion>[1] = {},
): UserCompanion[] {
  // Ids run upwards without gaps: `companions(5, 3)` gives 5, 6 and 7, and a count of 0 gives an
  // empty list. The same `fields` go to each companion.
  return Array.from({ length: count }, (_, i) => companion(first + i, fields));
}

/** A preset as the back end lists it: its own preset id in `companionId`. */
export const preset = (id: number, fields: Parameters<typeof companion>[1] = {}): UserCompanion =>
  companion(id, { companionId: id, sourceType: 'preset', name: `Preset ${id}`, ...fields });

export interface CompanionControllerHarness {
  readonly controller: CompanionController;
  readonly repository: ScriptedCompanionRepository;
  readonly store: TestChatDatabase;
  readonly scheduler: ManualScheduler;
  /** Times the conversation list was asked to reload. */
  readonly conversationRefreshes: () => number;
  /** A conversation of `userId` with `userCompanionId`; its id. */
  addConversation(userId: number, userCompanionId: number, lastActiveAt: string): Promise<number>;
  addMessage(userId: number, conversationId: number, userCompanionId: number, createdAt: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * Takes the repository as a parameter so that a test can script it before the controller exists.
 * Each call opens its own database and starts its own refresh counter, so harnesses share no state
 * unless they are handed the same repository.
 */
export function companionControllerHarness(repository = new ScriptedCompanionRepository()): CompanionControllerHarness {
  const store = openTestChatDatabase();
  // `Date.UTC` counts months from 0, so this is 2 January 2026, 03:04:05 UTC. A fixed start keeps
  // expected times the same on every run.
  const scheduler = new ManualScheduler(Date.UTC(2026, 0, 2, 3, 4, 5));
  let refreshes = 0;
  const controller = new CompanionController({
    repository,
    chatStore: store.database,
    refreshConversations: async () => {
      refreshes += 1;
    },
    scheduler,
  });
  return {
    controller,
    repository,
    store,
    scheduler,
    // A function, because a plain property would copy the counter while it is still 0.
    conversationRefreshes: () => refreshes,
    // Writes straight to the store the controller was given, without going through the controller.
    // The returned row id is what `addMessage` expects as `conversationId`.
    async addConversation(userId, userCompanionId, lastActiveAt) {
      const row = await store.database.conversationDao.upsertConversation(
        ChatConversationsCompanion.insert({
          userId,
          userCompanionId,
          companionId: userCompanionId,
          companionName: `Companion ${userCompanionId}`,
          lastActiveAt: DateTime.parse(lastActiveAt),
        }),
      );
      return row.id;
    },
    // The external id is built from the `createdAt` text, so two messages with the same text share
    // an id. Give messages different times when they must stay distinct.
    async addMessage(userId, conversationId, userCompanionId, createdAt) {
      await store.database.messageDao.insertMessage(
        ChatMessagesCompanion.insert({
          externalId: `m-${createdAt}`,
          userId,
          conversationId,
          userCompanionId,
          content: 'hello',
          isFromUser: true,
          createdAt: DateTime.parse(createdAt),
        }),
      );
    },
    // Closes the database opened above; the test that built the harness has to call it when done.
    close: () => store.database.close(),
  };
}
