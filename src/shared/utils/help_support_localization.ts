import type { AppLocalizations } from '@/l10n/app_localizations';

/** The fields of an FAQ entry that carry catalog key names. */
export interface LocalizableFaqItem {
  readonly id: string;
  readonly question: string;
  readonly answer: string;
  readonly isExpanded: boolean;
}

/** The fields of a help hub entry that carry catalog key names. */
export interface LocalizableHelpItem {
  readonly id: string;
  readonly title: string;
  readonly description: string;
}

// Each field has its own key names: a question key in the answer field stays as it is.
const faqQuestionKeys = ['faqQuestion1', 'faqQuestion2', 'faqQuestion3'] as const;
const faqAnswerKeys = ['faqAnswer1', 'faqAnswer2', 'faqAnswer3'] as const;
const helpTitleKeys = ['faqTitle', 'feedbackTitle', 'contactUsTitle'] as const;
const helpDescriptionKeys = ['faqDescription', 'feedbackDescription', 'contactUsDescription'] as const;

type HelpTextKey =
  | (typeof faqQuestionKeys)[number]
  | (typeof faqAnswerKeys)[number]
  | (typeof helpTitleKeys)[number]
  | (typeof helpDescriptionKeys)[number];

function textOfKeyName(keys: readonly HelpTextKey[], l10n: AppLocalizations, text: string): string {
  const key = keys.find((candidate) => candidate === text);
  return key === undefined ? text : l10n[key];
}

// Copies onto the same prototype so an entry class keeps its methods (equality, text form, copy).
function copyWith<T extends object>(item: T, changes: Partial<T>): T {
  const copy = Object.create(Object.getPrototypeOf(item) as object | null) as T;
  return Object.assign(copy, item, changes);
}

/**
 * Replaces the catalog key names that the fixed help and FAQ entries carry by the texts of the current
 * language. Comparison is exact; any other text passes through unchanged, and the entry given is never
 * modified, so screens can keep the unlocalized entries and localize a copy on every draw.
 */
export const HelpSupportLocalization = {
  getLocalizedFaqQuestion: (l10n: AppLocalizations, text: string): string => textOfKeyName(faqQuestionKeys, l10n, text),
  getLocalizedFaqAnswer: (l10n: AppLocalizations, text: string): string => textOfKeyName(faqAnswerKeys, l10n, text),
  getLocalizedTitle: (l10n: AppLocalizations, text: string): string => textOfKeyName(helpTitleKeys, l10n, text),
  getLocalizedDescription: (l10n: AppLocalizations, text: string): string =>
    textOfKeyName(helpDescriptionKeys, l10n, text),

  /** A copy with the question and answer localized; every other field, `id` and `isExpanded` included, kept. */
  localizeFaqItem<T extends LocalizableFaqItem>(l10n: AppLocalizations, item: T): T {
    return copyWith(item, {
      question: textOfKeyName(faqQuestionKeys, l10n, item.question),
      answer: textOfKeyName(faqAnswerKeys, l10n, item.answer),
    } as Partial<T>);
  },

  /** A copy with the title and description localized; `id`, icon, type and target value kept. */
  localizeHelpItem<T extends LocalizableHelpItem>(l10n: AppLocalizations, item: T): T {
    return copyWith(item, {
      title: textOfKeyName(helpTitleKeys, l10n, item.title),
      description: textOfKeyName(helpDescriptionKeys, l10n, item.description),
    } as Partial<T>);
  },
} as const;
