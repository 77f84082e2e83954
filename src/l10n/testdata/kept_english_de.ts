/** Keys whose text in this language is intentionally the English one. */
export const keptEnglish: readonly string[] = [
  // Units are written the same in every language.
  'authResendAfter',
  'companionDetailUnitCm',
  'companionDetailUnitKg',
  // Words German writes like English.
  'companionFormNameLabel',
  'companionOccupationStudent',
  'companionRelationshipMentor',
  'chatTitle',
  'chatDetailOnlineStatus',
  'chatDetailVideoOption',
  'feedbackTitle',
  // A voice name kept in English.
  'companionVoiceGentlemanElegant',
  // Control names written as in English.
  'avatarOptionLabel',
  'mediaPause',
  // A colon between a label and its value is written the same.
  'contactLabelSeparator',
];
