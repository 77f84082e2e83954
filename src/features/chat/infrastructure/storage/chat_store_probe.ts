import { Platform } from 'react-native';

import { AppConfig, type Environment } from '@/config/app_config';
import type { ProviderContainer } from '@/core/di/provider';
import { DateTime } from '@/core/utils/date_time';

import { chatDatabaseProvider } from '../providers/chat_infrastructure_providers';
import { chatDetailStateNotifierProvider } from '../providers/chat_presentation_providers';
import { ChatConversations, ChatConversationsCompanion, ChatMessages, ChatMessagesCompanion } from './chat_tables';

/** The rows of user 0 (no one signed in), or of the user named, as JSON, for a browser test to compare. */
export interface ChatStoreProbe {
  write(userCompanionId: number, companionName: string, content: string): Promise<void>;
  read(userCompanionId: number, userId?: number): Promise<{ conversation: unknown; messages: unknown[] }>;
  /** Sends to the companion whose reply the chat screen still awaits (0 once each was shown or dropped). */
  pendingReplies(userCompanionId: number): number;
}

const PROBE_USER = 0;

/**
 * Lets the browser tests reach the real store of the web build (`window.chatStoreProbe`).
 * Installed only in a development-environment web build; nothing else ever sees it.
 */
export function installChatStoreProbe(
  container: ProviderContainer,
  environment: Environment = AppConfig.environment,
  platform: string = Platform.OS,
): ChatStoreProbe | null {
  if (environment !== 'dev' || platform !== 'web') return null;
  const store = () => container.read(chatDatabaseProvider);
  const probe: ChatStoreProbe = {
    async write(userCompanionId, companionName, content) {
      const { conversationDao, messageDao } = store();
      const conversation = await conversationDao.upsertConversation(
        ChatConversationsCompanion.insert({
          userId: PROBE_USER,
          userCompanionId,
          companionId: userCompanionId,
          companionName,
          lastActiveAt: DateTime.now(),
        }),
      );
      await messageDao.insertMessage(
        ChatMessagesCompanion.insert({
          externalId: `probe-${Date.now()}`,
          userId: PROBE_USER,
          conversationId: conversation.id,
          userCompanionId,
          content,
          isFromUser: true,
        }),
      );
    },
    async read(userCompanionId, userId = PROBE_USER) {
      const { conversationDao, messageDao } = store();
      const conversation = await conversationDao.getConversationByUserCompanionId(userId, userCompanionId);
      if (!conversation) return { conversation: null, messages: [] };
      const messages = await messageDao.getMessagesByConversation(userId, conversation.id, 10, 0);
      return {
        conversation: ChatConversations.toJson(conversation),
        messages: messages.map((m) => ChatMessages.toJson(m)),
      };
    },
    pendingReplies(userCompanionId) {
      return container.read(chatDetailStateNotifierProvider(userCompanionId)).activeTypingMessageIds.length;
    },
  };
  (globalThis as { chatStoreProbe?: ChatStoreProbe }).chatStoreProbe = probe;
  return probe;
}
