import type { AppLocalizations, SupportedLanguageCode } from './app_localizations';
import type { CatalogSource } from './app_localizations_catalogs';
import { AppLocalizationsEn } from './app_localizations_en';

export type { CatalogSource } from './app_localizations_catalogs';

// Only English (the fallback) is in the start-up bundle; each other language is a chunk of its
// own, fetched when it is chosen.
const english = new AppLocalizationsEn();

const loaders: Readonly<Record<SupportedLanguageCode, () => Promise<AppLocalizations>>> = {
  en: () => Promise.resolve(english),
  de: () => import('./app_localizations_de').then((module) => new module.AppLocalizationsDe()),
  es: () => import('./app_localizations_es').then((module) => new module.AppLocalizationsEs()),
  fr: () => import('./app_localizations_fr').then((module) => new module.AppLocalizationsFr()),
  ja: () => import('./app_localizations_ja').then((module) => new module.AppLocalizationsJa()),
  ko: () => import('./app_localizations_ko').then((module) => new module.AppLocalizationsKo()),
  zh: () => import('./app_localizations_zh').then((module) => new module.AppLocalizationsZh()),
};

const catalogs = new Map<SupportedLanguageCode, AppLocalizations>([['en', english]]);
const underWay = new Map<SupportedLanguageCode, Promise<AppLocalizations>>();

export const catalogSource: CatalogSource = {
  loaded: (code) => catalogs.get(code),
  load(code) {
    const ready = catalogs.get(code);
    if (ready !== undefined) return Promise.resolve(ready);
    let pending = underWay.get(code);
    if (pending === undefined) {
      pending = loaders[code]().then(
        (catalog) => {
          catalogs.set(code, catalog);
          underWay.delete(code);
          return catalog;
        },
        (error: unknown) => {
          // a failed fetch may be retried on the next choice
          underWay.delete(code);
          throw error;
        },
      );
      underWay.set(code, pending);
    }
    return pending;
  },
};
