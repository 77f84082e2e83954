import { getLocales } from 'expo-localization';

/** The platform's current locale, reduced to what the language fallback needs. */
export interface SystemLocaleSource {
  /** The language part of the first preferred locale ("fr"), or null when the platform gives none. */
  languageCode(): string | null;
}

// Retired ISO 639 codes some platforms still report.
const RETIRED_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** Lower case, retired codes replaced by their current ones, region and script dropped. */
export function canonicalLanguageCode(code: string): string {
  const language = code.trim().split(/[-_]/)[0]!.toLowerCase();
  return RETIRED_CODES[language] ?? language;
}

export const expoSystemLocale: SystemLocaleSource = {
  languageCode() {
    const code = getLocales()[0]?.languageCode;
    return code ? canonicalLanguageCode(code) : null;
  },
};
