/*
 * Checks how the chat controllers are wired together, with a scripted repository in place of the
 * real one. Controllers are read from a container, a message is sent through one of them, and the
 * result is looked up in the separate list controller.
 */
import { overrideWithValue, ProviderContainer } from '@/core/di/provider';
import { companion } from '@/features/companion/testing/companion_fixtures';

import { MessageType } from '../../domain/entities/chat_conversation';
import { conversationsOf } from '../../domain/entities/chat_state';
import { ScriptedChatRepository } from '../../testing/chat_test_kit';
import { chatRepositoryProvider } from './chat_infrastructure_providers';
import { chatDetailStateNotifierProvider, chatListStateNotifierProvider } from './chat_presentation_providers';

describe('chatDetailStateNotifierProvider', () => {
  it('keeps one controller per companion, and its sends reach the conversation list', async () => {
    const container = new ProviderContainer({
      overrides: [overrideWithValue(chatRepositoryProvider, new ScriptedChatRepository())],
    });
    const seven = container.read(chatDetailStateNotifierProvider(7));
    expect(container.read(chatDetailStateNotifierProvider(7))).toBe(seven);
    expect(container.read(chatDetailStateNotifierProvider(8))).not.toBe(seven);

    // Companion 8's controller exists too, but nothing was sent through it, so the list below
    // holds 7 alone.
    await seven.sendMessage('hi', false, MessageType.text, companion(7));
    const listed = conversationsOf(container.readState(chatListStateNotifierProvider));
    expect(listed.map((c) => c.userCompanionId)).toEqual([7]);
    container.dispose();
  });
});
