import AsyncStorage from '@react-native-async-storage/async-storage';

import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';

const log = logChannel('CompanionStorageService');

/** Companion cache keys of the signed-in user; the app never writes them, only removes them. */
export const USER_COMPANION_CACHE_KEYS = ['user_companions', 'user_companions_pagination', 'companion_stats'] as const;

/** Every companion cache key, removed when the account is deleted. */
export const ALL_COMPANION_CACHE_KEYS = [
  'user_companions',
  'preset_companions',
  'user_companions_pagination',
  'preset_companions_pagination',
  'companion_stats',
  'companion_categories',
  'companion_tags',
  'companion_last_update_time',
] as const;

/** True when every key went. */
async function removeAll(keys: readonly string[], done: string, failed: string): Promise<boolean> {
  try {
    await Promise.all(keys.map((key) => AsyncStorage.removeItem(key)));
    log(done);
    return true;
  } catch (error) {
    log(`${failed}${textOf(error)}`);
    return false;
  }
}

/** Clean-up of the companion keys in the preferences store; a storage failure is logged, not passed on. */
export class CompanionStorageService {
  /** False when a key could not be removed (the account deletion tries again later). */
  static clearAllCache(): Promise<boolean> {
    return removeAll(
      ALL_COMPANION_CACHE_KEYS,
      'CompanionStorageService: 已清除所有伴侣缓存数据',
      'CompanionStorageService: 清除缓存失败: ',
    );
  }

  static async clearUserCache(): Promise<void> {
    await removeAll(
      USER_COMPANION_CACHE_KEYS,
      'CompanionStorageService: 已清除用户相关缓存数据',
      'CompanionStorageService: 清除用户缓存失败: ',
    );
  }
}
