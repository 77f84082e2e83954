/*
 * Keeps the mock's users and taken nicknames as two JSON texts in AsyncStorage, one key each.
 * Changes follow one path: load the whole collection, alter it in memory, write the whole
 * collection back. Nothing is cached between calls, so the stored text is the single source for
 * the next load. The two loaders differ on bad input: the user loader turns some errors into an
 * empty map, while the nickname loader lets them all reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { JsonObject } from '@/core/network/api_client';
import { DataTypeException, textOf } from '@/core/utils/app_exception';
import { lengthText, maskedText } from '@/core/utils/log_shape';
import { devLog } from '@/core/utils/logger';

import { isProgrammingError } from '../../domain/programming_error';
import { UserBaseInfo } from '../../domain/user_base_info';

export const MOCK_USERS_KEY = 'mock_registered_users';
export const MOCK_USERNAMES_KEY = 'mock_used_usernames';
export const DEFAULT_USED_USERNAMES: readonly string[] = ['admin', 'test', 'user123'];

const log = (message: string): void => devLog.log('MockAuth', `🎭 [MOCK STORAGE] ${message}`);

/**
 * Shared by the whole module. It turns true only after the read in `init` has succeeded, so a
 * failed read is tried again by the next `init`. Loading and saving do not consult it.
 */
let initialized = false;

/** The sign-in mock's users and nicknames, kept in the plain preferences store. */
export class MockDataStorage {
  static async init(): Promise<void> {
    if (!initialized) {
      // the store is process-wide; touching it once surfaces a broken store early
      await AsyncStorage.getItem(MOCK_USERS_KEY);
      initialized = true;
    }
    log('Mock数据存储初始化完成');
  }

  /** Contact → user in stored order. Unreadable text gives an empty map; a wrong shape throws. */
  static async loadRegisteredUsers(): Promise<Map<string, UserBaseInfo>> {
    try {
      const text = await AsyncStorage.getItem(MOCK_USERS_KEY);
      if (text === null) {
        log('没有找到本地用户数据，返回空数据');
        return new Map();
      }
      const decoded = JSON.parse(text) as unknown;
      // `typeof` answers "object" for null and for arrays too, hence the two extra tests: a stored
      // `null` or `[]` throws here.
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new DataTypeException(`${MOCK_USERS_KEY}: expected a JSON object`);
      }
      const users = new Map<string, UserBaseInfo>();
      for (const [contact, value] of Object.entries(decoded as JsonObject))
        users.set(contact, UserBaseInfo.fromJson(value));
      log(`从本地加载了${users.size}个用户数据`);
      return users;
    } catch (error) {
      // The `DataTypeException` thrown above for a wrong shape counts as a programming error and
      // leaves here; without this line it would be swallowed into an empty map.
      if (isProgrammingError(error)) throw error;
      log(`加载用户数据时出错: ${textOf(error)}`);
      return new Map();
    }
  }

  static async saveRegisteredUsers(users: ReadonlyMap<string, UserBaseInfo>): Promise<void> {
    // The new text replaces the old one entirely, so a contact absent from `users` is gone
    // afterwards. Callers must pass the complete map, not just the changed entries.
    const json: JsonObject = {};
    for (const [contact, user] of users) json[contact] = user.toJson();
    await AsyncStorage.setItem(MOCK_USERS_KEY, JSON.stringify(json));
    log(`已保存${users.size}个用户数据到本地`);
  }

  static async addUser(contact: string, user: UserBaseInfo): Promise<void> {
    // Await one change before starting the next: two overlapping calls would load the same map,
    // and the later save would drop the other's user. A contact already stored has its user
    // replaced.
    const users = await MockDataStorage.loadRegisteredUsers();
    users.set(contact, user);
    await MockDataStorage.saveRegisteredUsers(users);
    log(`已添加用户: ${lengthText(user.username)} (${maskedText(user.email)})`);
  }

  static async updateUser(contact: string, user: UserBaseInfo): Promise<void> {
    const users = await MockDataStorage.loadRegisteredUsers();
    // An unknown contact is ignored and nothing is written, whereas `addUser` would insert it.
    if (!users.has(contact)) return;
    users.set(contact, user);
    await MockDataStorage.saveRegisteredUsers(users);
    log(`已更新用户: ${lengthText(user.username)}`);
  }

  /** The mock never reports a taken address from here; sign-up itself refuses duplicates. */
  static emailExists(): boolean {
    return false;
  }

  static async loadUsedUsernames(): Promise<Set<string>> {
    const text = await AsyncStorage.getItem(MOCK_USERNAMES_KEY);
    if (text === null) {
      log('没有找到本地用户名数据，返回默认数据');
      // The defaults are returned but not stored. They reach the store with the first
      // `addUsedUsername`: adding "kim" saves admin, test, user123 and kim.
      return new Set(DEFAULT_USED_USERNAMES);
    }
    const decoded = JSON.parse(text) as unknown;
    // An empty list passes this test and gives an empty set, so the defaults apply only while the
    // key is absent.
    if (!Array.isArray(decoded) || !decoded.every((n): n is string => typeof n === 'string')) {
      throw new DataTypeException(`${MOCK_USERNAMES_KEY}: expected a list of texts`);
    }
    log(`从本地加载了${decoded.length}个用户名`);
    return new Set(decoded);
  }

  static async saveUsedUsernames(names: ReadonlySet<string>): Promise<void> {
    // The spread is needed because `JSON.stringify` turns a Set into `{}`, which the loader would
    // reject as not being a list.
    await AsyncStorage.setItem(MOCK_USERNAMES_KEY, JSON.stringify([...names]));
    log(`已保存${names.size}个用户名到本地`);
  }

  static async addUsedUsername(name: string): Promise<void> {
    const names = await MockDataStorage.loadUsedUsernames();
    names.add(name);
    await MockDataStorage.saveUsedUsernames(names);
    log(`已添加用户名到已使用列表: ${lengthText(name)}`);
  }
}
