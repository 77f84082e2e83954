/*
 * Turns the companion form's error messages into the UI's language, using the message text itself
 * as the key. A whole-text lookup comes first, then two prefixes that are followed by a tag, then
 * the caller's fallback. Messages must therefore be built from the shared constants; a differently
 * worded one ends in the fallback.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { isolated } from '@/shared/utils/display_text';

import { FormErrorText } from '../../domain/entities/companion_form_request';
import { FORM_INVALID_TEXT } from '../controllers/companion_form_controller';

/**
 * The two prefixes are left out because a tag follows them, so they never match as a whole. Any
 * other key added to `FormErrorText` needs an entry in `FIXED`, or type checking fails.
 */
type FixedKey = Exclude<keyof typeof FormErrorText, 'invalidPersonalityPrefix' | 'invalidInterestPrefix'>;

/**
 * Functions, not strings, so the language is chosen at each call.
 */
const FIXED: Readonly<Record<FixedKey, (l10n: AppLocalizations) => string>> = {
  nameRequired: (l) => l.companionFormErrorNameRequired,
  nameTooLong: (l) => l.companionFormErrorNameTooLong,
  nameCharacters: (l) => l.companionFormErrorNameCharacters,
  age: (l) => l.companionFormErrorAge,
  height: (l) => l.companionFormErrorHeight,
  weight: (l) => l.companionFormErrorWeight,
  hip: (l) => l.companionFormErrorHip,
  bodyType: (l) => l.companionFormErrorBodyType,
  skinColor: (l) => l.companionFormErrorSkinColor,
  hairStyle: (l) => l.companionFormErrorHairStyle,
  hairColor: (l) => l.companionFormErrorHairColor,
  bust: (l) => l.companionFormErrorBust,
  personalityLimit: (l) => l.companionFormErrorPersonalityLimit,
  interestLimit: (l) => l.companionFormErrorInterestLimit,
  descriptionTooLong: (l) => l.companionFormErrorDescriptionTooLong,
};

const byText: ReadonlyMap<string, (l10n: AppLocalizations) => string> = new Map([
  ...(Object.keys(FIXED) as FixedKey[]).map((key) => [FormErrorText[key], FIXED[key]] as const),
  [FORM_INVALID_TEXT, (l: AppLocalizations) => l.companionFormValidationFailed] as const,
]);

/**
 * A message of the form's validator or controller in the UI's language; `other` localizes
 * anything else (a code's built-in message).
 */
export function companionFormText(
  l10n: AppLocalizations,
  message: string,
  other: (message: string) => string = (text) => text,
): string {
  const fixed = byText.get(message);
  if (fixed) return fixed(l10n);
  // the tag is the record's own text, set apart from the sentence around it
  const tag = (prefix: string) => isolated(message.slice(prefix.length));
  // With a prefix of 10 characters, a message of 13 leaves its last 3 as the tag.
  if (message.startsWith(FormErrorText.invalidPersonalityPrefix)) {
    return l10n.companionFormErrorPersonalityInvalid(tag(FormErrorText.invalidPersonalityPrefix));
  }
  if (message.startsWith(FormErrorText.invalidInterestPrefix)) {
    return l10n.companionFormErrorInterestInvalid(tag(FormErrorText.invalidInterestPrefix));
  }
  return other(message);
}
