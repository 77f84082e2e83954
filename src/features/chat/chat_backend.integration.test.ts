/**
 * @jest-environment node
 */
import { create as createAxios } from 'axios';

import { installDefaultServices } from '../../../test-support/default_services';
import type { ChatServiceHandle } from '../../../test-support/services/chat';
import { MultiServiceApiClient } from '@/core/network/multi_service_api_client';
import { setUpNetworkFixture, testConfig } from '@/core/network/network_test_kit';
import { CreateUserCompanionRequest } from '@/features/companion/domain/entities/companion_request';
import { CompanionApiClientImpl } from '@/features/companion/infrastructure/api/implementations/companion_api_client_impl';
import { CompanionRepositoryImpl } from '@/features/companion/infrastructure/repositories/companion_repository_impl';
import { companionFormInit } from '@/features/companion/testing/companion_fixtures';

import { ChatHistoryRequest } from './domain/entities/chat_request';
import { ChatApiClientImpl } from './infrastructure/api/implementations/chat_api_client_impl';
import { LocalChatRepository } from './infrastructure/storage/local_chat_repository';
import { openTestChatDatabase, type TestChatDatabase } from './testing/chat_database_test_kit';
import { messageRequest } from './testing/chat_test_kit';

// plain axios for the media (the global fetch under Jest is a stand-in)
const raw = createAxios({ validateStatus: () => true, responseType: 'arraybuffer' });
/**
 * Gives status and content type as a pair. The client accepts any status, so a missing file shows
 * up as a mismatch in the pair instead of a thrown error that hides which part was wrong.
 */
const contentTypeOf = async (url: string) => {
  const reply = await raw.get<ArrayBuffer>(url);
  return [reply.status, reply.headers['content-type'] as string | undefined];
};

// The chat repository over the app's network stack and a real store, against the stand-in back end.
describe('chat against the stand-in back end', () => {
  const fixture = setUpNetworkFixture();
  let service: ReturnType<typeof installDefaultServices>;
  let store: TestChatDatabase;
  let repository: LocalChatRepository;
  let companionRepository: CompanionRepositoryImpl;
  let companionId: number;
  // Looked up on each call, because `service` is replaced before each test. The `!` relies on the
  // seeded user below, and assigning to the result changes the record the back end itself reads.
  const lin = () => service.users.get('lin@example.com')!;

  beforeEach(async () => {
    service = installDefaultServices(fixture.backend, { seedUsers: [{ email: 'lin@example.com', username: 'Lin', gender: 2 }] });
    // Sign in before the first call: the client built next takes its tokens from this fixture, and
    // the companion is created through that client.
    await fixture.tokens.signIn(lin().token, async () => {});
    const api = new MultiServiceApiClient(testConfig(fixture.backend), { tokens: fixture.tokens, scheduler: fixture.scheduler });
    const companions = new CompanionApiClientImpl(api);
    // The back end chooses the id, so tests refer to this variable and not to a literal number.
    companionId = (await companions.createUserCompanion(new CreateUserCompanionRequest(companionFormInit({ name: 'Mia' }))))
      .userCompanionId;
    store = openTestChatDatabase();
    companionRepository = new CompanionRepositoryImpl(companions);
    repository = new LocalChatRepository({
      database: store.database,
      api: new ChatApiClientImpl(api),
      companions: companionRepository,
      // A function, so the repository can ask for the id when it needs it. Stored rows are looked
      // up under this user id.
      currentUserId: () => lin().userId,
    });
  });

  // Each test opens its own store, so each one is closed again here.
  afterEach(() => store.database.close());

  const send = (content: string, messageType = 1, isMute = false) =>
    repository.sendMessage(messageRequest({ userCompanionId: companionId, content, messageType, isMute }));

  it('sends a text, stores the reply and lists the conversation with it', async () => {
    const result = await send('good morning');

    // The result of a send is the companion's reply, not the message that was sent.
    expect(result.dataOrNull).toMatchObject({ content: 'I heard you: good morning', messageType: 1, isFromUser: false });
    const list = await repository.getConversations();
    expect(list.dataOrNull?.conversations.map((c) => [c.userCompanionId, c.lastMessage?.content])).toEqual([
      [companionId, 'I heard you: good morning'],
    ]);
    // The row is keyed by user and companion together. Its name comes from the companion record,
    // since the message carries only the id.
    const row = await store.database.conversationDao.getConversationByUserCompanionId(lin().userId, companionId);
    expect(row).toMatchObject({ companionName: 'Mia', userId: lin().userId });
    const sent = (service.features.chat as unknown as ChatServiceHandle).sentBy(lin().userId);
    // The whole list is compared, so a second request or a changed field in the body would fail,
    // not only a missing message.
    expect(sent).toEqual([messageRequest({ userCompanionId: companionId, content: 'good morning' }).toJson()]);
  });

  // The last column is the balance left from 100 points: 100 - 30 = 70 for a picture and 100 - 60
  // = 40 for a video.
  it.each<[string, number, string, number]>([
    ['a picture', 2, 'image/png', 70],
    ['a video', 3, 'video/webm', 40],
  ])('answers %s request with served media and takes its cost in points', async (_kind, type, contentType, left) => {
    Object.assign(lin(), { vipPoints: 100, imageConsume: 30, videoConsume: 60 });
    const result = await send('show me', type);

    const reply = result.dataOrNull!;
    expect(reply.messageType).toBe(type);
    expect(await contentTypeOf(reply.mediaUrl!)).toEqual([200, contentType]);
    expect(lin().vipPoints).toBe(left);
    const history = await repository.getChatHistory(new ChatHistoryRequest({ userCompanionId: companionId, offset: 0, limit: 5 }));
    // History runs newest first: the media reply comes before the text-only request that led to
    // it. The request is stored as type 1 with no link, although it was sent asking for type 2 or
    // 3.
    expect(history.dataOrNull?.messages.map((m) => [m.messageType, m.mediaUrl])).toEqual([
      [type, reply.mediaUrl],
      [1, null],
    ]);
  });

  it('refuses a picture the points cannot pay for, keeping the points and the user’s message', async () => {
    // 10 points against a price of 30, so the charge cannot go through.
    Object.assign(lin(), { vipPoints: 10, imageConsume: 30 });
    const result = await send('a picture please', 2);
    // The success branch gives null, so an unexpected success fails the comparison too.
    expect(result.when(() => null, (code, details) => [code, details])).toEqual([5400, '余额不足']);
    expect(lin().vipPoints).toBe(10);
    const history = await repository.getChatHistory(new ChatHistoryRequest({ userCompanionId: companionId, offset: 0, limit: 5 }));
    // One entry only: the user's message was stored although the send failed, and no reply was
    // added.
    expect(history.dataOrNull?.messages.map((m) => m.content)).toEqual(['a picture please']);
  });

  // Both rows send a plain text (type 1) whose wording asks for a voice. Only the mute flag
  // differs, and it turns the reply from type 4 back into type 1.
  it.each<[string, boolean, number]>([
    ['asked for and not muted', false, 4],
    ['asked for but muted', true, 1],
  ])('answers with a voice when %s', async (_name, isMute, type) => {
    const reply = (await send('say it with your voice', 1, isMute)).dataOrNull!;
    expect(reply.messageType).toBe(type);
    if (type === 4) expect(await contentTypeOf(reply.mediaUrl!)).toEqual([200, 'audio/webm']);
  });

  // Three sends but two answers: `a2` goes out twice with the same id. It is charged once, 100 -
  // 30 = 70, and counted once, so the companion's chat count ends at 2 and not 3.
  it('counts each answered message in the companion record, and answers a resend of one id once', async () => {
    Object.assign(lin(), { vipPoints: 100, imageConsume: 30 });
    const first = await repository.sendMessage(messageRequest({ userCompanionId: companionId, content: 'one', messageId: 'a1' }));
    const picture = messageRequest({ userCompanionId: companionId, content: 'a picture', messageId: 'a2', messageType: 2 });
    const paid = await repository.sendMessage(picture);
    const again = await repository.sendMessage(picture);
    // The resend gives back the reply already made for `a2`. The next check makes sure reply ids
    // do differ between messages, without which this one would prove little.
    expect(again.dataOrNull?.messageId).toBe(paid.dataOrNull?.messageId);
    expect(first.dataOrNull?.messageId).not.toBe(paid.dataOrNull?.messageId);
    expect(lin().vipPoints).toBe(70);
    const listed = await companionRepository.getUserCompanions({ userId: lin().userId, offset: 0, limit: 30 });
    expect(listed.dataOrNull?.companions.map((c) => [c.userCompanionId, c.chatCount])).toEqual([[companionId, 2]]);
  });

  it('refuses a send without a signed-in user as an auth failure', async () => {
    // Undoes the sign-in from the setup, leaving the seeded user and the companion in place, so
    // the missing session is the only difference from the other tests.
    await fixture.tokens.signOut(async () => {});
    const result = await send('anyone there?');
    // Gives false when the send succeeded, so the comparison with 2000 checks the kind and the
    // code at once.
    expect(result.kind === 'failure' && result.errorCode).toBe(2000);
  });
});
