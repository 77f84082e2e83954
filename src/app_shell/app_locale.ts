import type { AsyncValue } from '@/core/di/provider';

export interface LanguageLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/**
 * The app's locale ("zh_CN"): the stored UI language once it has loaded; the system
 * default language while it loads and when loading failed.
 */
export function appLocaleFor(current: AsyncValue<LanguageLocale>, systemDefault: LanguageLocale): string {
  const language = current.status === 'data' ? current.value : systemDefault;
  return `${language.languageCode}_${language.countryCode}`;
}
