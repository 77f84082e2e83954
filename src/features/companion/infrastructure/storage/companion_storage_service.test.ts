import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLogs } from '@/core/utils/logger';

import { CompanionStorageService } from './companion_storage_service';

describe('CompanionStorageService.clearUserCache', () => {
  beforeEach(() => AsyncStorage.clear());

  it('removes the three companion keys and nothing else', async () => {
    await AsyncStorage.multiSet([
      ['user_companions', '[]'],
      ['user_companions_pagination', '{}'],
      ['companion_stats', '{}'],
      ['selected_language', 'ko'],
    ]);
    await CompanionStorageService.clearUserCache();
    expect(await AsyncStorage.getAllKeys()).toEqual(['selected_language']);
  });

  it('logs a storage failure instead of passing it on', async () => {
    const logs = captureLogs();
    // the preferences store is the shipped jest mock; fail its next removal once
    jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(new Error('locked'));
    await expect(CompanionStorageService.clearUserCache()).resolves.toBeUndefined();
    expect(logs.records.at(-1)?.message).toContain('Error: locked');
    logs.stop();
  });
});
