import { openExpoSqlConnection } from '@/core/storage/sql/expo_sql_connection';
import type { SqlConnection } from '@/core/storage/sql/sql_driver';

export const CHAT_DATABASE_FILE = 'chat_database.db';

/** The browser keeps the file in the origin's private storage; there is no documents directory. */
export function openChatDatabaseConnection(): Promise<SqlConnection> {
  return openExpoSqlConnection(CHAT_DATABASE_FILE);
}
