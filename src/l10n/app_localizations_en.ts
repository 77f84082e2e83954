/*
 * Holds the English wording of the app as one object: fixed texts are readonly fields, and texts
 * that carry a value are methods that build the sentence from their arguments. The methods read no
 * field and keep no state, so calls can come in any order and a result depends on the arguments
 * alone. Choosing between texts, and formatting amounts, dates and names, is left to the caller.
 * The implements clause makes the compiler reject the class when a member the interface requires
 * is absent or has the wrong type. It does not report extra members, so a new key has to be added
 * to the interface as well.
 */
import type { AppLocalizations } from './app_localizations';

/** English texts; the reference every other language translates. */
export class AppLocalizationsEn implements AppLocalizations {
  // Splash, home, router pages, shared buttons and error codes
  readonly splashWelcomeToTarnio = 'Welcome to Tarnio';
  /**
   * With no type written out, a readonly field gets its exact text as its type, which still fits a
   * string member of the interface. Fields are created on each instance while methods sit on the
   * prototype, so copying an instance with object spread keeps the fixed texts and loses the texts
   * built by methods.
   */
  readonly splashAiCompanionReady = 'Your exclusive AI companion is ready';
  readonly splashSmartCompanionExperience = 'Start a new smart companion experience';
  readonly splashWarmCompanionship = 'Let every moment have warm companionship';
  readonly splashAiEmotionFusion = 'Perfect fusion of AI and emotion';
  readonly splashAiCompanionMoment = 'Let AI companion accompany your every moment';
  readonly appDescription = 'AI Virtual Companion App';
  readonly splashInitializationFailed = 'Initialization failed, please restart the app';
  /**
   * The parameter is the name of the variable, not its value. Passing 'MY_KEY' ends the sentence
   * with "environment variable: MY_KEY", so the key itself must not be passed, or it would appear
   * on screen.
   */
  splashStripeConfigError(p0: string): string {
    return `Stripe not configured correctly! Please set environment variable: ${p0}`;
  }
  /**
   * Takes the same variable name as splashStripeConfigError, so the two texts agree when both get
   * the same argument. In a POSIX shell, NAME=value in front of a command sets the variable for
   * that one command, which is why the name must come first and stand directly against the equals
   * sign.
   */
  splashStripeBuildCommandExample(p0: string): string {
    return `Build command example: ${p0}=pk_test_your_publishable_key npx expo start`;
  }
  readonly welcomeToTarnio = 'Welcome to Tarnio';
  readonly pageLoadError = 'Page load error';
  readonly returnHome = 'Return to Home';
  readonly invalidCompanionId = 'Invalid companion ID';
  readonly commonLoadFailed = 'Load failed';
  readonly commonCancel = 'Cancel';
  readonly commonConfirm = 'Confirm';
  readonly commonBack = 'Back';
  readonly commonRefresh = 'Refresh';
  // names of controls that show only an icon, for screen readers
  readonly commonClose = 'Close';
  readonly commonMoreOptions = 'More options';
  readonly chatSend = 'Send';
  readonly voiceTranscription = 'Transcription';
  readonly mediaPlay = 'Play';
  readonly mediaPause = 'Pause';
  /**
   * Gives the spoken name of an avatar that has no visible caption. The number is used as passed:
   * 1 gives "Avatar 1" and a zero-based index 0 gives "Avatar 0", so a caller that wants to count
   * from one has to add one first.
   */
  avatarOptionLabel(p0: number): string {
    return `Avatar ${p0}`;
  }
  /**
   * Same wording as commonConfirm but a separate key, so changing one leaves the other as it was.
   * The same holds for other repeated texts here; look for the text as well as the key when
   * rewording.
   */
  readonly confirm = 'Confirm';
  readonly tips = 'Tips';
  readonly error = 'Error';
  /**
   * Three texts cover an unexplained failure: this short one, errorUnknown as a sentence, and
   * errorDefaultMessage, which also asks the user to try again later.
   */
  readonly unknownError = 'Unknown Error';
  readonly checkNetworkConnection = 'Please check network connection';
  readonly operationSuccess = 'Operation successful!';
  readonly returningToCompanionPage = 'Returning to companion page...';
  readonly tryOtherKeywords = 'Try other keywords';
  readonly validationEmailFormat = 'Please enter a valid email format';
  /**
   * Although its name starts with error, this reports success. It stands among the texts for
   * result codes, so a code that means success has a wording too; the prefix alone must not be
   * taken as a sign of failure.
   */
  readonly errorSuccess = 'Operation successful';
  readonly errorUnknown = 'Unknown error occurred';
  readonly errorInvalidParameter = 'Invalid parameters, please check your input';
  readonly errorParseFailed = 'Data parsing failed';
  readonly errorConfigError = 'Configuration error';
  readonly errorOperationFailed = 'Operation failed';
  readonly errorDataOutOfRange = 'Data out of range';
  readonly errorConcurrentConflict = 'Concurrent operation conflict';
  readonly errorResourceExhausted = 'System resources exhausted';
  readonly errorRequestError = 'Request error';
  readonly errorRepeatedRequest = 'Duplicate request, please try again later';
  readonly errorFileNotFound = 'File not found';
  readonly errorDataNotFound = 'Data not found';
  readonly errorUpdateFailed = 'Update failed';
  readonly errorRecordNotFound = 'Record not found';
  readonly errorCountryNotAllowed = 'Service not available in your region';
  readonly errorUpdateNotAllowed = 'Update not allowed';
  /**
   * Asks for a new login, unlike errorPermissionDenied and errorAccessDenied, which offer no next
   * step. It suits an expired or rejected session, where logging in again can help, and not a
   * signed-in user who lacks a right.
   */
  readonly errorInvalidToken = 'Invalid login session, please log in again';
  readonly errorPermissionDenied = 'Permission denied';
  readonly errorUserNotFound = 'User not found';
  readonly errorWrongPassword = 'Incorrect password';
  readonly errorInvalidVerifyCode = 'Invalid verification code';
  readonly errorAccessDenied = 'Access denied';
  readonly errorUsernameExists = 'Username already exists, please choose another';
  readonly errorUsernameInvalid = 'Invalid username format';
  readonly errorEmailExists = 'Email already registered';
  readonly errorAccountUnavailable = 'Account temporarily unavailable';
  /**
   * The text gives no number, so it stays true when a limit changes. chatDetailMessageLimitContent
   * does the opposite and spells its limit out.
   */
  readonly errorDailyLimitExceeded = 'Daily limit exceeded';
  readonly errorVerificationExpired = 'Verification code has expired';
  readonly errorVerificationRequired = 'Verification required';
  readonly errorPhoneExists = 'Phone number already registered';
  readonly errorPhoneInvalid = 'Invalid phone number format';
  readonly errorEmailInvalid = 'Invalid email format';
  readonly errorAccountNotFound = 'Account not found';
  readonly errorAccountLocked = 'Account has been locked';
  readonly errorVerificationFailed = 'Verification failed';
  readonly errorAiServiceUnavailable = 'AI service temporarily unavailable, please try again later';
  readonly errorCompanionNotFound = 'AI companion not found';
  readonly errorMessageGenerationFailed = 'Message generation failed';
  readonly errorInvalidPrompt = 'Invalid prompt';
  readonly errorContentFiltered = 'Content has been filtered';
  readonly errorAiQuotaExceeded = 'AI usage quota exceeded';
  readonly errorPaymentOrderNotFound = 'Payment order not found';
  readonly errorPaymentOrderExpired = 'Payment order has expired';
  readonly errorPaymentFailed = 'Payment failed, please try again';
  readonly errorSubscriptionExpired = 'Subscription has expired';
  readonly errorInsufficientBalance = 'Insufficient balance';
  readonly errorInvalidAmount = 'Invalid amount';
  readonly errorNetworkError = 'Network connection error, please check your connection';
  /**
   * Timeout, lost connection and cancelled request have separate texts because they call for
   * different reactions: the first two send the user to the network settings or connection, while
   * errorCancelError asks for nothing.
   */
  readonly errorTimeoutError = 'Network timeout, please check your network settings';
  readonly errorCancelError = 'Request was cancelled';
  readonly errorParseError = 'Data parsing error';
  readonly errorDefaultMessage = 'An unexpected error occurred, please try again later';

  // Sign-in, sign-up, complete profile and the tab shell placeholder pages
  readonly authSignin = 'Sign In';
  readonly authSignupNow = 'Sign Up Now';
  readonly authHaveAccount = 'Already have an account?';
  readonly authSigninNow = 'Sign In Now';
  readonly authSigninSuccess = 'Sign in successful';
  readonly authOrContinueWith = 'Or continue with';
  readonly authSigninWithGoogle = 'Sign in with Google';
  readonly authEmailAddress = 'Email Address';
  readonly authVerificationCode = 'Verification Code';
  readonly authSendCode = 'Send Code';
  readonly authSending = 'Sending...';
  /**
   * Returns just the seconds and the unit, so 42 gives "42s", short enough for a button. Zero
   * gives "0s" and does not turn into authResend; the caller has to switch to that text when the
   * countdown ends.
   */
  authResendAfter(p0: number): string {
    return `${p0}s`;
  }
  readonly authResend = 'Resend';
  readonly authEnterEmailFirst = 'Please enter email address first';
  /**
   * Email and phone have a full sentence each instead of one sentence with a channel parameter. A
   * translation can then inflect the words around "email" or "phone" as its grammar needs.
   */
  readonly authCodeSentEmail = 'Verification code has been sent to your email, please check';
  readonly authCodeSentPhone = 'Verification code has been sent to your phone, please check';
  readonly authCheckingEmail = 'Checking email...';
  readonly authEmailAvailable = 'Email available';
  readonly authEmailAlreadyRegistered = 'This email is already registered, please sign in';
  readonly authValidationEmailRequired = 'Please enter email address';
  readonly authValidationCodeRequired = 'Please enter verification code';
  /**
   * States that the format is wrong without giving a length, unlike the account deletion texts,
   * which name six digits. A change of code length therefore leaves this text correct.
   */
  readonly authValidationCodeFormat = 'Verification code format is incorrect';
  readonly authValidationGenderRequired = 'Please select your gender';
  readonly authValidationNicknameEmpty = 'Nickname cannot be empty';
  readonly authValidationNicknameLength = 'Nickname should be at least 1 character';
  /**
   * A minimum length does not catch this case: three spaces count as three characters and pass a
   * minimum of one. That is why blank-only input has a message of its own beside the empty and
   * too-short ones.
   */
  readonly authValidationNicknameSpaces = 'Nickname cannot be all spaces';
  readonly authValidationNicknameSpecial = 'Nickname cannot contain special characters (e.g.: ! @ # $ % ^ & * etc.)';
  readonly authAgreeTerms = 'I have read and agree to';
  readonly authUserAgreement = 'User Agreement';
  readonly authAnd = 'and';
  readonly authPrivacyPolicy = 'Privacy Policy';
  readonly authConfirmAge18 = 'I am over 18 years old';
  readonly authCompleteProfile = 'Complete Profile';
  readonly authCompleteProfileTitle = 'Complete Your Profile';
  readonly authCompleteProfileSubtitle = 'Please provide your basic information to continue using the app';
  readonly authNicknameHint = 'How should your companion call you';
  readonly authSignout = 'Sign Out';
  readonly authCompleteProfileSubmit = 'Complete';
  readonly forgotPassword = 'Forgot Password';
  readonly forgotPasswordInDevelopment = 'Forgot password page in development...';
  readonly termsOfService = 'Terms of Service';
  readonly termsOfServiceInDevelopment = 'Terms of service page in development...';
  readonly privacyPolicy = 'Privacy Policy';
  readonly privacyPolicyInDevelopment = 'Privacy policy page in development...';
  readonly privacySettings = 'Privacy Settings';
  readonly privacySettingsSubtitle = 'Manage privacy and data settings';

  // Companion lists, cards, detail and deletion
  readonly companions = 'Lovers';
  readonly companionRecommended = 'Recommended';
  readonly companionMy = 'My Companions';
  readonly companionLoadingRecommended = 'Loading recommended companions...';
  readonly companionRecommendedEmptyTitle = 'No Recommended Companions';
  /**
   * Describes a pull gesture, so it suits a list that can be dragged down.
   * companionRecommendedEmptyRefresh says the same for a screen with a Refresh button; the text
   * has to match the control the user really has.
   */
  readonly companionRecommendedEmptyDescription = 'Pull to refresh for latest recommendations';
  readonly companionLoadingMyCompanions = 'Loading my companions...';
  readonly companionEmptyTitle = 'No Companions Yet';
  /**
   * Refers to a button by its "+" sign. If the screen gives that button another symbol or removes
   * it, this sentence has to change too.
   */
  readonly companionEmptyDescription = 'Tap the + button to create your exclusive companion';
  readonly companionLoginRequiredTitle = 'Please Login';
  readonly companionLoginRequiredDescription = 'Login to create and manage your exclusive AI companions';
  readonly companionLoginNow = 'Login Now';
  /**
   * Takes the age as a string and builds the whole phrase, so '25' gives "25 years old".
   * companionFormAgeUnit holds the same words without a number, for places where the number is
   * shown separately.
   */
  companionAgeUnit(p0: string): string {
    return `${p0} years old`;
  }
  readonly companionEditAction = 'Edit';
  readonly companionDetailStartChat = 'Start Chat';
  readonly companionDetailActionReport = 'Report';
  readonly companionDetailNotExists = 'Companion information does not exist';
  readonly companionDetailInfo = 'Details';
  readonly companionDetailPersonality = 'Personality';
  readonly companionDetailDream = 'Dreams & Goals';
  readonly companionDetailInterests = 'Interests';
  readonly companionDetailTags = 'Tags';
  readonly companionDetailBackground = 'Background';
  readonly companionDetailDescription = 'Description';
  readonly companionDetailFieldVoice = 'Voice';
  readonly companionDetailFieldChatCount = 'Chat Count';
  readonly companionDetailFieldViewCount = 'View Count';
  readonly companionDetailFieldLastChat = 'Last Chat';
  /**
   * No space is put between number and unit: 165 gives "165cm". The number is neither rounded nor
   * converted, so the caller has to pass centimetres in the precision it wants to show.
   */
  companionDetailUnitCm(p0: number): string {
    return `${p0}cm`;
  }
  companionDetailUnitKg(p0: number): string {
    return `${p0}kg`;
  }
  /**
   * Appends a fixed word to the count, so 12 gives "12 times". Large numbers get no thousands
   * separator: 1200 gives "1200 times".
   */
  companionDetailUnitTimes(p0: number): string {
    return `${p0} times`;
  }
  readonly companionDetailGenderSecret = 'Secret';
  readonly companionDeleteTitle = 'Delete Companion';
  /**
   * The name is typed unknown, so String turns whatever arrives into text. A string passes through
   * unchanged, while null becomes the word "null" and a plain object becomes "[object Object]";
   * the caller should settle on a display name before asking the question.
   */
  companionDeleteConfirm(p0: unknown): string {
    return `Are you sure you want to delete ${String(p0)}? This will also delete all chat data and cannot be undone.`;
  }
  /**
   * Converts its argument in the same way as companionDeleteConfirm. Since the sentence is built
   * after the deletion, the caller needs to have kept the name from before the companion was
   * removed.
   */
  companionDeleteSuccess(p0: unknown): string {
    return `Deleted ${String(p0)}`;
  }
  readonly companionDeleteVipRequired = 'VIP permission required to delete companions, please upgrade';
  readonly companionCreateLimitTitle = 'Companion Creation Limit';
  /**
   * The limit of 3 is part of the sentence, not a parameter. Changing the allowance elsewhere does
   * not change this text, so both have to be edited together, along with the other languages.
   */
  readonly companionCreateLimitMessage =
    'Free users can only create 3 companions. Upgrade to premium for unlimited creation.';
  readonly companionUpgradeMembership = 'Upgrade Membership';

  // Companion form and attribute values
  readonly companionCreate = 'Create Companion';
  readonly companionEdit = 'Edit Companion';
  readonly companionFormCreate = 'Create';
  readonly companionFormAvatarGenTip = 'AI will generate avatar based on your settings';
  readonly companionFormAvatarGenerating = 'AI is generating exclusive avatar';
  readonly companionFormAvatarGeneratingDesc =
    'Based on your settings, AI is generating a unique avatar for your companion...';
  /**
   * Tells the user to expect up to 30 seconds. A request timeout shorter than that would end the
   * wait while this text still asks for patience, so keep the two in line.
   */
  readonly companionFormAvatarGeneratingWait = 'Generation may take 10-30 seconds, please wait patiently';
  readonly companionFormBasicInfoSection = 'Basic Information';
  readonly companionFormNameLabel = 'Name';
  /**
   * Wraps a field label into a prompt: companionFormNameLabel gives "Please enter Name". The label
   * goes in as it is, with its capital letter, because the method does not change case.
   */
  companionFormInputHint(p0: string): string {
    return `Please enter ${p0}`;
  }
  readonly companionFormGenderMale = 'Male';
  readonly companionFormGenderFemale = 'Female';
  readonly companionFormAgeLabel = 'Age';
  /**
   * A bare unit with no leading space, for use beside a number shown on its own. Joining it
   * directly to a number would give "25years old", so the caller supplies the gap.
   */
  readonly companionFormAgeUnit = 'years old';
  readonly companionFormHeightLabel = 'Height';
  readonly companionFormWeightLabel = 'Weight';
  readonly companionFormBustLabel = 'Bust';
  readonly companionFormHipLabel = 'Hip';
  readonly companionFormAppearanceSection = 'Appearance Settings';
  readonly companionFormBodyTypeLabel = 'Body Type';
  readonly companionFormHairStyleLabel = 'Hair Style';
  readonly companionFormHairColorLabel = 'Hair Color';
  readonly companionFormPersonalitySection = 'Personality Tags';
  /**
   * The maximum of 3 appears here and again in companionFormErrorPersonalityLimit. A change to the
   * limit has to reach both, or the prompt and the error would give different numbers.
   */
  readonly companionFormPersonalityPrompt = 'Please select personality traits (max 3)';
  /**
   * Pairs with companionFormErrorInterestLimit, which repeats the maximum of 5. This prompt speaks
   * of hobbies and the error of interests, though both concern the same choice.
   */
  readonly companionFormInterestPrompt = 'Please select hobbies (max 5)';
  readonly companionFormBackgroundSection = 'Background Information';
  readonly companionFormIdentityLabel = 'Identity Background';
  readonly companionFormOccupationLabel = 'Occupation';
  readonly companionFormDreamLabel = 'Dream';
  readonly companionFormRelationshipLabel = 'Relationship Type';
  readonly companionFormVoiceSection = 'Voice Settings';
  readonly companionFormVoicePrompt = 'Please select voice type:';
  readonly companionFormVoiceLoadFailed = 'Voice loading failed';
  readonly companionFormVoiceNetworkError = 'Unable to get voice list, please check network connection';
  readonly companionFormDescriptionSection = 'Detailed Description';
  readonly companionFormDescriptionLabel = 'Personality Description (Optional)';
  /**
   * Double quotes are used here because the sentence contains apostrophes; single quotes would
   * need each one escaped.
   */
  readonly companionFormDescriptionHint =
    "Please describe the companion's personality traits, hobbies, background story and other information to help AI better understand the companion's personality...";
  readonly companionFormDescriptionSuggestion = 'Description suggestions:';
  readonly companionFormSuggestion1 = 'Personality: She is gentle and kind, always understanding others';
  readonly companionFormSuggestion2 = 'Hobbies: Enjoys reading literature and is good at cooking';
  readonly companionFormSuggestion3 = 'Background: Born in a warm family with a younger sister';
  readonly companionFormInformationTitle = 'memory information';
  readonly companionFormInformationDescription = 'Add a special memory or backstory to your partner';
  readonly companionFormInformationHint =
    'For example: She was your first love in college and you had a wonderful time together...';
  readonly companionFormInformationSuggestionTitle = 'Suggestions for memorizing information';
  readonly companionFormInformationSuggestion1 = 'Can include your shared memories and experiences';
  readonly companionFormInformationSuggestion2 = 'Add her special hobbies or habits';
  readonly companionFormInformationSuggestion3 = 'Describe the special agreement or tacit understanding between you';
  /**
   * From here to the relationship names, the fields are display names for attribute values. They
   * are texts for the screen and change with the language, so a stored choice should be a
   * language-neutral value that is mapped to one of these fields, not the text itself.
   */
  readonly companionPersonalityGentle = 'Gentle';
  readonly companionPersonalityLively = 'Lively';
  readonly companionPersonalityCute = 'Cute';
  readonly companionPersonalitySmart = 'Smart';
  readonly companionPersonalityMature = 'Mature';
  readonly companionPersonalityHumorous = 'Humorous';
  readonly companionPersonalityMysterious = 'Mysterious';
  readonly companionPersonalitySunny = 'Sunny';
  readonly companionPersonalityArtistic = 'Artistic';
  readonly companionPersonalityCool = 'Cool';
  readonly companionInterestReading = 'Reading';
  readonly companionInterestMusic = 'Music';
  readonly companionInterestMovies = 'Movies';
  readonly companionInterestTravel = 'Travel';
  readonly companionInterestSports = 'Sports';
  readonly companionInterestGaming = 'Gaming';
  readonly companionInterestFood = 'Food';
  readonly companionInterestPhotography = 'Photography';
  readonly companionInterestPainting = 'Painting';
  readonly companionInterestProgramming = 'Programming';
  readonly companionBodyTypeSlim = 'Slim';
  readonly companionBodyTypeMuscular = 'Muscular';
  readonly companionBodyTypeCurvy = 'Curvy';
  readonly companionSkinColorFair = 'Fair';
  readonly companionSkinColorWheat = 'Wheat';
  readonly companionSkinColorDark = 'Dark';
  readonly companionSkinColorAsian = 'Asian';
  /**
   * The hair style names are single adjectives that make sense under a "Hair Style" label. "Short"
   * or "Long" shown alone could be mistaken for a height or a length, so keep the label next to
   * the value.
   */
  readonly companionHairStyleShort = 'Short';
  readonly companionHairStyleLong = 'Long';
  readonly companionHairStyleCurly = 'Curly';
  readonly companionHairStyleBraided = 'Braided';
  readonly companionHairStylePonytail = 'Ponytail';
  readonly companionHairColorBlonde = 'Blonde';
  readonly companionHairColorBrown = 'Brown';
  readonly companionHairColorSilver = 'Silver';
  readonly companionHairColorRed = 'Red';
  readonly companionHairColorBlack = 'Black';
  readonly companionBackgroundPrincess = 'Princess';
  readonly companionBackgroundRoyal = 'Royal';
  readonly companionBackgroundOrphan = 'Orphan';
  readonly companionBackgroundNoble = 'Noble';
  readonly companionBackgroundCommoner = 'Commoner';
  readonly companionBackgroundMerchant = 'Merchant';
  readonly companionBackgroundWarrior = 'Warrior';
  readonly companionBackgroundScholar = 'Scholar';
  readonly companionOccupationStudent = 'Student';
  readonly companionOccupationDoctor = 'Doctor';
  readonly companionOccupationNurse = 'Nurse';
  readonly companionOccupationTeacher = 'Teacher';
  readonly companionOccupationLawyer = 'Lawyer';
  readonly companionOccupationArtist = 'Artist';
  readonly companionOccupationEngineer = 'Engineer';
  readonly companionOccupationBusiness = 'Business';
  readonly companionDreamLove = 'Love';
  readonly companionDreamFame = 'Fame';
  readonly companionDreamWealth = 'Wealth';
  readonly companionDreamKnowledge = 'Knowledge';
  readonly companionDreamFreedom = 'Freedom';
  readonly companionDreamFamily = 'Family';
  readonly companionDreamArt = 'Art';
  readonly companionDreamPower = 'Power';
  /**
   * Relationship names have a key per value, so a new kind of relationship needs a new field here,
   * in the interface and in the other languages before it can be shown.
   */
  readonly companionRelationshipLover = 'Lover';
  readonly companionRelationshipFriend = 'Friend';
  readonly companionRelationshipBestfriend = 'Best friend';
  readonly companionRelationshipMentor = 'Mentor';
  readonly companionRelationshipJunior = 'Junior';
  readonly companionRelationshipColleague = 'Colleague';
  readonly companionRelationshipNeighbor = 'Neighbor';
  readonly companionRelationshipStranger = 'Stranger';

  // Chat, conversation list and media players
  readonly chatTitle = 'Chat';
  /**
   * The quotation marks belong to the text, so the caller passes the bare keyword: 'Anna' gives
   * Search: "Anna". Quotes already in the keyword are not escaped and appear inside the outer
   * pair.
   */
  chatSearchKeyword(p0: string): string {
    return `Search: "${p0}"`;
  }
  readonly chatClearSearch = 'Clear';
  readonly chatListClickToLoad = 'Click to load chat list';
  readonly chatListEmpty = 'No chat records';
  readonly chatClickToStartNewChat = 'Click the bottom right button to start a new conversation';
  readonly chatLoginRequired = 'Please login first';
  readonly chatLoginToStartChat = 'Login to start chatting with AI companions';
  /**
   * Says two things at once: the network is down and the list comes from the cache. It therefore
   * suits a case where cached conversations are on screen; for a load that produced nothing,
   * chatListLoadFailed is the matching text.
   */
  readonly chatOfflineCachedData = 'Network unavailable, showing cached data';
  readonly chatMembershipLimited = 'Membership features limited, please upgrade';
  readonly chatMembershipUpgrade = 'Upgrade membership to enjoy more chat features';
  /**
   * A generic name that can take the place of a companion's own. Settling on it before calling a
   * method such as chatDeleteConversationConfirm keeps words like "undefined" out of the sentence.
   */
  readonly chatDefaultCompanionName = 'Chat Companion';
  readonly chatCompanionNotFound = 'Unable to find companion information';
  /**
   * The part after the colon is the reason, passed in by the caller and shown word for word. It is
   * not translated here, so a raw technical message would appear as it stands in an otherwise
   * localized sentence.
   */
  chatLoadCompanionFailed(p0: string): string {
    return `Failed to load companion info: ${p0}`;
  }
  readonly chatPinConversation = 'Pin';
  readonly chatUnpinConversation = 'Unpin';
  readonly chatConversationPinned = 'Conversation pinned';
  readonly chatConversationUnpinned = 'Conversation unpinned';
  readonly chatOperationFailed = 'Operation failed, please try again';
  readonly chatDeleteConversation = 'Delete';
  readonly chatDeleteConversationTitle = 'Delete Conversation';
  /**
   * Warns that the history goes as well, so it belongs before the deletion. The name is converted
   * with String, as in companionDeleteConfirm, and an absent name would show up as "undefined" or
   * "null".
   */
  chatDeleteConversationConfirm(p0: unknown): string {
    return `Are you sure you want to delete the conversation with ${String(p0)}? This will clear all chat history and cannot be undone.`;
  }
  readonly chatDeletingConversation = 'Deleting...';
  readonly chatConversationDeleted = 'Conversation deleted';
  readonly chatDeleteFailed = 'Delete failed, please try again';
  readonly chatTimeYesterday = 'Yesterday';
  /**
   * Weekday names start with Monday here, while JavaScript's Date.getDay counts from Sunday as 0.
   * Map by name, not by position: a getDay result of 1 means chatTimeMonday, and 0 means
   * chatTimeSunday at the end of the group.
   */
  readonly chatTimeMonday = 'Mon';
  readonly chatTimeTuesday = 'Tue';
  readonly chatTimeWednesday = 'Wed';
  readonly chatTimeThursday = 'Thu';
  readonly chatTimeFriday = 'Fri';
  readonly chatTimeSaturday = 'Sat';
  readonly chatTimeSunday = 'Sun';
  readonly chatDetailOnlineStatus = 'Online';
  readonly chatDetailVoiceTooltip = 'Voice';
  /**
   * Describes the state after the switch, not the action a tap would perform. Pick it from the new
   * value of the setting, otherwise the user reads the opposite of what just happened.
   */
  readonly chatDetailVoiceAutoPlayOn = 'Voice autoplay is turned on';
  readonly chatDetailVoiceAutoPlayOff = 'Voice autoplay is turned off';
  readonly chatDetailViewCompanionDetails = 'View Companion Details';
  readonly chatDetailClearChatHistory = 'Clear Chat History';
  readonly chatDetailConfirmClearHistory =
    'Are you sure you want to clear all chat history? This operation is irreversible.';
  readonly chatDetailClearingHistory = 'Clearing chat history...';
  readonly chatDetailHistoryCleared = 'Chat history has been cleared';
  /**
   * Short form for the detail page: a reason 'timeout' gives "Clear failed: timeout".
   * chatClearHistoryFailed and chatClearHistoryError word the same failure at greater length.
   */
  chatDetailClearHistoryFailed(p0: string): string {
    return `Clear failed: ${p0}`;
  }
  readonly chatMessageHint = 'Type a message...';
  readonly chatLoading = 'Loading...';
  readonly chatDetailTyping = 'Entering...';
  readonly chatDetailCurrentUser = 'I';
  readonly chatDetailUnknownUser = 'unknown user';
  readonly chatDetailUnsupportedMessageType = 'Unsupported message type';
  readonly chatDetailMessageLoadFailed = 'Message loading failed';
  chatDetailLoadHistoryFailed(p0: string): string {
    return `Failed to load history messages: ${p0}`;
  }
  /**
   * The messages used come first and the allowance second: 3 and 5 give "3/5 messages today". Both
   * parameters are numbers, so the compiler does not notice swapped arguments, which would read
   * "5/3".
   */
  chatDetailDailyMessageCount(p0: number, p1: number): string {
    return `${p0}/${p1} messages today`;
  }
  readonly chatDetailUpgradeMembershipUnlimited = 'Upgrade your membership to unlock unlimited chats';
  readonly chatDetailMessageLimitTitle = 'Message limit reached';
  /**
   * The allowance of 5 is fixed in this sentence, while chatDetailDailyMessageCount receives its
   * limit as an argument. If the limit changes, the counter follows its argument but this text
   * needs an edit.
   */
  readonly chatDetailMessageLimitContent =
    'Free users can only send 5 messages per day. Upgrade to premium for unlimited messaging.';
  readonly chatDetailPeekButton = 'Peek';
  readonly chatDetailPeekDialogTitle = 'peek';
  /**
   * The number is inserted without grouping, so 1200 reads "Remaining points: 1200". A balance of
   * 0 gets no special wording.
   */
  chatDetailRemainingPoints(p0: number): string {
    return `Remaining points: ${p0}`;
  }
  readonly chatDetailImageOption = 'Image';
  readonly chatDetailVideoOption = 'Video';
  /**
   * The price comes in as an argument: 15 gives "Consume 15 points". The product texts state their
   * prices of 15 per image and 81 per video as fixed words, so a price change has to reach those
   * separately.
   */
  chatDetailConsumePoints(p0: number): string {
    return `Consume ${p0} points`;
  }
  readonly chatDetailSendImageCommand = 'Post a picture';
  readonly chatDetailSendVideoCommand = 'Send a video';
  readonly chatDetailInitializationError = 'Unknown error occurred while initializing chat detail page';
  /**
   * For a failure whose cause is known and can be given as the reason. chatSendMessageUnknownError
   * also takes a string but tells the user that the error was unexpected, so the caller has to
   * decide which case applies before building the text.
   */
  chatSendMessageFailed(p0: string): string {
    return `Failed to send message: ${p0}`;
  }
  chatSendMessageUnknownError(p0: string): string {
    return `Unknown error occurred while sending message: ${p0}`;
  }
  chatClearHistoryFailed(p0: string): string {
    return `Failed to clear chat history: ${p0}`;
  }
  /**
   * Differs from chatClearHistoryFailed in wording alone; both insert the reason after the colon.
   * Keeping them apart lets a caller tell a refused operation from an error that broke it off.
   */
  chatClearHistoryError(p0: string): string {
    return `Error occurred while clearing chat history: ${p0}`;
  }
  readonly chatDetailImageLoadFailed = 'Image loading failed';
  readonly chatDetailCheckNetworkOrRetry = 'Please check your network connection or try again later';
  /**
   * Address problems have texts of their own, separate from chatDetailImageLoadFailed. Retrying
   * cannot help with a malformed address, so these do not suggest it, unlike
   * chatDetailCheckNetworkOrRetry.
   */
  readonly chatDetailImageUrlInvalid = 'The image address is invalid and cannot be previewed';
  readonly chatDetailImageUrlFormatError = 'The image address format is incorrect';
  readonly chatDetailImageUrlParseFailed = 'Image address resolution failed';
  readonly chatDetailAudioUrlInvalid = 'Invalid audio address';
  readonly chatDetailVoiceUrlInvalid = 'Invalid voice address';
  readonly audioLoadFailed = 'Audio Load Failed';
  readonly voiceLoadFailed = 'Voice Load Failed';
  readonly videoLoadFailed = 'Video Load Failed';
  readonly playing = 'Playing';
  readonly chatRetry = 'Retry';
  readonly chatMessageNotSent = 'Not sent';
  /**
   * Promises the user that switching the language leaves existing messages alone. A change that
   * translated or reloaded old chats in the new language would make this text untrue.
   */
  readonly chatHistoryLanguageNote = 'Chat history will remain in original language';

  // Membership, points, transactions and product names
  readonly membershipAndPayment = 'Membership & Payment';
  readonly membershipPurchaseNow = 'Purchase Now';
  readonly paymentProcessingPayment = 'Processing payment...';
  readonly paymentRecommended = 'Recommended';
  /**
   * A lower-case unit without a number or a leading space. Where number and unit form one piece of
   * text, profilePoints already joins them with the gap included.
   */
  readonly membershipPaymentPointsUnit = 'points';
  membershipPaymentLoadDataFailed(p0: string): string {
    return `Failed to load data: ${p0}`;
  }
  readonly membershipPaymentProcessFailed = 'Payment process failed, please try again';
  readonly paymentRechargePoints = 'Recharge Points';
  readonly paymentRechargeNow = 'Recharge Now';
  /**
   * Both arguments are preformatted strings, the second shown in brackets: '$2' and '20%' give
   * "Save $2 (20%)". The compiler cannot tell them apart, so swapping them goes unnoticed until
   * someone reads the screen.
   */
  pointsRechargeSavingsInfo(p0: string, p1: string): string {
    return `Save ${p0} (${p1})`;
  }
  readonly paymentUsageTimes = 'Usage Times';
  readonly paymentSendImage = 'Send Image';
  /**
   * Image, voice and video units stand in the plural without a number. The caller places the count
   * before them and adds the space between.
   */
  readonly pointsRechargeImageCountUnit = 'images';
  readonly paymentSendVoice = 'Send Voice';
  readonly pointsRechargeVoiceCountUnit = 'voices';
  readonly membershipSuccessTitle = 'Activation Successful';
  /**
   * Expects the display name of the product, so passing productNameMonthly gives "You have
   * successfully purchased Monthly Pro!". The closing exclamation mark is already in the text.
   */
  membershipPaymentPurchaseSuccessMessage(p0: string): string {
    return `Congratulations! You have successfully purchased ${p0}!`;
  }
  readonly membershipPaymentPurchaseSuccessDescription =
    'The plan will take effect immediately. Thank you for your support!';
  /**
   * Here the points arrive as a string, in contrast to orderPointsReceived, which takes a number.
   * The caller can therefore group digits first: '1,200' appears as "recharged 1,200 points".
   */
  paymentRechargeSuccess(p0: string): string {
    return `Congratulations! You have successfully recharged ${p0} points!`;
  }
  readonly pointsRechargeSuccessDescription = 'Points have been credited immediately. Thank you for your support!';
  readonly paymentContinueRecharge = 'Continue Recharge';
  readonly paymentComplete = 'Complete';
  readonly pointsRechargeSuccessTitle = 'Recharge Successful';
  readonly paymentSendVideo = 'Send Video';
  readonly pointsRechargeVideoCountUnit = 'videos';
  readonly paymentConfirmingTitle = 'Confirming Payment';
  /**
   * Fits one state: the payment went through but the account has not been credited yet. It tells
   * the user not to pay again, so it must not be shown for a payment that failed or was never
   * made.
   */
  readonly paymentConfirmingMessage =
    'Your payment has been received and is being confirmed. It will show in your account shortly; there is nothing more to pay.';
  readonly paymentTransactionRecordTitle = 'Transaction Records';
  readonly paymentPointsRecordTitle = 'Points Record';
  readonly paymentToday = 'Today';
  paymentTransactionNumber(p0: string): string {
    return `Transaction No.: ${p0}`;
  }
  /**
   * Count first, total second, both as strings: '4' and '$39.96' give "4 orders this month, total
   * amount $39.96". The currency sign has to be part of the second argument, since the sentence
   * adds none.
   */
  paymentMonthlySummary(p0: string, p1: string): string {
    return `${p0} orders this month, total amount ${p1}`;
  }
  readonly paymentNoTransactionRecords = 'No transaction records';
  readonly paymentNeedLoginForTransactions = 'Login required to view transaction records';
  readonly paymentNoRecords = 'No points records';
  readonly paymentNeedLogin = 'Login required to view points records';
  /**
   * The line break is part of the text and splits it into two short lines. Layout code that needs
   * a single line would have to replace it.
   */
  readonly paymentStartUsing = 'Start using Tarnio services\nEnjoy AI companion experience';
  readonly paymentLoginDesc = 'View order records after login\nManage your membership and recharge information';
  readonly paymentUpgradeMembership = 'Upgrade Membership';
  readonly paymentSettings = 'Payment Settings';
  readonly paymentManagement = 'Manage payment methods and membership plans';
  readonly paymentInDevelopment = 'Payment feature under development...';
  readonly productNameWeekly = 'Weekly Pro';
  readonly productNameMonthly = 'Monthly Pro';
  readonly productNameQuarterly = 'Quarterly Pro';
  readonly productNameYearly = 'Yearly Pro';
  readonly productNamePointStarter = 'Starter Pack';
  readonly productNamePointStandard = 'Standard Pack';
  readonly productNamePointValue = 'Value Pack';
  readonly productNamePointDeluxe = 'Deluxe Pack';
  readonly productNamePointSupreme = 'Supreme Pack';
  readonly productFeatureUnlimitedTextChat = 'Unlimited Text Chat';
  readonly productFeatureUnlimitedVoiceConversion = 'Unlimited Voice Conversion';
  /**
   * The number is in both the key and the text. Changing the text alone would leave a key that
   * states the old figure, and renaming the key touches the interface and the classes that
   * implement it.
   */
  readonly productFeatureUpTo10Companions = 'Up to 10 Companions';
  readonly productFeaturePrioritySupport = 'Priority Support';
  readonly productFeatureUnlimitedCompanions = 'Unlimited Companions';
  readonly productFeatureGroupChat = 'Group Chat';
  readonly productFeatureMemorySaveEdit = 'Memory Save & Edit';
  readonly productFeatureExclusiveBadge = 'Exclusive Badge';
  readonly productFeatureAllMonthlyBenefits = 'All Monthly Benefits';
  /**
   * Two bonus texts exist, for 375 and 500 points, because the amount is written into the sentence
   * instead of passed as a parameter. A new amount needs a new key.
   */
  readonly productFeatureMonthlyBonus375Points = 'Monthly Bonus: 375 Points';
  readonly productFeatureMonthlyBonus500Points = 'Monthly Bonus: 500 Points';
  readonly productFeatureExclusiveAnnualBadge = 'Exclusive Annual Badge';
  readonly productFeatureEarlyAccessFeatures = 'Early Access to New Features';
  readonly productFeature500Points = '500 Points';
  /**
   * Derived from the prices listed below, rounded down: 500 points at 15 per image is 33.3, so 33
   * images; at 81 per video it is 6.2, so 6 videos. "Or" matters, because the points pay for one
   * or the other and not for both.
   */
  readonly productFeature33ImagesOr6Videos = '33 Images or 6 Videos';
  readonly productFeatureNeverExpire = 'Never Expire';
  readonly productFeature1200Points = '1200 Points';
  /**
   * 1200 points divide evenly into 80 images at 15 each. At 81 per video, 14 videos take 1134
   * points and a fifteenth would need 1215, so the count stops at 14.
   */
  readonly productFeature80ImagesOr14Videos = '80 Images or 14 Videos';
  readonly productFeatureBonus20Percent = '+20% Bonus';
  readonly productFeature3200Points = '3200 Points';
  /**
   * 3200 points give 213 images for 3195 points and 39 videos for 3159. The remainders of 5 and 41
   * points are too small for one more of either.
   */
  readonly productFeature213ImagesOr39Videos = '213 Images or 39 Videos';
  readonly productFeatureBonus28Percent = '+28% Bonus';
  readonly productFeature7000Points = '7000 Points';
  /**
   * Rounding to the nearest number would promise too much here: 7000 divided by 15 is 466.67, but
   * a 467th image would need 7005 points. The 86 videos use 6966 points.
   */
  readonly productFeature466ImagesOr86Videos = '466 Images or 86 Videos';
  readonly productFeatureBonus40Percent = '+40% Bonus';
  readonly productFeature15000Points = '15000 Points';
  /**
   * 15000 points are exactly 1000 images, while 185 videos take 14985 points and leave 15. These
   * counts, like those of the smaller packs, go out of date as soon as a price or a pack size
   * changes.
   */
  readonly productFeature1000ImagesOr185Videos = '1000 Images or 185 Videos';
  readonly productFeatureBonus50Percent = '+50% Bonus';
  /**
   * This price is the basis for the image counts in the pack texts above. Changing it means
   * working out those counts again, since nothing here calculates them.
   */
  readonly productFeatureConsume15PointsPerImage = '15 Points per Image';
  /**
   * Basis for the video counts of the packs: points divided by 81, rounded down. The figure is
   * plain text, so it does not affect what a video really costs.
   */
  readonly productFeatureConsume81PointsPerVideo = '81 Points per Video';
  readonly productFeatureInviteFriendReward = 'Invite Friend Reward';

  // Invites
  readonly inviteFriends = 'Affiliate';
  readonly inviteShare = 'Share';
  readonly inviteRewardTitle = 'Invite Friends to Get Points';
  /**
   * The sentence stops before saying what the friend brings, so the reward has to be shown right
   * after it. inviteReward supplies a fitting phrase: 50 gives "50 Reward".
   */
  readonly inviteRewardDesc = 'Invite a friend to register and use to get';
  inviteReward(p0: number): string {
    return `${p0} Reward`;
  }
  readonly contactMyInviteLink = 'My Invite Link:';
  readonly inviteLinkGenerating = 'Generating link...';
  readonly inviteStatisticsTitle = 'Invitation Statistics & History';
  readonly inviteTodayInvite = "Today's Invites";
  readonly inviteTodayPoints = "Today's Points";
  readonly inviteTotalInvite = 'Total Invites';
  readonly inviteTotalPoints = 'Total Points';
  readonly inviteNoRecords = 'No invitation records';
  readonly invitePrompt = 'Go invite friends to join!';
  readonly invitePleaseLogin = 'Please Login First';
  readonly inviteLoginPrompt = 'Login to invite friends\nand get rich rewards';
  readonly inviteDataRefreshNetworkError = 'Data refresh failed, please check network connection';
  readonly inviteLoadMoreDataFailed = 'Failed to load more data, please retry';
  readonly inviteLinkUnavailable = 'Invite link unavailable, please try again later';
  readonly invitePleaseLoginToShare = 'Please login before sharing invite link';
  readonly inviteShareFailed = 'Share failed, please retry';
  /**
   * For the case where the invitation went to the clipboard instead of a share dialog. It tells
   * the user to paste, so it belongs after a copy that worked; commonCopyFailed covers one that
   * did not.
   */
  readonly inviteShareCopied = 'Invitation copied to clipboard, paste it to share';
  /**
   * Builds the complete message a friend receives, with the link first and the points second. The
   * link is typed unknown and goes through String, so an absent link would be sent as "null" or
   * "undefined"; inviteLinkUnavailable is the text for that case. The doubled line breaks leave an
   * empty line between the paragraphs, and the break before the link's paragraph keeps the link
   * easy to spot.
   */
  inviteShareContent(p0: unknown, p1: string): string {
    return `🎉 I'm using Tarnio app, inviting you to experience it together!\n\n📱 Click link to register: ${String(p0)}\n\n🎁 After registration and completing tasks, you and I can both get ${p1} points reward!\n\n✨ Come join us!`;
  }

  // Profile, profile edit, account deletion, language and settings
  readonly profile = 'Profile';
  readonly profileUsernameNotSet = 'Username not set';
  readonly profileRegularUser = 'Regular User';
  readonly profileWeeklyMember = 'Weekly';
  readonly profileMonthlyMember = 'Monthly';
  readonly profileYearlyMember = 'Yearly';
  /**
   * Joins number and unit with a space, so 350 gives "350 points". The word stays plural for a
   * balance of 1 as well.
   */
  profilePoints(p0: number): string {
    return `${p0} points`;
  }
  readonly pointsRechargeTitle = 'Recharge Points';
  readonly profileMemberSubscription = 'Member Subscription';
  readonly profileNotLoggedIn = 'Not logged in';
  readonly profilePleaseLogin = 'Please login to use full features';
  readonly profileLoadingUserInfo = 'Loading user information...';
  /**
   * The menu icon is an emoji inside the text, so a row that shows this needs no icon of its own.
   * Several other profile menu entries work this way; the dialogs use plain counterparts such as
   * profileClearCache, and mixing them up would put the emoji in a title.
   */
  readonly profileTransactionHistory = '📋 Transaction History';
  readonly profileLanguageSwitch = '🌐 Language Settings';
  readonly profileLanguageChinese = 'Chinese';
  readonly profileClearCacheMenu = '🗑️ Clear Cache';
  readonly profileHelpSupport = '❓ Help & Support';
  readonly profileAccountDeletion = '🚪 Account Deletion';
  readonly profileLogout = 'Logout';
  readonly profileConfirmLogout = 'Confirm Logout';
  readonly profileLogoutConfirmMessage = 'Are you sure you want to logout?';
  /**
   * Accepts a caught value of unknown type directly. String turns an Error with the message
   * "offline" into "Error: offline", so the user reads "Logout failed: Error: offline"; pass the
   * message alone to leave out the prefix.
   */
  profileLogoutFailed(p0: unknown): string {
    return `Logout failed: ${String(p0)}`;
  }
  readonly profileClearCache = 'Clear Cache';
  /**
   * Wants a finished size with its unit, such as '12.4 MB', since it does not convert bytes. When
   * the size cannot be worked out, profileCannotCalculate can be passed and the line reads
   * "Current cache size: Cannot calculate".
   */
  profileCurrentCacheSize(p0: string): string {
    return `Current cache size: ${p0}`;
  }
  readonly profileCannotCalculate = 'Cannot calculate';
  readonly profileClearCacheDescription =
    'Clearing cache will delete temporary files and image cache, which may affect app loading speed.';
  readonly profileConfirmClearCache = 'Are you sure you want to clear the cache?';
  readonly profileConfirmClearCacheButton = 'Confirm Clear';
  readonly profileClearCacheSuccess = 'Cache cleared successfully';
  readonly profileEditPersonalInfo = 'Edit Personal Profile';
  readonly profileSave = 'Save';
  readonly avatarSelectionTitle = 'Select Avatar';
  readonly profileNicknameLabel = 'Nickname';
  readonly profileNicknameHint = 'Please enter nickname...';
  readonly profileNicknameRequired = 'Please enter nickname';
  /**
   * Upper end of the nickname length; authValidationNicknameLength gives the lower end of 1. The
   * validator has to accept exactly 50 characters for this wording to be right.
   */
  readonly profileNicknameTooLong = 'Nickname cannot exceed 50 characters';
  readonly profileGenderLabel = 'Gender';
  readonly profileGenderMale = 'Male';
  readonly profileGenderFemale = 'Female';
  readonly profileSkinColorLabel = 'Skin Color';
  readonly profileSkinColorDefault = 'Default';
  readonly profileSkinColorNatural = 'Natural';
  readonly profileSkinColorOlive = 'Olive';
  readonly profileBioLabel = 'Bio';
  readonly profileBioHint = 'Introduce yourself...';
  /**
   * "Cannot exceed 500" means that 500 characters are allowed and 501 are not. The companion
   * description has the same maximum in a separate text, so changing one does not change the
   * other.
   */
  readonly profileBioTooLong = 'Bio cannot exceed 500 characters';
  readonly profileRegisterEmail = 'Register Email';
  profileEmailNotEditable(p0: unknown): string {
    return `${String(p0)} (Not editable)`;
  }
  readonly profileEmailNotSet = 'Email not set (Not editable)';
  readonly profileTips = 'Tips';
  readonly profileTip1 = 'Complete personal profile helps AI understand you better';
  readonly profileTip2 = "Nickname and gender settings will affect AI companion's way of addressing";
  readonly profileTip3 = 'Bio will help AI provide more personalized conversation experience';
  readonly profileTip4 = 'Avatar can be selected from beautiful avatars provided by the system';
  readonly profileSaveSuccess = 'Save successful';
  readonly profileGetUserInfoFailed = 'Failed to get user information, please login again';
  readonly profileUpdateSuccess = 'Profile updated successfully';
  readonly accountDeletionTitle = 'Delete Account';
  readonly accountDeletionImportantWarning = 'Important Warning';
  readonly accountDeletionImpactDescription = 'Deleting your account will have the following impacts:';
  readonly accountDeletionChatDataTitle = 'Chat Data';
  readonly accountDeletionChatDataDesc = '• All chat records will be permanently deleted';
  readonly accountDeletionCompanionDataTitle = 'Companion Data';
  readonly accountDeletionCompanionDataDesc = '• Custom AI companions will be deleted';
  readonly paymentMembershipBenefits = 'Membership Benefits';
  /**
   * One string holds two list entries, with bullets and line break included. A single text element
   * can show it whole; a layout that draws its own bullets would show them twice.
   */
  readonly accountDeletionMembershipDesc =
    '• Membership duration and points balance will be cleared\n• Purchased services cannot be refunded';
  readonly accountDeletionAccountInfoTitle = 'Account Information';
  readonly accountDeletionAccountInfoDesc = '• Personal profile will be permanently deleted';
  readonly accountDeletionReregisterTitle = 'Re-registration Instructions';
  readonly accountDeletionReregisterDesc =
    '• You can re-register a new account with the same email\n• All data needs to be recreated and cannot be recovered';
  readonly accountDeletionIrreversibleWarning = 'This operation is irreversible, please consider carefully!';
  readonly accountDeletionVerification = 'Identity Verification';
  readonly accountDeletionEmailVerification = 'Email Verification';
  readonly accountDeletionCurrentEmailNotEditable = '(Current account email, not editable)';
  readonly accountDeletionSendCodeButton = 'Send Verification Code';
  /**
   * Spells out what the number means, unlike authResendAfter: 42 gives "Resend in 42s". It does
   * not stop at zero, so the caller goes back to the send button text when the time is up.
   */
  accountDeletionResendCountdown(p0: number): string {
    return `Resend in ${p0}s`;
  }
  /**
   * The code length of six is stated here, in accountDeletionCodeValidationFormat and in
   * accountDeletionCodePlaceholder. If the length changes, the three have to change together.
   */
  readonly accountDeletionVerificationCodeHint = 'Please enter 6-digit verification code';
  readonly accountDeletionCodeValidationFormat = 'Please enter 6-digit numeric verification code';
  readonly accountDeletionPermanentDeleteButton = 'Permanently Delete Account';
  readonly accountDeletionDeleting = 'Deleting account...';
  readonly accountDeletionDeleteButton = 'Confirm Account Deletion';
  readonly accountDeletionConfirmMessage =
    'This operation will permanently delete your account and all data. Are you sure to continue?';
  readonly accountDeletionSuccessMessage = 'You can re-register a new account with the same email';
  /**
   * Belongs to a deletion that succeeded while part of the local cleanup is still open. For a
   * deletion that did not happen, accountDeletionFailed is the right text; mixing them up would
   * tell the user that an existing account is gone. It also promises another cleanup at the next
   * start, which the app has to carry out.
   */
  readonly accountDeletionCleanupPending =
    'Your account was deleted. Some data on this device will be removed the next time the app starts.';
  readonly languageSettings = 'Language Settings';
  readonly selectLanguagePrompt = 'Please select app language';
  readonly languageChangeDescription = 'Interface will be displayed in the selected language';
  /**
   * Together with chatHistoryLanguageNote this sets out what a language switch touches:
   * recommended companions change, existing messages do not.
   */
  readonly systemCompanionLanguageNote = 'System recommended companions will use new language';
  readonly changeLanguage = 'Change Language';
  /**
   * Needs the readable name of the language, not its code: 'Chinese' gives "switch to Chinese?",
   * while 'zh' would appear as "zh". The question mark is already included.
   */
  changeLanguageConfirmation(p0: string): string {
    return `Are you sure you want to switch to ${p0}?`;
  }
  /**
   * Confirms a switch that has taken place. If the texts are taken from the previous language
   * object, the confirmation still appears in the old language, so fetch it after the change to
   * greet the user in the new one.
   */
  profileLanguageSwitched(p0: string): string {
    return `Language switched to ${p0}`;
  }
  readonly settings = 'Settings';
  readonly otherSettings = 'Other Settings';
  readonly notificationSettings = 'Notification Settings';
  readonly notificationSettingsSubtitle = 'Manage messages and push notifications';

  // Companion voices
  readonly companionVoiceSweetCharming = 'Sweet Charming';
  /**
   * Each named voice has two fields with the same ending: the name here, such as
   * companionVoiceFreshGentle, and its description with Desc inserted,
   * companionVoiceDescFreshGentle. A new voice needs both.
   */
  readonly companionVoiceSeductiveCharming = 'Seductive Charming';
  readonly companionVoiceFreshGentle = 'Fresh Gentle';
  readonly companionVoiceAngelHealing = 'Angel Healing';
  readonly companionVoicePlayfulGirl = 'Playful Girl';
  readonly companionVoiceMatureSister = 'Mature Sister';
  readonly companionVoiceColdElegant = 'Cold Elegant';
  readonly companionVoiceElegantIntellectual = 'Elegant Intellectual';
  readonly companionVoiceGentleElegant = 'Gentle Elegant';
  readonly companionVoiceSexyCharming = 'Sexy Charming';
  readonly companionVoiceGentleMelodious = 'Gentle Melodious';
  readonly companionVoiceMagneticHoarse = 'Magnetic Hoarse';
  readonly companionVoiceSteadyUncle = 'Steady Uncle';
  readonly companionVoiceYoungClear = 'Young Clear';
  readonly companionVoiceSunnyCheerful = 'Sunny Cheerful';
  readonly companionVoiceRoughHoarse = 'Rough Hoarse';
  readonly companionVoiceCleanHealing = 'Clean Healing';
  readonly companionVoiceNeighborSunny = 'Neighbor Sunny';
  readonly companionVoiceGentlemanElegant = 'Gentleman Elegant';
  readonly companionVoiceFreshSincere = 'Fresh Sincere';
  readonly companionVoiceNeighborEasygoing = 'Neighbor Easygoing';
  readonly companionVoiceDescSweetCharming =
    'Sweet honey-like voice with girlish charm and vitality, making people want to protect';
  readonly companionVoiceDescSeductiveCharming =
    'Deep magnetic voice with mature feminine charm, every word is full of seduction';
  readonly companionVoiceDescFreshGentle =
    'Gentle as morning breeze, pure and fresh voice brings inner peace and comfort';
  readonly companionVoiceDescAngelHealing = 'Angel-like pure voice with powerful healing power to soothe weary souls';
  readonly companionVoiceDescPlayfulGirl =
    'Lively and agile voice full of youthful playfulness and cuteness, bringing joy';
  readonly companionVoiceDescMatureSister = 'Mature and intellectual elder sister voice, both gentle and powerful';
  readonly companionVoiceDescColdElegant = 'Cold and noble voice, elegant with mystery, fascinating yet untouchable';
  readonly companionVoiceDescElegantIntellectual =
    'Intellectual and elegant voice, combining wisdom and beauty with deep cultural heritage';
  readonly companionVoiceDescGentleElegant =
    'Gentle and elegant voice like a classical beauty, full of scholarly atmosphere';
  readonly companionVoiceDescSexyCharming =
    'Sexy and alluring voice full of temptation and charm, irresistibly attractive';
  readonly companionVoiceDescGentleMelodious = 'Gentle and melodious voice, musical and enchanting';
  readonly companionVoiceDescMagneticHoarse = 'Deep hoarse magnetic voice full of masculine charm, heart-racing';
  readonly companionVoiceDescSteadyUncle = 'Steady and reliable uncle voice bringing security and warmth like a father';
  readonly companionVoiceDescYoungClear =
    'Clear and bright youthful voice full of vigor, warm and bright like sunshine';
  readonly companionVoiceDescSunnyCheerful =
    'Sunny and cheerful voice, positive and uplifting, infectious to everyone around';
  readonly companionVoiceDescRoughHoarse = 'Rough and bold voice full of wild charm, showing unrestrained personality';
  readonly companionVoiceDescCleanHealing = 'Pure and clear voice like mountain spring, with power to purify the soul';
  readonly companionVoiceDescNeighborSunny = 'Sunny voice like the boy next door, warm and comfortable';
  readonly companionVoiceDescGentlemanElegant = 'Gentleman elegant voice, polite and showing good upbringing and grace';
  readonly companionVoiceDescFreshSincere = 'Fresh and sincere voice without pretense, conveying pure beauty';
  readonly companionVoiceDescNeighborEasygoing =
    'Easy-going voice like the big brother next door, approachable and friendly';
  /**
   * Name for a voice that matches none of the known ones. Its description is
   * companionVoiceDescUnique, so the shared ending used by the other voices does not work for this
   * pair, and a key built from the name would not be found.
   */
  readonly companionVoiceUnknown = 'Unknown Voice';
  readonly companionVoiceDescUnique = 'Unique voice characteristics';
  readonly companionVoicePlayError = 'Voice preview failed, please try again later';

  // Help, FAQ, feedback and contact
  readonly helpSupportTitle = 'Help & Support';
  readonly faqTitle = 'FAQ';
  readonly faqDescription = 'Find answers to common questions';
  readonly feedbackTitle = 'Feedback';
  readonly feedbackDescription = 'Send us your feedback and suggestions';
  readonly contactUsTitle = 'Contact Us';
  readonly contactUsDescription =
    'If you encounter any problems while using our service, or have any suggestions, please contact us via email.';
  readonly faqCollapseAll = 'Collapse All';
  readonly faqSearchHint = 'Search FAQs...';
  readonly faqNoQuestions = 'No FAQs available';
  readonly faqNoResults = 'No matching questions found';
  /**
   * Questions and answers belong together by number: faqQuestion1 goes with faqAnswer1. Reordering
   * one side without the other would put an answer under the wrong question, and a fourth pair has
   * to be added to whatever builds the list.
   */
  readonly faqQuestion1 = 'How to use this app?';
  readonly faqAnswer1 =
    'After launching the app, please create an account or log in first. Then you can create companions and start conversations.';
  readonly faqQuestion2 = 'What is the membership cost?';
  readonly faqAnswer2 = 'Please check the payment settings page within the app for specific membership plan costs.';
  readonly faqQuestion3 = 'Will my data privacy be protected?';
  readonly faqAnswer3 =
    'Yes, we take your privacy and personal data protection very seriously. Please see our privacy policy for details.';
  readonly feedbackWeValueFeedback = 'We value every feedback from you';
  readonly feedbackFormDescription =
    'Your suggestions will help us improve our product and provide you with a better user experience.';
  readonly feedbackTypeMapping = 'Feedback Type';
  readonly feedbackTypeSuggestionMapping = 'Feature Suggestion';
  readonly feedbackTypeBugMapping = 'Bug Report';
  readonly feedbackTypeUiMapping = 'UI Improvement';
  readonly feedbackTypePerformanceMapping = 'Performance Issue';
  readonly feedbackTypeOtherMapping = 'Other';
  readonly feedbackContentText = 'Feedback Content';
  readonly feedbackContentHint = 'Please describe your issues or suggestions in detail...';
  /**
   * The minimum of 10 is written into the text. Input of 9 characters should trigger it and input
   * of 10 should not, so the check has to use the same number.
   */
  readonly feedbackContentMinLength = 'Feedback content must be at least 10 characters';
  readonly feedbackContactEmail = 'Contact Email';
  readonly feedbackEmailHint = 'Please enter your email address';
  readonly feedbackSubmit = 'Submit Feedback';
  readonly feedbackSubmitting = 'Submitting...';
  readonly feedbackSubmitSuccess = 'Submission Successful';
  readonly feedbackSubmitSuccessMessage =
    'Thank you for your feedback! We take every suggestion seriously and will respond to you as soon as possible.';
  /**
   * Three bullets in one string, separated by line breaks, to be shown as a block. The first one
   * promises a reply time, so it has to change when the support times do.
   */
  readonly feedbackAdditionalTips =
    '• We usually reply to your feedback within 1-3 business days\n• Please provide accurate contact information for communication\n• Detailed descriptions help us better understand the issue';
  readonly contactEmailInfo = 'Email Contact Information';
  readonly contactEmailTooltip = 'Copy Email';
  readonly contactEmailCopied = 'Email copied to clipboard';
  readonly contactWorkingHours = 'Working Hours';
  readonly contactWorkingHoursValue = 'Monday to Friday 9:00-18:00';
  readonly contactResponseTime = 'Response Time';
  readonly contactResponseTimeValue = 'Usually reply within 24 hours';
  readonly contactTipsTitle = 'Tips';
  readonly contactTipsContent =
    '• To better serve you, please describe your issues in detail in the email\n• We will reply to you as soon as possible after receiving your email\n• Click the copy button to quickly copy the email address\n• Thank you for choosing our product!';

  // Payment outcomes, order detail, history labels and invite history
  readonly errorDialogInfoTitle = 'Notice';
  readonly errorDialogWarningTitle = 'Warning';
  readonly errorDialogCriticalTitle = 'Critical Error';
  /**
   * The payment failure texts differ in what they ask of the user: check the details, contact
   * support, choose another method, or try again. Pick by what can help. Suggesting another
   * attempt after a failed verification could lead to a second payment, which is why that case
   * points to customer support.
   */
  readonly paymentFailedCheckDetails = 'Payment failed, please check your payment details and try again';
  readonly paymentVerificationFailedContactSupport = 'Payment verification failed, please contact customer support';
  readonly paymentChooseAnotherMethod = 'Payment failed, please choose another payment method';
  readonly paymentNeedsVerification = 'The payment needs additional verification, please try again';
  readonly paymentStatusAbnormal = 'Unexpected payment status, please try again';
  readonly paymentProcessingFailed = 'Payment processing failed';
  readonly paymentConfigurationError = 'Payment configuration error, please contact customer support';
  readonly paymentProcessError = 'Something went wrong during the payment, please try again';
  /**
   * Says that this build of the app cannot take cards, not that a card was refused. A declined
   * card belongs to paymentFailedCheckDetails or paymentChooseAnotherMethod.
   */
  readonly paymentCardUnavailable = 'Card payment is not available in this version of the app';
  readonly paymentNothingOnSale = 'Nothing is on sale right now';
  /**
   * About a payment from before, not the one in progress, and the word "earlier" keeps the two
   * apart. paymentEarlierRefused is its counterpart for a payment that could not be verified.
   */
  readonly paymentEarlierConfirmed = 'Your earlier payment has been confirmed and added to your account';
  readonly paymentEarlierRefused = 'An earlier payment could not be verified, please contact customer support';
  membershipPaymentDays(p0: number): string {
    return `${p0} days`;
  }
  /**
   * A format pattern, not a text to display. In Unicode date patterns MM is the two-digit month
   * and dd the two-digit day, so 5 March becomes "03/05". Case matters: lower-case mm would mean
   * minutes. Keeping it with the texts lets a language put the day first.
   */
  readonly paymentHistoryDayPattern = 'MM/dd';
  readonly transactionTypeMembership = 'Membership';
  readonly transactionTypeRecharge = 'Recharge';
  readonly transactionTypeVirtual = 'Virtual';
  /**
   * The general label of the group, suited to a transaction type that has no name of its own here.
   */
  readonly transactionTypeOther = 'Other';
  readonly orderDetailTitle = 'Order Details';
  readonly orderNotFound = 'Order information not found';
  readonly orderMayBeDeleted = 'The order may have been deleted or does not exist';
  readonly orderSectionStatus = 'Order Status';
  /**
   * The date arrives as finished text, so the caller formats it for the user's language and time
   * zone. An order that is not complete has no date to pass and should leave the line out.
   */
  orderCompletedAt(p0: string): string {
    return `Completed: ${p0}`;
  }
  /**
   * Each order status has a short label and a longer text with the same key plus Description. Add
   * both when a status is added; orderStatusUnknown and its description cover a value that fits
   * none of the others.
   */
  readonly orderStatusPaid = 'Payment successful';
  readonly orderStatusPaidDescription = 'Order completed, service activated';
  readonly orderStatusPending = 'Awaiting payment';
  readonly orderStatusPendingDescription = 'Please complete the payment soon';
  readonly orderStatusFailed = 'Payment failed';
  readonly orderStatusFailedDescription = 'The payment failed, please try again';
  readonly orderStatusCancelled = 'Cancelled';
  readonly orderStatusCancelledDescription = 'The order was cancelled';
  readonly orderStatusUnknown = 'Unknown status';
  readonly orderStatusUnknownDescription = 'The status is unknown';
  readonly orderSectionProduct = 'Product Information';
  readonly orderKindSubscription = 'Membership subscription';
  readonly orderKindPoints = 'Points recharge';
  readonly orderUnknownProduct = 'Unknown product';
  /**
   * Takes the whole period as one string, so the caller joins start and end, for example '03/05 -
   * 04/05'. The method adds the label and nothing more.
   */
  orderServicePeriod(p0: string): string {
    return `Service period: ${p0}`;
  }
  /**
   * Takes a plain number and does not group digits: 1200 gives "Points received: 1200". The string
   * parameter of paymentRechargeSuccess allows "1,200" instead, so the same amount can look
   * different on the two screens.
   */
  orderPointsReceived(p0: number): string {
    return `Points received: ${p0}`;
  }
  readonly orderSectionInfo = 'Order Information';
  readonly orderNumber = 'Order No.';
  readonly orderCreatedAt = 'Created';
  readonly orderPaidAt = 'Paid';
  readonly orderPaymentMethod = 'Payment method';
  readonly orderUnknown = 'Unknown';
  readonly orderSectionBenefits = 'Membership Benefits';
  readonly orderManageSubscription = 'Manage Subscription';
  readonly inviteHistoryTitle = 'Invitation History';
  readonly inviteStatusRecharged = 'Recharged';
  readonly inviteStatusRegistered = 'Registered';
  readonly inviteAnonymousUser = 'Anonymous user';
  /**
   * Same pattern as paymentHistoryDayPattern but under its own key, so one list can change its
   * date format without affecting the other.
   */
  readonly inviteDatePattern = 'MM/dd';

  // Ways out of dead ends, and texts a screen once showed in Chinese only
  readonly invalidTransactionId = 'Invalid order ID';
  readonly pageNotFound = 'This page does not exist';
  readonly profileSignedOut = 'You have been logged out';
  /**
   * Shows the reason word for word after the colon. It tells the user that the account still
   * exists, so it must not be used once the deletion has gone through.
   */
  accountDeletionFailed(p0: string): string {
    return `Account deletion failed: ${p0}`;
  }
  readonly profileEditSaved = 'Profile saved';
  readonly profileSaveFailed = 'Could not save the profile';
  readonly profileAvatarsLoadFailed = 'Could not load the avatars';
  readonly companionFormErrorNameRequired = "Please enter the companion's name";
  readonly companionFormErrorNameTooLong = 'The name cannot exceed 20 characters';
  /**
   * Matching the rule as worded, "Anna 2" is accepted and "Anne-Marie" is not, because of the
   * hyphen. A change to the allowed characters needs a change to this sentence.
   */
  readonly companionFormErrorNameCharacters = 'The name may only contain letters, digits and spaces';
  /**
   * The numeric limits in these form errors are fixed words, and "between" is meant to include
   * both ends: 18 and 60 are valid, 17 and 61 are not. The validator keeps its own numbers, so the
   * two have to be changed together.
   */
  readonly companionFormErrorAge = 'Age must be between 18 and 60';
  readonly companionFormErrorHeight = 'Height must be between 140 and 200 cm';
  readonly companionFormErrorWeight = 'Weight must be between 35 and 140 kg';
  readonly companionFormErrorHip = 'Hip size must be between 50 and 150 cm';
  readonly companionFormErrorBodyType = 'Please choose a valid body type';
  readonly companionFormErrorSkinColor = 'Please choose a valid skin color';
  readonly companionFormErrorHairStyle = 'Please choose a valid hairstyle';
  readonly companionFormErrorHairColor = 'Please choose a valid hair color';
  /**
   * Bust is worded as a choice from given values, while the hip text above gives a range in
   * centimetres. An error for one cannot be reused for the other.
   */
  readonly companionFormErrorBust = 'Please choose a valid bust size';
  readonly companionFormErrorPersonalityLimit = 'Choose at most 3 personality traits';
  readonly companionFormErrorInterestLimit = 'Choose at most 5 interests';
  /**
   * Names the rejected value, so 'brave' gives "Unknown personality trait: brave". The value
   * appears as passed and may be an internal code instead of a translated name.
   */
  companionFormErrorPersonalityInvalid(p0: string): string {
    return `Unknown personality trait: ${p0}`;
  }
  companionFormErrorInterestInvalid(p0: string): string {
    return `Unknown interest: ${p0}`;
  }
  readonly companionFormErrorDescriptionTooLong = 'The description cannot exceed 500 characters';
  readonly companionFormValidationFailed = 'Some entries are not valid, please check the form';
  readonly commonCopyFailed = 'Could not copy';
  /**
   * Refers to the button by its label, which is the text of commonRefresh. If that label is
   * reworded, this sentence has to follow.
   */
  readonly companionRecommendedEmptyRefresh = 'Tap Refresh for the latest recommendations';
  readonly contactSupportHeading = 'We are here to help';
  readonly contactServiceHours = 'Service Hours';
  readonly contactSupportEmailLabel = 'Support Email';
  readonly contactSupportEmailTopics = 'Technical issues, questions about the app, feedback';
  /**
   * Goes between a label and its value, and the space at the end is part of it: "Service Hours"
   * and a value become "Service Hours: ...". As a text of its own it lets a language use different
   * punctuation, such as a full-width colon without a space.
   */
  readonly contactLabelSeparator = ': ';
  readonly helpLoadFailed = 'Could not load, please try again later';
  readonly feedbackSubmitFailed = 'Could not send, please try again later';
  readonly companionNeverChatted = 'Never chatted';
  readonly companionChatJustNow = 'Just now';
  /**
   * The abbreviation avoids singular and plural forms: 1 gives "1 min ago" and 5 gives "5 min
   * ago". The number is not rounded, so 2.5 would read "2.5 min ago"; the caller passes whole
   * minutes and uses companionChatJustNow for less than one.
   */
  companionChatMinutesAgo(p0: number): string {
    return `${p0} min ago`;
  }
  /**
   * The caller converts to hours first. For example, 125 minutes divided by 60 and rounded down is
   * 2, which gives "2 h ago".
   */
  companionChatHoursAgo(p0: number): string {
    return `${p0} h ago`;
  }
  /**
   * Expects whole days, so 50 hours become 2 and read "2 d ago". A companion without a chat has no
   * number to pass; companionNeverChatted is the text for that.
   */
  companionChatDaysAgo(p0: number): string {
    return `${p0} d ago`;
  }
  readonly chatPreviewStartChatting = 'Start chatting...';
  /**
   * The brackets are part of the text and set a media preview apart from words someone typed.
   * Image, video, voice and audio have one each, so the preview has to be chosen by message type.
   */
  readonly chatPreviewImage = '[Image]';
  readonly chatPreviewVideo = '[Video]';
  readonly chatPreviewVoice = '[Voice]';
  readonly chatPreviewAudio = '[Audio]';
  readonly accountDeletionCodePlaceholder = '6-digit code';
  readonly chatListLoadFailed = 'Could not load the conversations';
  readonly webPageLoadFailed = 'Could not load the page';
  readonly webPageLoading = 'Loading...';
  readonly voiceLoading = 'Loading voice...';
  /**
   * Voice and audio have separate loading texts, just as voiceLoadFailed and audioLoadFailed are
   * separate. Use the same kind for both states, so that a player does not change its name when
   * loading fails.
   */
  readonly audioLoading = 'Loading audio...';
}
