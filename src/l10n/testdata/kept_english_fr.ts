/** Keys whose text in this language is intentionally the English one. */
export const keptEnglish: readonly string[] = [
  // Units are written the same in every language.
  'authResendAfter',
  'companionDetailUnitCm',
  'companionDetailUnitKg',
  // Words French writes like English.
  'profilePoints',
  'companionDetailDescription',
  'companionPersonalityMature',
  'companionDreamArt',
  'companionRelationshipMentor',
  'chatDetailImageOption',
  'membershipPaymentPointsUnit',
  'pointsRechargeImageCountUnit',
  'profileSkinColorOlive',
  'transactionTypeRecharge',
  // Control names written as in English.
  'avatarOptionLabel',
  'voiceTranscription',
  'mediaPause',
];
