/*
 * Hands the fixed file name and the document directory's URI to the shared opener, whose promise,
 * rejection included, goes straight to the caller.
 */
import { Paths } from 'expo-file-system';

import { openExpoSqlConnection } from '@/core/storage/sql/expo_sql_connection';
import type { SqlConnection } from '@/core/storage/sql/sql_driver';

export const CHAT_DATABASE_FILE = 'chat_database.db';

/** "chat_database.db" in the app's documents directory. */
export function openChatDatabaseConnection(): Promise<SqlConnection> {
  return openExpoSqlConnection(CHAT_DATABASE_FILE, Paths.document.uri);
}
