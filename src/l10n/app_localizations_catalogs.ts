import type { AppLocalizations, SupportedLanguageCode } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsZh } from './app_localizations_zh';

/** Where the catalogs come from: every one is in the app bundle here. */
export interface CatalogSource {
  /** The catalog if it is at hand now. */
  loaded(code: SupportedLanguageCode): AppLocalizations | undefined;
  /** The catalog, fetched first where it is not at hand. */
  load(code: SupportedLanguageCode): Promise<AppLocalizations>;
}

const factories: Readonly<Record<SupportedLanguageCode, () => AppLocalizations>> = {
  de: () => new AppLocalizationsDe(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fr: () => new AppLocalizationsFr(),
  ja: () => new AppLocalizationsJa(),
  ko: () => new AppLocalizationsKo(),
  zh: () => new AppLocalizationsZh(),
};

export const catalogSource: CatalogSource = {
  loaded: (code) => factories[code](),
  load: (code) => Promise.resolve(factories[code]()),
};
