import { provider, valueStore } from '@/core/di/provider';

import { ChatListStateNotifier } from '../../presentation/controllers/chat_list_controller';
import { chatRepositoryProvider } from './chat_infrastructure_providers';

/** The one conversation-list controller of the process. */
export const chatListStateNotifierProvider = provider<ChatListStateNotifier>(
  'chatListStateNotifierProvider',
  (ref) => new ChatListStateNotifier(ref.read(chatRepositoryProvider)),
);

/** The conversation list's search keyword; nothing sets one yet, the list screen can clear it. */
export const searchKeywordProvider = provider('searchKeywordProvider', () => valueStore<string | null>(null));
