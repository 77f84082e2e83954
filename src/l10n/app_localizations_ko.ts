/*
 * Supplies the app's interface texts in Korean as one flat object. Fixed texts are readonly fields
 * holding finished strings, while a text that needs a run-time value is a method that drops its
 * arguments into a template literal and returns the result. The methods read no fields and change
 * nothing, so there is no order of calls to respect and no state beyond the strings themselves.
 * The implements clause lets the compiler report a member that AppLocalizations requires and this
 * class lacks, but the wording is not checked. Arguments are not validated, rounded or trimmed
 * here, so what a caller passes is what the user reads.
 */
import type { AppLocalizations } from './app_localizations';

/** Korean texts. */
export class AppLocalizationsKo implements AppLocalizations {
  // Splash, home, router pages, shared buttons and error codes
  readonly splashWelcomeToTarnio = 'Tarnio에 오신 것을 환영합니다';
  readonly splashAiCompanionReady = '나만의 AI 동반자가 준비되었습니다';
  readonly splashSmartCompanionExperience = '새로운 스마트 동반자 경험을 시작하세요';
  readonly splashWarmCompanionship = '모든 순간을 따뜻하게 함께합니다';
  readonly splashAiEmotionFusion = 'AI와 감성의 완벽한 만남';
  readonly splashAiCompanionMoment = 'AI 동반자가 당신의 모든 순간을 함께합니다';
  readonly appDescription = 'AI 가상 동반자 앱';
  readonly splashInitializationFailed = '초기화에 실패했습니다. 앱을 다시 시작해 주세요';
  /**
   * The argument lands after the colon as it is. Several variable names therefore have to be
   * joined into one string by the caller before the call.
   */
  splashStripeConfigError(p0: string): string {
    return `Stripe가 올바르게 설정되지 않았습니다! 환경 변수를 설정하세요: ${p0}`;
  }
  /**
   * The argument is glued to the equals sign, so it must be the bare variable name with no blank
   * or sign of its own. With 'KEY' the text ends in 'KEY=pk_test_your_publishable_key npx expo
   * start', the shell form that sets a variable for that one command. A blank before the equals
   * sign would break the command for a user who copies it.
   */
  splashStripeBuildCommandExample(p0: string): string {
    return `빌드 명령 예시: ${p0}=pk_test_your_publishable_key npx expo start`;
  }
  /**
   * Same wording as splashWelcomeToTarnio but a separate member, so an edit to one does not reach
   * the other. The same holds for other twins in this class, such as commonConfirm and confirm.
   */
  readonly welcomeToTarnio = 'Tarnio에 오신 것을 환영합니다';
  readonly pageLoadError = '페이지 로드 오류';
  readonly returnHome = '홈으로 돌아가기';
  readonly invalidCompanionId = '잘못된 동반자 ID입니다';
  readonly commonLoadFailed = '불러오기 실패';
  readonly commonCancel = '취소';
  readonly commonConfirm = '확인';
  readonly commonBack = '뒤로';
  readonly commonRefresh = '새로고침';
  // names of controls that show only an icon, for screen readers
  readonly commonClose = '닫기';
  readonly commonMoreOptions = '더 보기';
  readonly chatSend = '보내기';
  readonly voiceTranscription = '텍스트 변환';
  readonly mediaPlay = '재생';
  readonly mediaPause = '일시정지';
  /**
   * The number is printed as given, with no offset added: 0 gives '아바타 0' and 1 gives '아바타 1'. A
   * caller that loops over a zero-based list has to add one itself if the first avatar should be
   * read out as number 1.
   */
  avatarOptionLabel(p0: number): string {
    return `아바타 ${p0}`;
  }
  readonly confirm = '확인';
  readonly tips = '팁';
  readonly error = '오류';
  readonly unknownError = '알 수 없는 오류';
  readonly checkNetworkConnection = 'Please check network connection';
  readonly operationSuccess = '작업이 완료되었습니다!';
  readonly returningToCompanionPage = '동반자 페이지로 돌아가는 중...';
  readonly tryOtherKeywords = '다른 키워드로 검색해 보세요';
  readonly validationEmailFormat = '올바른 이메일 형식을 입력하세요';
  /**
   * The texts from here to errorDefaultMessage are finished messages with no slot for details, so
   * a code or a server's own message cannot be worked into them. This first one reports success
   * although it sits among the errors, so a lookup by result code can also give a text for the
   * good case.
   */
  readonly errorSuccess = '작업이 완료되었습니다';
  readonly errorUnknown = '알 수 없는 오류가 발생했습니다';
  readonly errorInvalidParameter = '잘못된 매개변수입니다. 입력 내용을 확인해 주세요';
  readonly errorParseFailed = '데이터 파싱에 실패했습니다';
  readonly errorConfigError = '설정 오류';
  readonly errorOperationFailed = '작업에 실패했습니다';
  readonly errorDataOutOfRange = '데이터가 범위를 벗어났습니다';
  readonly errorConcurrentConflict = '동시 작업 충돌이 발생했습니다';
  readonly errorResourceExhausted = '시스템 리소스가 부족합니다';
  readonly errorRequestError = '요청 오류';
  readonly errorRepeatedRequest = '중복된 요청입니다. 잠시 후 다시 시도해 주세요';
  readonly errorFileNotFound = '파일을 찾을 수 없습니다';
  readonly errorDataNotFound = '데이터를 찾을 수 없습니다';
  readonly errorUpdateFailed = '업데이트에 실패했습니다';
  readonly errorRecordNotFound = '기록을 찾을 수 없습니다';
  readonly errorCountryNotAllowed = '현재 지역에서는 서비스를 이용할 수 없습니다';
  readonly errorUpdateNotAllowed = '업데이트가 허용되지 않습니다';
  readonly errorInvalidToken = '로그인 세션이 유효하지 않습니다. 다시 로그인해 주세요';
  readonly errorPermissionDenied = '권한이 없습니다';
  readonly errorUserNotFound = '사용자를 찾을 수 없습니다';
  readonly errorWrongPassword = '비밀번호가 올바르지 않습니다';
  readonly errorInvalidVerifyCode = '인증 코드가 올바르지 않습니다';
  readonly errorAccessDenied = '접근이 거부되었습니다';
  readonly errorUsernameExists = '이미 존재하는 사용자 이름입니다. 다른 이름을 선택해 주세요';
  readonly errorUsernameInvalid = '사용자 이름 형식이 올바르지 않습니다';
  readonly errorEmailExists = '이미 등록된 이메일입니다';
  readonly errorAccountUnavailable = '계정을 일시적으로 사용할 수 없습니다';
  /**
   * Speaks of a limit per day, while errorAiQuotaExceeded speaks of an AI usage limit without
   * naming a period. Swapping them would tell the user something different about when the service
   * can be used again.
   */
  readonly errorDailyLimitExceeded = '일일 한도를 초과했습니다';
  readonly errorVerificationExpired = '인증 코드가 만료되었습니다';
  readonly errorVerificationRequired = '인증이 필요합니다';
  readonly errorPhoneExists = '이미 등록된 전화번호입니다';
  readonly errorPhoneInvalid = '전화번호 형식이 올바르지 않습니다';
  readonly errorEmailInvalid = '이메일 형식이 올바르지 않습니다';
  readonly errorAccountNotFound = '계정을 찾을 수 없습니다';
  readonly errorAccountLocked = '계정이 잠겼습니다';
  readonly errorVerificationFailed = '인증에 실패했습니다';
  readonly errorAiServiceUnavailable = 'AI 서비스를 일시적으로 사용할 수 없습니다. 잠시 후 다시 시도해 주세요';
  readonly errorCompanionNotFound = 'AI 동반자를 찾을 수 없습니다';
  readonly errorMessageGenerationFailed = '메시지 생성에 실패했습니다';
  readonly errorInvalidPrompt = '잘못된 프롬프트입니다';
  readonly errorContentFiltered = '콘텐츠가 필터링되었습니다';
  readonly errorAiQuotaExceeded = 'AI 사용 한도를 초과했습니다';
  readonly errorPaymentOrderNotFound = '결제 주문을 찾을 수 없습니다';
  readonly errorPaymentOrderExpired = '결제 주문이 만료되었습니다';
  readonly errorPaymentFailed = '결제에 실패했습니다. 다시 시도해 주세요';
  readonly errorSubscriptionExpired = '구독이 만료되었습니다';
  readonly errorInsufficientBalance = '잔액이 부족합니다';
  readonly errorInvalidAmount = '잘못된 금액입니다';
  readonly errorNetworkError = '네트워크 연결 오류입니다. 연결 상태를 확인해 주세요';
  readonly errorTimeoutError = '네트워크 시간이 초과되었습니다. 네트워크 설정을 확인해 주세요';
  /**
   * States the cancellation and, unlike the network and timeout texts before it, gives the user
   * nothing to check or repeat.
   */
  readonly errorCancelError = '요청이 취소되었습니다';
  readonly errorParseError = '데이터 파싱 오류';
  /**
   * Names no cause, which lets it stand for a failure that none of the more exact texts describes.
   * Adding a specific reason here would make it untrue for some of those cases.
   */
  readonly errorDefaultMessage = '예기치 않은 오류가 발생했습니다. 잠시 후 다시 시도해 주세요';

  // Sign-in, sign-up, complete profile and the tab shell placeholder pages
  readonly authSignin = '로그인';
  readonly authSignupNow = 'Sign Up Now';
  readonly authHaveAccount = '이미 계정이 있으신가요?';
  readonly authSigninNow = '지금 로그인';
  readonly authSigninSuccess = '로그인되었습니다';
  readonly authOrContinueWith = '또는 다음으로 계속하기';
  readonly authSigninWithGoogle = 'Google로 로그인';
  readonly authEmailAddress = '이메일 주소';
  readonly authVerificationCode = '인증 코드';
  readonly authSendCode = '코드 전송';
  readonly authSending = '전송 중...';
  /**
   * Gives just the number and a unit, so 59 becomes '59s'. accountDeletionResendCountdown returns
   * a whole phrase for its countdown, '59초 후 재전송', so the two cannot replace each other without
   * changing what the control says.
   */
  authResendAfter(p0: number): string {
    return `${p0}s`;
  }
  readonly authResend = '재전송';
  readonly authEnterEmailFirst = '먼저 이메일 주소를 입력해 주세요';
  readonly authCodeSentEmail = '인증 코드가 이메일로 전송되었습니다. 확인해 주세요';
  readonly authCodeSentPhone = 'Verification code has been sent to your phone, please check';
  readonly authCheckingEmail = '이메일 확인 중...';
  readonly authEmailAvailable = '사용 가능한 이메일입니다';
  readonly authEmailAlreadyRegistered = '이미 등록된 이메일입니다. 로그인해 주세요';
  readonly authValidationEmailRequired = '이메일 주소를 입력해 주세요';
  readonly authValidationCodeRequired = '인증 코드를 입력해 주세요';
  readonly authValidationCodeFormat = '인증 코드 형식이 올바르지 않습니다';
  readonly authValidationGenderRequired = '성별을 선택해 주세요';
  /**
   * Empty and blank-only nicknames have separate texts: this one covers no input at all, and
   * authValidationNicknameSpaces covers input made of blanks. A check that trims first would turn
   * the second case into the first and give the less exact message.
   */
  readonly authValidationNicknameEmpty = '닉네임은 비워 둘 수 없습니다';
  readonly authValidationNicknameLength = '닉네임은 1자 이상이어야 합니다';
  readonly authValidationNicknameSpaces = '닉네임은 공백으로만 이루어질 수 없습니다';
  /**
   * The signs in the brackets are examples, as the closing '등' (and so on) says, not the full list
   * of refused characters. Code must not derive the rule from this text.
   */
  readonly authValidationNicknameSpecial = '닉네임에 특수 문자(예: ! @ # $ % ^ & * 등)를 사용할 수 없습니다';
  // The consent sentence puts a blank between these pieces:
  // "다음 내용을 읽었으며 이에 동의합니다: 이용약관 및 개인정보 처리방침"
  readonly authAgreeTerms = '다음 내용을 읽었으며 이에 동의합니다:';
  readonly authUserAgreement = '이용약관';
  readonly authAnd = '및';
  /**
   * The same name for the policy appears in privacyPolicy and inside faqAnswer3. Renaming it in
   * one place alone would leave users looking for a document under a title that the other screens
   * do not use.
   */
  readonly authPrivacyPolicy = '개인정보 처리방침';
  /**
   * The word '만' marks age counted by completed birthdays. Without it the sentence could be read
   * by the traditional Korean count, which runs a year or two higher, and the confirmation would
   * cover people younger than 18.
   */
  readonly authConfirmAge18 = '만 18세 이상입니다';
  readonly authCompleteProfile = '프로필 완성';
  readonly authCompleteProfileTitle = '프로필을 완성해 주세요';
  readonly authCompleteProfileSubtitle = '앱을 계속 이용하려면 기본 정보를 입력해 주세요';
  readonly authNicknameHint = '동반자가 당신을 어떻게 부르면 좋을까요';
  readonly authSignout = 'Sign Out';
  readonly authCompleteProfileSubmit = '완벽한';
  readonly forgotPassword = '비밀번호 찾기';
  readonly forgotPasswordInDevelopment = '비밀번호 찾기 페이지는 개발 중입니다...';
  readonly termsOfService = '서비스 약관';
  readonly termsOfServiceInDevelopment = '서비스 약관 페이지는 개발 중입니다...';
  readonly privacyPolicy = '개인정보 처리방침';
  readonly privacyPolicyInDevelopment = '개인정보 처리방침 페이지는 개발 중입니다...';
  readonly privacySettings = '개인정보 설정';
  readonly privacySettingsSubtitle = '개인정보 및 데이터 설정 관리';

  // Companion lists, cards, detail and deletion
  readonly companions = '동반자';
  readonly companionRecommended = '추천';
  readonly companionMy = '내 동반자';
  readonly companionLoadingRecommended = '추천 동반자를 불러오는 중...';
  readonly companionRecommendedEmptyTitle = '추천 동반자가 없습니다';
  /**
   * Tells the user to pull the list down. companionRecommendedEmptyRefresh describes the same
   * empty state but tells them to press refresh, so the choice between the two depends on which
   * gesture the screen offers.
   */
  readonly companionRecommendedEmptyDescription = '아래로 당겨 새로고침하면 최신 추천을 볼 수 있습니다';
  readonly companionLoadingMyCompanions = '내 동반자를 불러오는 중...';
  readonly companionEmptyTitle = '아직 동반자가 없습니다';
  /**
   * Points at the control by its plus sign, so the sentence holds only while the button that
   * creates a companion shows that sign.
   */
  readonly companionEmptyDescription = '+ 버튼을 눌러 나만의 동반자를 만들어 보세요';
  readonly companionLoginRequiredTitle = '로그인해 주세요';
  readonly companionLoginRequiredDescription = '로그인하고 나만의 AI 동반자를 만들고 관리하세요';
  readonly companionLoginNow = '지금 로그인';
  /**
   * Takes a string, not a number, and adds the unit without a blank: '25' gives '25세'. The form
   * has the same unit on its own in companionFormAgeUnit, for places where the number is shown
   * separately; adding that to this result would print the unit twice.
   */
  companionAgeUnit(p0: string): string {
    return `${p0}세`;
  }
  readonly companionEditAction = '편집';
  readonly companionDetailStartChat = '채팅 시작';
  readonly companionDetailActionReport = '신고';
  readonly companionDetailNotExists = '동반자 정보가 존재하지 않습니다';
  readonly companionDetailInfo = '상세 정보';
  readonly companionDetailPersonality = '성격';
  readonly companionDetailDream = '꿈과 목표';
  readonly companionDetailInterests = '관심사';
  readonly companionDetailTags = '태그';
  readonly companionDetailBackground = '배경';
  readonly companionDetailDescription = '설명';
  readonly companionDetailFieldVoice = '목소리';
  readonly companionDetailFieldChatCount = '채팅 횟수';
  readonly companionDetailFieldViewCount = '조회수';
  readonly companionDetailFieldLastChat = '마지막 채팅';
  /**
   * The number is written the way JavaScript prints it, so 165 gives '165cm' and 165.5 gives
   * '165.5cm'. Rounding, and a conversion from another unit, are the caller's part; the same goes
   * for the weight method below.
   */
  companionDetailUnitCm(p0: number): string {
    return `${p0}cm`;
  }
  companionDetailUnitKg(p0: number): string {
    return `${p0}kg`;
  }
  /**
   * Korean counts with '회' without a plural form, so one template serves 0, 1 and larger counts:
   * '0회', '1회', '12회'. No thousands separator is added, so 1200 gives '1200회'.
   */
  companionDetailUnitTimes(p0: number): string {
    return `${p0}회`;
  }
  readonly companionDetailGenderSecret = '비공개';
  readonly companionDeleteTitle = '동반자 삭제';
  companionDeleteConfirm(p0: unknown): string {
    return `Are you sure you want to delete ${String(p0)}? This will also delete all chat data and cannot be undone.`;
  }
  companionDeleteSuccess(p0: unknown): string {
    // The object particle is '을' after a consonant and '를' after a vowel, and the name is not
    // known until run time, so the text carries both as '을(를)'. String() accepts a value of
    // whatever type, which means null or undefined would be printed as those words; a caller
    // without a name should pass a substitute.
    return `${String(p0)}을(를) 삭제했습니다.`;
  }
  readonly companionDeleteVipRequired = 'VIP permission required to delete companions, please upgrade';
  readonly companionCreateLimitTitle = '동반자 생성 한도';
  /**
   * The limit of three companions is written into the sentence, not passed in. If the limit for
   * free users changes, this text has to change with it, because nothing links the two.
   */
  readonly companionCreateLimitMessage =
    '무료 사용자는 동반자를 3명까지만 만들 수 있습니다. 프리미엄으로 업그레이드하면 무제한으로 만들 수 있습니다.';
  readonly companionUpgradeMembership = '멤버십 업그레이드';

  // Companion form and attribute values
  readonly companionCreate = '동반자 만들기';
  readonly companionEdit = '동반자 편집';
  readonly companionFormCreate = '만들기';
  readonly companionFormAvatarGenTip = '설정에 따라 AI가 아바타를 생성합니다';
  readonly companionFormAvatarGenerating = 'AI가 전용 아바타를 생성하는 중';
  readonly companionFormAvatarGeneratingDesc = '설정을 바탕으로 AI가 동반자만의 특별한 아바타를 생성하고 있습니다...';
  /**
   * The 10 to 30 seconds are fixed wording, not a measured or computed estimate, so they stay the
   * same however long a generation has been running.
   */
  readonly companionFormAvatarGeneratingWait = '생성에는 10~30초가 걸릴 수 있습니다. 잠시만 기다려 주세요';
  readonly companionFormBasicInfoSection = '기본 정보';
  readonly companionFormNameLabel = '이름';
  companionFormInputHint(p0: string): string {
    return `${p0}을 입력하세요.`;
  }
  readonly companionFormGenderMale = '남성';
  readonly companionFormGenderFemale = '여성';
  readonly companionFormAgeLabel = '나이';
  readonly companionFormAgeUnit = '세';
  readonly companionFormHeightLabel = '키';
  readonly companionFormWeightLabel = '몸무게';
  readonly companionFormBustLabel = '가슴둘레';
  readonly companionFormHipLabel = '엉덩이둘레';
  readonly companionFormAppearanceSection = '외모 설정';
  readonly companionFormBodyTypeLabel = '체형';
  readonly companionFormHairStyleLabel = '헤어스타일';
  readonly companionFormHairColorLabel = '머리 색';
  readonly companionFormPersonalitySection = '성격 태그';
  /**
   * The maximum of 3 here and of 5 in companionFormInterestPrompt are repeated in
   * companionFormErrorPersonalityLimit and companionFormErrorInterestLimit. Prompt and error have
   * to be changed together, or the form would announce one limit and reject by another.
   */
  readonly companionFormPersonalityPrompt = '성격 특성을 선택하세요 (최대 3개)';
  readonly companionFormInterestPrompt = '취미를 선택하세요 (최대 5개)';
  readonly companionFormBackgroundSection = '배경 정보';
  readonly companionFormIdentityLabel = '신분 배경';
  readonly companionFormOccupationLabel = '직업';
  readonly companionFormDreamLabel = '꿈';
  readonly companionFormRelationshipLabel = '관계 유형';
  readonly companionFormVoiceSection = '목소리 설정';
  readonly companionFormVoicePrompt = '목소리 유형을 선택하세요:';
  readonly companionFormVoiceLoadFailed = '목소리를 불러오지 못했습니다';
  readonly companionFormVoiceNetworkError = '목소리 목록을 가져올 수 없습니다. 네트워크 연결을 확인해 주세요';
  readonly companionFormDescriptionSection = '상세 설명';
  /**
   * '선택' means optional in this label, although the same word means choose in the prompts above.
   * It tells the user that the field may stay empty, so it must go if the description ever becomes
   * required.
   */
  readonly companionFormDescriptionLabel = '성격 설명 (선택)';
  readonly companionFormDescriptionHint =
    '동반자의 성격 특성, 취미, 배경 이야기 등을 설명해 주시면 AI가 동반자의 성격을 더 잘 이해할 수 있습니다...';
  readonly companionFormDescriptionSuggestion = '설명 작성 팁:';
  readonly companionFormSuggestion1 = '성격: 온화하고 친절하며 항상 다른 사람을 이해해 줍니다';
  readonly companionFormSuggestion2 = '취미: 문학 작품 읽기를 좋아하고 요리를 잘합니다';
  readonly companionFormSuggestion3 = '배경: 따뜻한 가정에서 태어났으며 여동생이 있습니다';
  readonly companionFormInformationTitle = '기억 정보';
  readonly companionFormInformationDescription = '파트너에게 특별한 추억이나 배경 이야기를 추가하세요';
  readonly companionFormInformationHint = '예: 그녀는 대학 시절 당신의 첫사랑이었고, 함께 멋진 시간을 보냈습니다...';
  readonly companionFormInformationSuggestionTitle = '기억 정보 작성 팁';
  readonly companionFormInformationSuggestion1 = '함께한 추억과 경험을 넣을 수 있습니다';
  readonly companionFormInformationSuggestion2 = '그녀만의 특별한 취미나 습관을 추가하세요';
  readonly companionFormInformationSuggestion3 = '두 사람 사이의 특별한 약속이나 암묵적인 이해를 적어 보세요';
  readonly companionPersonalityGentle = 'Gentle';
  /**
   * The personality labels are mostly adjectives in the form that stands before a noun, which
   * works for a tag on its own. In a sentence they need a noun after them, unlike the interest
   * labels further down, which are nouns.
   */
  readonly companionPersonalityLively = '활발한';
  readonly companionPersonalityCute = '귀여운';
  readonly companionPersonalitySmart = '똑똑한';
  readonly companionPersonalityMature = '성숙한';
  readonly companionPersonalityHumorous = '유머러스한';
  readonly companionPersonalityMysterious = '신비로운';
  readonly companionPersonalitySunny = '밝은';
  readonly companionPersonalityArtistic = '예술적인';
  readonly companionPersonalityCool = '쿨한';
  readonly companionInterestReading = '독서';
  readonly companionInterestMusic = '음악';
  readonly companionInterestMovies = '영화';
  readonly companionInterestTravel = '여행';
  readonly companionInterestSports = '스포츠';
  readonly companionInterestGaming = '게임';
  readonly companionInterestFood = '음식';
  readonly companionInterestPhotography = '사진';
  readonly companionInterestPainting = '그림';
  readonly companionInterestProgramming = '프로그래밍';
  readonly companionBodyTypeSlim = '슬림';
  readonly companionBodyTypeMuscular = '근육질';
  readonly companionBodyTypeCurvy = '글래머';
  readonly companionSkinColorFair = '하얀 피부';
  readonly companionSkinColorWheat = '밀빛 피부';
  readonly companionSkinColorDark = '어두운 피부';
  readonly companionSkinColorAsian = '아시아계';
  readonly companionHairStyleShort = '짧은 머리';
  readonly companionHairStyleLong = '긴 머리';
  readonly companionHairStyleCurly = '곱슬머리';
  readonly companionHairStyleBraided = '땋은 머리';
  readonly companionHairStylePonytail = '포니테일';
  readonly companionHairColorBlonde = '금발';
  readonly companionHairColorBrown = '갈색';
  readonly companionHairColorSilver = '은발';
  readonly companionHairColorRed = '빨간색';
  readonly companionHairColorBlack = '검은색';
  readonly companionBackgroundPrincess = '공주';
  readonly companionBackgroundRoyal = '왕족';
  readonly companionBackgroundOrphan = '고아';
  readonly companionBackgroundNoble = '귀족';
  readonly companionBackgroundCommoner = '평민';
  readonly companionBackgroundMerchant = '상인';
  readonly companionBackgroundWarrior = '전사';
  readonly companionBackgroundScholar = '학자';
  readonly companionOccupationStudent = '학생';
  readonly companionOccupationDoctor = '의사';
  readonly companionOccupationNurse = '간호사';
  readonly companionOccupationTeacher = '교사';
  readonly companionOccupationLawyer = '변호사';
  readonly companionOccupationArtist = '예술가';
  readonly companionOccupationEngineer = '엔지니어';
  readonly companionOccupationBusiness = '비즈니스';
  readonly companionDreamLove = '사랑';
  readonly companionDreamFame = '명성';
  /**
   * A one-syllable noun for wealth that is spelled like several unrelated words. It is clear
   * beside its neighbours or under the label '꿈', and hard to understand if shown alone.
   */
  readonly companionDreamWealth = '부';
  readonly companionDreamKnowledge = '지식';
  readonly companionDreamFreedom = '자유';
  readonly companionDreamFamily = '가족';
  readonly companionDreamArt = '예술';
  readonly companionDreamPower = '권력';
  readonly companionRelationshipLover = '연인';
  readonly companionRelationshipFriend = 'Friend';
  readonly companionRelationshipBestfriend = '절친';
  readonly companionRelationshipMentor = '멘토';
  readonly companionRelationshipJunior = '후배';
  readonly companionRelationshipColleague = 'Colleague';
  readonly companionRelationshipNeighbor = '이웃';
  readonly companionRelationshipStranger = '낯선 사람';

  // Chat, conversation list and media players
  readonly chatTitle = '채팅';
  /**
   * The quotation marks show where the keyword begins and ends, which makes leading or trailing
   * blanks visible. An empty keyword gives '검색: ""', so a caller that wants no line for an empty
   * search has to skip the call.
   */
  chatSearchKeyword(p0: string): string {
    return `검색: "${p0}"`;
  }
  /**
   * '지우기' is used for wiping the search input, while chatDeleteConversation uses '삭제' for removing
   * data. Keeping the two words apart stops a harmless reset from reading like a deletion.
   */
  readonly chatClearSearch = '지우기';
  readonly chatListClickToLoad = '눌러서 채팅 목록 불러오기';
  readonly chatListEmpty = '채팅 기록이 없습니다';
  /**
   * Describes the button by its place at the lower right, so the text depends on the layout:
   * moving the button makes the instruction wrong.
   */
  readonly chatClickToStartNewChat = '오른쪽 아래 버튼을 눌러 새 대화를 시작하세요';
  readonly chatLoginRequired = '먼저 로그인해 주세요';
  readonly chatLoginToStartChat = '로그인하고 AI 동반자와 채팅을 시작하세요';
  readonly chatOfflineCachedData = '네트워크에 연결할 수 없어 캐시된 데이터를 표시합니다';
  readonly chatMembershipLimited = '멤버십 기능이 제한되었습니다. 업그레이드해 주세요';
  readonly chatMembershipUpgrade = '멤버십을 업그레이드하고 더 많은 채팅 기능을 즐겨 보세요';
  /**
   * Worded as a name and not as an error, so it can fill a slot meant for one. Passed to
   * chatDeleteConversationConfirm, for example, it gives '채팅 동반자님과의 대화를 삭제하시겠습니까?' and the
   * sentence still reads properly.
   */
  readonly chatDefaultCompanionName = '채팅 동반자';
  readonly chatCompanionNotFound = '동반자 정보를 찾을 수 없습니다';
  /**
   * The detail follows the colon unchanged, so a technical message reaches the user in whatever
   * language it was written. An empty string leaves the sentence ending in a colon. The other
   * failure methods of the chat group are built the same way.
   */
  chatLoadCompanionFailed(p0: string): string {
    return `동반자 정보를 불러오지 못했습니다: ${p0}`;
  }
  /**
   * Pin and unpin each have two texts. This one and chatUnpinConversation name the action to be
   * taken; the two after them report that it has been done. Showing an action label as the
   * confirmation would read as if the user still had to act.
   */
  readonly chatPinConversation = '고정';
  readonly chatUnpinConversation = '고정 해제';
  readonly chatConversationPinned = '대화가 고정되었습니다';
  readonly chatConversationUnpinned = '대화 고정이 해제되었습니다';
  readonly chatOperationFailed = '작업에 실패했습니다. 다시 시도해 주세요';
  readonly chatDeleteConversation = '삭제';
  readonly chatDeleteConversationTitle = '대화 삭제';
  /**
   * The honorific '님' after the name settles the grammar as well as the tone: it ends in a
   * consonant, so the following '과' is right whatever the name ends in. Dropping '님' would bring
   * back the choice between '과' and '와' that depends on the name.
   */
  chatDeleteConversationConfirm(p0: unknown): string {
    return `${String(p0)}님과의 대화를 삭제하시겠습니까? 모든 채팅 기록이 삭제되며 취소할 수 없습니다.`;
  }
  readonly chatDeletingConversation = '삭제 중...';
  readonly chatConversationDeleted = '대화가 삭제되었습니다';
  readonly chatDeleteFailed = '삭제에 실패했습니다. 다시 시도해 주세요';
  readonly chatTimeYesterday = '어제';
  /**
   * The weekdays run from Monday to Sunday, whereas Date.getDay() counts from 0 for Sunday. Code
   * that picks a label by that number must map each day by its name and not by the order of these
   * fields.
   */
  readonly chatTimeMonday = '월요일';
  readonly chatTimeTuesday = '화요일';
  readonly chatTimeWednesday = '수요일';
  readonly chatTimeThursday = '목요일';
  readonly chatTimeFriday = '금요일';
  readonly chatTimeSaturday = '토요일';
  readonly chatTimeSunday = '일요일';
  readonly chatDetailOnlineStatus = '온라인';
  readonly chatDetailVoiceTooltip = '음성';
  /**
   * Describes the state after the switch was used, as does its counterpart for off. The caller
   * therefore has to choose by the new value of the setting; choosing by the old one would
   * announce the opposite.
   */
  readonly chatDetailVoiceAutoPlayOn = '음성 자동 재생이 켜졌습니다';
  readonly chatDetailVoiceAutoPlayOff = '음성 자동 재생이 꺼졌습니다';
  readonly chatDetailViewCompanionDetails = '동반자 상세 정보 보기';
  readonly chatDetailClearChatHistory = '채팅 기록 삭제';
  readonly chatDetailConfirmClearHistory = '모든 채팅 기록을 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.';
  readonly chatDetailClearingHistory = '채팅 기록을 삭제하는 중...';
  readonly chatDetailHistoryCleared = '채팅 기록이 삭제되었습니다';
  chatDetailClearHistoryFailed(p0: string): string {
    return `삭제 실패: ${p0}`;
  }
  readonly chatMessageHint = '메시지를 입력하세요...';
  readonly chatLoading = '불러오는 중...';
  readonly chatDetailTyping = '입력 중...';
  readonly chatDetailCurrentUser = '나';
  readonly chatDetailUnknownUser = '알 수 없는 사용자';
  readonly chatDetailUnsupportedMessageType = '지원하지 않는 메시지 유형입니다';
  readonly chatDetailMessageLoadFailed = '메시지를 불러오지 못했습니다';
  chatDetailLoadHistoryFailed(p0: string): string {
    return `이전 메시지를 불러오지 못했습니다: ${p0}`;
  }
  /**
   * The first argument is the number used today and the second the limit, so 3 and 5 give '오늘 3/5
   * 메시지'. Both are plain numbers, and the compiler cannot notice if they are swapped. Nothing is
   * clamped: 6 and 5 would be shown as '6/5'.
   */
  chatDetailDailyMessageCount(p0: number, p1: number): string {
    return `오늘 ${p0}/${p1} 메시지`;
  }
  readonly chatDetailUpgradeMembershipUnlimited = '멤버십을 업그레이드하고 무제한 채팅을 이용하세요';
  readonly chatDetailMessageLimitTitle = '메시지 한도에 도달했습니다';
  /**
   * States the daily limit of 5 as fixed words, while chatDetailDailyMessageCount receives its
   * limit as an argument. If the limit changes, the counter can follow by itself but this sentence
   * has to be edited.
   */
  readonly chatDetailMessageLimitContent =
    '무료 사용자는 하루에 메시지를 5개까지만 보낼 수 있습니다. 프리미엄으로 업그레이드하면 무제한으로 보낼 수 있습니다.';
  readonly chatDetailPeekButton = '엿보기';
  readonly chatDetailPeekDialogTitle = '엿보기';
  chatDetailRemainingPoints(p0: number): string {
    return `남은 포인트: ${p0}`;
  }
  readonly chatDetailImageOption = '이미지';
  readonly chatDetailVideoOption = '동영상';
  /**
   * The wording already says that points are spent, so the cost has to be passed as a positive
   * number: 15 gives '15 포인트 소모', and -15 would show a minus sign as well.
   */
  chatDetailConsumePoints(p0: number): string {
    return `${p0} 포인트 소모`;
  }
  readonly chatDetailSendImageCommand = '사진 게시';
  readonly chatDetailSendVideoCommand = '비디오 보내기';
  readonly chatDetailInitializationError = '채팅 상세 페이지를 초기화하는 중 알 수 없는 오류가 발생했습니다';
  chatSendMessageFailed(p0: string): string {
    return `메시지 전송 실패: ${p0}`;
  }
  /**
   * Says that an unknown error occurred, where chatSendMessageFailed merely reports the failure.
   * Both end with the detail after a colon, so the difference for the user lies in whether the
   * cause counts as known.
   */
  chatSendMessageUnknownError(p0: string): string {
    return `메시지를 보내는 중 알 수 없는 오류가 발생했습니다: ${p0}`;
  }
  chatClearHistoryFailed(p0: string): string {
    return `채팅 기록 삭제 실패: ${p0}`;
  }
  chatClearHistoryError(p0: string): string {
    return `채팅 기록을 삭제하는 중 오류가 발생했습니다: ${p0}`;
  }
  readonly chatDetailImageLoadFailed = '이미지를 불러오지 못했습니다';
  readonly chatDetailCheckNetworkOrRetry = '네트워크 연결을 확인하거나 잠시 후 다시 시도해 주세요';
  readonly chatDetailImageUrlInvalid = '이미지 주소가 잘못되어 미리 볼 수 없습니다';
  readonly chatDetailImageUrlFormatError = '이미지 주소 형식이 올바르지 않습니다';
  readonly chatDetailImageUrlParseFailed = '이미지 주소를 해석하지 못했습니다';
  readonly chatDetailAudioUrlInvalid = '잘못된 오디오 주소입니다';
  readonly chatDetailVoiceUrlInvalid = '잘못된 음성 주소입니다';
  /**
   * Audio ('오디오') and voice ('음성') are kept apart as two terms across this class: in the address
   * errors above, in these load failures, and in the previews and loading texts near the end.
   * Changing a term in one place means changing it in the others.
   */
  readonly audioLoadFailed = '오디오를 불러오지 못했습니다';
  readonly voiceLoadFailed = '음성을 불러오지 못했습니다';
  readonly videoLoadFailed = '동영상을 불러오지 못했습니다';
  readonly playing = '재생 중';
  readonly chatRetry = '다시 시도';
  readonly chatMessageNotSent = '전송되지 않음';
  /**
   * Warns that existing messages are not translated when the interface language changes.
   * systemCompanionLanguageNote says the opposite about recommended companions, which do take the
   * new language, so the two notes complement each other.
   */
  readonly chatHistoryLanguageNote = '채팅 기록은 원래 언어로 유지됩니다';

  // Membership, points, transactions and product names
  readonly membershipAndPayment = '멤버십 및 결제';
  readonly membershipPurchaseNow = '지금 구매';
  readonly paymentProcessingPayment = '결제 처리 중...';
  readonly paymentRecommended = '추천';
  readonly membershipPaymentPointsUnit = '포인트';
  membershipPaymentLoadDataFailed(p0: string): string {
    return `데이터를 불러오지 못했습니다: ${p0}`;
  }
  readonly membershipPaymentProcessFailed = '결제 처리에 실패했습니다. 다시 시도해 주세요';
  readonly paymentRechargePoints = '포인트 충전';
  readonly paymentRechargeNow = '지금 충전';
  /**
   * The first argument stands before '절약' (saved) and the second goes into the brackets: '$5' and
   * '20%' give '$5 절약 (20%)'. Both are strings, so swapped arguments compile without complaint,
   * and currency or percent signs have to be part of what is passed.
   */
  pointsRechargeSavingsInfo(p0: string, p1: string): string {
    return `${p0} 절약 (${p1})`;
  }
  readonly paymentUsageTimes = '사용 횟수';
  readonly paymentSendImage = '이미지 보내기';
  /**
   * Korean picks a counting word by the kind of thing counted: '장' for pictures, '개' for voice
   * messages and videos. That is why each medium has its own unit field although two of them hold
   * the same word. The product texts count the same way, as in '이미지 33장 또는 동영상 6개'.
   */
  readonly pointsRechargeImageCountUnit = '장';
  readonly paymentSendVoice = '음성 보내기';
  readonly pointsRechargeVoiceCountUnit = '개';
  readonly membershipSuccessTitle = '활성화 성공';
  /**
   * Uses the double particle '을(를)' because product names can end either way. With
   * productNameMonthly the result is '축하합니다! 월간 패키지을(를) 구매하셨습니다!'.
   */
  membershipPaymentPurchaseSuccessMessage(p0: string): string {
    return `축하합니다! ${p0}을(를) 구매하셨습니다!`;
  }
  readonly membershipPaymentPurchaseSuccessDescription = '플랜이 즉시 적용됩니다. 성원해 주셔서 감사합니다!';
  /**
   * The amount is a string set directly against '포인트', so grouping is decided by the caller:
   * '1,200' gives '1,200포인트' and '1200' gives '1200포인트'. Passing a text that already contains the
   * unit would print it twice.
   */
  paymentRechargeSuccess(p0: string): string {
    return `축하합니다! ${p0}포인트를 충전하셨습니다!`;
  }
  readonly pointsRechargeSuccessDescription = '포인트가 즉시 적립되었습니다. 성원해 주셔서 감사합니다!';
  readonly paymentContinueRecharge = '계속 충전하기';
  readonly paymentComplete = '완벽한';
  readonly pointsRechargeSuccessTitle = '충전 성공';
  readonly paymentSendVideo = '동영상 보내기';
  readonly pointsRechargeVideoCountUnit = '개';
  readonly paymentConfirmingTitle = '결제 확인 중';
  /**
   * The closing clause says that no further payment is needed. It matters while the result is
   * still open: a user who reads only that the payment is being checked might pay a second time.
   */
  readonly paymentConfirmingMessage =
    '결제가 접수되어 확인 중입니다. 곧 계정에 반영되며, 추가로 결제하실 필요는 없습니다.';
  readonly paymentTransactionRecordTitle = '거래 내역';
  readonly paymentPointsRecordTitle = '포인트 내역';
  readonly paymentToday = '오늘';
  paymentTransactionNumber(p0: string): string {
    return `거래 번호: ${p0}`;
  }
  /**
   * Takes the number of orders first and the total second, so '3' and '$30' give '이번 달 주문 3건, 총 금액
   * $30'. The sentence has no currency of its own; the sign must come with the second argument.
   * Both are strings, so a mix-up of the two is not caught by the compiler.
   */
  paymentMonthlySummary(p0: string, p1: string): string {
    return `이번 달 주문 ${p0}건, 총 금액 ${p1}`;
  }
  readonly paymentNoTransactionRecords = '거래 내역이 없습니다';
  readonly paymentNeedLoginForTransactions = '거래 내역을 보려면 로그인이 필요합니다';
  readonly paymentNoRecords = '포인트 내역이 없습니다';
  readonly paymentNeedLogin = '포인트 내역을 보려면 로그인이 필요합니다';
  /**
   * The escape is a real line break that splits the text into two lines. If it is removed, a blank
   * has to take its place, or the two sentences run together.
   */
  readonly paymentStartUsing = 'Tarnio 서비스를 시작하세요\nAI 동반자 경험을 즐겨 보세요';
  readonly paymentLoginDesc = '로그인 후 주문 내역을 확인하세요\n멤버십과 충전 정보를 관리하세요';
  readonly paymentUpgradeMembership = '멤버십 업그레이드';
  readonly paymentSettings = '결제 설정';
  readonly paymentManagement = '결제 수단 및 멤버십 플랜 관리';
  readonly paymentInDevelopment = '결제 기능은 개발 중입니다...';
  readonly productNameWeekly = '주간 패키지';
  readonly productNameMonthly = '월간 패키지';
  readonly productNameQuarterly = '분기 패키지';
  readonly productNameYearly = '연간 패키지';
  readonly productNamePointStarter = '입문 패키지';
  readonly productNamePointStandard = '스탠다드 패키지';
  readonly productNamePointValue = '알뜰 패키지';
  readonly productNamePointDeluxe = '디럭스 패키지';
  readonly productNamePointSupreme = '최상급 패키지';
  readonly productFeatureUnlimitedTextChat = '무제한 텍스트 채팅';
  readonly productFeatureUnlimitedVoiceConversion = '무제한 음성 변환';
  readonly productFeatureUpTo10Companions = '최대 10명의 동반자';
  readonly productFeaturePrioritySupport = '우선 고객 지원';
  readonly productFeatureUnlimitedCompanions = '무제한 동반자 수';
  readonly productFeatureGroupChat = '그룹 채팅 기능';
  readonly productFeatureMemorySaveEdit = '기억 저장 및 수정';
  readonly productFeatureExclusiveBadge = '전용 회원 배지';
  readonly productFeatureAllMonthlyBenefits = '월간 패키지의 모든 혜택';
  readonly productFeatureMonthlyBonus375Points = '매월 375포인트 보너스 추가 증정';
  readonly productFeatureMonthlyBonus500Points = '매월 500포인트 보너스 추가 증정';
  readonly productFeatureExclusiveAnnualBadge = '독점 연간 회원 배지';
  readonly productFeatureEarlyAccessFeatures = '신기능 우선 체험';
  readonly productFeature500Points = '500포인트';
  /**
   * The counts follow from the prices in productFeatureConsume15PointsPerImage and
   * productFeatureConsume81PointsPerVideo, rounded down: 500 / 15 = 33.3 gives 33 images, and 500
   * / 81 = 6.2 gives 6 videos. The numbers are typed in, not calculated, so a new price means
   * working out each of these package texts again.
   */
  readonly productFeature33ImagesOr6Videos = '이미지 33장 또는 동영상 6개';
  readonly productFeatureNeverExpire = '기간 제한 없음';
  readonly productFeature1200Points = '1200포인트';
  readonly productFeature80ImagesOr14Videos = '이미지 80장 또는 동영상 14개';
  readonly productFeatureBonus20Percent = '20% 추가 증정';
  readonly productFeature3200Points = '3200포인트';
  /**
   * Rounding down matters here: 3200 / 81 is 39.5, which pays for 39 videos and not 40. The image
   * count comes from 3200 / 15 = 213.3.
   */
  readonly productFeature213ImagesOr39Videos = '이미지 213장 또는 동영상 39개';
  readonly productFeatureBonus28Percent = '28% 추가 증정';
  readonly productFeature7000Points = '7000포인트';
  /**
   * Both quotients are cut off, not rounded: 7000 / 15 = 466.7 gives 466 images and 7000 / 81 =
   * 86.4 gives 86 videos. Rounding the first to 467 would promise one image more than the points
   * can buy.
   */
  readonly productFeature466ImagesOr86Videos = '이미지 466장 또는 동영상 86개';
  readonly productFeatureBonus40Percent = '40% 추가 증정';
  readonly productFeature15000Points = '15,000포인트';
  /**
   * 15000 / 15 comes out at exactly 1000 images, while 15000 / 81 = 185.2 is cut to 185 videos.
   * The two counts are alternatives, as '또는' (or) says; the points do not cover both.
   */
  readonly productFeature1000ImagesOr185Videos = '이미지 1000장 또는 동영상 185개';
  readonly productFeatureBonus50Percent = '50% 추가 증정';
  readonly productFeatureConsume15PointsPerImage = '15포인트 차감/장';
  /**
   * This price and the 15 points per image above are the divisors behind the image and video
   * counts of the point packages. Changing either one makes those texts disagree with it until
   * they are recalculated.
   */
  readonly productFeatureConsume81PointsPerVideo = '81포인트 차감/개';
  readonly productFeatureInviteFriendReward = '친구 초대 보상';

  // Invites
  readonly inviteFriends = '친구 초대';
  readonly inviteShare = '공유';
  readonly inviteRewardTitle = '친구를 초대하고 포인트 받기';
  readonly inviteRewardDesc = '친구가 가입하고 이용하면 받을 수 있어요';
  /**
   * Prints the number and '보상' without a unit, so 50 gives '50 보상'. A screen that wants to make
   * clear that points are meant has to show that beside it.
   */
  inviteReward(p0: number): string {
    return `${p0} 보상`;
  }
  /**
   * The colon belongs to the text. Putting contactLabelSeparator after it, as suits labels without
   * a colon, would show two.
   */
  readonly contactMyInviteLink = '내 초대 링크:';
  readonly inviteLinkGenerating = '링크 생성 중...';
  readonly inviteStatisticsTitle = '초대 통계 및 기록';
  readonly inviteTodayInvite = '오늘 초대';
  readonly inviteTodayPoints = '오늘 포인트';
  readonly inviteTotalInvite = '총 초대';
  readonly inviteTotalPoints = '총 포인트';
  readonly inviteNoRecords = '초대 기록이 없습니다';
  readonly invitePrompt = '친구를 초대해 보세요!';
  readonly invitePleaseLogin = '먼저 로그인해 주세요';
  readonly inviteLoginPrompt = '로그인하고 친구를 초대하여\n푸짐한 보상을 받으세요';
  readonly inviteDataRefreshNetworkError = '데이터를 새로고침하지 못했습니다. 네트워크 연결을 확인해 주세요';
  readonly inviteLoadMoreDataFailed = '데이터를 더 불러오지 못했습니다. 다시 시도해 주세요';
  readonly inviteLinkUnavailable = '초대 링크를 사용할 수 없습니다. 잠시 후 다시 시도해 주세요';
  readonly invitePleaseLoginToShare = '초대 링크를 공유하려면 먼저 로그인해 주세요';
  readonly inviteShareFailed = '공유에 실패했습니다. 다시 시도해 주세요';
  readonly inviteShareCopied = '초대 문구가 클립보드에 복사되었습니다. 붙여넣어 공유하세요';
  /**
   * Builds a message of four blocks with empty lines between them. The line break right after the
   * link keeps Korean endings and punctuation from touching the address, where they could be taken
   * as part of it. The link goes through String(), so null would be sent out as the word 'null'; a
   * caller should have the link before asking for this text. The reward is a string and appears as
   * passed.
   */
  inviteShareContent(p0: unknown, p1: string): string {
    return `🎉 Tarnio 앱을 사용하고 있는데, 함께 경험해 보세요!\n\n📱 등록하려면 링크를 클릭하세요: ${String(p0)}\n\n🎁 등록하고 작업을 완료하면 귀하와 저 모두 ${p1} 포인트 보상을 받을 수 있습니다!\n\n✨ 함께 오세요!`;
  }

  // Profile, profile edit, account deletion, language and settings
  readonly profile = '프로필';
  readonly profileUsernameNotSet = '사용자 이름 미설정';
  readonly profileRegularUser = '일반 사용자';
  readonly profileWeeklyMember = '주간 회원';
  readonly profileMonthlyMember = '월간 회원';
  readonly profileYearlyMember = '연간 회원';
  profilePoints(p0: number): string {
    return `${p0} 포인트`;
  }
  readonly pointsRechargeTitle = '포인트 충전';
  readonly profileMemberSubscription = '멤버십 구독';
  readonly profileNotLoggedIn = '로그인하지 않음';
  readonly profilePleaseLogin = '로그인하고 모든 기능을 이용하세요';
  readonly profileLoadingUserInfo = '사용자 정보를 불러오는 중...';
  readonly profileTransactionHistory = '📋 거래 내역';
  readonly profileLanguageSwitch = '🌐 언어 설정';
  readonly profileLanguageChinese = '중국어';
  /**
   * The second escape is the variation selector that asks for the emoji form of the sign before
   * it, so the two must stay together and in this order. The icon is part of the menu label, as in
   * the neighbouring menu texts; profileClearCache holds the same words without it, for use where
   * no icon is wanted.
   */
  readonly profileClearCacheMenu = '\u{1F5D1}\u{FE0F} 캐시 삭제';
  readonly profileHelpSupport = '❓ 도움말 및 지원';
  readonly profileAccountDeletion = '🚪 계정 탈퇴';
  readonly profileLogout = '로그아웃';
  readonly profileConfirmLogout = '로그아웃 확인';
  readonly profileLogoutConfirmMessage = '로그아웃하시겠습니까?';
  /**
   * Accepts unknown, which is the type a strict TypeScript catch clause gives its variable, so a
   * caught value can be passed straight in. String() turns new Error('x') into 'Error: x', and the
   * user then reads '로그아웃 실패: Error: x'.
   */
  profileLogoutFailed(p0: unknown): string {
    return `로그아웃 실패: ${String(p0)}`;
  }
  readonly profileClearCache = '캐시 삭제';
  /**
   * Expects a size that already carries its unit, since none is added. profileCannotCalculate fits
   * into the same slot when there is no figure: '현재 캐시 크기: 계산할 수 없음'.
   */
  profileCurrentCacheSize(p0: string): string {
    return `현재 캐시 크기: ${p0}`;
  }
  readonly profileCannotCalculate = '계산할 수 없음';
  readonly profileClearCacheDescription =
    '캐시를 삭제하면 임시 파일과 이미지 캐시가 삭제되며, 앱 로딩 속도에 영향을 줄 수 있습니다.';
  readonly profileConfirmClearCache = '캐시를 삭제하시겠습니까?';
  readonly profileConfirmClearCacheButton = '삭제 확인';
  readonly profileClearCacheSuccess = '캐시가 삭제되었습니다';
  readonly profileEditPersonalInfo = '프로필 편집';
  readonly profileSave = '저장';
  readonly avatarSelectionTitle = '아바타 선택';
  readonly profileNicknameLabel = '닉네임';
  readonly profileNicknameHint = '닉네임을 입력하세요...';
  readonly profileNicknameRequired = '닉네임을 입력해 주세요';
  /**
   * The 50 characters here and the 500 in profileBioTooLong are mere wording; this class enforces
   * neither. The checks that lead to these messages must use the same numbers.
   */
  readonly profileNicknameTooLong = '닉네임은 50자를 초과할 수 없습니다';
  readonly profileGenderLabel = '성별';
  readonly profileGenderMale = '남성';
  readonly profileGenderFemale = '여성';
  readonly profileSkinColorLabel = '피부색';
  readonly profileSkinColorDefault = '기본';
  readonly profileSkinColorNatural = '내추럴';
  readonly profileSkinColorOlive = '올리브';
  readonly profileBioLabel = '자기소개';
  readonly profileBioHint = '자신을 소개해 주세요...';
  readonly profileBioTooLong = '자기소개는 500자를 초과할 수 없습니다';
  readonly profileRegisterEmail = '가입 이메일';
  profileEmailNotEditable(p0: unknown): string {
    return `${String(p0)} (수정 불가)`;
  }
  /**
   * A separate text for an account without an email. Calling profileEmailNotEditable with null
   * instead would show 'null (수정 불가)' to the user.
   */
  readonly profileEmailNotSet = '이메일 미설정 (수정 불가)';
  readonly profileTips = '팁';
  readonly profileTip1 = '프로필을 완성하면 AI가 당신을 더 잘 이해할 수 있습니다';
  readonly profileTip2 = '닉네임과 성별 설정은 AI 동반자가 당신을 부르는 방식에 영향을 줍니다';
  readonly profileTip3 = 'Bio는 AI가 더욱 개인화된 대화 경험을 제공하도록 돕습니다.';
  readonly profileTip4 = '아바타는 시스템에서 제공하는 멋진 아바타 중에서 선택할 수 있습니다';
  readonly profileSaveSuccess = '저장되었습니다';
  readonly profileGetUserInfoFailed = '사용자 정보를 가져오지 못했습니다. 다시 로그인해 주세요';
  readonly profileUpdateSuccess = '프로필이 업데이트되었습니다';
  readonly accountDeletionTitle = '계정 삭제';
  readonly accountDeletionImportantWarning = '중요 경고';
  readonly accountDeletionImpactDescription = '계정을 삭제하면 다음과 같은 영향이 있습니다:';
  readonly accountDeletionChatDataTitle = '채팅 데이터';
  readonly accountDeletionChatDataDesc = '• 모든 채팅 기록이 영구적으로 삭제됩니다';
  readonly accountDeletionCompanionDataTitle = 'Companion Data';
  readonly accountDeletionCompanionDataDesc = '• 직접 만든 AI 동반자가 삭제됩니다';
  readonly paymentMembershipBenefits = '멤버십 혜택';
  /**
   * Two bullet points in one string. Each line brings its own bullet sign, so a new point needs
   * both the line break and the sign, and a screen that adds bullets itself would double them.
   */
  readonly accountDeletionMembershipDesc =
    '• 멤버십 기간과 포인트 잔액이 초기화됩니다\n• 구매한 서비스는 환불되지 않습니다';
  readonly accountDeletionAccountInfoTitle = '계정 정보';
  readonly accountDeletionAccountInfoDesc = '• 개인 프로필이 영구적으로 삭제됩니다';
  readonly accountDeletionReregisterTitle = '재가입 안내';
  readonly accountDeletionReregisterDesc =
    '• 같은 이메일로 새 계정에 다시 가입할 수 있습니다\n• 모든 데이터는 새로 만들어야 하며 복구할 수 없습니다';
  readonly accountDeletionIrreversibleWarning = '이 작업은 되돌릴 수 없습니다. 신중하게 결정해 주세요!';
  readonly accountDeletionVerification = '본인 인증';
  readonly accountDeletionEmailVerification = '이메일 인증';
  readonly accountDeletionCurrentEmailNotEditable = '(현재 계정 이메일, 수정 불가)';
  readonly accountDeletionSendCodeButton = '인증 코드 보내기';
  accountDeletionResendCountdown(p0: number): string {
    return `${p0}초 후 재전송`;
  }
  /**
   * The six digits are also stated in accountDeletionCodeValidationFormat and in the shorter
   * accountDeletionCodePlaceholder. If the length of the code changes, the three texts have to
   * change together.
   */
  readonly accountDeletionVerificationCodeHint = '6자리 인증 코드를 입력하세요';
  readonly accountDeletionCodeValidationFormat = '6자리 숫자 인증 코드를 입력하세요';
  readonly accountDeletionPermanentDeleteButton = '계정 영구 삭제';
  readonly accountDeletionDeleting = '계정 삭제 중...';
  readonly accountDeletionDeleteButton = '계정 삭제 확인';
  readonly accountDeletionConfirmMessage = '이 작업은 계정과 모든 데이터를 영구적으로 삭제합니다. 계속하시겠습니까?';
  readonly accountDeletionSuccessMessage = '같은 이메일로 새 계정에 다시 가입할 수 있습니다';
  /**
   * Reports a successful deletion with some data still left on the device, to be removed at the
   * next start. It is not an error text: a user who took the deletion for failed might try to
   * repeat it on an account that is gone. accountDeletionFailed covers the real failure.
   */
  readonly accountDeletionCleanupPending =
    '계정이 삭제되었습니다. 이 기기에 남은 일부 데이터는 다음에 앱을 시작할 때 삭제됩니다.';
  readonly languageSettings = '언어 설정';
  readonly selectLanguagePrompt = '앱 언어를 선택하세요';
  readonly languageChangeDescription = '선택한 언어로 화면이 표시됩니다';
  readonly systemCompanionLanguageNote = '시스템 추천 동반자는 새 언어를 사용합니다';
  readonly changeLanguage = '언어 변경';
  /**
   * The particle is '으로' after most consonants and '로' after a vowel or 'ㄹ', so the text writes
   * '(으)로' to suit whichever language name is passed: '한국어' gives '한국어(으)로 전환하시겠습니까?'.
   * profileLanguageSwitched uses the same form for the report afterwards.
   */
  changeLanguageConfirmation(p0: string): string {
    return `${p0}(으)로 전환하시겠습니까?`;
  }
  profileLanguageSwitched(p0: string): string {
    return `언어가 ${p0}(으)로 전환되었습니다`;
  }
  readonly settings = '설정';
  readonly otherSettings = '기타 설정';
  readonly notificationSettings = '알림 설정';
  readonly notificationSettingsSubtitle = '메시지 및 푸시 알림 관리';

  // Companion voices
  readonly companionVoiceSweetCharming = '달콤하고 매혹적인';
  readonly companionVoiceSeductiveCharming = '관능적이고 매혹적인';
  readonly companionVoiceFreshGentle = '상큼하고 부드러운';
  readonly companionVoiceAngelHealing = '천사의 힐링';
  readonly companionVoicePlayfulGirl = '장난꾸러기 소녀';
  readonly companionVoiceMatureSister = '성숙한 언니';
  readonly companionVoiceColdElegant = '차갑고 우아한';
  readonly companionVoiceElegantIntellectual = '우아한 지성';
  readonly companionVoiceGentleElegant = '부드럽고 우아한';
  readonly companionVoiceSexyCharming = '섹시하고 매력적인';
  readonly companionVoiceGentleMelodious = '부드럽고 감미로운';
  readonly companionVoiceMagneticHoarse = '매력적인 허스키';
  readonly companionVoiceSteadyUncle = '듬직한 아저씨';
  readonly companionVoiceYoungClear = '맑은 청년';
  readonly companionVoiceSunnyCheerful = '밝고 쾌활한';
  readonly companionVoiceRoughHoarse = '거친 허스키';
  readonly companionVoiceCleanHealing = '맑은 힐링';
  readonly companionVoiceNeighborSunny = '햇살 같은 옆집 소년';
  readonly companionVoiceGentlemanElegant = '우아한 신사';
  readonly companionVoiceFreshSincere = '상큼하고 진실한';
  readonly companionVoiceNeighborEasygoing = '편안한 옆집 오빠';
  readonly companionVoiceDescSweetCharming =
    '꿀처럼 달콤한 목소리에 소녀다운 매력과 생기가 가득해 지켜 주고 싶어지는 목소리';
  readonly companionVoiceDescSeductiveCharming =
    '성숙한 여성의 매력이 담긴 깊고 매혹적인 목소리, 한 마디 한 마디가 유혹으로 가득합니다';
  readonly companionVoiceDescFreshGentle =
    '아침 산들바람처럼 부드럽고, 맑고 상큼한 목소리가 마음에 평화와 위로를 줍니다';
  readonly companionVoiceDescAngelHealing = '천사 같은 순수한 목소리, 지친 영혼을 달래 주는 강력한 치유의 힘';
  readonly companionVoiceDescPlayfulGirl = '젊은 장난기와 귀여움이 가득한 발랄하고 경쾌한 목소리로 즐거움을 선사합니다';
  readonly companionVoiceDescMatureSister = '성숙하고 지적인 언니 목소리, 부드러우면서도 힘이 있습니다';
  readonly companionVoiceDescColdElegant =
    '차갑고 고귀한 목소리, 신비로움을 품은 우아함으로 매혹적이지만 다가가기 어렵습니다';
  readonly companionVoiceDescElegantIntellectual =
    '지적이고 우아한 목소리, 지혜와 아름다움을 겸비한 깊은 교양이 느껴집니다';
  readonly companionVoiceDescGentleElegant = '고전 미인처럼 부드럽고 우아한 목소리, 문학적인 분위기가 가득합니다';
  readonly companionVoiceDescSexyCharming = '유혹과 매력이 가득한 섹시한 목소리, 거부할 수 없이 끌립니다';
  readonly companionVoiceDescGentleMelodious = '부드럽고 감미로운 목소리, 음악처럼 황홀합니다';
  readonly companionVoiceDescMagneticHoarse = '남성적인 매력이 가득한 깊고 허스키한 목소리, 가슴이 두근거립니다';
  readonly companionVoiceDescSteadyUncle = '아버지처럼 안정감과 따뜻함을 주는 듬직하고 믿음직한 아저씨 목소리';
  readonly companionVoiceDescYoungClear = '활력이 넘치는 맑고 밝은 청춘의 목소리, 햇살처럼 따뜻하고 환합니다';
  readonly companionVoiceDescSunnyCheerful = '밝고 쾌활한 목소리, 긍정적이고 힘이 넘쳐 주변 모두에게 에너지를 전합니다';
  readonly companionVoiceDescRoughHoarse = '야성적인 매력이 가득한 거칠고 대담한 목소리, 자유분방한 개성을 보여 줍니다';
  readonly companionVoiceDescCleanHealing = '산속 샘물처럼 맑고 깨끗한 목소리, 영혼을 정화하는 힘이 있습니다';
  readonly companionVoiceDescNeighborSunny = '옆집 소년 같은 햇살 같은 목소리, 따뜻하고 편안합니다';
  readonly companionVoiceDescGentlemanElegant = '신사다운 우아한 목소리, 예의 바르고 좋은 교양과 품위가 느껴집니다';
  readonly companionVoiceDescFreshSincere = '꾸밈없이 상큼하고 진실한 목소리, 순수한 아름다움을 전합니다';
  readonly companionVoiceDescNeighborEasygoing = '옆집 오빠 같은 편안한 목소리, 다가가기 쉽고 친근합니다';
  /**
   * With companionVoiceDescUnique this forms a neutral pair of name and description. Neither
   * claims anything about how the voice sounds, so they suit a voice that has no texts of its own.
   */
  readonly companionVoiceUnknown = '알 수 없는 목소리';
  readonly companionVoiceDescUnique = '독특한 목소리 특징';
  readonly companionVoicePlayError = '목소리 미리 듣기에 실패했습니다. 잠시 후 다시 시도해 주세요';

  // Help, FAQ, feedback and contact
  readonly helpSupportTitle = '도움말 및 지원';
  readonly faqTitle = 'FAQ';
  readonly faqDescription = '자주 묻는 질문의 답변 찾기';
  readonly feedbackTitle = '피드백';
  readonly feedbackDescription = '의견과 제안을 보내 주세요';
  readonly contactUsTitle = '문의하기';
  readonly contactUsDescription = '서비스 이용 중 문제가 발생하거나 제안 사항이 있으시면 이메일로 문의해 주세요.';
  readonly faqCollapseAll = '모두 접기';
  readonly faqSearchHint = 'FAQ 검색...';
  readonly faqNoQuestions = '등록된 FAQ가 없습니다';
  readonly faqNoResults = '일치하는 질문을 찾을 수 없습니다';
  readonly faqQuestion1 = '이 앱은 어떻게 사용하나요?';
  readonly faqAnswer1 =
    '앱을 실행한 후 먼저 계정을 만들거나 로그인하세요. 그런 다음 동반자를 만들고 대화를 시작할 수 있습니다.';
  readonly faqQuestion2 = '멤버십 비용은 얼마인가요?';
  /**
   * Sends the reader to the payment settings page by the title held in paymentSettings. If that
   * title is reworded, this answer has to follow, or it points to a page that users cannot find by
   * name.
   */
  readonly faqAnswer2 = '구체적인 멤버십 플랜 비용은 앱 내 결제 설정 페이지에서 확인해 주세요.';
  readonly faqQuestion3 = '내 데이터와 개인정보는 보호되나요?';
  readonly faqAnswer3 =
    '네, 저희는 회원님의 개인정보와 개인 데이터 보호를 매우 중요하게 생각합니다. 자세한 내용은 개인정보 처리방침을 참고해 주세요.';
  readonly feedbackWeValueFeedback = '여러분의 모든 피드백을 소중히 여깁니다';
  readonly feedbackFormDescription =
    '보내 주신 제안은 제품을 개선하고 더 나은 사용자 경험을 제공하는 데 도움이 됩니다.';
  readonly feedbackTypeMapping = '피드백 유형';
  readonly feedbackTypeSuggestionMapping = '기능 제안';
  readonly feedbackTypeBugMapping = '버그 신고';
  readonly feedbackTypeUiMapping = 'UI 개선';
  readonly feedbackTypePerformanceMapping = '성능 문제';
  readonly feedbackTypeOtherMapping = '기타';
  readonly feedbackContentText = '피드백 내용';
  readonly feedbackContentHint = '문제나 제안 사항을 자세히 설명해 주세요...';
  readonly feedbackContentMinLength = '피드백 내용은 10자 이상이어야 합니다';
  readonly feedbackContactEmail = '연락처 이메일';
  readonly feedbackEmailHint = '이메일 주소를 입력하세요';
  readonly feedbackSubmit = '피드백 제출';
  readonly feedbackSubmitting = '제출 중...';
  readonly feedbackSubmitSuccess = '제출 완료';
  readonly feedbackSubmitSuccessMessage =
    '피드백을 보내 주셔서 감사합니다! 모든 제안을 진지하게 검토하고 최대한 빨리 답변드리겠습니다.';
  /**
   * Three bullet points in one string, separated by line breaks. The reply time given here is for
   * the feedback form; contactResponseTimeValue states the one for email, so the two are
   * maintained separately.
   */
  readonly feedbackAdditionalTips =
    '• 보통 영업일 기준 1~3일 이내에 답변드립니다\n• 원활한 소통을 위해 정확한 연락처를 입력해 주세요\n• 자세히 설명해 주시면 문제를 더 잘 이해할 수 있습니다';
  readonly contactEmailInfo = '이메일 문의 정보';
  readonly contactEmailTooltip = '이메일 복사';
  readonly contactEmailCopied = '이메일이 클립보드에 복사되었습니다';
  readonly contactWorkingHours = '운영 시간';
  readonly contactWorkingHoursValue = '월요일~금요일 9:00-18:00';
  readonly contactResponseTime = '답변 시간';
  readonly contactResponseTimeValue = '보통 24시간 이내에 답변드립니다';
  readonly contactTipsTitle = '팁';
  readonly contactTipsContent =
    '• 더 나은 서비스를 위해 이메일에 문제를 자세히 설명해 주세요\n• 이메일을 받은 후 최대한 빨리 답변드리겠습니다\n• 복사 버튼을 누르면 이메일 주소를 빠르게 복사할 수 있습니다\n• 저희 제품을 선택해 주셔서 감사합니다!';

  // Payment outcomes, order detail, history labels and invite history
  readonly errorDialogInfoTitle = '알림';
  readonly errorDialogWarningTitle = '경고';
  readonly errorDialogCriticalTitle = '심각한 오류';
  /**
   * The payment failures below differ mainly in the next step they ask for: check the details,
   * contact support, choose another method, or try again. Picking a text means picking that
   * advice, so they should not be merged just because each reports a failure.
   */
  readonly paymentFailedCheckDetails = '결제에 실패했습니다. 결제 정보를 확인한 후 다시 시도해 주세요';
  readonly paymentVerificationFailedContactSupport = '결제 확인에 실패했습니다. 고객센터에 문의해 주세요';
  readonly paymentChooseAnotherMethod = '결제에 실패했습니다. 다른 결제 수단을 선택해 주세요';
  readonly paymentNeedsVerification = '결제에 추가 인증이 필요합니다. 다시 시도해 주세요';
  readonly paymentStatusAbnormal = '결제 상태가 올바르지 않습니다. 다시 시도해 주세요';
  readonly paymentProcessingFailed = '결제 처리에 실패했습니다';
  readonly paymentConfigurationError = '결제 설정 오류입니다. 고객센터에 문의해 주세요';
  readonly paymentProcessError = '결제 중 문제가 발생했습니다. 다시 시도해 주세요';
  readonly paymentCardUnavailable = '이 버전의 앱에서는 카드 결제를 사용할 수 없습니다';
  readonly paymentNothingOnSale = '현재 판매 중인 상품이 없습니다';
  /**
   * Refers to an earlier payment, not the one the user may be making now, and so does the refusal
   * after it. Showing either as the result of the current purchase would leave the user believing
   * that the new payment had been settled.
   */
  readonly paymentEarlierConfirmed = '이전 결제가 확인되어 계정에 반영되었습니다';
  readonly paymentEarlierRefused = '이전 결제를 확인할 수 없습니다. 고객센터에 문의해 주세요';
  membershipPaymentDays(p0: number): string {
    return `${p0}일`;
  }
  /**
   * A date pattern, not a text to show as it stands. In the usual notation MM and dd are the
   * two-digit month and day, so 5 March would come out as '03월 05일'. Only the Korean words are
   * translation: the letters and their case must stay, since lower-case mm commonly means minutes.
   * inviteDatePattern holds the same pattern as a separate member.
   */
  readonly paymentHistoryDayPattern = 'MM월 dd일';
  readonly transactionTypeMembership = '멤버십';
  readonly transactionTypeRecharge = '충전';
  readonly transactionTypeVirtual = '가상';
  readonly transactionTypeOther = '기타';
  readonly orderDetailTitle = '주문 상세';
  readonly orderNotFound = '주문 정보를 찾을 수 없습니다';
  readonly orderMayBeDeleted = '주문이 삭제되었거나 존재하지 않을 수 있습니다';
  readonly orderSectionStatus = '주문 상태';
  orderCompletedAt(p0: string): string {
    return `완료 시간: ${p0}`;
  }
  /**
   * Each order status has a short label and a description under the same name plus 'Description'.
   * They should be picked as a pair from one status value; orderStatusUnknown and its description
   * complete the set for a value that fits none of the others.
   */
  readonly orderStatusPaid = '결제 성공';
  readonly orderStatusPaidDescription = '주문이 완료되어 서비스가 활성화되었습니다';
  readonly orderStatusPending = '결제 대기';
  readonly orderStatusPendingDescription = '빠른 시일 내에 결제를 완료해 주세요';
  readonly orderStatusFailed = '결제 실패';
  readonly orderStatusFailedDescription = '결제에 실패했습니다. 다시 시도해 주세요';
  readonly orderStatusCancelled = '취소됨';
  readonly orderStatusCancelledDescription = '주문이 취소되었습니다';
  readonly orderStatusUnknown = '알 수 없는 상태';
  readonly orderStatusUnknownDescription = '상태를 알 수 없습니다';
  readonly orderSectionProduct = '상품 정보';
  readonly orderKindSubscription = '멤버십 구독';
  readonly orderKindPoints = '포인트 충전';
  readonly orderUnknownProduct = '알 수 없는 상품';
  orderServicePeriod(p0: string): string {
    return `서비스 기간: ${p0}`;
  }
  orderPointsReceived(p0: number): string {
    return `받은 포인트: ${p0}`;
  }
  readonly orderSectionInfo = '주문 정보';
  readonly orderNumber = '주문 번호';
  readonly orderCreatedAt = '생성 시간';
  readonly orderPaidAt = '결제 시간';
  readonly orderPaymentMethod = '결제 수단';
  /**
   * A bare value to stand beside a label such as orderPaymentMethod. An unknown product and an
   * unknown status have fuller texts of their own, because they have to make sense without a
   * label.
   */
  readonly orderUnknown = '알 수 없음';
  readonly orderSectionBenefits = '멤버십 혜택';
  readonly orderManageSubscription = '구독 관리';
  readonly inviteHistoryTitle = '초대 내역';
  readonly inviteStatusRecharged = '충전 완료';
  readonly inviteStatusRegistered = '가입 완료';
  readonly inviteAnonymousUser = '익명 사용자';
  readonly inviteDatePattern = 'MM월 dd일';

  // Ways out of dead ends, and texts a screen once showed in Chinese only
  readonly invalidTransactionId = '잘못된 주문 ID';
  readonly pageNotFound = '이 페이지는 존재하지 않습니다';
  readonly profileSignedOut = '로그아웃되었습니다';
  /**
   * Takes a string, unlike profileLogoutFailed, which accepts unknown. A caught error therefore
   * has to be turned into a message before the call.
   */
  accountDeletionFailed(p0: string): string {
    return `계정 삭제 실패: ${p0}`;
  }
  readonly profileEditSaved = '프로필이 저장되었습니다';
  readonly profileSaveFailed = '프로필을 저장하지 못했습니다';
  readonly profileAvatarsLoadFailed = '아바타를 불러오지 못했습니다';
  readonly companionFormErrorNameRequired = '동반자의 이름을 입력하세요';
  readonly companionFormErrorNameTooLong = '이름은 20자를 넘을 수 없습니다';
  readonly companionFormErrorNameCharacters = '이름에는 문자, 숫자, 공백만 사용할 수 있습니다';
  /**
   * The ranges in this and the next three messages are fixed text: age 18 to 60, height 140 to 200
   * cm, weight 35 to 140 kg, hip 50 to 150 cm. The form's checks need the same bounds, or a user
   * who follows the message could be turned away again.
   */
  readonly companionFormErrorAge = '나이는 18~60세 사이여야 합니다';
  readonly companionFormErrorHeight = '키는 140~200cm 사이여야 합니다';
  readonly companionFormErrorWeight = '몸무게는 35~140kg 사이여야 합니다';
  readonly companionFormErrorHip = '엉덩이 둘레는 50~150cm 사이여야 합니다';
  readonly companionFormErrorBodyType = '올바른 체형을 선택하세요';
  readonly companionFormErrorSkinColor = '올바른 피부색을 선택하세요';
  readonly companionFormErrorHairStyle = '올바른 헤어스타일을 선택하세요';
  readonly companionFormErrorHairColor = '올바른 머리색을 선택하세요';
  readonly companionFormErrorBust = '올바른 가슴 사이즈를 선택하세요';
  readonly companionFormErrorPersonalityLimit = '성격은 최대 3개까지 선택할 수 있습니다';
  readonly companionFormErrorInterestLimit = '취미는 최대 5개까지 선택할 수 있습니다';
  /**
   * Puts the rejected tag at the end, so the user can see which of several choices was refused:
   * 'x' gives '알 수 없는 성격 태그: x'. The limit messages above need no such detail, since they concern
   * the number of choices.
   */
  companionFormErrorPersonalityInvalid(p0: string): string {
    return `알 수 없는 성격 태그: ${p0}`;
  }
  companionFormErrorInterestInvalid(p0: string): string {
    return `알 수 없는 취미 태그: ${p0}`;
  }
  readonly companionFormErrorDescriptionTooLong = '설명은 500자를 넘을 수 없습니다';
  readonly companionFormValidationFailed = '입력 내용이 올바르지 않습니다. 양식을 확인하세요';
  readonly commonCopyFailed = '복사하지 못했습니다';
  readonly companionRecommendedEmptyRefresh = '새로고침을 눌러 최신 추천을 확인하세요';
  readonly contactSupportHeading = '언제든지 도와드리겠습니다';
  readonly contactServiceHours = '서비스 시간';
  readonly contactSupportEmailLabel = '고객센터 이메일';
  readonly contactSupportEmailTopics = '기술 문제, 이용 문의, 의견';
  /**
   * Joins a label to its value, as in contactServiceHours + ': ' + the hours. The blank after the
   * colon is part of the string; trimming it would push the value against the colon.
   */
  readonly contactLabelSeparator = ': ';
  readonly helpLoadFailed = '불러오지 못했습니다. 잠시 후 다시 시도하세요';
  readonly feedbackSubmitFailed = '보내지 못했습니다. 잠시 후 다시 시도하세요';
  readonly companionNeverChatted = '대화한 적 없음';
  readonly companionChatJustNow = '방금';
  /**
   * The caller works out and rounds the elapsed time, because the number is printed as it comes: 5
   * gives '5분 전', but 2.5 would give '2.5분 전'. Zero would read '0분 전', which is the case
   * companionChatJustNow words better. The hour and day methods below behave the same way.
   */
  companionChatMinutesAgo(p0: number): string {
    return `${p0}분 전`;
  }
  companionChatHoursAgo(p0: number): string {
    return `${p0}시간 전`;
  }
  companionChatDaysAgo(p0: number): string {
    return `${p0}일 전`;
  }
  /**
   * An invitation to start talking, for a conversation that has no last message to preview. It is
   * a complete phrase, so it needs no brackets, unlike the texts that follow.
   */
  readonly chatPreviewStartChatting = '대화를 시작하세요...';
  /**
   * The square brackets mark this as the kind of message, not words that somebody typed. Without
   * them a picture and a message consisting of the word '이미지' would look alike in the conversation
   * list.
   */
  readonly chatPreviewImage = '[이미지]';
  readonly chatPreviewVideo = '[동영상]';
  readonly chatPreviewVoice = '[음성]';
  readonly chatPreviewAudio = '[오디오]';
  readonly accountDeletionCodePlaceholder = '6자리 코드';
  readonly chatListLoadFailed = '대화 목록을 불러오지 못했습니다';
  readonly webPageLoadFailed = '페이지를 불러오지 못했습니다';
  readonly webPageLoading = '불러오는 중...';
  readonly voiceLoading = '음성을 불러오는 중...';
  readonly audioLoading = '오디오를 불러오는 중...';
}
