/*
 * Runs the clean-up of stored companion keys against the jest mock of AsyncStorage and checks
 * which keys survive, what is logged and what the calls resolve to. Each case starts with an empty
 * store and an empty log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLogs } from '@/core/utils/logger';

import { CompanionStorageService } from './companion_storage_service';

/**
 * Spelled out instead of imported from the service, so a key that drops out of the service's own
 * lists stays in the store and fails the test.
 */
const ALL = [
  'user_companions',
  'preset_companions',
  'user_companions_pagination',
  'preset_companions_pagination',
  'companion_stats',
  'companion_categories',
  'companion_tags',
  'companion_last_update_time',
];

describe('CompanionStorageService', () => {
  const logs = captureLogs();
  afterAll(() => logs.stop());
  beforeEach(async () => {
    await AsyncStorage.clear();
    logs.records.length = 0;
  });

  it.each([
    [
      'clearUserCache',
      () => CompanionStorageService.clearUserCache(),
      ['companion_categories', 'companion_last_update_time', 'companion_tags', 'preset_companions', 'preset_companions_pagination'],
      'CompanionStorageService: 已清除用户相关缓存数据',
    ],
    ['clearAllCache', () => CompanionStorageService.clearAllCache(), [], 'CompanionStorageService: 已清除所有伴侣缓存数据'],
  ])('%s removes its keys and nothing else', async (_name, clear, left, line) => {
    // The language key belongs to no companion list; it would vanish if a clean-up wiped the whole
    // store.
    await AsyncStorage.multiSet([...ALL.map((k): [string, string] => [k, '[]']), ['selected_language', 'ko']]);
    await clear();
    expect((await AsyncStorage.getAllKeys()).slice().sort()).toEqual([...left, 'selected_language'].sort());
    expect(logs.records.map((r) => r.message)).toEqual([line]);
  });

  // Removing an absent key is no error, so a first run logs the same line as a real clean-up.
  it('completes and logs success on a store that never held the keys', async () => {
    await CompanionStorageService.clearUserCache();
    expect(logs.records.map((r) => r.message)).toEqual(['CompanionStorageService: 已清除用户相关缓存数据']);
  });

  it.each([
    ['clearUserCache', () => CompanionStorageService.clearUserCache(), 'CompanionStorageService: 清除用户缓存失败: Error: locked', undefined],
    ['clearAllCache', () => CompanionStorageService.clearAllCache(), 'CompanionStorageService: 清除缓存失败: Error: locked', false],
  ])('%s logs a storage failure instead of passing it on', async (_name, clear, line, answer) => {
    // the preferences store is the shipped jest mock; fail one removal
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    // clearUserCache gives its caller no sign of the failure, so the log line is the only trace;
    // clearAllCache answers false.
    await expect(clear()).resolves.toBe(answer);
    expect(logs.records.map((r) => r.message)).toEqual([line]);
  });
});
