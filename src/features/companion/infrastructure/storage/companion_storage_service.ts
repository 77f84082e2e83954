import AsyncStorage from '@react-native-async-storage/async-storage';

import { textOf } from '@/core/utils/app_exception';
import { logChannel } from '@/core/utils/logger';

const log = logChannel('CompanionStorageService');

/** Preference keys of the companion cache; only removed at sign-out. */
export const COMPANION_CACHE_KEYS = ['user_companions', 'user_companions_pagination', 'companion_stats'] as const;

export class CompanionStorageService {
  /** Removes the signed-in user's companion cache; a storage failure is logged, not passed on. */
  static async clearUserCache(): Promise<void> {
    try {
      await AsyncStorage.multiRemove([...COMPANION_CACHE_KEYS]);
      log('已清除用户伴侣缓存');
    } catch (error) {
      log(`清除用户伴侣缓存失败: ${textOf(error)}`);
    }
  }
}
