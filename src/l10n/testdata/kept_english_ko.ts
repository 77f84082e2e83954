/** Keys whose text in this language is intentionally the English one. */
export const keptEnglish: readonly string[] = [
  // Cells the Korean catalog keeps in English
  'checkNetworkConnection',
  'authSignupNow',
  'authCodeSentPhone',
  'authSignout',
  'companionDeleteConfirm',
  'companionDeleteVipRequired',
  'companionPersonalityGentle',
  'companionRelationshipFriend',
  'companionRelationshipColleague',
  'accountDeletionCompanionDataTitle',
  // The English abbreviation, as in the Korean FAQ texts
  'faqTitle',
  // Units written the same in every language
  'authResendAfter',
  'companionDetailUnitCm',
  'companionDetailUnitKg',
  // A colon between a label and its value is written the same.
  'contactLabelSeparator',
];
