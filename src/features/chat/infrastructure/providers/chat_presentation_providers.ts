import { provider, valueStore } from '@/core/di/provider';

import { MessageInputState } from '../../domain/entities/message_input_state';
import { ChatListStateNotifier } from '../../presentation/controllers/chat_list_controller';
import { chatRepositoryProvider } from './chat_infrastructure_providers';

/** The one conversation-list controller of the process. */
export const chatListStateNotifierProvider = provider<ChatListStateNotifier>(
  'chatListStateNotifierProvider',
  (ref) => new ChatListStateNotifier(ref.read(chatRepositoryProvider)),
);

/** The conversation list's search keyword; nothing sets one yet, the list screen can clear it. */
export const searchKeywordProvider = provider('searchKeywordProvider', () => valueStore<string | null>(null));

/** The composer's state, idle with an empty text; watched by the chat screen, changed by nothing yet. */
export const messageInputStateProvider = provider('messageInputStateProvider', () =>
  valueStore<MessageInputState>(MessageInputState.idle()),
);
