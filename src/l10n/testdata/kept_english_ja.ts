/** Keys whose text in this language is intentionally the English one. */
export const keptEnglish: readonly string[] = [
  // Cells the Japanese catalog keeps in English
  'privacyPolicyInDevelopment',
  'privacySettings',
  'companionFormSuggestion3',
  'accountDeletionImpactDescription',
  'inviteReward',
  // Units written the same in every language
  'authResendAfter',
  'companionDetailUnitCm',
  'companionDetailUnitKg',
];
