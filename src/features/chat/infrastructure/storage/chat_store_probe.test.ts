/**
 * @jest-environment node
 */
import { overrideWithValue, ProviderContainer } from '@/core/di/provider';
import { serviceLocator } from '@/core/di/service_locator';
import { UserService } from '@/core/di/user_service';
import { testUser } from '@/features/auth/testing/auth_test_kit';
import { openTestChatDatabase } from '@/features/chat/testing/chat_database_test_kit';

import { chatDatabaseProvider } from '../providers/chat_infrastructure_providers';
import { installChatStoreProbe } from './chat_store_probe';

describe('installChatStoreProbe', () => {
  afterEach(() => {
    // The probe is installed on globalThis, which outlives a single test, so one left behind would
    // break a later check that it is undefined.
    delete (globalThis as { chatStoreProbe?: unknown }).chatStoreProbe;
  });

  // The first two rows fail the guard on the environment and the third on the platform, so each
  // half of the condition is exercised alone.
  it.each([
    ['a release web build', 'prod', 'web'],
    ['a staging web build', 'staging', 'web'],
    ['a development Android build', 'dev', 'android'],
  ] as const)('stays out of %s', (_label, environment, platform) => {
    expect(installChatStoreProbe(new ProviderContainer(), environment, platform)).toBeNull();
    expect((globalThis as { chatStoreProbe?: unknown }).chatStoreProbe).toBeUndefined();
  });

  it('writes and reads back through the store of the container in a development web build', async () => {
    const { database } = openTestChatDatabase();
    // The probe reads its store through the container, so this override sends its reads and writes
    // to the test database.
    const container = new ProviderContainer({ overrides: [overrideWithValue(chatDatabaseProvider, database)] });
    const probe = installChatStoreProbe(container, 'dev', 'web');
    expect((globalThis as { chatStoreProbe?: unknown }).chatStoreProbe).toBe(probe);
    await probe!.write(42, 'Mia', 'hello');
    // With no user id given, read falls back to user 0, the same user that write stores under.
    const { conversation, messages } = await probe!.read(42);
    expect(conversation).toMatchObject({ userId: 0, userCompanionId: 42, companionName: 'Mia' });
    expect(messages).toEqual([expect.objectContaining({ content: 'hello', isFromUser: true })]);
    // no chat screen awaits a reply from this companion
    expect(probe!.pendingReplies(42)).toBe(0);
    await database.close();
  });

  it('seeds a long history for the signed-in user, oldest first, taking turns', async () => {
    const { database } = openTestChatDatabase();
    const container = new ProviderContainer({ overrides: [overrideWithValue(chatDatabaseProvider, database)] });
    const probe = installChatStoreProbe(container, 'dev', 'web')!;
    // Must come before seed, which looks up the user id when called; otherwise the rows go to user
    // 0 and the read for user 5 finds no conversation.
    UserService.registerUser(testUser({ userId: 5 }));
    await probe.seed(42, 'Mia', 30);
    const { messages } = await probe.read(42, 5);
    // read returns the newest 10 of the 30, so i runs from 29 down to 20, with even numbers from
    // the user. The word boundary accepts both forms of the text: 21 and 28, multiples of 7, carry
    // a colon and a longer line.
    expect(messages.map((m) => [(m as { content: string }).content, (m as { isFromUser: boolean }).isFromUser])).toEqual(
      Array.from({ length: 10 }, (_, i) => 29 - i).map((i) => [expect.stringMatching(new RegExp(`^Message ${i}\\b`)), i % 2 === 0]),
    );
    serviceLocator.reset();
    await database.close();
  });
});
