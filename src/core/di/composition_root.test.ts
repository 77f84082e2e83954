/*
 * Runs features together through the app's real bindings instead of testing them alone. One test
 * checks that the companion lists and the chat share a database; the others follow a paid picture
 * reply into the profile fetch that refreshes the user's points. That fetch is held open by hand,
 * so the account can change while it is out. The answer is then released and storage, UserService
 * and the auth state are compared with whoever is signed in now.
 */
import { Result } from '@/core/utils/result';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { authStateProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { userStorageServiceProvider } from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';
import { testUser } from '@/features/auth/testing/auth_test_kit';
import { MessageType } from '@/features/chat/domain/entities/chat_conversation';
import {
  chatDatabaseProvider,
  chatRepositoryProvider,
} from '@/features/chat/infrastructure/providers/chat_infrastructure_providers';
import { chatDetailStateNotifierProvider } from '@/features/chat/infrastructure/providers/chat_presentation_providers';
import { message, ScriptedChatRepository } from '@/features/chat/testing/chat_test_kit';
import { companionChatLinkProvider } from '@/features/companion/infrastructure/providers/companion_presentation_providers';
import { companion } from '@/features/companion/testing/companion_fixtures';
import { profileControllerHarness, ScriptedProfileRepository } from '@/features/profile/testing/profile_test_kit';

import { UserService } from './user_service';
import { appBindings } from './feature_links';
import { overrideWithValue } from './provider';

/**
 * Lets promise callbacks that are already queued run before the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// UserService keeps its user statically, outside the container, so a user left there would carry
// over into the next test.
afterEach(() => UserService.clearUser());

describe('appBindings', () => {
  it('links the companion lists to the chat store', () => {
    const { container } = profileControllerHarness(new ScriptedProfileRepository(), { overrides: appBindings() });
    // toBe compares identity: an equal but separate store would not pass.
    expect(container.read(companionChatLinkProvider).store).toBe(container.read(chatDatabaseProvider));
  });
});

describe('the balance sync after a paid reply', () => {
  // One picture costs 10 of these 100 points, which matches the 90 the server answers with below.
  const userA = testUser({ userId: 7, token: 'tok-a', vipPoints: 100, imageConsume: 10 });
  const userB = testUser({ userId: 9, email: 'b@example.com', token: 'tok-b', vipPoints: 5 });

  /** Signed in as A, a picture reply received, and the profile fetch it starts still out. */
  async function pictureReplyPending() {
    const profiles = new ScriptedProfileRepository();
    // Does nothing until the fetch starts and puts its resolver here, so answering too early would
    // leave the fetch pending.
    let answer: (result: Result<UserBaseInfo>) => void = () => undefined;
    profiles.profile = () => new Promise((resolve) => (answer = resolve));
    const chat = new ScriptedChatRepository();
    chat.sends.push(Result.success(message({ messageId: 'r1', messageType: 2, mediaUrl: 'https://x/p.png' })));
    const h = profileControllerHarness(profiles, {
      overrides: [...appBindings(), overrideWithValue(chatRepositoryProvider, chat)],
    });
    await h.signIn(userA);
    await h.container
      .read(chatDetailStateNotifierProvider(42))
      .sendMessage('draw', false, MessageType.image, companion(42));
    await flush();
    // Guards the tests below: had no fetch begun, answer() would do nothing and the cases
    // expecting no trace of A would pass without testing anything.
    expect(profiles.fetches).toBe(1);
    // The answer is A's profile whoever is signed in by then, which is what makes it a late answer
    // for the wrong account.
    return { h, answer: () => answer(Result.success(userA.copyWith({ vipPoints: 90 }))) };
  }

  it('stores the points of the server for the account still signed in, with its token', async () => {
    const { h, answer } = await pictureReplyPending();
    answer();
    await flush();
    const stored = await h.container.read(userStorageServiceProvider).getUser();
    expect([stored?.vipPoints, stored?.token]).toEqual([90, 'tok-a']);
  });

  // The last column is the user expected afterwards: null after a plain sign-out, B after the
  // switch.
  it.each<[string, (h: ReturnType<typeof profileControllerHarness>) => Promise<void>, UserBaseInfo | null]>([
    ['the user signed out', (h) => h.controller.signOut().then(() => undefined), null],
    [
      'another account signed in',
      async (h) => {
        await h.controller.signOut();
        await h.signIn(userB);
      },
      userB,
    ],
  ])('brings nothing of A back once %s', async (_what, moveOn, now) => {
    const { h, answer } = await pictureReplyPending();
    // The account has to change before the answer is released; in the other order A would still be
    // signed in when it arrives.
    await moveOn(h);
    answer();
    await flush();
    const storage = h.container.read(userStorageServiceProvider);
    // After the switch this must be 'tok-b', so the late answer may neither restore A's token nor
    // clear B's.
    expect(await storage.getToken()).toBe(now?.token ?? null);
    expect((await storage.getUser())?.userId ?? null).toBe(now?.userId ?? null);
    expect(UserService.getCurrentUser()?.userId ?? null).toBe(now?.userId ?? null);
    expect(h.container.readState(authStateProvider).currentUser?.userId ?? null).toBe(now?.userId ?? null);
  });
});
