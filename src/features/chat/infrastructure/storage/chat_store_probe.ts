import { Platform } from 'react-native';

import { AppConfig, type Environment } from '@/config/app_config';
import type { ProviderContainer } from '@/core/di/provider';
import { UserService } from '@/core/di/user_service';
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
  /**
   * A long history for the signed-in user's conversation with the companion: `count` messages,
   * "Message 0" the oldest, taking turns between the user and the companion, a minute apart.
   */
  seed(userCompanionId: number, companionName: string, count: number): Promise<void>;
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
    async seed(userCompanionId, companionName, count) {
      const userId = UserService.getUserId() ?? PROBE_USER;
      const first = Date.now() - count * 60_000;
      await store().transaction(async ({ conversationDao, messageDao }) => {
        const conversation = await conversationDao.upsertConversation(
          ChatConversationsCompanion.insert({
            userId,
            userCompanionId,
            companionId: userCompanionId,
            companionName,
            lastActiveAt: DateTime.now(),
          }),
        );
        for (let i = 0; i < count; i++) {
          const at = DateTime.fromMilliseconds(first + i * 60_000);
          await messageDao.insertMessage(
            ChatMessagesCompanion.insert({
              externalId: `seed-${userCompanionId}-${i}`,
              userId,
              conversationId: conversation.id,
              userCompanionId,
              content: i % 7 === 0 ? `Message ${i}: a longer line that wraps onto a second line in the bubble` : `Message ${i}`,
              isFromUser: i % 2 === 0,
              status: i % 2 === 0 ? 1 : 2,
              createdAt: at,
              updatedAt: at,
            }),
          );
        }
      });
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
