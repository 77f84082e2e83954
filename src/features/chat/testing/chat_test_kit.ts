// Test support for the chat feature: scripted fakes of the chat back end, the companion
// repository and the chat repository, record builders, and an idle list controller for the
// tests of other features.
import { NetworkFailure } from '@/core/network/api_client';
import { AppErrorCode } from '@/core/error/app_error_code';
import { AppException } from '@/core/utils/app_exception';
import type { Scheduler } from '@/core/utils/clock';
import { DateTime } from '@/core/utils/date_time';
import { Result } from '@/core/utils/result';
import type { UserCompanion } from '@/features/companion/domain/entities/companion';
import type { CompanionRepository } from '@/features/companion/domain/repositories/companion_repository';
import type { CompanionApiClient } from '@/features/companion/infrastructure/api/companion_api_client';
import { companion } from '@/features/companion/testing/companion_fixtures';

import {
  ChatConversation,
  ChatMessageResponse,
  type ChatConversationInit,
  type ChatMessageInit,
} from '../domain/entities/chat_conversation';
import { ChatMessageRequest, type ChatHistoryRequest } from '../domain/entities/chat_request';
import { ChatHistoryPage, ChatHistoryResponse, ConversationListResponse, HistoryCursor } from '../domain/entities/chat_response';
import { ChatState } from '../domain/entities/chat_state';
import type { SendTicket } from '../domain/entities/send_ticket';
import type { ChatRepository } from '../domain/repositories/chat_repository';
import type { ChatApiClient } from '../infrastructure/api/chat_api_client';
import { ChatListStateNotifier, type ChatLoadOptions } from '../presentation/controllers/chat_list_controller';

/**
 * The time is fixed, so results do not depend on the clock. Conversations built without their own
 * `lastActiveTime` all share it; a test about order must pass different ones.
 */
export const conversation = (userCompanionId: number, init: Omit<ChatConversationInit, 'userCompanionId'> = {}) =>
  new ChatConversation({ userCompanionId, lastActiveTime: DateTime.fromMilliseconds(1_700_000_000_000), ...init });

/**
 * By default a message from the companion's side. The id is 'm1' for each one, so a test with
 * several messages that must be told apart has to give ids.
 */
export const message = (init: ChatMessageInit = {}) =>
  new ChatMessageResponse({ messageId: 'm1', content: 'hello', messageType: 1, isFromUser: false, ...init });

/**
 * A complete request to companion 7 with a fixed 32-character message id; the fields passed are
 * spread last and replace the defaults.
 */
export function messageRequest(
  fields: Partial<ConstructorParameters<typeof ChatMessageRequest>[0]> = {},
): ChatMessageRequest {
  return new ChatMessageRequest({
    userCompanionId: 7,
    content: 'hello',
    messageId: '0123456789abcdef0123456789abcdef',
    contextLength: 10,
    messageType: 1,
    isMute: false,
    ...fields,
  });
}

/** A failure of the chat call as the REST client throws it. */
export const chatFailure = (code: number) => new NetworkFailure(code, AppErrorCode.getErrorMessage(code));

/**
 * A scripted answer is a record, an error to throw, or a function that builds the answer from the
 * request. The function may return a promise, which lets a test delay or reject the call.
 */
type Reply<T> = T | Error | ((request: ChatMessageRequest) => T | Promise<T>);

/** The chat back end: each call takes the next queued reply (an `Error` is thrown); the requests are kept. */
export class ScriptedChatApiClient implements ChatApiClient {
  /**
   * Filled before the reply is chosen, so requests that end in an error are kept too.
   */
  readonly requests: ChatMessageRequest[] = [];
  private readonly replies: Reply<ChatMessageResponse>[] = [];

  /**
   * Appends to the queue and returns the client, so replies can be chained onto the constructor;
   * they are used up in the order given.
   */
  reply(...replies: Reply<ChatMessageResponse>[]): this {
    this.replies.push(...replies);
    return this;
  }

  async sendMessage(request: ChatMessageRequest): Promise<ChatMessageResponse> {
    this.requests.push(request);
    // With the queue empty the request's text is echoed. The id counts all requests, not just the
    // echoed ones: after two scripted replies the third call answers with 'r3'.
    const next = this.replies.shift() ?? message({ messageId: `r${this.requests.length}`, content: request.content });
    // Thrown inside an async method, so the caller sees a rejected promise.
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next(request) : next;
  }
}

/**
 * A failure can take two forms: a failed `Result`, which is returned, or an `Error`, which is
 * thrown.
 */
interface DetailScript {
  readonly reply: Result<UserCompanion> | Error;
  readonly delayMs: number;
}

/**
 * A companion repository that only answers details: per companion id a record (or a failure) after
 * a delay on the scheduler given; an id without a script fails with 1004.
 */
export class FakeCompanionRepository implements CompanionRepository {
  /**
   * Ids in the order asked, repeats and failing calls included.
   */
  readonly detailCalls: number[] = [];
  /**
   * Scripts are looked up, not used up: an id gives the same answer on each call until `detail` or
   * `failDetail` is called for it again, which replaces the script.
   */
  private readonly scripts = new Map<number, DetailScript>();

  /**
   * Needed only when a script has a delay above 0.
   */
  constructor(private readonly scheduler?: Scheduler) {}

  /**
   * The default `companionId` is 100 more than the user's companion id, so id 7 gives 107 and a
   * test notices if the two are mixed up. `fields` can override it.
   */
  detail(userCompanionId: number, fields: Parameters<typeof companion>[1] = {}, delayMs = 0): this {
    this.scripts.set(userCompanionId, {
      reply: Result.success(companion(userCompanionId, { companionId: 100 + userCompanionId, ...fields })),
      delayMs,
    });
    return this;
  }

  /**
   * The default reply is a returned failure with code 1004; pass an `Error` to make the call
   * reject instead.
   */
  failDetail(userCompanionId: number, reply: Result<UserCompanion> | Error = Result.failure(1004), delayMs = 0): this {
    this.scripts.set(userCompanionId, { reply, delayMs });
    return this;
  }

  async getCompanionDetail(userCompanionId: number): Promise<Result<UserCompanion>> {
    this.detailCalls.push(userCompanionId);
    // An id without a script gets the same failure as a bare `failDetail`, at once.
    const script = this.scripts.get(userCompanionId) ?? { reply: Result.failure(1004), delayMs: 0 };
    if (script.delayMs > 0) {
      // Fails loudly instead of answering without the delay, which would let a timing test pass
      // for the wrong reason.
      if (!this.scheduler) throw new Error('a delayed detail needs a scheduler');
      // The script was picked before the wait, so scripting the id anew in the meantime does not
      // change the answer already under way.
      await this.scheduler.delay(script.delayMs);
    }
    if (script.reply instanceof Error) throw script.reply;
    return script.reply;
  }

  /**
   * The return type `never` fits whatever the interface declares, so the methods from here on need
   * no dummy results. They throw directly instead of returning a rejected promise, so an
   * unexpected call shows at its source.
   */
  getUserCompanions(): never {
    throw new Error('not used by the chat feature');
  }
  getPresetCompanions(): never {
    throw new Error('not used by the chat feature');
  }
  createUserCompanion(): never {
    throw new Error('not used by the chat feature');
  }
  updateUserCompanion(): never {
    throw new Error('not used by the chat feature');
  }
  createFromPreset(): never {
    throw new Error('not used by the chat feature');
  }
  deleteUserCompanion(): never {
    throw new Error('not used by the chat feature');
  }
  getCompanionTones(): never {
    throw new Error('not used by the chat feature');
  }
}

/** The companion back end's detail call: the ids given answer a record, the others fail; calls are kept. */
export class DetailOnlyCompanionApiClient implements CompanionApiClient {
  readonly detailCalls: number[] = [];
  private readonly known = new Map<number, UserCompanion>();
  /**
   * While set, detail calls wait on this promise; null lets them answer at once.
   */
  private gate: Promise<void> | null = null;
  /**
   * Codes still to be used, oldest first; each request takes one.
   */
  private failures: number[] = [];

  /** The next requests fail with these codes (a refused connection is -1000), one each. */
  failing(...codes: number[]): this {
    // Without arguments one network error is queued. With `failing(-1000, 1011)` the next two
    // requests fail in that order and the third is answered from the known records.
    this.failures.push(...(codes.length > 0 ? codes : [AppErrorCode.networkError.code]));
    return this;
  }

  /** Holds every answer until the function returned is called. */
  hold(): () => void {
    // The placeholder gives the variable a value for the type checker. The promise's executor runs
    // synchronously, so the real resolver is in place before the function below is returned.
    let release: () => void = () => undefined;
    this.gate = new Promise((resolve) => (release = resolve));
    return () => {
      // Cleared so that later calls do not wait; calls already waiting hold the promise itself and
      // go on once it is released.
      this.gate = null;
      release();
    };
  }

  has(...records: UserCompanion[]): this {
    // Keyed by the user's companion id, so a later record with the same id replaces the earlier
    // one.
    for (const record of records) this.known.set(record.userCompanionId, record);
    return this;
  }

  async getCompanionDetail(userCompanionId: number): Promise<UserCompanion> {
    // Recorded before the gate, so a test can check that the call was made while its answer is
    // still held.
    this.detailCalls.push(userCompanionId);
    if (this.gate) await this.gate;
    // Taken only after the gate has opened, so failures queued while a request is held still apply
    // to it. A queued failure also wins over a known record.
    const failure = this.failures.shift();
    // thrown as the REST client throws them: its text, with the back end's failure as the cause
    if (failure !== undefined) {
      throw new AppException('获取伴侣详情失败', new NetworkFailure(failure, AppErrorCode.getErrorMessage(failure)));
    }
    const record = this.known.get(userCompanionId);
    // An id never passed to `has` is answered like a missing record: `dataNotFound` as the cause,
    // with the id in the message.
    if (!record) {
      const code = AppErrorCode.dataNotFound.code;
      throw new AppException(`伴侣不存在: ${userCompanionId}`, new NetworkFailure(code, AppErrorCode.getErrorMessage(code)));
    }
    return record;
  }

  /**
   * As in the repository fake, anything but the detail call throws at once.
   */
  getUserCompanions(): never {
    throw new Error('not used by the chat feature');
  }
  createUserCompanion(): never {
    throw new Error('not used by the chat feature');
  }
  updateUserCompanion(): never {
    throw new Error('not used by the chat feature');
  }
  deleteUserCompanion(): never {
    throw new Error('not used by the chat feature');
  }
  getPresetCompanions(): never {
    throw new Error('not used by the chat feature');
  }
  createFromPreset(): never {
    throw new Error('not used by the chat feature');
  }
  getCompanionTones(): never {
    throw new Error('not used by the chat feature');
  }
}

/**
 * What can be queued: a finished result, an error to throw, or a promise the test settles later to
 * keep an operation pending.
 */
type Outcome<T> = Result<T> | Error | Promise<Result<T>>;

/** A chat repository whose answers are queued per operation; every call is recorded. */
export class ScriptedChatRepository implements ChatRepository {
  /**
   * All operations in one list, so a test can check their order across kinds; the deleting,
   * updating and clearing ones include their arguments.
   */
  readonly calls: string[] = [];
  readonly lists: Outcome<ConversationListResponse>[] = [];
  readonly deletes: Outcome<void>[] = [];
  readonly updates: Outcome<void>[] = [];
  readonly histories: Outcome<ChatHistoryResponse>[] = [];
  readonly sends: Outcome<ChatMessageResponse>[] = [];
  readonly clears: Outcome<void>[] = [];
  readonly messageDeletes: Outcome<void>[] = [];
  readonly historyRequests: ChatHistoryRequest[] = [];
  /** The pages asked for from a cursor; they take their answers from `histories` too. */
  readonly pageRequests: { userCompanionId: number; limit: number; before: HistoryCursor | null }[] = [];
  /** The cursors handed out with pages, in order. */
  readonly cursors: HistoryCursor[] = [];
  readonly sentRequests: ChatMessageRequest[] = [];
  /** The ticket each send came with, in order. */
  readonly sendTickets: (SendTicket | undefined)[] = [];

  /**
   * A plain array of conversations is wrapped as a success; other outcomes are queued as they are.
   * `listing([a], error)` answers the first load with `a` and makes the second throw.
   */
  listing(...lists: (readonly ChatConversation[] | Outcome<ConversationListResponse>)[]): this {
    for (const list of lists) {
      // The cast is needed because `Array.isArray` does not rule out a readonly array in the other
      // branch.
      this.lists.push(Array.isArray(list) ? Result.success(new ConversationListResponse(list)) : (list as Outcome<ConversationListResponse>));
    }
    return this;
  }

  async getConversations(): Promise<Result<ConversationListResponse>> {
    this.calls.push('getConversations');
    return this.take(this.lists, Result.success(new ConversationListResponse([])));
  }

  async getChatHistory(request: ChatHistoryRequest): Promise<Result<ChatHistoryResponse>> {
    this.calls.push('getChatHistory');
    this.historyRequests.push(request);
    return this.take(this.histories, Result.success(new ChatHistoryResponse([])));
  }

  /**
   * Takes a history answer from the same queue as `getChatHistory` and repacks it as a page.
   * `before` is only recorded; it does not select the messages, so a test queues pages in the
   * order they will be asked for.
   */
  async getHistoryPage(
    userCompanionId: number,
    limit: number,
    before: HistoryCursor | null,
  ): Promise<Result<ChatHistoryPage>> {
    this.calls.push('getHistoryPage');
    this.pageRequests.push({ userCompanionId, limit, before });
    const result = await this.take(this.histories, Result.success(new ChatHistoryResponse([])));
    // Rebuilt because the failure is typed for another payload; code, details and original error
    // are carried over. No cursor is handed out.
    if (result.kind === 'failure') return Result.failure(result.errorCode, result.details, result.originalError);
    const messages = result.data.messages;
    let cursor: HistoryCursor | null = null;
    // An empty page gets a null cursor and adds nothing to `cursors`.
    if (messages.length > 0) {
      // Numbered by the cursors handed out so far: the first is (0, 0), the second (1, 1). A test
      // can then match the `before` of a later request with the page it came from.
      cursor = new HistoryCursor(this.cursors.length, this.cursors.length);
      this.cursors.push(cursor);
    }
    return Result.success(new ChatHistoryPage(messages, cursor));
  }

  async sendMessage(request: ChatMessageRequest, ticket?: SendTicket): Promise<Result<ChatMessageResponse>> {
    this.calls.push('sendMessage');
    this.sentRequests.push(request);
    this.sendTickets.push(ticket);
    // The unscripted reply repeats the text sent, as a message from the companion, with the
    // builder's id 'm1' each time.
    return this.take(this.sends, Result.success(message({ content: request.content })));
  }

  async deleteMessage(userCompanionId: number, messageId: string): Promise<Result<void>> {
    this.calls.push(`deleteMessage(${userCompanionId}, ${messageId})`);
    return this.take(this.messageDeletes, Result.success(undefined));
  }

  async deleteConversation(request: { userCompanionId: number }): Promise<Result<void>> {
    this.calls.push(`deleteConversation(${request.userCompanionId})`);
    return this.take(this.deletes, Result.success(undefined));
  }

  async updateConversationSettings(request: { userCompanionId: number; isPinned: boolean | null }): Promise<Result<void>> {
    // `String` makes a null pin flag visible: for id 3 the entry reads
    // 'updateConversationSettings(3, null)'.
    this.calls.push(`updateConversationSettings(${request.userCompanionId}, ${String(request.isPinned)})`);
    return this.take(this.updates, Result.success(undefined));
  }

  async clearConversationMessages(userCompanionId: number): Promise<Result<void>> {
    this.calls.push(`clearConversationMessages(${userCompanionId})`);
    return this.take(this.clears, Result.success(undefined));
  }

  /**
   * Shared by all the operations: uses up the oldest queued outcome, or the caller's success value
   * once the queue is empty. An error rejects the call, and a queued promise keeps it pending
   * until the test settles it.
   */
  private async take<T>(queue: Outcome<T>[], fallback: Result<T>): Promise<Result<T>> {
    const next = queue.shift() ?? fallback;
    if (next instanceof Error) throw next;
    return next;
  }
}

/** A list controller that loads nothing and stays in the state it was given (initial by default). */
export class IdleChatListStateNotifier extends ChatListStateNotifier {
  constructor(initialState: ChatState = ChatState.initial()) {
    super(new ScriptedChatRepository());
    // Compared by identity; a state object the controller already holds is not set again.
    if (initialState !== this.state) this.setState(initialState);
  }

  /**
   * Overridden to do nothing, so code that asks for a reload neither reaches the repository nor
   * changes the state under test.
   */
  override async loadConversations(_options?: ChatLoadOptions): Promise<void> {}

  /** Publishes a state, as a test of a caller needs. */
  publish(state: ChatState): void {
    this.setState(state);
  }
}
