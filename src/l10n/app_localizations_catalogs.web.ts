import type { AppLocalizations, SupportedLanguageCode } from './app_localizations';
import type { CatalogSource } from './app_localizations_catalogs';
import { AppLocalizationsEn } from './app_localizations_en';

export type { CatalogSource } from './app_localizations_catalogs';

export type CatalogLoaders = Readonly<Record<Exclude<SupportedLanguageCode, 'en'>, () => Promise<AppLocalizations>>>;

/** English at hand from the start; every other language fetched once, when it is first asked for. */
export function webCatalogSource(loaders: CatalogLoaders): CatalogSource {
  const english = new AppLocalizationsEn();
  const catalogs = new Map<SupportedLanguageCode, AppLocalizations>([['en', english]]);
  const underWay = new Map<SupportedLanguageCode, Promise<AppLocalizations>>();
  return {
    loaded: (code) => catalogs.get(code),
    load(code) {
      const ready = catalogs.get(code);
      if (ready !== undefined) return Promise.resolve(ready);
      if (code === 'en') return Promise.resolve(english);
      let pending = underWay.get(code);
      if (pending === undefined) {
        pending = loaders[code]().then(
          (catalog) => {
            catalogs.set(code, catalog);
            underWay.delete(code);
            return catalog;
          },
          (error: unknown) => {
            // a failed fetch is tried again when the language is asked for next
            underWay.delete(code);
            throw error;
          },
        );
        underWay.set(code, pending);
      }
      return pending;
    },
  };
}

// Only English (the fallback) is in the start-up bundle; each other language is a chunk of its own.
export const catalogSource = webCatalogSource({
  de: () => import('./app_localizations_de').then((module) => new module.AppLocalizationsDe()),
  es: () => import('./app_localizations_es').then((module) => new module.AppLocalizationsEs()),
  fr: () => import('./app_localizations_fr').then((module) => new module.AppLocalizationsFr()),
  ja: () => import('./app_localizations_ja').then((module) => new module.AppLocalizationsJa()),
  ko: () => import('./app_localizations_ko').then((module) => new module.AppLocalizationsKo()),
  zh: () => import('./app_localizations_zh').then((module) => new module.AppLocalizationsZh()),
});
