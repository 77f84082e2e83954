import type { AppLocalizations } from '@/l10n/app_localizations';
import { AttributeI18nMapper } from '@/shared/utils/attribute_i18n_mapper';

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
} as const;

/** The display text of a companion's gender number, or null when it has none. */
export function companionGenderText(c: UserCompanion, l10n: AppLocalizations): string | null {
  return c.gender === null ? null : genderDisplayName(CompanionGender.fromValue(c.gender), l10n);
}
