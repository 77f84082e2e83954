/** Keys whose text in this language is intentionally the English one. */
export const keptEnglish: readonly string[] = [
  // Units are written the same in every language.
  'authResendAfter',
  'companionDetailUnitCm',
  'companionDetailUnitKg',
  // Words Spanish writes like English.
  'error',
  'companionRelationshipMentor',
  'chatTitle',
  'profileSkinColorNatural',
  // Control names written as in English.
  'avatarOptionLabel',
  // A colon between a label and its value is written the same.
  'contactLabelSeparator',
];
