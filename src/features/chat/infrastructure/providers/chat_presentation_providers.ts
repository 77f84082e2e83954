import { family, provider, valueStore } from '@/core/di/provider';
import { accountSignalProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { userStorageServiceProvider } from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';

import { MessageInputState } from '../../domain/entities/message_input_state';
import { followChatListAccount, followChatScreenAccount } from '../../presentation/controllers/chat_account_follower';
import { ChatDetailStateNotifier } from '../../presentation/controllers/chat_detail_controller';
import { ChatListStateNotifier } from '../../presentation/controllers/chat_list_controller';
import { chatRepositoryProvider } from './chat_infrastructure_providers';

/** The one conversation-list controller of the process. */
export const chatListStateNotifierProvider = provider<ChatListStateNotifier>('chatListStateNotifierProvider', (ref) => {
  const chatList = new ChatListStateNotifier(ref.read(chatRepositoryProvider));
  ref.onDispose(followChatListAccount(ref.read(accountSignalProvider), chatList));
  return chatList;
});

/** The conversation list's search keyword; nothing sets one yet, the list screen can clear it. */
export const searchKeywordProvider = provider('searchKeywordProvider', () => valueStore<string | null>(null));

/** The composer's state, idle with an empty text; watched by the chat screen, changed by nothing yet. */
export const messageInputStateProvider = provider('messageInputStateProvider', () =>
  valueStore<MessageInputState>(MessageInputState.idle()),
);

/**
 * Fetches the signed-in user again after a paid reply; null when it failed or the account changed
 * meanwhile. The profile feature sits above this one: the app's composition root links its
 * refresh here (`appBindings`). Unlinked, the local estimate of the points stays.
 */
export const chatUserRefreshProvider = provider<() => Promise<UserBaseInfo | null>>(
  'chatUserRefreshProvider',
  () => async () => null,
);

/** One chat screen controller per companion, kept for the process: reopening a chat finds its state. */
export const chatDetailStateNotifierProvider = family<number, ChatDetailStateNotifier>(
  'chatDetailStateNotifierProvider',
  (ref) => {
    const account = ref.read(accountSignalProvider);
    const controller = new ChatDetailStateNotifier({
      repository: ref.read(chatRepositoryProvider),
      account,
      chatList: () => ref.read(chatListStateNotifierProvider),
      // null when the account changed while the refresh was out: nothing is stored then
      refreshUser: () => ref.read(chatUserRefreshProvider)(),
      // the record's fields only: the token stays the one the sign-in made current
      saveUser: async (user) => {
        await ref.read(userStorageServiceProvider).saveSignedInProfile(user);
      },
    });
    ref.onDispose(followChatScreenAccount(account, controller));
    ref.onDispose(() => controller.dispose());
    return controller;
  },
);
