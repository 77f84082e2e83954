import type { SqlConnection } from '@/core/storage/sql/sql_driver';

export const CHAT_DATABASE_FILE = 'chat_database.db';

/**
 * The browser keeps the file in the origin's private storage; there is no documents directory.
 * expo-sqlite comes in a file of its own, fetched when the store is first opened: a signed-out
 * start never opens it.
 */
export async function openChatDatabaseConnection(): Promise<SqlConnection> {
  const { openExpoSqlConnection } = await import('@/core/storage/sql/expo_sql_connection');
  return openExpoSqlConnection(CHAT_DATABASE_FILE);
}
