/** Keys whose text in this language is intentionally the English one. */
export const keptEnglish: readonly string[] = [
  // Units are written the same in every language.
  'authResendAfter',
  'companionDetailUnitCm',
  'companionDetailUnitKg',
  // Invitation dates are digits and a slash in both.
  'inviteDatePattern',
];
