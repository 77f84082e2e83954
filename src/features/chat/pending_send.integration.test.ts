/*
 * Holds a reply back with a scripted back end, lets the user act in the meantime, then releases
 * the reply and checks what reached the store, the chat list and the open screen. Each test calls
 * probe() once for its own store, repository and controllers, then follows one order: send, move
 * on, answer, assert. By the time send() returns, the user's message is already stored, since the
 * repository saves it before it calls the back end; only the writes after the reply are at stake.
 */
import { UserCompanionService } from '@/core/di/user_companion_service';
import { UserService } from '@/core/di/user_service';
import { ManualScheduler } from '@/core/utils/clock';
import { accountSignalFollowing } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { settableSignIn, testUser } from '@/features/auth/testing/auth_test_kit';
import { companion } from '@/features/companion/testing/companion_fixtures';

import { ChatMessageResponse, MessageType } from './domain/entities/chat_conversation';
import { ChatDetailStateExtension as Ext } from './domain/entities/chat_detail_state';
import { conversationsOf } from './domain/entities/chat_state';
import { LocalChatRepository } from './infrastructure/storage/local_chat_repository';
import { ChatDetailStateNotifier } from './presentation/controllers/chat_detail_controller';
import { ChatListStateNotifier } from './presentation/controllers/chat_list_controller';
import { openTestChatDatabase, type TestChatDatabase } from './testing/chat_database_test_kit';
import { FakeCompanionRepository, message, ScriptedChatApiClient } from './testing/chat_test_kit';

// A send whose reply is held by the test back end while the user deletes, clears, signs out or
// switches account, over the real store, repository and controllers.

const A = 41;
const B = 42;
const LUNA = 7;
const luna = companion(LUNA, { name: 'Luna', chatCount: 1 });

let store: TestChatDatabase;
// The user and the companions are registered on the service classes themselves, not on an
// instance, so without this clearing one test's sign-in would still be there for the next.
afterEach(async () => {
  await store.database.close();
  UserService.clearUser();
  UserCompanionService.clearAllCompanions();
});

function probe() {
  store = openTestChatDatabase();
  const signIn = settableSignIn(testUser({ userId: A }));
  const { signal } = accountSignalFollowing(signIn.store);
  UserService.registerUser(testUser({ userId: A, vipLevel: 0 }));
  UserCompanionService.registerCompanion(luna);
  const api = new ScriptedChatApiClient();
  // Does nothing until the back end is called: the scripted reply swaps in the resolver of the
  // promise the request waits on. Calling answer() before the request arrives would resolve
  // nothing, and its await would then hang.
  let release: (reply: ChatMessageResponse) => void = () => undefined;
  api.reply(() => new Promise<ChatMessageResponse>((resolve) => (release = resolve)));
  const repository = new LocalChatRepository({
    database: store.database,
    api,
    companions: new FakeCompanionRepository().detail(LUNA, { name: 'Luna' }),
    // Read at each repository call, with 0 for signed out. A send reads it once at its start, so a
    // send begun as 41 keeps 41 after 42 signs in; its ticket is what stops the late reply from
    // being stored under 41.
    currentUserId: () => UserService.getUserId() ?? 0,
    scheduler: new ManualScheduler(Date.UTC(2026, 11, 27)),
  });
  const list = new ChatListStateNotifier(repository);
  const screen = new ChatDetailStateNotifier({
    repository,
    account: signal,
    chatList: () => list,
    refreshUser: async () => null,
    saveUser: async () => undefined,
  });
  signal.follow({ forget: () => screen.forgetAccount() });
  const rows = async (userId: number) => {
    const row = await store.database.conversationDao.getConversationByUserCompanionId(userId, LUNA);
    const messages = row ? await store.database.messageDao.getMessagesByConversation(userId, row.id, 50, 0) : [];
    return { conversation: row !== null, messages: messages.map((m) => m.content) };
  };
  /** Sends "Hello Luna" and waits until its request is with the back end. */
  const send = async () => {
    const sending = screen.sendMessage('Hello Luna', false, MessageType.text, luna);
    // Each turn lets pending store and promise work run. The loop gives up quietly after 100
    // turns.
    for (let i = 0; i < 100 && api.requests.length === 0; i++) await new Promise((r) => setImmediate(r));
    // Wrapped in an object because an async function that returned the bare promise would adopt
    // it: awaiting send() would then wait for a reply that only a later answer() releases.
    return { sending };
  };
  const answer = async ({ sending }: { sending: Promise<void> }) => {
    release(message({ messageId: 'r1', content: 'I heard you: Hello Luna' }));
    await sending;
  };
  return { signIn, repository, list, screen, rows, send, answer };
}

describe('a reply that lands after the user moved on', () => {
  it.each<[string, (p: ReturnType<typeof probe>) => Promise<void>]>([
    ['the conversation was deleted on the chat tab', async (p) => void (await p.list.deleteConversation(LUNA))],
    [
      'its companion was deleted',
      async (p) => {
        const row = await store.database.conversationDao.getConversationByUserCompanionId(A, LUNA);
        // Goes straight to the store, not through the list controller, so the list learns of the
        // deletion only from the forced refresh below.
        await store.database.conversationDao.deleteConversation(row!.id);
        UserCompanionService.removeCompanion(LUNA);
        await p.list.forceRefresh();
      },
    ],
  ])('brings back nothing when %s: no row, no message, no tile', async (_case, moveOn) => {
    const p = probe();
    await p.list.loadConversations();
    const sending = await p.send();
    await moveOn(p);
    await p.answer(sending);
    expect(await p.rows(A)).toEqual({ conversation: false, messages: [] });
    expect(conversationsOf(p.list.state)).toEqual([]);
    expect(Ext.messages(p.screen.state).map((m) => m.content)).toEqual(['Hello Luna']);
  });

  it('brings back nothing of a cleared history, on the screen or in the store', async () => {
    const p = probe();
    const sending = await p.send();
    await p.screen.clearChatHistory(LUNA);
    await p.answer(sending);
    expect(Ext.messages(p.screen.state)).toEqual([]);
    // Clearing removes the messages but keeps the conversation row, unlike the deletions above,
    // which leave neither.
    expect(await p.rows(A)).toEqual({ conversation: true, messages: [] });
  });

  it.each([
    ['the user signed out', null],
    ['another account signed in', B],
  ])('reaches no account after %s', async (_case, next) => {
    const p = probe();
    await p.list.loadConversations();
    const sending = await p.send();
    // The sign-in store drives the account signal that makes the screen forget its state, while
    // UserService supplies the repository's user id; the switch has to change both.
    p.signIn.setUser(next === null ? null : testUser({ userId: next }));
    if (next === null) UserService.clearUser();
    else UserService.registerUser(testUser({ userId: next }));
    await p.list.loadConversations({ refresh: true });
    await p.answer(sending);
    // The message sent before the switch stays with its sender; only the reply is missing.
    expect(await p.rows(A)).toEqual({ conversation: true, messages: ['Hello Luna'] });
    if (next !== null) expect(await p.rows(next)).toEqual({ conversation: false, messages: [] });
    expect(conversationsOf(p.list.state)).toEqual([]);
    expect(p.screen.state.type).toBe('initial');
  });
});
