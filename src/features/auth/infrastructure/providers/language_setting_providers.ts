import { futureProvider, provider } from '@/core/di/provider';

import type { SupportedLanguage } from '../../domain/supported_language';
import type { LanguageSettingRepository } from '../../domain/language_setting_repository';
import { languageSettingRepository } from '../repositories/language_setting_repository_impl';

export const languageSettingRepositoryProvider = provider<LanguageSettingRepository>(
  'languageSettingRepositoryProvider',
  () => languageSettingRepository,
);

/** Worked out once at the first read; a later change of the system language does not move it. */
export const systemDefaultLanguageProvider = provider<SupportedLanguage>('systemDefaultLanguageProvider', (ref) =>
  ref.read(languageSettingRepositoryProvider).getSystemDefaultLanguage(),
);

/** The language in use; refreshed after a confirmed change so every watcher follows. */
export const currentLanguageProvider = futureProvider<SupportedLanguage>('currentLanguageProvider', (ref) =>
  ref.read(languageSettingRepositoryProvider).getCurrentLanguage(),
);
