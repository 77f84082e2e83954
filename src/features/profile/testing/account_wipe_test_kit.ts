// Node only: a device's worth of local data for the account-deletion tests: a real chat store,
// media caches on a temporary directory, the stored user and token, companion preferences.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { AUTH_TOKEN_KEY, AuthTokenStore, USER_INFO_KEY } from '@/core/storage/auth_token_store';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { DateTime } from '@/core/utils/date_time';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { UserStorageService } from '@/features/auth/infrastructure/storage/user_storage_service';
import { ChatConversationsCompanion, ChatMessagesCompanion } from '@/features/chat/infrastructure/storage/chat_tables';
import { openTestChatDatabase, type TestChatDatabase } from '@/features/chat/testing/chat_database_test_kit';
import { ALL_COMPANION_CACHE_KEYS } from '@/features/companion/infrastructure/storage/companion_storage_service';
import { DiskMediaCacheService } from '@/shared/services/media_cache/media_cache_service';
import { AxiosMediaDownloader } from '@/shared/services/media_cache/media_downloader';
import { NodeFileStore } from '@/shared/services/media_cache/testing/node_file_store';
import { MemoryPreferences } from '@/features/auth/testing/memory_preferences';

/**
 * Names handed to `cacheDirectory` both when filling and when counting, so a cache missing from
 * this list would get no file and its leftovers would go unnoticed.
 */
const MEDIA_CACHES = ['chat_images', 'chat_videos', 'chat_audios'] as const;
/**
 * The order here is the order of `rows` in `leftovers()`. Filling an empty database with the
 * default two user ids gives one row per user in each table, so `rows` is [2, 2, 2]. The names go
 * straight into the SQL text, so they must stay fixed literals.
 */
const CHAT_TABLES = ['chat_conversations', 'chat_messages', 'message_read_status'] as const;

export class DeviceData {
  /**
   * Field initialisers run from top to bottom: `media` needs `files`, `tokens` needs `secure`, and
   * `userStorage` needs both `secure` and `tokens`, so these may not be reordered freely.
   */
  readonly chat: TestChatDatabase = openTestChatDatabase();
  readonly files = new NodeFileStore();
  readonly media = new DiskMediaCacheService({ store: this.files, downloader: new AxiosMediaDownloader() });
  readonly secure = new MemorySecureStorage();
  readonly tokens = new AuthTokenStore(this.secure);
  readonly userStorage = new UserStorageService(this.secure, this.tokens);
  /** The plain preferences (the wipe's pending record). */
  readonly preferences = new MemoryPreferences();

  /** Conversations with a message and a read mark for each user, a file in every media cache, the stored user. */
  async fill(user: UserBaseInfo, userIds: readonly number[] = [user.userId, 99]): Promise<void> {
    const { conversationDao, messageDao } = this.chat.database;
    for (const userId of userIds) {
      // The conversation goes in first because its generated `row.id` links both the message and
      // the read mark to it.
      const row = await conversationDao.upsertConversation(
        ChatConversationsCompanion.insert({
          userId,
          userCompanionId: 42,
          companionId: 42,
          companionName: 'Mia',
          lastActiveAt: DateTime.fromMilliseconds(Date.UTC(2026, 0, 2)),
        }),
      );
      const message = await messageDao.insertMessage(
        ChatMessagesCompanion.insert({
          externalId: `m-${userId}`,
          userId,
          conversationId: row.id,
          userCompanionId: 42,
          content: 'hello',
          isFromUser: true,
        }),
      );
      // The read mark bypasses the DAOs and uses plain SQL on the connection; the arguments of
      // `run` must follow the column order of the statement.
      this.chat
        .connection()
        .database.prepare('INSERT INTO message_read_status (message_id, user_id, conversation_id) VALUES (?, ?, ?)')
        .run(message.id, userId, row.id);
    }
    for (const name of MEDIA_CACHES) {
      const directory = this.files.cacheDirectory(name);
      await fs.mkdir(directory, { recursive: true });
      await fs.writeFile(path.join(directory, 'cached.bin'), Buffer.alloc(2048));
    }
    // The value is a placeholder, since `leftovers()` compares only key names.
    await AsyncStorage.multiSet(ALL_COMPANION_CACHE_KEYS.map((key): [string, string] => [key, '[]']));
    // Outside the loop: just `user` is stored as the signed-in user, while the other ids exist
    // only as database rows.
    await this.userStorage.saveUser(user);
  }

  /** What is left: rows per table, media files, companion keys, stored user entries. */
  async leftovers(): Promise<{ rows: number[]; mediaFiles: number; companionKeys: string[]; secure: string[] }> {
    const db = this.chat.connection().database;
    const rows = CHAT_TABLES.map(
      (table) => (db.prepare(`SELECT COUNT(*) AS n FROM "${table}"`).get() as { n: number }).n,
    );
    let mediaFiles = 0;
    for (const name of MEDIA_CACHES) mediaFiles += (await this.files.list(this.files.cacheDirectory(name))).length;
    // Keys that other features keep in the same AsyncStorage are dropped, so they don't count as
    // companion leftovers.
    const companionKeys = (await AsyncStorage.getAllKeys()).filter((key) =>
      (ALL_COMPANION_CACHE_KEYS as readonly string[]).includes(key),
    );
    const secure: string[] = [];
    // Only null counts as gone; an entry holding an empty string would still be reported.
    for (const key of [USER_INFO_KEY, AUTH_TOKEN_KEY]) if ((await this.secure.read(key)) !== null) secure.push(key);
    return { rows, mediaFiles, companionKeys, secure };
  }

  async dispose(): Promise<void> {
    // `force` lets the removal succeed when the directory is already gone. The AsyncStorage keys
    // written by `fill` are not part of this clean-up.
    await this.chat.database.close();
    await fs.rm(this.files.root, { recursive: true, force: true });
  }
}
