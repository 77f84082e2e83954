import { createContext, useContext, type ReactNode } from 'react';

import {
  languageCodeOf,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocalizations,
  type LocaleLike,
  type SupportedLanguageCode,
} from './app_localizations';

type LocalizationScope = { readonly l10n: AppLocalizations; readonly languageCode: SupportedLanguageCode };

// One immutable scope per language for the whole process: switching back and forth between languages
// reuses the same catalog object, and reading a plain text never allocates.
const scopes = new Map<SupportedLanguageCode, LocalizationScope>();

function resolveLanguageCode(locale: LocaleLike): SupportedLanguageCode {
  const code = languageCodeOf(locale);
  const supported = supportedLocales.find((candidate) => candidate === code);
  // Same as the platform's locale resolution: a language without a catalog gets the first supported one.
  return supported ?? supportedLocales[0];
}

function scopeFor(locale: LocaleLike): LocalizationScope {
  const languageCode = resolveLanguageCode(locale);
  let scope = scopes.get(languageCode);
  if (scope === undefined) {
    scope = { l10n: lookupAppLocalizations(languageCode), languageCode };
    scopes.set(languageCode, scope);
  }
  return scope;
}

const LocalizationContext = createContext<LocalizationScope | null>(null);

export type LocalizationProviderProps = {
  /** The app's locale: a language code ("zh"), optionally with its country ("zh_CN", "zh-TW"). */
  locale: string;
  children?: ReactNode;
};

/** Installs the catalog of `locale`'s language for everything below; a new locale re-renders every reader. */
export function LocalizationProvider({ locale, children }: LocalizationProviderProps) {
  return <LocalizationContext.Provider value={scopeFor(locale)}>{children}</LocalizationContext.Provider>;
}

function useScope(hookName: string): LocalizationScope {
  const scope = useContext(LocalizationContext);
  if (scope === null) {
    throw new Error(`${hookName}() was called outside a <LocalizationProvider>; the app root must install one.`);
  }
  return scope;
}

/** The catalog of the app's current language. */
export function useL10n(): AppLocalizations {
  return useScope('useL10n').l10n;
}

/** The language code of the catalog that `useL10n()` returns, e.g. for `joinConsentSentence`. */
export function useL10nLanguageCode(): SupportedLanguageCode {
  return useScope('useL10nLanguageCode').languageCode;
}
