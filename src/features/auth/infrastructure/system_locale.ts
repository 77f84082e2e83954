import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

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
    // On the web the browser's first language is read as it is: the full locale records format
    // sample numbers in every language, slow work while the first frame waits.
    const code = Platform.OS === 'web' ? browserLanguageTag() : getLocales()[0]?.languageCode;
    return code ? canonicalLanguageCode(code) : null;
  },
};

function browserLanguageTag(): string | undefined {
  const browser = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  return browser?.languages?.[0] ?? browser?.language;
}
