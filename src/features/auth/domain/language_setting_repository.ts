import type { AppLocale, SupportedLanguage } from './supported_language';

export interface LanguageSettingRepository {
  /** The stored choice, else the system language, else Simplified Chinese; never fails. */
  getCurrentLanguage(): Promise<SupportedLanguage>;
  getSystemDefaultLanguage(): SupportedLanguage;
  /** True when the choice was stored. */
  saveLanguage(language: SupportedLanguage): Promise<boolean>;
  /** Stores the choice like `saveLanguage` and gives the app locale of the language. */
  applyLanguageChange(language: SupportedLanguage): Promise<AppLocale>;
}
