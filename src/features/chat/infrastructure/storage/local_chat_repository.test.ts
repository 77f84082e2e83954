/**
 * @jest-environment node
 */
import { ManualScheduler } from '@/core/utils/clock';
import { DateTime } from '@/core/utils/date_time';
import { Result } from '@/core/utils/result';

import { ChatHistoryRequest, DeleteConversationRequest, UpdateConversationRequest } from '../../domain/entities/chat_request';
import type { ChatConversation } from '../../domain/entities/chat_conversation';
import { SendTicket } from '../../domain/entities/send_ticket';
import { openTestChatDatabase, type TestChatDatabase } from '../../testing/chat_database_test_kit';
import {
  chatFailure,
  FakeCompanionRepository,
  message,
  messageRequest,
  ScriptedChatApiClient,
} from '../../testing/chat_test_kit';
import type { ChatApiClient } from '../api/chat_api_client';
import { MockChatApiClient } from '../api/implementations/mock_chat_api_client';
import type { ChatMessageDao, ChatStoreSession } from './chat_database';
import { DROPPED_SEND, LocalChatRepository } from './local_chat_repository';

/**
 * A whole second, so it survives being stored in seconds. Store and scheduler both start here, but
 * a test sets the store's time with setNow and the scheduler's with advance.
 */
const START = Date.UTC(2026, 0, 2, 3, 4, 5);
/**
 * Differs from the companion id 7 used in most requests, so swapping the two ids would show.
 */
const USER = 42;

/** Resolves once `done()` holds, letting the store's statements run in between. */
async function until(done: () => boolean): Promise<void> {
  // Gives up after 1000 turns of the event loop. It uses setImmediate because the manual scheduler
  // moves only when a test advances it, while the store works on the real loop.
  for (let i = 0; i < 1000 && !done(); i++) await new Promise<void>((resolve) => setImmediate(resolve));
  // The loop also ends when its turns run out, so the condition is tested once more. Otherwise a
  // test would go on from a state it never reached.
  if (!done()) throw new Error('condition never held');
}

interface Harness {
  store: TestChatDatabase;
  scheduler: ManualScheduler;
  api: ScriptedChatApiClient;
  companions: FakeCompanionRepository;
  repository: LocalChatRepository;
  /**
   * An object, not a plain number, so that a test can switch users after the repository has been
   * built.
   */
  userId: { current: number };
  /** The stored conversation rows of the user, by companion id. */
  row(userCompanionId: number): ReturnType<TestChatDatabase['database']['conversationDao']['getConversationByUserCompanionId']>;
  /**
   * Reads through the repository and not through the store, so it sees the current user's
   * messages, newest first.
   */
  history(userCompanionId: number): Promise<{ content: string | null; messageType: number | null; isFromUser: boolean | null; mediaUrl: string | null; messageId: string | null }[]>;
}

/**
 * Stores opened by the running test, kept here so that they are closed even when the test fails.
 */
let open: TestChatDatabase[] = [];

/**
 * Builds a repository over a real test store with a manual clock and scripted collaborators.
 * `session` can put altered data access objects in front of the store, while `row` still reads the
 * store directly.
 */
function harness(
  options: { api?: ChatApiClient; session?: (store: TestChatDatabase) => ChatStoreSession } = {},
): Harness {
  const store = openTestChatDatabase({ nowMs: START });
  open.push(store);
  const scheduler = new ManualScheduler(START);
  // Built even when `options.api` replaces it. In that case it receives no requests.
  const api = new ScriptedChatApiClient();
  const companions = new FakeCompanionRepository(scheduler);
  const userId = { current: USER };
  const repository = new LocalChatRepository({
    database: options.session ? options.session(store) : store.database,
    api: options.api ?? api,
    companions,
    // Read anew at each call, so a change of `userId.current` takes effect in the middle of a
    // test.
    currentUserId: () => userId.current,
    scheduler,
  });
  return {
    store,
    scheduler,
    api,
    companions,
    repository,
    userId,
    row: (id) => store.database.conversationDao.getConversationByUserCompanionId(userId.current, id),
    history: async (id) => {
      // The limit of 50 lies above what the tests store. Only five fields are kept, so exact
      // comparisons need not mention row times.
      const result = await repository.getChatHistory(new ChatHistoryRequest({ userCompanionId: id, offset: 0, limit: 50 }));
      if (result.kind !== 'success') throw new Error(`history failed: ${String(result)}`);
      return result.data.messages.map(({ content, messageType, isFromUser, mediaUrl, messageId }) => ({
        content,
        messageType,
        isFromUser,
        mediaUrl,
        messageId,
      }));
    },
  };
}

afterEach(async () => {
  // The list is emptied after closing, so the next test does not close the same stores again.
  await Promise.all(open.map((s) => s.database.close()));
  open = [];
});

/**
 * Stored rows are compared with this id, which relies on messageRequest giving the same default id
 * at each call.
 */
const REQUEST_ID = messageRequest().messageId;

/** [id, content, failed] of the stored history, newest first. */
const failedOf = async (h: Harness) => {
  // Unlike `history`, a failed read gives an empty list here and does not throw.
  const result = await h.repository.getChatHistory(new ChatHistoryRequest({ userCompanionId: 7, offset: 0, limit: 50 }));
  return (result.dataOrNull?.messages ?? []).map((m) => [m.messageId, m.content, m.sendFailed]);
};

const listOf = async (h: Harness): Promise<readonly ChatConversation[]> => {
  // Throws on a failure result, so a test that expects a failure has to call getConversations
  // itself.
  const result = await h.repository.getConversations();
  if (result.kind !== 'success') throw new Error(`list failed: ${String(result)}`);
  return result.data.conversations;
};

describe('LocalChatRepository.sendMessage', () => {
  it('stores the user’s message and the reply, and updates the conversation', async () => {
    const h = harness();
    h.companions.detail(7, { name: 'Mia', avatar: 'https://img.example/mia.png' });
    // One second later than START, so the reply sorts above the user's message even with times in
    // whole seconds.
    h.api.reply(message({ messageId: 'srv-1', content: 'hi there', createdAt: DateTime.parse('2026-01-02T03:04:06Z') }));

    const result = await h.repository.sendMessage(messageRequest({ content: 'hello' }));

    expect(result.dataOrNull?.messageId).toBe('srv-1');
    expect(await h.history(7)).toEqual([
      { content: 'hi there', messageType: 1, isFromUser: false, mediaUrl: null, messageId: 'srv-1' },
      { content: 'hello', messageType: 1, isFromUser: true, mediaUrl: null, messageId: REQUEST_ID },
    ]);
    expect(await h.row(7)).toMatchObject({
      userId: USER,
      companionId: 107,
      companionName: 'Mia',
      companionAvatar: 'https://img.example/mia.png',
      lastMessageContent: 'hi there',
      lastMessageType: 1,
      lastMessageIsFromUser: false,
    });
  });

  it('stores a picture request as the user’s text and the reply with its own type and URL', async () => {
    const h = harness();
    h.companions.detail(7);
    h.api.reply(message({ messageId: 'p1', content: '', messageType: 2, mediaUrl: 'https://cdn.example/p.png' }));

    // Type 2 describes the wanted answer. The back end gets it unchanged, but the user's row is
    // stored as type 1 because what the user wrote is text.
    await h.repository.sendMessage(messageRequest({ content: 'send me a picture', messageType: 2 }));

    expect(await h.history(7)).toEqual([
      { content: '', messageType: 2, isFromUser: false, mediaUrl: 'https://cdn.example/p.png', messageId: 'p1' },
      { content: 'send me a picture', messageType: 1, isFromUser: true, mediaUrl: null, messageId: REQUEST_ID },
    ]);
    expect(h.api.requests[0]?.messageType).toBe(2);
  });

  it('returns a back-end failure with its code and message, keeping the user’s row', async () => {
    const h = harness();
    h.companions.detail(7);
    h.api.reply(chatFailure(4002));

    const result = await h.repository.sendMessage(messageRequest({ content: 'are you there?' }));

    // Code and text come through as the back end gave them, without the 1004 and the prefix that
    // the repository's own failures get.
    expect(result.when(() => null, (code, details) => [code, details])).toEqual([4002, '消息生成失败']);
    // The user's own message counts as activity, even though no reply came.
    expect((await h.row(7))?.lastActiveAt.millisecondsSinceEpoch).toBe(START);
    expect(await h.history(7)).toEqual([
      { content: 'are you there?', messageType: 1, isFromUser: true, mediaUrl: null, messageId: REQUEST_ID },
    ]);
  });

  // Each case removes one field from an otherwise complete reply. Without these three the reply
  // cannot be stored, so the send ends as a failure instead of writing half a row.
  it.each([
    ['messageId', { messageId: null }],
    ['content', { content: null }],
    ['messageType', { messageType: null }],
  ])('fails with 1004 when the reply lacks %s, keeping the user’s row', async (_key, missing) => {
    const h = harness();
    h.api.reply(message(missing));

    const result = await h.repository.sendMessage(messageRequest());

    expect(result.kind).toBe('failure');
    expect(result.when(() => null, (code, details) => [code, details])).toEqual([
      1004,
      '发送消息失败: Exception: AI回复缺少messageId、content或messageType，无法保存',
    ]);
    expect(await h.history(7)).toHaveLength(1);
  });

  it('falls back to companion id 1 and the default name when the detail fails', async () => {
    const h = harness();
    // The table refuses a null companion id and an empty name, so substitutes are needed or the
    // user's message would have no conversation to belong to.
    h.companions.failDetail(7, new Error('offline'));
    await h.repository.sendMessage(messageRequest());
    expect(await h.row(7)).toMatchObject({ companionId: 1, companionName: '聊天伙伴', companionAvatar: null });
  });

  it('starts a new conversation row after a delete', async () => {
    const h = harness();
    await h.repository.sendMessage(messageRequest({ content: 'first' }));
    // Noted before the delete so that the new row can be shown to have a higher id, not the old
    // one reused.
    const before = (await h.row(7))!.id;

    expect((await h.repository.deleteConversation(new DeleteConversationRequest({ userCompanionId: 7 }))).isSuccess).toBe(true);
    expect(await h.row(7)).toBeNull();
    await h.repository.sendMessage(messageRequest({ content: 'again' }));

    expect((await h.row(7))!.id).toBeGreaterThan(before);
    // No reply was scripted, so the client echoes the request's content, which is why 'again'
    // appears twice. Nothing of 'first' is left.
    expect((await h.history(7)).map((m) => m.content)).toEqual(['again', 'again']);
  });

  // Four ways to remove messages during a send. The last one bypasses the repository, so noticing
  // a removal only in the repository's own methods would not be enough.
  it.each<[string, (h: Harness) => Promise<unknown>]>([
    ['deleted', (h) => h.repository.deleteConversation(new DeleteConversationRequest({ userCompanionId: 7 }))],
    ['cleared', (h) => h.repository.clearConversationMessages(7)],
    ['wiped with the account', (h) => h.store.database.wipe()],
    [
      'deleted with its companion (straight through the store)',
      async (h) => {
        const row = await h.row(7);
        await h.store.database.conversationDao.deleteConversation(row!.id);
      },
    ],
  ])('writes nothing of a reply whose conversation was %s while it was on its way', async (_case, change) => {
    const h = harness();
    h.companions.detail(7, { name: 'Mia' });
    // Runs after the user's message is stored and before the reply is, which puts the removal
    // right in the gap.
    h.api.reply(async () => {
      await change(h);
      return message({ messageId: 'v1', content: 'a paid video', messageType: 3, mediaUrl: 'https://cdn.example/v.webm' });
    });
    const result = await h.repository.sendMessage(messageRequest({ messageType: 3 }), new SendTicket());
    expect(result.when(() => null, (code, details) => [code, details])).toEqual([1004, `发送消息失败: Exception: ${DROPPED_SEND}`]);
    // The user's message is gone as well, and the late reply does not bring the conversation back.
    expect(await h.history(7)).toEqual([]);
    // Clearing keeps the conversation row and empties its last message. The other three cases
    // remove the row.
    if (_case === 'cleared') expect(await h.row(7)).toMatchObject({ lastMessageContent: null });
    else expect(await h.row(7)).toBeNull();
  });

  it('writes nothing at all for a send whose ticket no longer holds, and nothing more once it lapses', async () => {
    const h = harness();
    // The ticket asks for this flag through a closure, so changing it in mid-send is seen at the
    // next check.
    let current = false;
    // A ticket that no longer holds stops the send before the store or the back end is touched.
    expect((await h.repository.sendMessage(messageRequest(), new SendTicket(() => current))).kind).toBe('failure');
    expect(await h.row(7)).toBeNull();
    expect(h.api.requests).toEqual([]);
    current = true;
    h.api.reply(async () => {
      current = false; // the user signed out while the reply was on its way
      return message({ messageId: 'r1' });
    });
    await h.repository.sendMessage(messageRequest({ content: 'kept' }), new SendTicket(() => current));
    current = true;
    // The user's message stays and is not marked as failed, because the request did reach the back
    // end. Only the reply is dropped.
    expect(await failedOf(h)).toEqual([[REQUEST_ID, 'kept', false]]);
  });

  it('keeps a message the back end did not get marked as failed, and a retry of its id sends it again', async () => {
    const h = harness();
    h.api.reply(chatFailure(-1000));
    await h.repository.sendMessage(messageRequest({ content: 'lost' }));
    expect(await failedOf(h)).toEqual([[REQUEST_ID, 'lost', true]]);
    h.api.reply(message({ messageId: 'r1', content: 'found it' }));
    // Carries the same default id as the lost message, which is what makes it a retry and not a
    // second message.
    const retried = await h.repository.sendMessage(messageRequest({ content: 'lost' }));
    expect(retried.isSuccess).toBe(true);
    expect(h.api.requests.map((r) => r.messageId)).toEqual([REQUEST_ID, REQUEST_ID]);
    // One row for the retried message, with its failure mark gone, and the reply above it.
    expect(await failedOf(h)).toEqual([
      ['r1', 'found it', false],
      [REQUEST_ID, 'lost', false],
    ]);
    // Deletes by the message's external id and leaves its reply in place.
    await h.repository.deleteMessage(7, REQUEST_ID);
    expect(await failedOf(h)).toEqual([['r1', 'found it', false]]);
  });

  it('files the reply under the user who sent, even if another signs in meanwhile', async () => {
    const h = harness();
    h.api.reply(async () => {
      // Switches the user while the reply is on its way. The sender's id has to be taken at the
      // start, or the two messages would end up under different users.
      h.userId.current = 99;
      return message({ messageId: 'r1' });
    });
    await h.repository.sendMessage(messageRequest());
    h.userId.current = USER;
    expect(await h.history(7)).toHaveLength(2);
    // The companion id is the same, so the empty history shows that reading also goes by user.
    h.userId.current = 99;
    expect(await h.history(7)).toEqual([]);
  });

  it('works on the rows of user 0 when nobody is signed in', async () => {
    const h = harness();
    h.userId.current = 0;
    await h.repository.sendMessage(messageRequest());
    expect(await h.store.database.conversationDao.getAllConversations(0)).toHaveLength(1);
    expect(await h.store.database.conversationDao.getAllConversations(USER)).toHaveLength(0);
  });

  it('echoes in mock mode after a second, stored under the reply’s time in milliseconds', async () => {
    const scheduler = new ManualScheduler(START);
    const h = harness({ api: new MockChatApiClient(scheduler) });
    const sent = h.repository.sendMessage(messageRequest({ content: 'echo me' }));
    // The store's statements come before the mock's delay. Advancing the clock earlier would find
    // no timer, and the later one would then never fire.
    await until(() => scheduler.pending > 0);
    await scheduler.advance(1000);
    // The id is the reply's time as text: START plus the one-second delay, 1000 ms.
    expect((await sent).dataOrNull).toMatchObject({ messageId: String(START + 1000), content: 'echo me', messageType: 1 });
    expect((await h.history(7))[0]).toMatchObject({ messageId: String(START + 1000), isFromUser: false });
  });
});

describe('LocalChatRepository.getConversations', () => {
  // Sends one message per id, one after the other, so rows are created in the order given.
  async function seed(h: Harness, ...ids: number[]) {
    for (const id of ids) {
      h.companions.detail(id, { name: `Old ${id}`, avatar: `https://img.example/${id}.png` });
      h.api.reply(message({ messageId: `r${id}`, content: `reply ${id}` }));
      await h.repository.sendMessage(messageRequest({ userCompanionId: id }));
    }
    // Sending looks up companions too. Clearing the record leaves just the lookups made by
    // listing.
    h.companions.detailCalls.length = 0;
  }

  it('answers an empty store without asking for any companion', async () => {
    const h = harness();
    expect(await listOf(h)).toEqual([]);
    expect(h.companions.detailCalls).toEqual([]);
    expect(h.api.requests).toEqual([]);
  });

  it('lists pinned first, then the most recently active, each with its last message', async () => {
    const h = harness();
    for (const id of [1, 2, 3]) {
      await seed(h, id);
      // Two seconds apart, so the activity times still differ once stored in whole seconds.
      await h.scheduler.advance(2000);
    }
    // Pins the oldest conversation, which would otherwise come last: 3, 2, 1 becomes 1, 3, 2.
    await h.repository.updateConversationSettings(new UpdateConversationRequest({ userCompanionId: 1, isPinned: true }));

    const list = listOf(h);
    await until(() => h.companions.detailCalls.length === 3);
    const conversations = await list;

    expect(conversations.map((c) => [c.userCompanionId, c.isPinned, c.lastMessage?.content])).toEqual([
      [1, true, 'reply 1'],
      [3, false, 'reply 3'],
      [2, false, 'reply 2'],
    ]);
    // A companion's message carries no user id.
    expect(conversations[0]).toMatchObject({ unreadCount: 0, lastMessage: { messageId: 'r1', isFromUser: false, userId: null } });
  });

  it('lists a row whose companion detail takes 5 s at 3 s, leaving its stored name', async () => {
    const h = harness();
    await seed(h, 7);
    h.companions.detail(7, { name: 'New name' }, 5000);

    let listed: readonly ChatConversation[] | null = null;
    void listOf(h).then((l) => {
      listed = l;
    });
    // The clock may move only once the lookup has begun. Advancing before that would not count
    // towards its time limit.
    await until(() => h.companions.detailCalls.length === 1);
    // 2999 ms is still within the limit, and the single millisecond that follows makes 3000 and
    // releases the list.
    await h.scheduler.advance(2999);
    expect(listed).toBeNull();
    await h.scheduler.advance(1);
    await until(() => listed !== null);
    expect(listed!.map((c) => c.lastMessage?.content)).toEqual(['reply 7']);

    // Takes the clock to 8 s, past the lookup's 5 s. The late answer must not be written, so the
    // row keeps its old name.
    await h.scheduler.advance(5000);
    expect((await h.row(7))?.companionName).toBe('Old 7');
  });

  it('writes back a changed name and avatar that arrive in time', async () => {
    const h = harness();
    await seed(h, 7, 8);
    h.companions.detail(7, { name: 'Renamed', avatar: 'https://img.example/new.png' });
    // The same name and avatar as stored, so this row has nothing to write back.
    h.companions.detail(8, { name: 'Old 8', avatar: 'https://img.example/8.png' });
    // Moves the store's clock on a minute, which makes a write visible in updatedAt: row 7 gets
    // the new time, row 8 keeps START.
    h.store.setNow(START + 60_000);

    const list = await listOf(h);

    // The scheduler did not move between the two seeds, and the conversation created later is
    // listed first.
    expect(list.map((c) => c.userCompanionId)).toEqual([8, 7]);
    // the write-back was queued before this read (the store runs statements in order)
    expect(await h.row(7)).toMatchObject({
      companionName: 'Renamed',
      companionAvatar: 'https://img.example/new.png',
      updatedAt: DateTime.fromMilliseconds(START + 60_000),
    });
    expect((await h.row(8))?.updatedAt.millisecondsSinceEpoch).toBe(START);

  });

  it('still lists a row whose detail fails or throws', async () => {
    const h = harness();
    await seed(h, 7, 8);
    // Two lookups go wrong in different ways. Neither may keep its row off the list or change the
    // stored name.
    h.companions.failDetail(7);
    h.companions.failDetail(8, new Error('boom'));
    expect((await listOf(h)).map((c) => c.lastMessage?.content)).toEqual(['reply 8', 'reply 7']);
    expect((await h.row(7))?.companionName).toBe('Old 7');
  });

  it('lists every row without its last message when the rows take over 10 s', async () => {
    const slowLastMessage = (store: TestChatDatabase, scheduler: () => ManualScheduler): ChatStoreSession => {
      const real = store.database.messageDao;
      // Inherits the real object's methods through the prototype, so just the one method assigned
      // below is slowed.
      const slow = Object.create(real) as ChatMessageDao;
      slow.getLastMessageByConversation = async (userId, conversationId) => {
        // Longer than the 10 s limit, so the list has to go out before these reads end. The
        // scheduler is fetched by a function because the harness is still being built when this
        // object is made.
        await scheduler().delay(12_000);
        return real.getLastMessageByConversation(userId, conversationId);
      };
      return { conversationDao: store.database.conversationDao, messageDao: slow };
    };
    let h: Harness | null = null;
    h = harness({ session: (store) => slowLastMessage(store, () => h!.scheduler) });
    await seed(h, 7, 8);

    let listed: readonly ChatConversation[] | null = null;
    void listOf(h).then((l) => {
      listed = l;
    });
    // The two slow reads account for two timers. Waiting for a third makes sure that more than
    // those reads is pending before the clock moves.
    await until(() => h!.scheduler.pending >= 3);
    await h.scheduler.advance(9999);
    expect(listed).toBeNull();
    await h.scheduler.advance(1);
    await until(() => listed !== null);
    // Both rows are listed with what is already known, and only the last message is missing.
    expect(listed!.map((c) => [c.userCompanionId, c.lastMessage])).toEqual([
      [8, null],
      [7, null],
    ]);
  });

  it('fails with 1004 and no details when the list cannot be read', async () => {
    const h = harness({
      session: (store) => {
        const dao = Object.create(store.database.conversationDao) as ChatStoreSession['conversationDao'];
        // Replaces the method on a derived object, so the store's own object still works for the
        // harness.
        dao.getAllConversations = () => Promise.reject(new Error('disk I/O error'));
        return { conversationDao: dao, messageDao: store.database.messageDao };
      },
    });
    const result = await h.repository.getConversations();
    // No text and no original error are passed on, unlike the operations that put a prefix before
    // the error.
    expect(result.when(() => null, (code, details, original) => [code, details, original])).toEqual([1004, null, null]);
  });
});

describe('LocalChatRepository history and settings', () => {
  it('pages the history newest first and gives an empty page without a conversation', async () => {
    const h = harness();
    for (const n of [1, 2, 3]) {
      h.api.reply(message({ messageId: `r${n}`, content: `reply ${n}` }));
      await h.repository.sendMessage(messageRequest({ content: `ask ${n}` }));
    }
    // Six messages are stored, newest first: reply 3, ask 3, reply 2, ask 2, reply 1, ask 1.
    // Offset 1 skips reply 3, and limit 3 takes the next three.
    const page = await h.repository.getChatHistory(new ChatHistoryRequest({ userCompanionId: 7, offset: 1, limit: 3 }));
    expect(page.dataOrNull?.messages.map((m) => m.content)).toEqual(['ask 3', 'reply 2', 'ask 2']);

    // An unknown conversation is a success with no messages, not a failure.
    const none = await h.repository.getChatHistory(new ChatHistoryRequest({ userCompanionId: 8, offset: 0, limit: 10 }));
    expect(none.dataOrNull?.messages).toEqual([]);
  });

  it('reports a bad page as failure 1004 with the history prefix', async () => {
    const h = harness();
    // A conversation has to exist first, because without one the history is simply an empty page.
    await h.repository.sendMessage(messageRequest());
    const result = await h.repository.getChatHistory(new ChatHistoryRequest({ userCompanionId: 7, offset: -1, limit: 10 }));
    // Only the start of the text is compared, which leaves the rest of the RangeError's wording
    // free.
    expect(result.when(() => null, (code, details) => [code, details?.startsWith('获取聊天历史失败: RangeError')])).toEqual([
      1004,
      true,
    ]);
  });

  it('pins only an existing conversation and clears messages but keeps the row', async () => {
    const h = harness();
    // Changing settings of a conversation that does not exist succeeds but creates no row.
    expect((await h.repository.updateConversationSettings(new UpdateConversationRequest({ userCompanionId: 7, isPinned: true }))).isSuccess).toBe(true);
    expect(await h.row(7)).toBeNull();

    await h.repository.sendMessage(messageRequest());
    await h.repository.updateConversationSettings(new UpdateConversationRequest({ userCompanionId: 7, isPinned: true }));
    // An update without isPinned leaves the pin as it was; absent does not mean false.
    await h.repository.updateConversationSettings(new UpdateConversationRequest({ userCompanionId: 7 }));
    expect((await h.row(7))?.isPinned).toBe(true);

    expect((await h.repository.clearConversationMessages(7)).isSuccess).toBe(true);
    expect(await h.history(7)).toEqual([]);
    expect((await h.row(7))?.isPinned).toBe(true);
    // Clearing a conversation that does not exist counts as success, as there is nothing to
    // remove.
    expect((await h.repository.clearConversationMessages(8)).isSuccess).toBe(true);
  });

  it('turns store failures into 1004 with the operation’s prefix', async () => {
    const h = harness({
      session: (store) => {
        const dao = Object.create(store.database.conversationDao) as ChatStoreSession['conversationDao'];
        // Each of the four operations below looks up the conversation, so one rejected lookup is
        // enough to make them fail.
        dao.getConversationByUserCompanionId = () => Promise.reject(new Error('disk I/O error'));
        return { conversationDao: dao, messageDao: store.database.messageDao };
      },
    });
    const details = async (result: Promise<Result<unknown>>) =>
      (await result).when(() => null, (code, text) => [code, text]);
    expect(await details(h.repository.deleteConversation(new DeleteConversationRequest({ userCompanionId: 7 })))).toEqual([
      1004,
      '删除会话失败: Error: disk I/O error',
    ]);
    expect(await details(h.repository.clearConversationMessages(7))).toEqual([1004, '清空消息失败: Error: disk I/O error']);
    // A settings failure has the code but no text, while the other three name the operation and
    // the error.
    expect(await details(h.repository.updateConversationSettings(new UpdateConversationRequest({ userCompanionId: 7, isPinned: true })))).toEqual([1004, null]);
    expect(await details(h.repository.sendMessage(messageRequest()))).toEqual([1004, '发送消息失败: Error: disk I/O error']);
    // The send fails before the back end is called, so a message that could not be stored is not
    // sent either.
    expect(h.api.requests).toEqual([]);
  });
});
