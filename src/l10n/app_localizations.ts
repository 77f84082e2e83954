/*
 * Declares the texts each language catalog has to provide and resolves a locale to one of those
 * catalogs. A locale is first cut down to its language code, the code is checked against the
 * supported list, and only then is catalogSource asked for the catalog. The three public accessors
 * share this path and differ in how they report trouble: lookupAppLocalizations throws,
 * loadAppLocalizations returns a promise that may reject, and loadedAppLocalizations returns
 * undefined. Code that cannot count on a catalog being at hand awaits the load before it uses the
 * throwing lookup.
 */
import { catalogSource } from './app_localizations_catalogs';

/**
 * Every user-visible text of the app, one implementation per UI language.
 *
 * Plain texts are constant properties. Texts with parameters are methods that
 * insert each argument once, as plain text: integers in plain decimal digits,
 * text unchanged, any other value by its `String()` form. There is no plural,
 * number or date formatting here; callers pass formatted amounts as text.
 */
export interface AppLocalizations {
  // Splash, home, router pages, shared buttons and error codes
  readonly splashWelcomeToTarnio: string;
  /**
   * Adding or removing a property anywhere in this interface touches the seven catalog classes,
   * and the tests also fix the number of plain texts at 718. A translation that still equals the
   * English text must be entered in the kept-English list or the tests fail.
   */
  readonly splashAiCompanionReady: string;
  readonly splashSmartCompanionExperience: string;
  readonly splashWarmCompanionship: string;
  readonly splashAiEmotionFusion: string;
  readonly splashAiCompanionMoment: string;
  readonly appDescription: string;
  readonly splashInitializationFailed: string;
  /**
   * @param p0 name of the build setting holding the publishable key
   */
  splashStripeConfigError(p0: string): string;
  /**
   * @param p0 name of the build setting holding the publishable key
   */
  splashStripeBuildCommandExample(p0: string): string;
  readonly welcomeToTarnio: string;
  readonly pageLoadError: string;
  readonly returnHome: string;
  readonly invalidCompanionId: string;
  readonly commonLoadFailed: string;
  readonly commonCancel: string;
  /**
   * Not interchangeable with confirm below: both read "Confirm" in English, but Chinese has 确定
   * here and 确认 there. Merging the two keys would lose that difference.
   */
  readonly commonConfirm: string;
  readonly commonBack: string;
  readonly commonRefresh: string;
  readonly commonClose: string;
  readonly commonMoreOptions: string;
  readonly chatSend: string;
  readonly voiceTranscription: string;
  readonly mediaPlay: string;
  readonly mediaPause: string;
  /**
   * The number is printed exactly as passed, with no offset added, so a caller that counts from 0
   * adds 1 itself if the first avatar is to be number 1.
   */
  avatarOptionLabel(p0: number): string;
  readonly confirm: string;
  readonly tips: string;
  readonly error: string;
  /**
   * A separate key from errorUnknown further down. Both are plain strings, so the compiler does
   * not notice when one is used for the other.
   */
  readonly unknownError: string;
  readonly checkNetworkConnection: string;
  readonly operationSuccess: string;
  readonly returningToCompanionPage: string;
  readonly tryOtherKeywords: string;
  readonly validationEmailFormat: string;
  /**
   * This interface holds no table from error codes to the error texts. Choosing the property for a
   * given failure is the caller's work, and a new error therefore needs a text in each catalog as
   * well as a branch at the caller.
   */
  readonly errorSuccess: string;
  readonly errorUnknown: string;
  readonly errorInvalidParameter: string;
  /**
   * Has a near twin in errorParseError below; the two are independent texts, so changing the
   * wording of one leaves the other as it was.
   */
  readonly errorParseFailed: string;
  readonly errorConfigError: string;
  readonly errorOperationFailed: string;
  readonly errorDataOutOfRange: string;
  readonly errorConcurrentConflict: string;
  readonly errorResourceExhausted: string;
  readonly errorRequestError: string;
  readonly errorRepeatedRequest: string;
  readonly errorFileNotFound: string;
  readonly errorDataNotFound: string;
  readonly errorUpdateFailed: string;
  readonly errorRecordNotFound: string;
  readonly errorCountryNotAllowed: string;
  readonly errorUpdateNotAllowed: string;
  readonly errorInvalidToken: string;
  readonly errorPermissionDenied: string;
  readonly errorUserNotFound: string;
  readonly errorWrongPassword: string;
  readonly errorInvalidVerifyCode: string;
  readonly errorAccessDenied: string;
  readonly errorUsernameExists: string;
  readonly errorUsernameInvalid: string;
  readonly errorEmailExists: string;
  readonly errorAccountUnavailable: string;
  readonly errorDailyLimitExceeded: string;
  readonly errorVerificationExpired: string;
  readonly errorVerificationRequired: string;
  readonly errorPhoneExists: string;
  readonly errorPhoneInvalid: string;
  readonly errorEmailInvalid: string;
  readonly errorAccountNotFound: string;
  readonly errorAccountLocked: string;
  readonly errorVerificationFailed: string;
  readonly errorAiServiceUnavailable: string;
  readonly errorCompanionNotFound: string;
  readonly errorMessageGenerationFailed: string;
  readonly errorInvalidPrompt: string;
  readonly errorContentFiltered: string;
  readonly errorAiQuotaExceeded: string;
  readonly errorPaymentOrderNotFound: string;
  readonly errorPaymentOrderExpired: string;
  readonly errorPaymentFailed: string;
  readonly errorSubscriptionExpired: string;
  readonly errorInsufficientBalance: string;
  readonly errorInvalidAmount: string;
  readonly errorNetworkError: string;
  readonly errorTimeoutError: string;
  readonly errorCancelError: string;
  readonly errorParseError: string;
  /**
   * Reads "An unexpected error occurred, please try again later" in English. It takes no
   * parameter, so details of the failure cannot be shown through it.
   */
  readonly errorDefaultMessage: string;

  // Sign-in, sign-up, complete profile and the tab shell placeholder pages
  readonly authSignin: string;
  readonly authSignupNow: string;
  readonly authHaveAccount: string;
  readonly authSigninNow: string;
  readonly authSigninSuccess: string;
  readonly authOrContinueWith: string;
  readonly authSigninWithGoogle: string;
  readonly authEmailAddress: string;
  readonly authVerificationCode: string;
  readonly authSendCode: string;
  readonly authSending: string;
  /**
   * @param p0 seconds left on the code countdown
   */
  authResendAfter(p0: number): string;
  /**
   * Carries no number, unlike authResendAfter, whose result in each language is just the digits
   * and an "s": 60 gives "60s" and 1 gives "1s".
   */
  readonly authResend: string;
  readonly authEnterEmailFirst: string;
  readonly authCodeSentEmail: string;
  readonly authCodeSentPhone: string;
  readonly authCheckingEmail: string;
  readonly authEmailAvailable: string;
  readonly authEmailAlreadyRegistered: string;
  readonly authValidationEmailRequired: string;
  readonly authValidationCodeRequired: string;
  readonly authValidationCodeFormat: string;
  readonly authValidationGenderRequired: string;
  readonly authValidationNicknameEmpty: string;
  /**
   * Takes no parameter, so a limit named in the wording is fixed in each catalog. Changing the
   * length that validation accepts means going through the seven texts as well.
   */
  readonly authValidationNicknameLength: string;
  readonly authValidationNicknameSpaces: string;
  readonly authValidationNicknameSpecial: string;
  readonly authAgreeTerms: string;
  readonly authUserAgreement: string;
  readonly authAnd: string;
  /**
   * Reads "Privacy Policy" in English. The key privacyPolicy below is a text of its own, so
   * rewording one does not change the other.
   */
  readonly authPrivacyPolicy: string;
  readonly authConfirmAge18: string;
  readonly authCompleteProfile: string;
  readonly authCompleteProfileTitle: string;
  readonly authCompleteProfileSubtitle: string;
  readonly authNicknameHint: string;
  readonly authSignout: string;
  /**
   * Must stay identical to paymentComplete in each language; a test compares the two, so they are
   * reworded together.
   */
  readonly authCompleteProfileSubmit: string;
  readonly forgotPassword: string;
  readonly forgotPasswordInDevelopment: string;
  readonly termsOfService: string;
  readonly termsOfServiceInDevelopment: string;
  readonly privacyPolicy: string;
  readonly privacyPolicyInDevelopment: string;
  readonly privacySettings: string;
  readonly privacySettingsSubtitle: string;

  // Companion lists, cards, detail and deletion
  readonly companions: string;
  readonly companionRecommended: string;
  readonly companionMy: string;
  readonly companionLoadingRecommended: string;
  readonly companionRecommendedEmptyTitle: string;
  readonly companionRecommendedEmptyDescription: string;
  readonly companionLoadingMyCompanions: string;
  readonly companionEmptyTitle: string;
  readonly companionEmptyDescription: string;
  readonly companionLoginRequiredTitle: string;
  readonly companionLoginRequiredDescription: string;
  readonly companionLoginNow: string;
  /**
   * @param p0 the age as text
   */
  companionAgeUnit(p0: string): string;
  readonly companionEditAction: string;
  readonly companionDetailStartChat: string;
  readonly companionDetailActionReport: string;
  readonly companionDetailNotExists: string;
  readonly companionDetailInfo: string;
  readonly companionDetailPersonality: string;
  readonly companionDetailDream: string;
  readonly companionDetailInterests: string;
  readonly companionDetailTags: string;
  readonly companionDetailBackground: string;
  readonly companionDetailDescription: string;
  readonly companionDetailFieldVoice: string;
  readonly companionDetailFieldChatCount: string;
  readonly companionDetailFieldViewCount: string;
  readonly companionDetailFieldLastChat: string;
  /**
   * @param p0 a length in centimetres
   */
  companionDetailUnitCm(p0: number): string;
  /**
   * @param p0 a weight in kilograms
   */
  companionDetailUnitKg(p0: number): string;
  /**
   * @param p0 a count
   */
  companionDetailUnitTimes(p0: number): string;
  readonly companionDetailGenderSecret: string;
  readonly companionDeleteTitle: string;
  /**
   * @param p0 the companion's name
   */
  companionDeleteConfirm(p0: unknown): string;
  /**
   * @param p0 the companion's name
   */
  companionDeleteSuccess(p0: unknown): string;
  readonly companionDeleteVipRequired: string;
  readonly companionCreateLimitTitle: string;
  /**
   * There is no slot for the limit, so the wording cannot follow a limit that varies by plan or
   * comes from a server.
   */
  readonly companionCreateLimitMessage: string;
  readonly companionUpgradeMembership: string;

  // Companion form and attribute values
  readonly companionCreate: string;
  readonly companionEdit: string;
  readonly companionFormCreate: string;
  readonly companionFormAvatarGenTip: string;
  readonly companionFormAvatarGenerating: string;
  readonly companionFormAvatarGeneratingDesc: string;
  readonly companionFormAvatarGeneratingWait: string;
  readonly companionFormBasicInfoSection: string;
  /**
   * A label handed to companionFormInputHint goes in unchanged, capitals included: "Name" gives
   * "Please enter Name", and 姓名 gives 请输入姓名. Labels therefore have to read well in the middle of a
   * sentence too.
   */
  readonly companionFormNameLabel: string;
  /**
   * @param p0 the field's label
   */
  companionFormInputHint(p0: string): string;
  readonly companionFormGenderMale: string;
  /**
   * Held equal to profileGenderFemale in each language by a test. The male texts have no such
   * check, so a difference between those two would go unnoticed.
   */
  readonly companionFormGenderFemale: string;
  readonly companionFormAgeLabel: string;
  /**
   * The unit on its own, without a number. companionAgeUnit is the one that builds the whole
   * phrase, such as "22 years old" or 22岁, and so lets each language place the number.
   */
  readonly companionFormAgeUnit: string;
  readonly companionFormHeightLabel: string;
  readonly companionFormWeightLabel: string;
  readonly companionFormBustLabel: string;
  readonly companionFormHipLabel: string;
  readonly companionFormAppearanceSection: string;
  readonly companionFormBodyTypeLabel: string;
  readonly companionFormHairStyleLabel: string;
  readonly companionFormHairColorLabel: string;
  readonly companionFormPersonalitySection: string;
  readonly companionFormPersonalityPrompt: string;
  readonly companionFormInterestPrompt: string;
  readonly companionFormBackgroundSection: string;
  readonly companionFormIdentityLabel: string;
  readonly companionFormOccupationLabel: string;
  readonly companionFormDreamLabel: string;
  readonly companionFormRelationshipLabel: string;
  readonly companionFormVoiceSection: string;
  readonly companionFormVoicePrompt: string;
  readonly companionFormVoiceLoadFailed: string;
  readonly companionFormVoiceNetworkError: string;
  readonly companionFormDescriptionSection: string;
  readonly companionFormDescriptionLabel: string;
  readonly companionFormDescriptionHint: string;
  readonly companionFormDescriptionSuggestion: string;
  /**
   * The numbers in these keys only tell them apart. One more suggestion is a new property in the
   * seven catalogs, not a longer list, and the screen has to name it explicitly.
   */
  readonly companionFormSuggestion1: string;
  readonly companionFormSuggestion2: string;
  readonly companionFormSuggestion3: string;
  /**
   * The English text is "memory information", in lower case, and a test pins it; a heading that
   * needs a capital has to get it elsewhere.
   */
  readonly companionFormInformationTitle: string;
  readonly companionFormInformationDescription: string;
  readonly companionFormInformationHint: string;
  readonly companionFormInformationSuggestionTitle: string;
  readonly companionFormInformationSuggestion1: string;
  readonly companionFormInformationSuggestion2: string;
  readonly companionFormInformationSuggestion3: string;
  /**
   * From here to the relationship values the texts are for display and change with the UI
   * language. Code that stores or compares an attribute needs a value that is independent of the
   * language, because a saved text would stop matching after a language switch.
   */
  readonly companionPersonalityGentle: string;
  readonly companionPersonalityLively: string;
  readonly companionPersonalityCute: string;
  readonly companionPersonalitySmart: string;
  readonly companionPersonalityMature: string;
  readonly companionPersonalityHumorous: string;
  readonly companionPersonalityMysterious: string;
  readonly companionPersonalitySunny: string;
  readonly companionPersonalityArtistic: string;
  readonly companionPersonalityCool: string;
  readonly companionInterestReading: string;
  readonly companionInterestMusic: string;
  readonly companionInterestMovies: string;
  readonly companionInterestTravel: string;
  readonly companionInterestSports: string;
  readonly companionInterestGaming: string;
  readonly companionInterestFood: string;
  readonly companionInterestPhotography: string;
  readonly companionInterestPainting: string;
  readonly companionInterestProgramming: string;
  readonly companionBodyTypeSlim: string;
  readonly companionBodyTypeMuscular: string;
  readonly companionBodyTypeCurvy: string;
  /**
   * A different set from the profileSkinColor texts, which include default, natural and olive; a
   * value from one set has no guaranteed counterpart in the other.
   */
  readonly companionSkinColorFair: string;
  readonly companionSkinColorWheat: string;
  readonly companionSkinColorDark: string;
  readonly companionSkinColorAsian: string;
  readonly companionHairStyleShort: string;
  readonly companionHairStyleLong: string;
  readonly companionHairStyleCurly: string;
  readonly companionHairStyleBraided: string;
  readonly companionHairStylePonytail: string;
  readonly companionHairColorBlonde: string;
  readonly companionHairColorBrown: string;
  readonly companionHairColorSilver: string;
  readonly companionHairColorRed: string;
  readonly companionHairColorBlack: string;
  readonly companionBackgroundPrincess: string;
  readonly companionBackgroundRoyal: string;
  readonly companionBackgroundOrphan: string;
  readonly companionBackgroundNoble: string;
  readonly companionBackgroundCommoner: string;
  readonly companionBackgroundMerchant: string;
  readonly companionBackgroundWarrior: string;
  readonly companionBackgroundScholar: string;
  readonly companionOccupationStudent: string;
  readonly companionOccupationDoctor: string;
  readonly companionOccupationNurse: string;
  readonly companionOccupationTeacher: string;
  readonly companionOccupationLawyer: string;
  readonly companionOccupationArtist: string;
  readonly companionOccupationEngineer: string;
  readonly companionOccupationBusiness: string;
  readonly companionDreamLove: string;
  readonly companionDreamFame: string;
  readonly companionDreamWealth: string;
  readonly companionDreamKnowledge: string;
  readonly companionDreamFreedom: string;
  readonly companionDreamFamily: string;
  readonly companionDreamArt: string;
  readonly companionDreamPower: string;
  readonly companionRelationshipLover: string;
  readonly companionRelationshipFriend: string;
  readonly companionRelationshipBestfriend: string;
  readonly companionRelationshipMentor: string;
  readonly companionRelationshipJunior: string;
  readonly companionRelationshipColleague: string;
  readonly companionRelationshipNeighbor: string;
  readonly companionRelationshipStranger: string;

  // Chat, conversation list and media players
  readonly chatTitle: string;
  /**
   * @param p0 the search keyword
   */
  chatSearchKeyword(p0: string): string;
  readonly chatClearSearch: string;
  readonly chatListClickToLoad: string;
  readonly chatListEmpty: string;
  readonly chatClickToStartNewChat: string;
  readonly chatLoginRequired: string;
  readonly chatLoginToStartChat: string;
  readonly chatOfflineCachedData: string;
  readonly chatMembershipLimited: string;
  readonly chatMembershipUpgrade: string;
  /**
   * Methods that take a companion's name as unknown print its String() form, so passing undefined
   * would show the word "undefined". A caller without a name needs to pass a fallback text such as
   * this one.
   */
  readonly chatDefaultCompanionName: string;
  readonly chatCompanionNotFound: string;
  /**
   * @param p0 the error text
   */
  chatLoadCompanionFailed(p0: string): string;
  /**
   * Pinning uses four complete texts, an action and a result for each direction, instead of one
   * text with a parameter. The action depends on the state before the tap and the result on the
   * state after it.
   */
  readonly chatPinConversation: string;
  readonly chatUnpinConversation: string;
  readonly chatConversationPinned: string;
  readonly chatConversationUnpinned: string;
  readonly chatOperationFailed: string;
  readonly chatDeleteConversation: string;
  readonly chatDeleteConversationTitle: string;
  /**
   * @param p0 the companion's name
   */
  chatDeleteConversationConfirm(p0: unknown): string;
  readonly chatDeletingConversation: string;
  readonly chatConversationDeleted: string;
  readonly chatDeleteFailed: string;
  readonly chatTimeYesterday: string;
  /**
   * The week is declared from Monday to Sunday, whereas Date.getDay() counts from Sunday as 0. Day
   * 1 belongs to this text and day 0 to chatTimeSunday, so an array in declaration order cannot be
   * indexed with getDay() directly.
   */
  readonly chatTimeMonday: string;
  readonly chatTimeTuesday: string;
  readonly chatTimeWednesday: string;
  readonly chatTimeThursday: string;
  readonly chatTimeFriday: string;
  readonly chatTimeSaturday: string;
  readonly chatTimeSunday: string;
  readonly chatDetailOnlineStatus: string;
  readonly chatDetailVoiceTooltip: string;
  readonly chatDetailVoiceAutoPlayOn: string;
  readonly chatDetailVoiceAutoPlayOff: string;
  readonly chatDetailViewCompanionDetails: string;
  readonly chatDetailClearChatHistory: string;
  readonly chatDetailConfirmClearHistory: string;
  readonly chatDetailClearingHistory: string;
  readonly chatDetailHistoryCleared: string;
  /**
   * @param p0 the error text
   */
  chatDetailClearHistoryFailed(p0: string): string;
  readonly chatMessageHint: string;
  readonly chatLoading: string;
  readonly chatDetailTyping: string;
  readonly chatDetailCurrentUser: string;
  readonly chatDetailUnknownUser: string;
  readonly chatDetailUnsupportedMessageType: string;
  readonly chatDetailMessageLoadFailed: string;
  /**
   * @param p0 the error text
   */
  chatDetailLoadHistoryFailed(p0: string): string;
  /**
   * @param p0 messages sent to the companion today
   * @param p1 the daily message limit
   */
  chatDetailDailyMessageCount(p0: number, p1: number): string;
  readonly chatDetailUpgradeMembershipUnlimited: string;
  readonly chatDetailMessageLimitTitle: string;
  /**
   * Without parameters, unlike chatDetailDailyMessageCount, which shows the live figures as in
   * "3/5 messages today".
   */
  readonly chatDetailMessageLimitContent: string;
  readonly chatDetailPeekButton: string;
  readonly chatDetailPeekDialogTitle: string;
  /**
   * @param p0 the user's points
   */
  chatDetailRemainingPoints(p0: number): string;
  readonly chatDetailImageOption: string;
  readonly chatDetailVideoOption: string;
  /**
   * @param p0 cost in points of a picture or a video
   */
  chatDetailConsumePoints(p0: number): string;
  readonly chatDetailSendImageCommand: string;
  /**
   * Reads "Send a video" in English and differs by language. Code that wants to recognise this
   * phrase in a message has to compare it with the text of the same catalog that produced it.
   */
  readonly chatDetailSendVideoCommand: string;
  readonly chatDetailInitializationError: string;
  /**
   * @param p0 the failure message
   */
  chatSendMessageFailed(p0: string): string;
  /**
   * @param p0 the error text
   */
  chatSendMessageUnknownError(p0: string): string;
  /**
   * @param p0 the failure message
   */
  chatClearHistoryFailed(p0: string): string;
  /**
   * @param p0 the error text
   */
  chatClearHistoryError(p0: string): string;
  readonly chatDetailImageLoadFailed: string;
  readonly chatDetailCheckNetworkOrRetry: string;
  /**
   * One of three texts for a picture address that cannot be used. None of them takes the address,
   * so it has to be logged separately if it is needed for diagnosis.
   */
  readonly chatDetailImageUrlInvalid: string;
  readonly chatDetailImageUrlFormatError: string;
  readonly chatDetailImageUrlParseFailed: string;
  readonly chatDetailAudioUrlInvalid: string;
  readonly chatDetailVoiceUrlInvalid: string;
  /**
   * Audio, voice and video have separate failure texts, and a player has to pick the one for its
   * own kind of media.
   */
  readonly audioLoadFailed: string;
  readonly voiceLoadFailed: string;
  readonly videoLoadFailed: string;
  readonly playing: string;
  readonly chatRetry: string;
  /** Under the user's message that did not go out. */
  readonly chatMessageNotSent: string;
  readonly chatHistoryLanguageNote: string;

  // Membership, points, transactions and product names
  readonly membershipAndPayment: string;
  readonly membershipPurchaseNow: string;
  readonly paymentProcessingPayment: string;
  readonly paymentRecommended: string;
  /**
   * A bare unit: the caller joins it to the number, so the catalog controls neither the order nor
   * the spacing. orderPointsReceived and profilePoints take the number themselves and leave both
   * to the translation.
   */
  readonly membershipPaymentPointsUnit: string;
  /**
   * @param p0 the failure text
   */
  membershipPaymentLoadDataFailed(p0: string): string;
  readonly membershipPaymentProcessFailed: string;
  readonly paymentRechargePoints: string;
  readonly paymentRechargeNow: string;
  /**
   * @param p0 the amount saved
   * @param p1 the discount
   */
  pointsRechargeSavingsInfo(p0: string, p1: string): string;
  readonly paymentUsageTimes: string;
  readonly paymentSendImage: string;
  /**
   * Like the voice and video count units, this has no number slot and therefore just one form. The
   * same word stands beside 1 and beside 80, so the wording has to suit both.
   */
  readonly pointsRechargeImageCountUnit: string;
  readonly paymentSendVoice: string;
  readonly pointsRechargeVoiceCountUnit: string;
  readonly membershipSuccessTitle: string;
  /**
   * @param p0 the plan's name
   */
  membershipPaymentPurchaseSuccessMessage(p0: string): string;
  readonly membershipPaymentPurchaseSuccessDescription: string;
  /**
   * @param p0 the points bought
   */
  paymentRechargeSuccess(p0: string): string;
  readonly pointsRechargeSuccessDescription: string;
  readonly paymentContinueRecharge: string;
  /**
   * The counterpart of authCompleteProfileSubmit: a payment-only wording such as "Payment
   * complete" would have to appear on the profile form as well, or the equality test fails.
   */
  readonly paymentComplete: string;
  readonly pointsRechargeSuccessTitle: string;
  readonly paymentSendVideo: string;
  readonly pointsRechargeVideoCountUnit: string;
  readonly paymentConfirmingTitle: string;
  readonly paymentConfirmingMessage: string;
  readonly paymentTransactionRecordTitle: string;
  readonly paymentPointsRecordTitle: string;
  readonly paymentToday: string;
  /**
   * @param p0 the transaction's id
   */
  paymentTransactionNumber(p0: string): string;
  /**
   * @param p0 number of orders
   * @param p1 total amount
   */
  paymentMonthlySummary(p0: string, p1: string): string;
  /**
   * Meant for an empty list, which paymentMonthlySummary does not cover by itself: given "0" and
   * "¥0.00" it still yields "0 orders this month, total amount ¥0.00".
   */
  readonly paymentNoTransactionRecords: string;
  readonly paymentNeedLoginForTransactions: string;
  readonly paymentNoRecords: string;
  readonly paymentNeedLogin: string;
  /**
   * The English text consists of two lines separated by a line break. The view showing it must
   * keep line breaks, or the two sentences run together without punctuation.
   */
  readonly paymentStartUsing: string;
  readonly paymentLoginDesc: string;
  readonly paymentUpgradeMembership: string;
  readonly paymentSettings: string;
  readonly paymentManagement: string;
  readonly paymentInDevelopment: string;
  /**
   * Product names are catalog texts too, so a product that arrives from elsewhere has to be
   * matched to one of these keys before its name can be shown translated.
   */
  readonly productNameWeekly: string;
  readonly productNameMonthly: string;
  readonly productNameQuarterly: string;
  readonly productNameYearly: string;
  readonly productNamePointStarter: string;
  readonly productNamePointStandard: string;
  readonly productNamePointValue: string;
  readonly productNamePointDeluxe: string;
  readonly productNamePointSupreme: string;
  readonly productFeatureUnlimitedTextChat: string;
  readonly productFeatureUnlimitedVoiceConversion: string;
  readonly productFeatureUpTo10Companions: string;
  readonly productFeaturePrioritySupport: string;
  readonly productFeatureUnlimitedCompanions: string;
  readonly productFeatureGroupChat: string;
  readonly productFeatureMemorySaveEdit: string;
  readonly productFeatureExclusiveBadge: string;
  readonly productFeatureAllMonthlyBenefits: string;
  /**
   * Two bonus texts differ only in their figure. Since neither takes a parameter, the plan decides
   * which key is used, and a third amount would need another key.
   */
  readonly productFeatureMonthlyBonus375Points: string;
  readonly productFeatureMonthlyBonus500Points: string;
  readonly productFeatureExclusiveAnnualBadge: string;
  readonly productFeatureEarlyAccessFeatures: string;
  /**
   * The amount is part of the key and cannot be passed in. A pack of another size needs its own
   * property in the seven catalogs.
   */
  readonly productFeature500Points: string;
  /**
   * The figures fit the costs named in the keys further down, 15 points an image and 81 a video,
   * rounded down: 500 / 15 = 33.3 gives 33, and 500 / 81 = 6.2 gives 6.
   */
  readonly productFeature33ImagesOr6Videos: string;
  readonly productFeatureNeverExpire: string;
  readonly productFeature1200Points: string;
  /**
   * By the same sum, 1200 / 15 is exactly 80, and 1200 / 81 = 14.8 gives 14. Rounding is downwards
   * because a started video cannot be paid for.
   */
  readonly productFeature80ImagesOr14Videos: string;
  readonly productFeatureBonus20Percent: string;
  readonly productFeature3200Points: string;
  /**
   * 3200 / 15 = 213.3 gives 213, and 3200 / 81 = 39.5 gives 39.
   */
  readonly productFeature213ImagesOr39Videos: string;
  readonly productFeatureBonus28Percent: string;
  readonly productFeature7000Points: string;
  /**
   * 7000 / 15 = 466.7 gives 466, where rounding to the nearest number would promise one image too
   * many; 7000 / 81 = 86.4 gives 86.
   */
  readonly productFeature466ImagesOr86Videos: string;
  readonly productFeatureBonus40Percent: string;
  readonly productFeature15000Points: string;
  /**
   * 15000 / 15 is exactly 1000, and 15000 / 81 = 185.2 gives 185. The two amounts are
   * alternatives: the points pay for the images or for the videos, not for both.
   */
  readonly productFeature1000ImagesOr185Videos: string;
  readonly productFeatureBonus50Percent: string;
  /**
   * The image figures of the five packs rest on this cost. Nothing computes them, so a new price
   * means working out the five figures again and rewording the texts by hand.
   */
  readonly productFeatureConsume15PointsPerImage: string;
  /**
   * The video figures rest on this cost in the same way. At 82 points a video, the first three
   * packs would still give 6, 14 and 39, while the last two would drop to 85 and 182.
   */
  readonly productFeatureConsume81PointsPerVideo: string;
  readonly productFeatureInviteFriendReward: string;

  // Invites
  readonly inviteFriends: string;
  readonly inviteShare: string;
  readonly inviteRewardTitle: string;
  readonly inviteRewardDesc: string;
  /**
   * @param p0 reward points
   */
  inviteReward(p0: number): string;
  /**
   * Belongs to the invite texts in spite of its prefix, so a search for keys starting with invite
   * does not find it.
   */
  readonly contactMyInviteLink: string;
  readonly inviteLinkGenerating: string;
  readonly inviteStatisticsTitle: string;
  readonly inviteTodayInvite: string;
  readonly inviteTodayPoints: string;
  readonly inviteTotalInvite: string;
  readonly inviteTotalPoints: string;
  readonly inviteNoRecords: string;
  readonly invitePrompt: string;
  readonly invitePleaseLogin: string;
  readonly inviteLoginPrompt: string;
  readonly inviteDataRefreshNetworkError: string;
  readonly inviteLoadMoreDataFailed: string;
  /**
   * For the case without a link. inviteShareContent does not check its first argument and prints
   * the String() form of whatever it gets, so the caller has to stop before building an invitation
   * around an absent link.
   */
  readonly inviteLinkUnavailable: string;
  readonly invitePleaseLoginToShare: string;
  readonly inviteShareFailed: string;
  /** Shown where no share sheet exists and the invitation went to the clipboard instead. */
  readonly inviteShareCopied: string;
  /**
   * @param p0 the invite link
   * @param p1 the reward points
   */
  inviteShareContent(p0: unknown, p1: string): string;

  // Profile, profile edit, account deletion, language and settings
  readonly profile: string;
  readonly profileUsernameNotSet: string;
  readonly profileRegularUser: string;
  readonly profileWeeklyMember: string;
  readonly profileMonthlyMember: string;
  readonly profileYearlyMember: string;
  /**
   * @param p0 the user's points
   */
  profilePoints(p0: number): string;
  readonly pointsRechargeTitle: string;
  readonly profileMemberSubscription: string;
  readonly profileNotLoggedIn: string;
  readonly profilePleaseLogin: string;
  readonly profileLoadingUserInfo: string;
  readonly profileTransactionHistory: string;
  readonly profileLanguageSwitch: string;
  readonly profileLanguageChinese: string;
  /**
   * The English text brings its own icon, U+1F5D1 followed by the variation selector U+FE0F, and a
   * blank before the words. A menu entry that adds an icon of its own would show two.
   */
  readonly profileClearCacheMenu: string;
  readonly profileHelpSupport: string;
  readonly profileAccountDeletion: string;
  readonly profileLogout: string;
  readonly profileConfirmLogout: string;
  readonly profileLogoutConfirmMessage: string;
  /**
   * @param p0 the failure text
   */
  profileLogoutFailed(p0: unknown): string;
  readonly profileClearCache: string;
  /**
   * @param p0 the formatted cache size
   */
  profileCurrentCacheSize(p0: string): string;
  /**
   * profileCurrentCacheSize takes the size as text and not as a number, so a phrase like this one
   * can be passed to it just as well as a formatted size.
   */
  readonly profileCannotCalculate: string;
  readonly profileClearCacheDescription: string;
  readonly profileConfirmClearCache: string;
  readonly profileConfirmClearCacheButton: string;
  readonly profileClearCacheSuccess: string;
  readonly profileEditPersonalInfo: string;
  readonly profileSave: string;
  readonly avatarSelectionTitle: string;
  readonly profileNicknameLabel: string;
  readonly profileNicknameHint: string;
  readonly profileNicknameRequired: string;
  readonly profileNicknameTooLong: string;
  readonly profileGenderLabel: string;
  readonly profileGenderMale: string;
  /**
   * Change it together with companionFormGenderFemale, or the shared-text test fails in the
   * language concerned.
   */
  readonly profileGenderFemale: string;
  readonly profileSkinColorLabel: string;
  readonly profileSkinColorDefault: string;
  readonly profileSkinColorNatural: string;
  readonly profileSkinColorOlive: string;
  readonly profileBioLabel: string;
  readonly profileBioHint: string;
  readonly profileBioTooLong: string;
  readonly profileRegisterEmail: string;
  /**
   * @param p0 the e-mail address
   */
  profileEmailNotEditable(p0: unknown): string;
  /**
   * Use this text when there is no address. profileEmailNotEditable would still add its remark and
   * turn an empty address into " (Not editable)".
   */
  readonly profileEmailNotSet: string;
  readonly profileTips: string;
  /**
   * These tips are four separate properties, so the screen adds any bullets and line breaks
   * itself. contactTipsContent and feedbackAdditionalTips work the other way round and contain
   * both.
   */
  readonly profileTip1: string;
  readonly profileTip2: string;
  readonly profileTip3: string;
  readonly profileTip4: string;
  readonly profileSaveSuccess: string;
  readonly profileGetUserInfoFailed: string;
  readonly profileUpdateSuccess: string;
  readonly accountDeletionTitle: string;
  readonly accountDeletionImportantWarning: string;
  readonly accountDeletionImpactDescription: string;
  readonly accountDeletionChatDataTitle: string;
  readonly accountDeletionChatDataDesc: string;
  readonly accountDeletionCompanionDataTitle: string;
  readonly accountDeletionCompanionDataDesc: string;
  readonly paymentMembershipBenefits: string;
  /**
   * In English two lines, each starting with its own "• ". A list widget that adds bullets would
   * double them.
   */
  readonly accountDeletionMembershipDesc: string;
  readonly accountDeletionAccountInfoTitle: string;
  readonly accountDeletionAccountInfoDesc: string;
  readonly accountDeletionReregisterTitle: string;
  readonly accountDeletionReregisterDesc: string;
  readonly accountDeletionIrreversibleWarning: string;
  readonly accountDeletionVerification: string;
  readonly accountDeletionEmailVerification: string;
  readonly accountDeletionCurrentEmailNotEditable: string;
  readonly accountDeletionSendCodeButton: string;
  /**
   * @param p0 seconds left before a new code may be requested
   */
  accountDeletionResendCountdown(p0: number): string;
  /**
   * The countdown above is a full phrase, "Resend in 30s" for 30, whereas authResendAfter gives
   * only "30s". The two need different widths on a button.
   */
  readonly accountDeletionVerificationCodeHint: string;
  readonly accountDeletionCodeValidationFormat: string;
  readonly accountDeletionPermanentDeleteButton: string;
  readonly accountDeletionDeleting: string;
  readonly accountDeletionDeleteButton: string;
  readonly accountDeletionConfirmMessage: string;
  readonly accountDeletionSuccessMessage: string;
  readonly accountDeletionCleanupPending: string;
  readonly languageSettings: string;
  readonly selectLanguagePrompt: string;
  readonly languageChangeDescription: string;
  readonly systemCompanionLanguageNote: string;
  /**
   * The two methods that follow get the language's own name from the caller and insert it as it
   * is: "Deutsch" gives "Are you sure you want to switch to Deutsch?" in English. The catalogs do
   * not translate that name.
   */
  readonly changeLanguage: string;
  /**
   * @param p0 native name of the chosen language
   */
  changeLanguageConfirmation(p0: string): string;
  /**
   * @param p0 native name of the new language
   */
  profileLanguageSwitched(p0: string): string;
  readonly settings: string;
  readonly otherSettings: string;
  readonly notificationSettings: string;
  readonly notificationSettingsSubtitle: string;

  // Companion voices
  readonly companionVoiceSweetCharming: string;
  readonly companionVoiceSeductiveCharming: string;
  readonly companionVoiceFreshGentle: string;
  readonly companionVoiceAngelHealing: string;
  readonly companionVoicePlayfulGirl: string;
  readonly companionVoiceMatureSister: string;
  readonly companionVoiceColdElegant: string;
  readonly companionVoiceElegantIntellectual: string;
  readonly companionVoiceGentleElegant: string;
  readonly companionVoiceSexyCharming: string;
  readonly companionVoiceGentleMelodious: string;
  readonly companionVoiceMagneticHoarse: string;
  readonly companionVoiceSteadyUncle: string;
  readonly companionVoiceYoungClear: string;
  readonly companionVoiceSunnyCheerful: string;
  readonly companionVoiceRoughHoarse: string;
  readonly companionVoiceCleanHealing: string;
  readonly companionVoiceNeighborSunny: string;
  readonly companionVoiceGentlemanElegant: string;
  readonly companionVoiceFreshSincere: string;
  readonly companionVoiceNeighborEasygoing: string;
  /**
   * The 21 descriptions repeat the suffixes of the 21 voice names above, in the same order. A new
   * voice needs both keys, since nothing here ties a name to its description except the suffix.
   */
  readonly companionVoiceDescSweetCharming: string;
  readonly companionVoiceDescSeductiveCharming: string;
  readonly companionVoiceDescFreshGentle: string;
  readonly companionVoiceDescAngelHealing: string;
  readonly companionVoiceDescPlayfulGirl: string;
  readonly companionVoiceDescMatureSister: string;
  readonly companionVoiceDescColdElegant: string;
  readonly companionVoiceDescElegantIntellectual: string;
  readonly companionVoiceDescGentleElegant: string;
  readonly companionVoiceDescSexyCharming: string;
  readonly companionVoiceDescGentleMelodious: string;
  readonly companionVoiceDescMagneticHoarse: string;
  readonly companionVoiceDescSteadyUncle: string;
  readonly companionVoiceDescYoungClear: string;
  readonly companionVoiceDescSunnyCheerful: string;
  readonly companionVoiceDescRoughHoarse: string;
  readonly companionVoiceDescCleanHealing: string;
  readonly companionVoiceDescNeighborSunny: string;
  readonly companionVoiceDescGentlemanElegant: string;
  readonly companionVoiceDescFreshSincere: string;
  readonly companionVoiceDescNeighborEasygoing: string;
  /**
   * Stands outside the 21 pairs and reads "Unknown Voice" in English. companionVoiceDescUnique,
   * next to it, is likewise a description without a name of the same suffix.
   */
  readonly companionVoiceUnknown: string;
  readonly companionVoiceDescUnique: string;
  readonly companionVoicePlayError: string;

  // Help, FAQ, feedback and contact
  readonly helpSupportTitle: string;
  readonly faqTitle: string;
  readonly faqDescription: string;
  readonly feedbackTitle: string;
  readonly feedbackDescription: string;
  readonly contactUsTitle: string;
  readonly contactUsDescription: string;
  readonly faqCollapseAll: string;
  readonly faqSearchHint: string;
  /**
   * An empty question list and a search without a match have separate texts, so the screen has to
   * know which of the two it is showing.
   */
  readonly faqNoQuestions: string;
  readonly faqNoResults: string;
  /**
   * Questions and answers belong together by number only. A fourth pair needs two new properties,
   * and the screen must be told about them, because the interface offers no list to loop over.
   */
  readonly faqQuestion1: string;
  readonly faqAnswer1: string;
  readonly faqQuestion2: string;
  readonly faqAnswer2: string;
  readonly faqQuestion3: string;
  readonly faqAnswer3: string;
  readonly feedbackWeValueFeedback: string;
  readonly feedbackFormDescription: string;
  readonly feedbackTypeMapping: string;
  readonly feedbackTypeSuggestionMapping: string;
  readonly feedbackTypeBugMapping: string;
  readonly feedbackTypeUiMapping: string;
  readonly feedbackTypePerformanceMapping: string;
  readonly feedbackTypeOtherMapping: string;
  readonly feedbackContentText: string;
  readonly feedbackContentHint: string;
  readonly feedbackContentMinLength: string;
  readonly feedbackContactEmail: string;
  readonly feedbackEmailHint: string;
  readonly feedbackSubmit: string;
  readonly feedbackSubmitting: string;
  readonly feedbackSubmitSuccess: string;
  readonly feedbackSubmitSuccessMessage: string;
  /**
   * A single string in which each line starts with "• ", checked for the seven languages. Neither
   * an empty line between tips nor a closing line break is allowed.
   */
  readonly feedbackAdditionalTips: string;
  readonly contactEmailInfo: string;
  readonly contactEmailTooltip: string;
  readonly contactEmailCopied: string;
  readonly contactWorkingHours: string;
  /**
   * A fixed text and not a computed time, so any time zone or change of hours has to be written
   * into each catalog.
   */
  readonly contactWorkingHoursValue: string;
  readonly contactResponseTime: string;
  readonly contactResponseTimeValue: string;
  readonly contactTipsTitle: string;
  /**
   * Follows the same line rule as feedbackAdditionalTips: one tip per line, the bullet included,
   * with no empty lines.
   */
  readonly contactTipsContent: string;

  // Payment outcomes, order detail, history labels and invite history
  readonly errorDialogInfoTitle: string;
  readonly errorDialogWarningTitle: string;
  readonly errorDialogCriticalTitle: string;
  readonly paymentFailedCheckDetails: string;
  readonly paymentVerificationFailedContactSupport: string;
  readonly paymentChooseAnotherMethod: string;
  readonly paymentNeedsVerification: string;
  readonly paymentStatusAbnormal: string;
  readonly paymentProcessingFailed: string;
  readonly paymentConfigurationError: string;
  readonly paymentProcessError: string;
  readonly paymentCardUnavailable: string;
  readonly paymentNothingOnSale: string;
  readonly paymentEarlierConfirmed: string;
  readonly paymentEarlierRefused: string;
  /**
   * @param p0 the number of days
   */
  membershipPaymentDays(p0: number): string;
  /** A day header's date pattern of MM (month) and dd (day); every other character stands as it is. */
  readonly paymentHistoryDayPattern: string;
  readonly transactionTypeMembership: string;
  readonly transactionTypeRecharge: string;
  readonly transactionTypeVirtual: string;
  readonly transactionTypeOther: string;
  readonly orderDetailTitle: string;
  readonly orderNotFound: string;
  readonly orderMayBeDeleted: string;
  readonly orderSectionStatus: string;
  /**
   * @param p0 the completion time
   */
  orderCompletedAt(p0: string): string;
  /**
   * Each of the five states has a label and a description under the same stem. A new state needs
   * both, and the code that picks them has to keep the two in step.
   */
  readonly orderStatusPaid: string;
  readonly orderStatusPaidDescription: string;
  readonly orderStatusPending: string;
  readonly orderStatusPendingDescription: string;
  readonly orderStatusFailed: string;
  readonly orderStatusFailedDescription: string;
  readonly orderStatusCancelled: string;
  readonly orderStatusCancelledDescription: string;
  /**
   * The pair for a state that none of the other four fits, which gives the caller something to
   * show instead of an empty label.
   */
  readonly orderStatusUnknown: string;
  readonly orderStatusUnknownDescription: string;
  readonly orderSectionProduct: string;
  readonly orderKindSubscription: string;
  readonly orderKindPoints: string;
  readonly orderUnknownProduct: string;
  /**
   * @param p0 the period, e.g. "30 days"
   */
  orderServicePeriod(p0: string): string;
  /**
   * @param p0 the points
   */
  orderPointsReceived(p0: number): string;
  readonly orderSectionInfo: string;
  readonly orderNumber: string;
  readonly orderCreatedAt: string;
  readonly orderPaidAt: string;
  readonly orderPaymentMethod: string;
  readonly orderUnknown: string;
  readonly orderSectionBenefits: string;
  readonly orderManageSubscription: string;
  readonly inviteHistoryTitle: string;
  readonly inviteStatusRecharged: string;
  readonly inviteStatusRegistered: string;
  readonly inviteAnonymousUser: string;
  /** An invitation's date pattern of MM (month) and dd (day); every other character stands as it is. */
  readonly inviteDatePattern: string;

  // Ways out of dead ends, and texts a screen once showed in Chinese only
  readonly invalidTransactionId: string;
  readonly pageNotFound: string;
  readonly profileSignedOut: string;
  /**
   * @param p0 why, in the user's language
   */
  accountDeletionFailed(p0: string): string;
  /**
   * One of three success texts, beside profileSaveSuccess and profileUpdateSuccess. They are
   * independent, so replacing one with another may change the wording in some languages.
   */
  readonly profileEditSaved: string;
  readonly profileSaveFailed: string;
  readonly profileAvatarsLoadFailed: string;
  readonly companionFormErrorNameRequired: string;
  readonly companionFormErrorNameTooLong: string;
  readonly companionFormErrorNameCharacters: string;
  /**
   * The number checks of the form have texts without parameters. If a text names the accepted
   * range, that range is a copy of the one in the validation and has to be changed along with it.
   */
  readonly companionFormErrorAge: string;
  readonly companionFormErrorHeight: string;
  readonly companionFormErrorWeight: string;
  readonly companionFormErrorHip: string;
  readonly companionFormErrorBodyType: string;
  readonly companionFormErrorSkinColor: string;
  readonly companionFormErrorHairStyle: string;
  readonly companionFormErrorHairColor: string;
  readonly companionFormErrorBust: string;
  /**
   * For too many tags. A tag that is not on the list has its own method below, which takes the tag
   * and so can show which one was refused.
   */
  readonly companionFormErrorPersonalityLimit: string;
  readonly companionFormErrorInterestLimit: string;
  /**
   * @param p0 the tag that is not in the list
   */
  companionFormErrorPersonalityInvalid(p0: string): string;
  /**
   * @param p0 the tag that is not in the list
   */
  companionFormErrorInterestInvalid(p0: string): string;
  readonly companionFormErrorDescriptionTooLong: string;
  readonly companionFormValidationFailed: string;
  readonly commonCopyFailed: string;
  readonly companionRecommendedEmptyRefresh: string;
  readonly contactSupportHeading: string;
  readonly contactServiceHours: string;
  readonly contactSupportEmailLabel: string;
  readonly contactSupportEmailTopics: string;
  /**
   * The separator is a text of the catalog, so each language can use its own sign. It cannot be a
   * mere blank, because the tests trim each text and reject an empty result.
   */
  readonly contactLabelSeparator: string;
  readonly helpLoadFailed: string;
  readonly feedbackSubmitFailed: string;
  readonly companionNeverChatted: string;
  /**
   * The minute, hour and day methods print their number as it is, 0 included, and have no plural
   * forms. A gap of less than a minute therefore needs this text, and 1 gets the same wording as
   * 5.
   */
  readonly companionChatJustNow: string;
  /**
   * @param p0 whole minutes
   */
  companionChatMinutesAgo(p0: number): string;
  /**
   * @param p0 whole hours
   */
  companionChatHoursAgo(p0: number): string;
  /**
   * @param p0 whole days
   */
  companionChatDaysAgo(p0: number): string;
  readonly chatPreviewStartChatting: string;
  readonly chatPreviewImage: string;
  readonly chatPreviewVideo: string;
  /**
   * Voice and audio messages have separate previews, just as they have separate loading and
   * failure texts.
   */
  readonly chatPreviewVoice: string;
  readonly chatPreviewAudio: string;
  readonly accountDeletionCodePlaceholder: string;
  readonly chatListLoadFailed: string;
  readonly webPageLoadFailed: string;
  readonly webPageLoading: string;
  readonly voiceLoading: string;
  readonly audioLoading: string;
}

/** The UI languages, by language code only, in the order the app offers them. */
export const supportedLocales = ['de', 'en', 'es', 'fr', 'ja', 'ko', 'zh'] as const;

/**
 * Derived from the list above, so adding a language there widens this type. Tables typed as a
 * Record over it then fail to compile until they have an entry for the new code.
 */
export type SupportedLanguageCode = (typeof supportedLocales)[number];

/** A locale as the platform reports it; only the language code selects the catalog. */
export type LocaleLike = { languageCode: string; countryCode?: string } | string;

/** The language code of a locale: "zh" for "zh", "zh_CN", "zh-Hant-TW" or `{ languageCode: "zh" }`. */
export function languageCodeOf(locale: LocaleLike): string {
  // Taken as it is, without splitting: an object whose languageCode is "zh-CN" is not reduced to
  // "zh" and so counts as unsupported.
  if (typeof locale !== 'string') return locale.languageCode;
  // Finds the first hyphen or underscore, whichever comes earlier; for "zh-Hant-TW" that is index
  // 2, which leaves "zh".
  const separator = locale.search(/[-_]/);
  // A string without a separator is returned whole, so "" stays "". One that starts with a
  // separator, such as "_CN", also gives "", and the check against the supported codes refuses
  // both.
  return separator === -1 ? locale : locale.slice(0, separator);
}

/**
 * The comparison is exact and case-sensitive, so "ZH" is not accepted. The cast widens the tuple
 * to plain strings, because includes would otherwise accept only codes already known to be
 * supported.
 */
function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLocales as readonly string[]).includes(code);
}

/** True exactly when the locale's language code is one of the seven UI languages. */
export function isSupportedLocale(locale: LocaleLike): boolean {
  // Says nothing about whether the catalog is loaded. A locale can pass here and still make
  // lookupAppLocalizations throw.
  return isSupportedLanguageCode(languageCodeOf(locale));
}

/**
 * Serves the error message only. A string is shown as it came, separators included, while an
 * object is joined with an underscore, so language "it" with country "IT" reads "it_IT". An empty
 * country code counts as none and adds no trailing underscore.
 */
function describeLocale(locale: LocaleLike): string {
  if (typeof locale === 'string') return locale;
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * The shared gate of the throwing lookup and the promise version: past this point the code has the
 * narrow type that catalogSource is called with.
 */
function supportedCodeOf(locale: LocaleLike): SupportedLanguageCode {
  const code = languageCodeOf(locale);
  if (isSupportedLanguageCode(code)) return code;
  // The tests match the message from its start through the sentence about the generation tool,
  // with the locale in quotes, so changing that part breaks them. The locale is described in full
  // and not just by the refused code, which shows what the caller really passed.
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${describeLocale(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/**
 * The catalog of the locale's language; country, script and variant are ignored.
 * Throws for a language outside `supportedLocales`, and on the web for one not loaded yet
 * (English always is; see `loadAppLocalizations`).
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  // Checked before the catalog is requested, so a language the app does not offer and a language
  // that is not at hand yet produce different errors.
  const code = supportedCodeOf(locale);
  const catalog = catalogSource.loaded(code);
  // No other language is substituted here. A caller that would rather fall back can use
  // loadedAppLocalizations and test for undefined.
  if (catalog === undefined) throw new Error(`The "${code}" texts are not loaded yet.`);
  return catalog;
}

/** The catalog of the locale's language once it is at hand (at once where it is in the bundle). */
export function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  // supportedCodeOf throws synchronously. Without the try, an unsupported locale would throw out
  // of the call itself, and a caller that handles only the promise's rejection would miss it.
  try {
    // The promise is returned without await, so a load that fails later goes straight to the
    // caller as a rejection and does not pass through the catch below.
    return catalogSource.load(supportedCodeOf(locale));
  } catch (error) {
    // A thrown value that is not an Error is wrapped, so a rejection created here has a message to
    // show.
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The catalog of the locale's language if it is at hand now, without throwing. */
export function loadedAppLocalizations(locale: LocaleLike): AppLocalizations | undefined {
  // Uses languageCodeOf and not supportedCodeOf, because the latter would throw for a language
  // outside the list.
  const code = languageCodeOf(locale);
  // The result undefined has two meanings: "it" is not offered at all, while a supported code may
  // just not be loaded yet. isSupportedLocale tells them apart, and only in the second case is
  // loading worthwhile.
  return isSupportedLanguageCode(code) ? catalogSource.loaded(code) : undefined;
}
