/*
 * Wires up the data side of the chat feature. Reading the repository provider pulls in the
 * database, an API client and the companion repository, and joins them in one local repository.
 * The API client is picked while its provider's factory runs, so callers see the interface and not
 * which client is behind it.
 */
import { AppConfigExtension } from '@/core/config/app_config_extension';
import { provider } from '@/core/di/provider';
import { UserService } from '@/core/di/user_service';
import { apiClientProvider } from '@/core/network/network_providers';
import { devLog } from '@/core/utils/logger';
import { companionRepositoryProvider } from '@/features/companion/infrastructure/providers/companion_infrastructure_providers';

import type { ChatRepository } from '../../domain/repositories/chat_repository';
import type { ChatApiClient } from '../api/chat_api_client';
import { ChatApiClientImpl } from '../api/implementations/chat_api_client_impl';
import { MockChatApiClient } from '../api/implementations/mock_chat_api_client';
import { ChatDatabase } from '../storage/chat_database';
import { openChatDatabaseConnection } from '../storage/chat_database_connection';
import { LocalChatRepository } from '../storage/local_chat_repository';

/** The process-wide chat store; nothing is opened until its first statement. */
export const chatDatabaseProvider = provider(
  'chatDatabaseProvider',
  () => new ChatDatabase({ open: openChatDatabaseConnection }),
);

/** The echoing mock with the mock-data switch on, else the REST client. */
export const chatApiClientProvider = provider<ChatApiClient>('chatApiClientProvider', (ref) => {
  // Read once per run of this factory; flipping the switch later does not change a client already
  // handed out.
  if (AppConfigExtension.useMockData) {
    devLog.log('ChatProvider', '🎭 [CHAT PROVIDER] Mock模式已启用，使用MockChatApiClient');
    return new MockChatApiClient();
  }
  devLog.log('ChatProvider', '🌐 [CHAT PROVIDER] 真实API模式已启用，使用ChatApiClientImpl');
  return new ChatApiClientImpl(ref.read(apiClientProvider));
});

export const chatRepositoryProvider = provider<ChatRepository>(
  'chatRepositoryProvider',
  (ref) =>
    new LocalChatRepository({
      database: ref.read(chatDatabaseProvider),
      api: ref.read(chatApiClientProvider),
      companions: ref.read(companionRepositoryProvider),
      // Passed as a function so the id can be looked up at the time of use, after a sign-in or
      // account change too. A missing id becomes 0.
      currentUserId: () => UserService.getUserId() ?? 0,
    }),
);
