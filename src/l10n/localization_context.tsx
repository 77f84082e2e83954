import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { logChannel } from '@/core/utils/logger';

import {
  languageCodeOf,
  loadAppLocalizations,
  loadedAppLocalizations,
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

const log = logChannel('L10n');

/** The scope of a language whose catalog is at hand, else undefined (it has to be loaded first). */
function loadedScope(languageCode: SupportedLanguageCode): LocalizationScope | undefined {
  let scope = scopes.get(languageCode);
  if (scope === undefined) {
    const l10n = loadedAppLocalizations(languageCode);
    if (l10n === undefined) return undefined;
    scope = { l10n, languageCode };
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

/**
 * Installs the catalog of `locale`'s language for everything below; a new locale re-renders every
 * reader. A catalog still to be fetched keeps the texts shown so far until it is in (nothing is
 * drawn before the first one); one that fails to load leaves them, or English, in place.
 */
export function LocalizationProvider({ locale, children }: LocalizationProviderProps) {
  const wanted = resolveLanguageCode(locale);
  const ready = loadedScope(wanted);
  const [shown, setShown] = useState(ready);
  if (ready !== undefined && ready !== shown) setShown(ready);

  useEffect(() => {
    if (ready !== undefined) return;
    let current = true;
    loadAppLocalizations(wanted).then(
      () => {
        if (current) setShown(loadedScope(wanted));
      },
      (error: unknown) => {
        log(`the "${wanted}" texts failed to load`, error);
        if (current) setShown((before) => before ?? loadedScope('en'));
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, ready]);

  const scope = ready ?? shown;
  if (scope === undefined) return null;
  return <LocalizationContext.Provider value={scope}>{children}</LocalizationContext.Provider>;
}

function useScope(hookName: string): LocalizationScope {
  const scope = useContext(LocalizationContext);
  if (scope === null) {
    throw new Error(`${hookName}() was called outside a <LocalizationProvider>; the app root must install one.`);
  }
  return scope;
}

/** The catalog of the app's current language, or null outside a <LocalizationProvider>. */
export function useOptionalL10n(): AppLocalizations | null {
  return useContext(LocalizationContext)?.l10n ?? null;
}

/** The catalog of the app's current language. */
export function useL10n(): AppLocalizations {
  return useScope('useL10n').l10n;
}

/** The language code of the catalog that `useL10n()` returns, e.g. for `joinConsentSentence`. */
export function useL10nLanguageCode(): SupportedLanguageCode {
  return useScope('useL10nLanguageCode').languageCode;
}
