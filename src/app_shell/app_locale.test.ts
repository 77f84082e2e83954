/*
 * Checks `appLocaleFor` against the three states of an async value. The fallback is French in each
 * row, so `ko_KR` can come from nowhere but the stored value, and `fr_FR` shows that the fallback
 * was used.
 */
import type { AsyncValue } from '@/core/di/provider';
import { SupportedLanguage } from '@/features/auth/domain/supported_language';

import { appLocaleFor } from './app_locale';

describe('appLocaleFor', () => {
  const french = SupportedLanguage.french;
  it.each<[string, AsyncValue<SupportedLanguage>, string]>([
    ['the stored language once loaded', { status: 'data', value: SupportedLanguage.korean }, 'ko_KR'],
    ['the system default while loading', { status: 'loading' }, 'fr_FR'],
    ['the system default when loading failed', { status: 'error', error: new Error('prefs') }, 'fr_FR'],
  ])('uses %s', (_case, current, locale) => {
    expect(appLocaleFor(current, french)).toBe(locale);
  });
});
