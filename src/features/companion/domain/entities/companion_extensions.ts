import type { AppLocalizations } from '@/l10n/app_localizations';
import { AttributeI18nMapper } from '@/shared/utils/attribute_i18n_mapper';
import { CompanionAttributeTexts } from '@/shared/utils/companion_attribute_mapper';

import { CompanionGender, type UserCompanion } from './companion';

/** The localized text of a gender. */
export function genderDisplayName(gender: CompanionGender, l10n: AppLocalizations): string {
  switch (gender.name) {
    case 'female':
      return l10n.profileGenderFemale;
    case 'male':
      return l10n.profileGenderMale;
    case 'secret':
      return l10n.companionDetailGenderSecret;
  }
}

/** A companion's attributes in the catalog's language; keys without a text come back as stored. */
export const UserCompanionI18n = {
  // tags share the personality texts
  getLocalizedTagList: (c: UserCompanion, l10n: AppLocalizations): string[] =>
    AttributeI18nMapper.convertTagList(l10n, c.tags, AttributeI18nMapper.getPersonalityDisplayText),
  getLocalizedPersonalityList: (c: UserCompanion, l10n: AppLocalizations): string[] =>
    AttributeI18nMapper.convertPersonalityTags(l10n, c.personality),
  getLocalizedInterestList: (c: UserCompanion, l10n: AppLocalizations): string[] =>
    AttributeI18nMapper.convertInterestTags(l10n, c.interests),
  getLocalizedOccupation: (c: UserCompanion, l10n: AppLocalizations): string =>
    AttributeI18nMapper.getOccupationDisplayText(l10n, c.occupation),
  getLocalizedVoice: (c: UserCompanion, l10n: AppLocalizations): string =>
    AttributeI18nMapper.getVoiceDisplayText(l10n, c.voice),
  getLocalizedHairColor: (c: UserCompanion, l10n: AppLocalizations): string =>
    AttributeI18nMapper.getHairColorDisplayText(l10n, c.hairColor),
  getLocalizedHairStyle: (c: UserCompanion, l10n: AppLocalizations): string =>
    AttributeI18nMapper.getHairStyleDisplayText(l10n, c.hairStyle),
  getLocalizedSkinColor: (c: UserCompanion, l10n: AppLocalizations): string =>
    AttributeI18nMapper.getSkinColorDisplayText(l10n, c.skinColor),
  getLocalizedBodyType: (c: UserCompanion, l10n: AppLocalizations): string =>
    AttributeI18nMapper.getBodyTypeDisplayText(l10n, c.bodyType),
  getLocalizedRelationship: (c: UserCompanion, l10n: AppLocalizations): string =>
    keyText(CompanionAttributeTexts.getRelationshipDisplayText, l10n, c.relationship),
  getLocalizedDream: (c: UserCompanion, l10n: AppLocalizations): string =>
    keyText(CompanionAttributeTexts.getDreamDisplayText, l10n, c.dream),
  getLocalizedBackground: (c: UserCompanion, l10n: AppLocalizations): string =>
    keyText(CompanionAttributeTexts.getBackgroundDisplayText, l10n, c.background),
  /** The personality keys as one line, each in the catalog's language. */
  getLocalizedPersonalityText: (c: UserCompanion, l10n: AppLocalizations): string =>
    AttributeI18nMapper.convertPersonalityTags(l10n, c.personality).join(', '),
} as const;

/**
 * The text of an attribute key, compared lower-cased and trimmed as the back end may send it;
 * a value that is no key (free text) comes back as stored.
 */
function keyText(
  text: (l10n: AppLocalizations, key: string) => string,
  l10n: AppLocalizations,
  value: string | null,
): string {
  if (value === null) return '';
  const key = value.trim().toLowerCase();
  const shown = text(l10n, key);
  return shown === key ? value : shown;
}

/** The display text of a companion's gender number, or null when it has none. */
export function companionGenderText(c: UserCompanion, l10n: AppLocalizations): string | null {
  return c.gender === null ? null : genderDisplayName(CompanionGender.fromValue(c.gender), l10n);
}
