/*
 * Tests how the language in use is found and stored. The order under test is the stored code, then
 * the system language, then Simplified Chinese, with a failed store read going straight to the
 * last. `repositoryWith` builds a repository over an in-memory store and a counted system lookup;
 * the final test uses the app-wide instance over AsyncStorage instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SupportedLanguage } from '../../domain/supported_language';
import { MemoryPreferences } from '../../testing/memory_preferences';
import { canonicalLanguageCode } from '../system_locale';
import {
  languageSettingRepository,
  LanguageSettingRepositoryImpl,
  SELECTED_LANGUAGE_KEY,
} from './language_setting_repository_impl';

const L = SupportedLanguage;

/**
 * A null `stored` leaves the key absent. The value goes directly into the map behind the store, so
 * the failure switches do not affect this preparation.
 */
function repositoryWith(stored: string | null, system: string | null, failReads = false) {
  const preferences = new MemoryPreferences();
  if (stored !== null) preferences.values.set(SELECTED_LANGUAGE_KEY, stored);
  preferences.failReads = failReads;
  let systemReads = 0;
  const repository = new LanguageSettingRepositoryImpl(preferences, {
    languageCode: () => {
      systemReads += 1;
      return system;
    },
  });
  // The count is handed out as a function because it grows after this return; a plain number would
  // stay at 0.
  return { repository, preferences, systemReads: () => systemReads };
}

describe('the current language', () => {
  // Two rows traced: stored "ZH" matches no language since case counts, so the system's "es" gives
  // Spanish; stored "xx" and system "it" both miss, which leaves Simplified Chinese.
  it.each`
    stored  | system  | expected
    ${'ko'} | ${'fr'} | ${L.korean}
    ${'zh'} | ${'en'} | ${L.simplifiedChinese}
    ${null} | ${'fr'} | ${L.french}
    ${null} | ${'ja'} | ${L.japanese}
    ${'xx'} | ${'de'} | ${L.german}
    ${'ZH'} | ${'es'} | ${L.spanish}
    ${''}   | ${'en'} | ${L.english}
    ${null} | ${'it'} | ${L.simplifiedChinese}
    ${null} | ${null} | ${L.simplifiedChinese}
    ${'xx'} | ${'it'} | ${L.simplifiedChinese}
  `('stored $stored, system $system → $expected', async ({ stored, system, expected }) => {
    expect(await repositoryWith(stored, system).repository.getCurrentLanguage()).toBe(expected);
  });

  it('is Simplified Chinese when the store cannot be read, without asking the system', async () => {
    const { repository, systemReads } = repositoryWith('en', 'fr', true);
    expect(await repository.getCurrentLanguage()).toBe(L.simplifiedChinese);
    // Zero lookups show that a failed read skips the system step; "fr" would otherwise have given
    // French.
    expect(systemReads()).toBe(0);
  });

  it('takes the system default as Chinese when the platform lookup throws', () => {
    // Built by hand because the lookup inside `repositoryWith` can only return a value, not throw.
    const repository = new LanguageSettingRepositoryImpl(new MemoryPreferences(), {
      languageCode: () => {
        throw new Error('no locale');
      },
    });
    expect(repository.getSystemDefaultLanguage()).toBe(L.simplifiedChinese);
  });
});

describe('platform language codes', () => {
  // Only the first part of the code is kept, in lower case, whether "-" or "_" follows it. The
  // last two rows turn the old codes for Hebrew and Indonesian into the current ones.
  it.each([
    ['fr', 'fr'],
    ['FR', 'fr'],
    ['zh-Hant-TW', 'zh'],
    ['en_US', 'en'],
    ['iw', 'he'],
    ['in', 'id'],
  ])('%s reads as %s', (code, expected) => {
    expect(canonicalLanguageCode(code)).toBe(expected);
  });
});

describe('storing the choice', () => {
  it('writes the language code and reports success', async () => {
    const { repository, preferences } = repositoryWith(null, 'en');
    expect(await repository.saveLanguage(L.korean)).toBe(true);
    expect(preferences.values.get('selected_language')).toBe('ko');
    // The system language is English here, so reading Korean back shows that the stored choice was
    // used.
    expect(await repository.getCurrentLanguage()).toBe(L.korean);
  });

  it('reports false when the write fails and keeps the old choice', async () => {
    const { repository, preferences } = repositoryWith('de', 'en');
    // Only writes fail from here on. The error must come out as false, not as a rejection, and
    // "de" must survive.
    preferences.failWrites = true;
    expect(await repository.saveLanguage(L.korean)).toBe(false);
    expect(preferences.values.get('selected_language')).toBe('de');
  });

  it('gives the locale of the applied language', async () => {
    const { repository, preferences } = repositoryWith(null, 'en');
    // The caller gets language and country together, but only the language code "fr" is stored.
    expect(await repository.applyLanguageChange(L.french)).toEqual({ languageCode: 'fr', countryCode: 'FR' });
    expect(preferences.values.get('selected_language')).toBe('fr');
  });

  it('the app-wide instance keeps the choice in the preferences store', async () => {
    // This instance works on the shared store, so it is emptied first; "ja" can then only come
    // from the save below.
    await AsyncStorage.clear();
    await languageSettingRepository.saveLanguage(L.japanese);
    expect(await AsyncStorage.getItem('selected_language')).toBe('ja');
    expect(await languageSettingRepository.getCurrentLanguage()).toBe(L.japanese);
  });
});
