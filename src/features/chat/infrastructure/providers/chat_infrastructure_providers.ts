import { provider } from '@/core/di/provider';

import { ChatDatabase } from '../storage/chat_database';
import { openChatDatabaseConnection } from '../storage/chat_database_connection';

/** The process-wide chat store; nothing is opened until its first statement. */
export const chatDatabaseProvider = provider(
  'chatDatabaseProvider',
  () => new ChatDatabase({ open: openChatDatabaseConnection }),
);
