/**
 * @jest-environment node
 */
import { overrideWithValue, ProviderContainer } from '@/core/di/provider';
import { openTestChatDatabase } from '@/features/chat/testing/chat_database_test_kit';

import { UserCompanionService } from '@/core/di/user_companion_service';
import { Result } from '@/core/utils/result';
import type { CompanionApiClient } from '@/features/companion/infrastructure/api/companion_api_client';
import { companionApiClientProvider } from '@/features/companion/infrastructure/providers/companion_infrastructure_providers';
import { companion } from '@/features/companion/testing/companion_fixtures';

import { conversationsOf } from '../../domain/entities/chat_state';
import { DetailOnlyCompanionApiClient, message, ScriptedChatRepository } from '../../testing/chat_test_kit';
import { chatDatabaseProvider, chatRepositoryProvider } from '../providers/chat_infrastructure_providers';
import { chatListStateNotifierProvider } from '../providers/chat_presentation_providers';
import { installChatStoreProbe } from './chat_store_probe';

describe('installChatStoreProbe', () => {
  afterEach(() => {
    delete (globalThis as { chatStoreProbe?: unknown }).chatStoreProbe;
  });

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
    const container = new ProviderContainer({ overrides: [overrideWithValue(chatDatabaseProvider, database)] });
    const probe = installChatStoreProbe(container, 'dev', 'web');
    expect((globalThis as { chatStoreProbe?: unknown }).chatStoreProbe).toBe(probe);
    await probe!.write(42, 'Mia', 'hello');
    const { conversation, messages } = await probe!.read(42);
    expect(conversation).toMatchObject({ userId: 0, userCompanionId: 42, companionName: 'Mia' });
    expect(messages).toEqual([expect.objectContaining({ content: 'hello', isFromUser: true })]);
    await database.close();
  });

  it('sends as the signed-in user through the chat controller, which updates the conversation list', async () => {
    const repository = new ScriptedChatRepository();
    repository.sends.push(Result.success(message({ messageId: 'r1', content: 'hi back' })), Result.failure(4003));
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(chatRepositoryProvider, repository),
        overrideWithValue<CompanionApiClient>(companionApiClientProvider, new DetailOnlyCompanionApiClient().has(companion(5))),
      ],
    });
    const probe = installChatStoreProbe(container, 'dev', 'web')!;
    await expect(probe.send(5, 'hi')).resolves.toBe('sended');
    await expect(probe.send(5, 'again')).resolves.toBe('error');
    await expect(probe.send(6, 'nobody')).rejects.toThrow('no companion 6');
    const listed = conversationsOf(container.readState(chatListStateNotifierProvider));
    expect(listed.map((c) => [c.userCompanionId, c.lastMessage?.messageId])).toEqual([[5, expect.any(String)]]);
    UserCompanionService.clearAllCompanions();
  });
});
