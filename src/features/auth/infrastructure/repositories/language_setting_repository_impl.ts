/*
 * Stores the chosen language under one preferences key and works out which language applies. A
 * read takes the stored code if it is a supported one, then the system locale, then simplified
 * Chinese. Storage errors are logged and turned into a fallback or a false, so a caller needs no
 * error handling for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logChannel } from '@/core/utils/logger';

import { SupportedLanguage, type AppLocale } from '../../domain/supported_language';
import type { LanguageSettingRepository } from '../../domain/language_setting_repository';
import { expoSystemLocale, type SystemLocaleSource } from '../system_locale';

export const SELECTED_LANGUAGE_KEY = 'selected_language';

/** The plain preferences store, as far as the language choice needs it. */
export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const log = logChannel('LanguageSetting');

export class LanguageSettingRepositoryImpl implements LanguageSettingRepository {
  constructor(
    private readonly preferences: PreferencesStore = AsyncStorage,
    private readonly systemLocale: SystemLocaleSource = expoSystemLocale,
  ) {}

  async getCurrentLanguage(): Promise<SupportedLanguage> {
    let stored: string | null;
    try {
      stored = await this.preferences.getItem(SELECTED_LANGUAGE_KEY);
    } catch (error) {
      log(`读取语言设置失败: ${String(error)}`);
      // A failed read goes straight to simplified Chinese. The system locale is asked only when
      // the read worked but gave no supported code.
      return SupportedLanguage.simplifiedChinese;
    }
    return SupportedLanguage.fromLanguageCode(stored) ?? this.getSystemDefaultLanguage();
  }

  getSystemDefaultLanguage(): SupportedLanguage {
    let code: string | null;
    try {
      code = this.systemLocale.languageCode();
    } catch {
      // A locale source that throws counts like one without a code, so the fallback below decides
      // in both cases.
      code = null;
    }
    return SupportedLanguage.fromLanguageCode(code) ?? SupportedLanguage.simplifiedChinese;
  }

  async saveLanguage(language: SupportedLanguage): Promise<boolean> {
    try {
      await this.preferences.setItem(SELECTED_LANGUAGE_KEY, language.languageCode);
      return true;
    } catch (error) {
      log(`保存语言设置失败: ${String(error)}`);
      return false;
    }
  }

  async applyLanguageChange(language: SupportedLanguage): Promise<AppLocale> {
    // The result of the save is not looked at: the caller gets the new locale even when the choice
    // could not be stored.
    await this.saveLanguage(language);
    return language.locale;
  }
}

/** The one instance the app uses. */
export const languageSettingRepository: LanguageSettingRepository = new LanguageSettingRepositoryImpl();
