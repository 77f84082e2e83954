/*
 * Supplies the Japanese wording of the app as one object whose contents don't change. Fixed texts
 * are readonly fields, set when an instance is created; texts with a variable part are methods
 * that insert their arguments by position and return the finished string. No method reads a field
 * or calls another method, so they can be called in any order. The implements clause makes the
 * compiler report a member of the interface that is absent here or has an incompatible type, while
 * the type-only import leaves nothing behind at run time.
 */
import type { AppLocalizations } from './app_localizations';

/** Japanese texts. */
export class AppLocalizationsJa implements AppLocalizations {
  // Splash, home, router pages, shared buttons and error codes
  readonly splashWelcomeToTarnio = 'Tarnio へようこそ';
  readonly splashAiCompanionReady = 'あなた専用のAIコンパニオンの準備ができました';
  readonly splashSmartCompanionExperience = '新しいスマートなコンパニオン体験を始めましょう';
  readonly splashWarmCompanionship = 'どんな瞬間にも、温かな寄り添いを';
  readonly splashAiEmotionFusion = 'AIと感情の完璧な融合';
  readonly splashAiCompanionMoment = 'AIコンパニオンがあなたのすべての瞬間に寄り添います';
  readonly appDescription = 'AIバーチャルコンパニオンアプリ';
  readonly splashInitializationFailed = '初期化に失敗しました。アプリを再起動してください';
  /**
   * The argument goes in after the colon unchanged, so it should name the environment variables
   * the reader has to set. An empty string would leave the sentence ending in a bare colon and a
   * blank.
   */
  splashStripeConfigError(p0: string): string {
    return `Stripe が正しく設定されていません！環境変数を設定してください: ${p0}`;
  }
  /**
   * The argument stands directly before the equals sign, so it must be a bare variable name
   * without blanks or quotes. Passing KEY gives "KEY=pk_test_your_publishable_key npx expo start",
   * a shell assignment that applies to that one command. The command itself must stay
   * untranslated, or copying it would no longer work.
   */
  splashStripeBuildCommandExample(p0: string): string {
    return `ビルドコマンドの例: ${p0}=pk_test_your_publishable_key npx expo start`;
  }
  readonly welcomeToTarnio = 'Tarnio へようこそ';
  readonly pageLoadError = 'ページの読み込みエラー';
  readonly returnHome = 'ホームに戻る';
  readonly invalidCompanionId = '無効なコンパニオンIDです';
  readonly commonLoadFailed = '読み込みに失敗しました';
  readonly commonCancel = 'キャンセル';
  readonly commonConfirm = '確定';
  readonly commonBack = '戻る';
  /**
   * The text of companionRecommendedEmptyRefresh quotes this label word for word between 「 and 」.
   * Change both together, or that hint will name a button the user can't find.
   */
  readonly commonRefresh = '再読み込み';
  // names of controls that show only an icon, for screen readers
  readonly commonClose = '閉じる';
  readonly commonMoreOptions = 'その他のオプション';
  readonly chatSend = '送信';
  readonly voiceTranscription = '文字起こし';
  readonly mediaPlay = '再生';
  readonly mediaPause = '一時停止';
  /**
   * The number is shown as given: 3 yields "アバター 3". A caller counting from zero must add one
   * first, or the first avatar is announced as number 0.
   */
  avatarOptionLabel(p0: number): string {
    return `アバター ${p0}`;
  }
  readonly confirm = '確認';
  readonly tips = 'ヒント';
  readonly error = 'エラー';
  readonly unknownError = '不明なエラー';
  readonly checkNetworkConnection = 'ネットワーク接続を確認してください';
  /**
   * Differs from errorSuccess just by the closing exclamation mark. They are separate members, so
   * rewording one leaves the other as it was.
   */
  readonly operationSuccess = '操作に成功しました！';
  readonly returningToCompanionPage = 'コンパニオンページに戻っています...';
  readonly tryOtherKeywords = '別のキーワードをお試しください';
  readonly validationEmailFormat = '有効な形式のメールアドレスを入力してください';
  /**
   * A success text among the error texts, so a lookup by result code can also have wording for the
   * case where nothing went wrong.
   */
  readonly errorSuccess = '操作に成功しました';
  readonly errorUnknown = '不明なエラーが発生しました';
  readonly errorInvalidParameter = 'パラメータが無効です。入力内容をご確認ください';
  readonly errorParseFailed = 'データの解析に失敗しました';
  readonly errorConfigError = '設定エラー';
  readonly errorOperationFailed = '操作に失敗しました';
  readonly errorDataOutOfRange = 'データが範囲外です';
  readonly errorConcurrentConflict = '同時操作の競合が発生しました';
  readonly errorResourceExhausted = 'システムリソースが不足しています';
  readonly errorRequestError = 'リクエストエラー';
  readonly errorRepeatedRequest = 'リクエストが重複しています。しばらくしてからもう一度お試しください';
  readonly errorFileNotFound = 'ファイルが見つかりません';
  readonly errorDataNotFound = 'データが見つかりません';
  readonly errorUpdateFailed = '更新に失敗しました';
  readonly errorRecordNotFound = '記録が見つかりません';
  readonly errorCountryNotAllowed = 'お住まいの地域ではこのサービスをご利用いただけません';
  readonly errorUpdateNotAllowed = '更新は許可されていません';
  /**
   * Tells the user to sign in again, unlike errorPermissionDenied and errorAccessDenied, which
   * report a refusal and suggest no next step. Keep that difference, since signing in again helps
   * just with the first.
   */
  readonly errorInvalidToken = 'ログインセッションが無効です。もう一度ログインしてください';
  readonly errorPermissionDenied = '権限がありません';
  readonly errorUserNotFound = 'ユーザーが見つかりません';
  readonly errorWrongPassword = 'パスワードが正しくありません';
  readonly errorInvalidVerifyCode = '認証コードが無効です';
  readonly errorAccessDenied = 'アクセスが拒否されました';
  readonly errorUsernameExists = 'このユーザー名は既に使われています。別の名前を選んでください';
  readonly errorUsernameInvalid = 'ユーザー名の形式が正しくありません';
  readonly errorEmailExists = 'このメールアドレスは既に登録されています';
  readonly errorAccountUnavailable = 'アカウントは一時的に利用できません';
  readonly errorDailyLimitExceeded = '1日の上限を超えました';
  readonly errorVerificationExpired = '認証コードの有効期限が切れています';
  readonly errorVerificationRequired = '認証が必要です';
  readonly errorPhoneExists = 'この電話番号は既に登録されています';
  readonly errorPhoneInvalid = '電話番号の形式が正しくありません';
  readonly errorEmailInvalid = 'メールアドレスの形式が正しくありません';
  readonly errorAccountNotFound = 'アカウントが見つかりません';
  readonly errorAccountLocked = 'アカウントがロックされています';
  readonly errorVerificationFailed = '認証に失敗しました';
  readonly errorAiServiceUnavailable = 'AIサービスは一時的に利用できません。しばらくしてからもう一度お試しください';
  readonly errorCompanionNotFound = 'AIコンパニオンが見つかりません';
  readonly errorMessageGenerationFailed = 'メッセージの生成に失敗しました';
  readonly errorInvalidPrompt = '無効なプロンプトです';
  readonly errorContentFiltered = 'コンテンツがフィルタリングされました';
  readonly errorAiQuotaExceeded = 'AIの利用上限を超えました';
  readonly errorPaymentOrderNotFound = '支払い注文が見つかりません';
  readonly errorPaymentOrderExpired = '支払い注文の有効期限が切れています';
  readonly errorPaymentFailed = '支払いに失敗しました。もう一度お試しください';
  readonly errorSubscriptionExpired = 'サブスクリプションの有効期限が切れています';
  readonly errorInsufficientBalance = '残高が不足しています';
  readonly errorInvalidAmount = '金額が無効です';
  readonly errorNetworkError = 'ネットワーク接続エラーです。接続を確認してください';
  /**
   * Timeout, lost connection and cancellation have separate texts because the user's next step
   * differs: two of them ask for a look at the network, while the cancellation text merely states
   * what happened.
   */
  readonly errorTimeoutError = 'ネットワークがタイムアウトしました。ネットワーク設定を確認してください';
  readonly errorCancelError = 'リクエストはキャンセルされました';
  readonly errorParseError = 'データ解析エラー';
  readonly errorDefaultMessage = '予期しないエラーが発生しました。しばらくしてからもう一度お試しください';

  // Sign-in, sign-up, complete profile and the tab shell placeholder pages
  readonly authSignin = 'ログイン';
  readonly authSignupNow = '今すぐ登録';
  readonly authHaveAccount = 'すでにアカウントをお持ちですか？';
  readonly authSigninNow = '今すぐログイン';
  readonly authSigninSuccess = 'ログインしました';
  readonly authOrContinueWith = 'または次の方法で続行';
  readonly authSigninWithGoogle = 'Google でログイン';
  readonly authEmailAddress = 'メールアドレス';
  readonly authVerificationCode = '認証コード';
  readonly authSendCode = 'コードを送信';
  readonly authSending = '送信中...';
  /**
   * Yields a compact label such as "59s" for 59 seconds left. The longer wording for the same kind
   * of wait is accountDeletionResendCountdown, which gives "59秒後に再送信".
   */
  authResendAfter(p0: number): string {
    return `${p0}s`;
  }
  readonly authResend = '再送信';
  readonly authEnterEmailFirst = '先にメールアドレスを入力してください';
  readonly authCodeSentEmail = '認証コードをメールに送信しました。ご確認ください';
  readonly authCodeSentPhone = '認証コードを携帯電話に送信しました。ご確認ください';
  readonly authCheckingEmail = 'メールアドレスを確認中...';
  readonly authEmailAvailable = 'このメールアドレスは使用できます';
  readonly authEmailAlreadyRegistered = 'このメールアドレスは既に登録されています。ログインしてください';
  readonly authValidationEmailRequired = 'メールアドレスを入力してください';
  readonly authValidationCodeRequired = '認証コードを入力してください';
  readonly authValidationCodeFormat = '認証コードの形式が正しくありません';
  readonly authValidationGenderRequired = '性別を選択してください';
  readonly authValidationNicknameEmpty = 'ニックネームは空にできません';
  /**
   * States the lower bound of one character; profileNicknameTooLong states the upper bound of 50.
   * The nickname texts split the failures into empty, too short, blanks alone and special
   * characters, so the user learns which rule was broken.
   */
  readonly authValidationNicknameLength = 'ニックネームは1文字以上で入力してください';
  readonly authValidationNicknameSpaces = 'ニックネームをスペースのみにすることはできません';
  /**
   * An ordinary quoted string, not a template, so the dollar sign in the list of examples is plain
   * text.
   */
  readonly authValidationNicknameSpecial = 'ニックネームに特殊文字（例：! @ # $ % ^ & * など）は使用できません';
  // Joined without blanks: "以下の内容を読み、同意します：利用規約およびプライバシーポリシー"
  readonly authAgreeTerms = '以下の内容を読み、同意します：';
  /**
   * Second piece of the joined consent sentence. It has to remain a bare noun, because authAnd
   * follows it directly and then authPrivacyPolicy. The pieces are separate so that the two
   * document names can be handled apart from the words around them.
   */
  readonly authUserAgreement = '利用規約';
  readonly authAnd = 'および';
  readonly authPrivacyPolicy = 'プライバシーポリシー';
  readonly authConfirmAge18 = '18歳以上です';
  readonly authCompleteProfile = 'プロフィールを完成';
  readonly authCompleteProfileTitle = 'プロフィールを完成させましょう';
  readonly authCompleteProfileSubtitle = 'アプリを引き続き利用するには、基本情報を入力してください';
  readonly authNicknameHint = 'コンパニオンにどう呼ばれたいですか';
  readonly authSignout = 'ログアウト';
  readonly authCompleteProfileSubmit = '完了';
  readonly forgotPassword = 'パスワードを忘れた場合';
  readonly forgotPasswordInDevelopment = 'パスワード再設定ページは開発中です...';
  /**
   * Worded differently from authUserAgreement, which is the shorter 利用規約 used inside the consent
   * sentence. Replacing one with the other would change that sentence or this title.
   */
  readonly termsOfService = 'サービス利用規約';
  readonly termsOfServiceInDevelopment = 'サービス利用規約ページは開発中です...';
  /**
   * Same wording as authPrivacyPolicy but a separate member; a new name for the document has to be
   * entered in both.
   */
  readonly privacyPolicy = 'プライバシーポリシー';
  readonly privacyPolicyInDevelopment = 'Privacy policy page in development...';
  readonly privacySettings = 'Privacy Settings';
  readonly privacySettingsSubtitle = 'プライバシーとデータの設定を管理';

  // Companion lists, cards, detail and deletion
  readonly companions = '仲間たち';
  readonly companionRecommended = 'おすすめ';
  readonly companionMy = 'マイコンパニオン';
  readonly companionLoadingRecommended = 'おすすめのコンパニオンを読み込み中...';
  readonly companionRecommendedEmptyTitle = 'おすすめのコンパニオンはいません';
  /**
   * Describes the pull-down gesture. companionRecommendedEmptyRefresh is the counterpart for a
   * view where the user taps a button instead, so choose by what the view really offers.
   */
  readonly companionRecommendedEmptyDescription = '下に引っ張って最新のおすすめを表示';
  readonly companionLoadingMyCompanions = 'マイコンパニオンを読み込み中...';
  readonly companionEmptyTitle = 'まだコンパニオンがいません';
  readonly companionEmptyDescription = '+ ボタンをタップして、あなただけのコンパニオンを作成しましょう';
  readonly companionLoginRequiredTitle = 'ログインしてください';
  readonly companionLoginRequiredDescription = 'ログインして、あなただけのAIコンパニオンを作成・管理しましょう';
  readonly companionLoginNow = '今すぐログイン';
  /**
   * Takes the age as text and appends the unit without a blank: "20" gives "20歳". Japanese needs
   * no plural form, so one template serves for 1 as well as for 20. companionFormAgeUnit holds the
   * same unit alone, for a place where the number stands apart.
   */
  companionAgeUnit(p0: string): string {
    return `${p0}歳`;
  }
  readonly companionEditAction = '編集';
  readonly companionDetailStartChat = 'チャットを始める';
  readonly companionDetailActionReport = '通報';
  readonly companionDetailNotExists = 'コンパニオン情報が存在しません';
  readonly companionDetailInfo = '詳細';
  readonly companionDetailPersonality = '性格';
  readonly companionDetailDream = '夢と目標';
  readonly companionDetailInterests = '趣味';
  readonly companionDetailTags = 'タグ';
  readonly companionDetailBackground = '生い立ち';
  readonly companionDetailDescription = '説明';
  readonly companionDetailFieldVoice = '声';
  readonly companionDetailFieldChatCount = 'チャット回数';
  readonly companionDetailFieldViewCount = '閲覧数';
  readonly companionDetailFieldLastChat = '最終チャット';
  /**
   * The number is inserted without rounding, so 165.5 gives "165.5cm". Round beforehand if whole
   * centimetres are wanted; the same holds for the kilogram text that follows.
   */
  companionDetailUnitCm(p0: number): string {
    return `${p0}cm`;
  }
  companionDetailUnitKg(p0: number): string {
    return `${p0}kg`;
  }
  /**
   * Appends the counter for occurrences: 12 gives "12回". Zero gives "0回", which is correct
   * Japanese, so it needs no special case here.
   */
  companionDetailUnitTimes(p0: number): string {
    return `${p0}回`;
  }
  readonly companionDetailGenderSecret = '非公開';
  readonly companionDeleteTitle = 'コンパニオンを削除';
  /**
   * The parameter is unknown, so String() turns whatever arrives into text. A name passes through
   * as it is, but null becomes the word "null" and a plain object "[object Object]"; callers
   * should supply a name or a substitute such as chatDefaultCompanionName. The question also warns
   * that the chat data goes too and can't be restored, which the user must read before agreeing.
   */
  companionDeleteConfirm(p0: unknown): string {
    return `${String(p0)} を削除してもよろしいですか?これにより、チャット データもすべて削除され、元に戻すことはできません。`;
  }
  /**
   * Needs the name after the companion has been removed, so the caller has to keep it from before
   * the deletion. It is converted in the same way as in the confirmation question.
   */
  companionDeleteSuccess(p0: unknown): string {
    return `${String(p0)} を削除しました`;
  }
  readonly companionDeleteVipRequired = 'コンパニオンを削除するにはVIP権限が必要です。アップグレードしてください';
  readonly companionCreateLimitTitle = 'コンパニオン作成の上限';
  /**
   * The limit of three companions is written into the sentence. The text enforces nothing, so a
   * change to the real limit needs a matching change here.
   */
  readonly companionCreateLimitMessage =
    '無料ユーザーが作成できるコンパニオンは3人までです。プレミアムにアップグレードすると無制限に作成できます。';
  readonly companionUpgradeMembership = 'メンバーシップをアップグレード';

  // Companion form and attribute values
  readonly companionCreate = 'コンパニオンを作成';
  readonly companionEdit = 'コンパニオンを編集';
  readonly companionFormCreate = '作成';
  readonly companionFormAvatarGenTip = '設定に基づいてAIがアバターを生成します';
  readonly companionFormAvatarGenerating = 'AIが専用アバターを生成中';
  readonly companionFormAvatarGeneratingDesc =
    'あなたの設定に基づいて、AIがコンパニオンだけのユニークなアバターを生成しています...';
  /**
   * The range of 10 to 30 seconds is fixed wording, not a measured value. It prepares the user for
   * a long wait, so adjust it if the usual duration changes.
   */
  readonly companionFormAvatarGeneratingWait = '生成には10〜30秒かかる場合があります。しばらくお待ちください';
  readonly companionFormBasicInfoSection = '基本情報';
  readonly companionFormNameLabel = '名前';
  /**
   * The argument is the object of the sentence, marked by the particle を, so it must be a noun
   * such as a field label. With companionFormNameLabel it reads "名前 を入力してください".
   */
  companionFormInputHint(p0: string): string {
    return `${p0} を入力してください`;
  }
  readonly companionFormGenderMale = '男性';
  readonly companionFormGenderFemale = '女性';
  readonly companionFormAgeLabel = '年齢';
  readonly companionFormAgeUnit = '歳';
  readonly companionFormHeightLabel = '身長';
  readonly companionFormWeightLabel = '体重';
  readonly companionFormBustLabel = 'バスト';
  readonly companionFormHipLabel = 'ヒップ';
  readonly companionFormAppearanceSection = '外見の設定';
  readonly companionFormBodyTypeLabel = '体型';
  readonly companionFormHairStyleLabel = '髪型';
  readonly companionFormHairColorLabel = '髪の色';
  readonly companionFormPersonalitySection = '性格タグ';
  /**
   * The maximum of three is repeated in companionFormErrorPersonalityLimit. Both texts must give
   * the same number, or the prompt would invite a choice that the error message then refuses.
   */
  readonly companionFormPersonalityPrompt = '性格の特徴を選択してください（最大3つ）';
  /**
   * The maximum of five has its counterpart in companionFormErrorInterestLimit and must agree with
   * it.
   */
  readonly companionFormInterestPrompt = '趣味を選択してください（最大5つ）';
  readonly companionFormBackgroundSection = '背景情報';
  readonly companionFormIdentityLabel = '身分・生い立ち';
  readonly companionFormOccupationLabel = '職業';
  readonly companionFormDreamLabel = '夢';
  readonly companionFormRelationshipLabel = '関係のタイプ';
  readonly companionFormVoiceSection = '声の設定';
  readonly companionFormVoicePrompt = '声のタイプを選択してください：';
  readonly companionFormVoiceLoadFailed = '声の読み込みに失敗しました';
  readonly companionFormVoiceNetworkError = '声のリストを取得できません。ネットワーク接続を確認してください';
  readonly companionFormDescriptionSection = '詳細な説明';
  readonly companionFormDescriptionLabel = '性格の説明（任意）';
  readonly companionFormDescriptionHint =
    'コンパニオンの性格の特徴、趣味、生い立ちなどの情報を記入すると、AIがコンパニオンの個性をより深く理解できます...';
  readonly companionFormDescriptionSuggestion = '説明のヒント：';
  readonly companionFormSuggestion1 = '性格：優しく思いやりがあり、いつも人の気持ちを理解してくれる';
  readonly companionFormSuggestion2 = '趣味：文学作品を読むのが好きで、料理が得意';
  readonly companionFormSuggestion3 = 'Background: Born in a warm family with a younger sister';
  readonly companionFormInformationTitle = '記憶情報';
  readonly companionFormInformationDescription = 'パートナーに特別な思い出やバックストーリーを追加しましょう';
  readonly companionFormInformationHint = '例：彼女は大学時代の初恋の人で、二人で素敵な時間を過ごしました...';
  readonly companionFormInformationSuggestionTitle = '記憶情報のヒント';
  readonly companionFormInformationSuggestion1 = '二人の共通の思い出や経験を含めることができます';
  readonly companionFormInformationSuggestion2 = '彼女の特別な趣味や習慣を追加';
  readonly companionFormInformationSuggestion3 = '二人の間の特別な約束や暗黙の了解を書く';
  /**
   * From here to the relationship names come display labels for single choices in the companion
   * form. They are translations, not identifiers: storing or comparing them would break as soon as
   * the app language changes, because another language has other strings.
   */
  readonly companionPersonalityGentle = '優しい';
  readonly companionPersonalityLively = '活発';
  readonly companionPersonalityCute = 'かわいい';
  readonly companionPersonalitySmart = '賢い';
  readonly companionPersonalityMature = '大人っぽい';
  readonly companionPersonalityHumorous = 'ユーモラス';
  readonly companionPersonalityMysterious = 'ミステリアス';
  readonly companionPersonalitySunny = '明るい';
  readonly companionPersonalityArtistic = '芸術的';
  readonly companionPersonalityCool = 'クール';
  readonly companionInterestReading = '読書';
  readonly companionInterestMusic = '音楽';
  readonly companionInterestMovies = '映画';
  readonly companionInterestTravel = '旅行';
  readonly companionInterestSports = 'スポーツ';
  readonly companionInterestGaming = 'ゲーム';
  readonly companionInterestFood = 'グルメ';
  readonly companionInterestPhotography = '写真';
  readonly companionInterestPainting = '絵画';
  readonly companionInterestProgramming = 'プログラミング';
  readonly companionBodyTypeSlim = 'スリム';
  readonly companionBodyTypeMuscular = '筋肉質';
  readonly companionBodyTypeCurvy = 'グラマー';
  /**
   * These labels describe a companion. The profile has its own set, with values such as オリーブ and
   * ナチュラル, so the two groups can't stand in for each other.
   */
  readonly companionSkinColorFair = '色白';
  readonly companionSkinColorWheat = '小麦色';
  readonly companionSkinColorDark = '褐色';
  readonly companionSkinColorAsian = 'アジア系';
  readonly companionHairStyleShort = 'ショート';
  readonly companionHairStyleLong = 'ロング';
  readonly companionHairStyleCurly = 'カール';
  readonly companionHairStyleBraided = '三つ編み';
  readonly companionHairStylePonytail = 'ポニーテール';
  readonly companionHairColorBlonde = 'ブロンド';
  readonly companionHairColorBrown = 'ブラウン';
  readonly companionHairColorSilver = 'シルバー';
  readonly companionHairColorRed = 'レッド';
  readonly companionHairColorBlack = 'ブラック';
  readonly companionBackgroundPrincess = '王女';
  readonly companionBackgroundRoyal = '王族';
  readonly companionBackgroundOrphan = '孤児';
  readonly companionBackgroundNoble = '貴族';
  readonly companionBackgroundCommoner = '庶民';
  readonly companionBackgroundMerchant = '商人';
  readonly companionBackgroundWarrior = '戦士';
  readonly companionBackgroundScholar = '学者';
  readonly companionOccupationStudent = '学生';
  readonly companionOccupationDoctor = '医師';
  readonly companionOccupationNurse = '看護師';
  readonly companionOccupationTeacher = '教師';
  readonly companionOccupationLawyer = '弁護士';
  readonly companionOccupationArtist = 'アーティスト';
  readonly companionOccupationEngineer = 'エンジニア';
  readonly companionOccupationBusiness = 'ビジネスパーソン';
  readonly companionDreamLove = '愛';
  readonly companionDreamFame = '名声';
  readonly companionDreamWealth = '富';
  readonly companionDreamKnowledge = '知識';
  readonly companionDreamFreedom = '自由';
  readonly companionDreamFamily = '家族';
  readonly companionDreamArt = '芸術';
  readonly companionDreamPower = '権力';
  readonly companionRelationshipLover = '恋人';
  readonly companionRelationshipFriend = '友達';
  readonly companionRelationshipBestfriend = '親友';
  readonly companionRelationshipMentor = 'メンター';
  readonly companionRelationshipJunior = '後輩';
  readonly companionRelationshipColleague = '同僚';
  readonly companionRelationshipNeighbor = '隣人';
  readonly companionRelationshipStranger = '見知らぬ人';

  // Chat, conversation list and media players
  readonly chatTitle = 'チャット';
  /**
   * Sets the keyword between Japanese corner brackets: "海" gives "検索:「海」". The keyword is inserted
   * as typed, without trimming, so blanks at its ends remain visible inside the brackets.
   */
  chatSearchKeyword(p0: string): string {
    return `検索:「${p0}」`;
  }
  readonly chatClearSearch = 'クリア';
  readonly chatListClickToLoad = 'タップしてチャットリストを読み込む';
  readonly chatListEmpty = 'チャット履歴がありません';
  readonly chatClickToStartNewChat = '右下のボタンをタップして新しい会話を始めましょう';
  readonly chatLoginRequired = '先にログインしてください';
  readonly chatLoginToStartChat = 'ログインしてAIコンパニオンとチャットを始めましょう';
  readonly chatOfflineCachedData = 'ネットワークに接続できません。キャッシュデータを表示しています';
  readonly chatMembershipLimited = 'メンバーシップ機能が制限されています。アップグレードしてください';
  readonly chatMembershipUpgrade = 'メンバーシップをアップグレードして、より多くのチャット機能をお楽しみください';
  readonly chatDefaultCompanionName = 'チャット相手';
  readonly chatCompanionNotFound = 'コンパニオン情報が見つかりません';
  /**
   * The reason after the colon is inserted untranslated, so the result mixes languages if the
   * caller passes an English error message. The other failure texts that take a reason work the
   * same way.
   */
  chatLoadCompanionFailed(p0: string): string {
    return `コンパニオン情報の読み込みに失敗しました: ${p0}`;
  }
  /**
   * The pair of labels names the action on offer, not the current state: an unpinned conversation
   * needs this one and a pinned one needs chatUnpinConversation. The two texts after them report
   * the result once the action has succeeded.
   */
  readonly chatPinConversation = 'ピン留め';
  readonly chatUnpinConversation = 'ピン留めを解除';
  readonly chatConversationPinned = '会話をピン留めしました';
  readonly chatConversationUnpinned = '会話のピン留めを解除しました';
  readonly chatOperationFailed = '操作に失敗しました。もう一度お試しください';
  readonly chatDeleteConversation = '削除';
  readonly chatDeleteConversationTitle = '会話を削除';
  /**
   * Names the other side of the conversation and warns that the whole history is lost for good. As
   * in companionDeleteConfirm, String() would show a missing name as "null" or "undefined".
   */
  chatDeleteConversationConfirm(p0: unknown): string {
    return `${String(p0)} との会話を削除してもよろしいですか?これにより、すべてのチャット履歴が消去され、元に戻すことはできません。`;
  }
  readonly chatDeletingConversation = '削除中...';
  readonly chatConversationDeleted = '会話を削除しました';
  readonly chatDeleteFailed = '削除に失敗しました。もう一度お試しください';
  readonly chatTimeYesterday = '昨日';
  /**
   * The days run from Monday to Sunday, whereas Date.getDay() counts from Sunday as 0. Picking by
   * position therefore needs a shift: (day + 6) % 7 turns Sunday, 0, into 6, the last of the
   * seven, and Monday, 1, into 0.
   */
  readonly chatTimeMonday = '月曜日';
  readonly chatTimeTuesday = '火曜日';
  readonly chatTimeWednesday = '水曜日';
  readonly chatTimeThursday = '木曜日';
  readonly chatTimeFriday = '金曜日';
  readonly chatTimeSaturday = '土曜日';
  readonly chatTimeSunday = '日曜日';
  readonly chatDetailOnlineStatus = 'オンライン';
  readonly chatDetailVoiceTooltip = '音声';
  readonly chatDetailVoiceAutoPlayOn = '音声の自動再生をオンにしました';
  readonly chatDetailVoiceAutoPlayOff = '音声の自動再生をオフにしました';
  readonly chatDetailViewCompanionDetails = 'コンパニオンの詳細を見る';
  readonly chatDetailClearChatHistory = 'チャット履歴を消去';
  readonly chatDetailConfirmClearHistory = 'すべてのチャット履歴を消去してもよろしいですか？この操作は元に戻せません。';
  readonly chatDetailClearingHistory = 'チャット履歴を消去中...';
  readonly chatDetailHistoryCleared = 'チャット履歴を消去しました';
  /**
   * A shorter form of chatClearHistoryFailed, which names the chat history explicitly. Use this
   * one where the context already makes clear what was being cleared.
   */
  chatDetailClearHistoryFailed(p0: string): string {
    return `消去に失敗しました: ${p0}`;
  }
  readonly chatMessageHint = 'メッセージを入力...';
  readonly chatLoading = '読み込み中...';
  readonly chatDetailTyping = '入力中...';
  readonly chatDetailCurrentUser = '私';
  readonly chatDetailUnknownUser = '不明なユーザー';
  readonly chatDetailUnsupportedMessageType = 'サポートされていないメッセージ形式です';
  readonly chatDetailMessageLoadFailed = 'メッセージの読み込みに失敗しました';
  chatDetailLoadHistoryFailed(p0: string): string {
    return `過去のメッセージの読み込みに失敗しました: ${p0}`;
  }
  /**
   * The first number is the amount so far and the second the total it is measured against: 2 and 5
   * give "今日の 2/5 件のメッセージ". Both are plain numbers, so the compiler won't notice if they are
   * swapped.
   */
  chatDetailDailyMessageCount(p0: number, p1: number): string {
    return `今日の ${p0}/${p1} 件のメッセージ`;
  }
  readonly chatDetailUpgradeMembershipUnlimited = 'メンバーシップをアップグレードして、チャットを無制限に楽しもう';
  readonly chatDetailMessageLimitTitle = 'メッセージの上限に達しました';
  /**
   * The free allowance of five messages a day is part of the sentence, whereas
   * chatDetailDailyMessageCount receives its total as an argument. If the allowance changes, this
   * text has to be edited by hand to stay in step with the counter.
   */
  readonly chatDetailMessageLimitContent =
    '無料ユーザーが送信できるメッセージは1日5件までです。プレミアムにアップグレードすると無制限にメッセージを送信できます。';
  readonly chatDetailPeekButton = 'のぞき見';
  readonly chatDetailPeekDialogTitle = 'のぞき見';
  /**
   * States what is left, while chatDetailConsumePoints states what an action costs. With 500
   * points and a cost of 15 the user reads "残りポイント: 500" and "15 ポイントを消費"; no subtraction takes
   * place in these methods.
   */
  chatDetailRemainingPoints(p0: number): string {
    return `残りポイント: ${p0}`;
  }
  readonly chatDetailImageOption = '画像';
  readonly chatDetailVideoOption = '動画';
  chatDetailConsumePoints(p0: number): string {
    return `${p0} ポイントを消費`;
  }
  readonly chatDetailSendImageCommand = '写真を投稿する';
  readonly chatDetailSendVideoCommand = 'ビデオを送信する';
  readonly chatDetailInitializationError = 'チャット詳細ページの初期化中に不明なエラーが発生しました';
  /**
   * For a failure whose reason is known. chatSendMessageUnknownError covers the unexpected case
   * and says so, and the two texts about clearing the history make a similar distinction between a
   * failure and an error along the way.
   */
  chatSendMessageFailed(p0: string): string {
    return `メッセージの送信に失敗しました: ${p0}`;
  }
  chatSendMessageUnknownError(p0: string): string {
    return `メッセージの送信中に不明なエラーが発生しました: ${p0}`;
  }
  chatClearHistoryFailed(p0: string): string {
    return `チャット履歴の消去に失敗しました: ${p0}`;
  }
  chatClearHistoryError(p0: string): string {
    return `チャット履歴の消去中にエラーが発生しました: ${p0}`;
  }
  readonly chatDetailImageLoadFailed = '画像の読み込みに失敗しました';
  readonly chatDetailCheckNetworkOrRetry = 'ネットワーク接続を確認するか、しばらくしてからもう一度お試しください';
  readonly chatDetailImageUrlInvalid = '画像のアドレスが無効なため、プレビューできません';
  readonly chatDetailImageUrlFormatError = '画像のアドレスの形式が正しくありません';
  readonly chatDetailImageUrlParseFailed = '画像のアドレスの解析に失敗しました';
  readonly chatDetailAudioUrlInvalid = 'オーディオのアドレスが無効です';
  readonly chatDetailVoiceUrlInvalid = 'ボイスのアドレスが無効です';
  readonly audioLoadFailed = 'オーディオの読み込みに失敗しました';
  readonly voiceLoadFailed = 'ボイスの読み込みに失敗しました';
  readonly videoLoadFailed = '動画の読み込みに失敗しました';
  readonly playing = '再生中';
  readonly chatRetry = '再試行';
  readonly chatMessageNotSent = '未送信';
  /**
   * Tells the user that earlier messages keep the language they were written in, so switching the
   * app language changes the labels around them but not the conversation.
   */
  readonly chatHistoryLanguageNote = 'チャット履歴は元の言語のまま表示されます';

  // Membership, points, transactions and product names
  readonly membershipAndPayment = 'メンバーシップと支払い';
  readonly membershipPurchaseNow = '今すぐ購入';
  readonly paymentProcessingPayment = '支払いを処理中...';
  readonly paymentRecommended = 'おすすめ';
  readonly membershipPaymentPointsUnit = 'ポイント';
  membershipPaymentLoadDataFailed(p0: string): string {
    return `データの読み込みに失敗しました: ${p0}`;
  }
  readonly membershipPaymentProcessFailed = '支払い処理に失敗しました。もう一度お試しください';
  readonly paymentRechargePoints = 'ポイントをチャージ';
  readonly paymentRechargeNow = '今すぐチャージ';
  /**
   * Both arguments arrive as finished text. The first stands before お得 as the saving, the second
   * in full-width brackets as a further detail: "$5" and "20%" give "$5お得（20%）". They share a
   * type, so a swap compiles but reads wrongly.
   */
  pointsRechargeSavingsInfo(p0: string, p1: string): string {
    return `${p0}お得（${p1}）`;
  }
  readonly paymentUsageTimes = '利用回数';
  readonly paymentSendImage = '画像を送信';
  /**
   * Japanese counts things with different words: 枚 for images, 件 for voice messages and 本 for
   * videos. That is why there are three unit fields; a single shared unit would be wrong for at
   * least two of them.
   */
  readonly pointsRechargeImageCountUnit = '枚';
  readonly paymentSendVoice = '音声を送信';
  readonly pointsRechargeVoiceCountUnit = '件';
  readonly membershipSuccessTitle = '有効化に成功しました';
  /**
   * The argument is followed directly by を, so it has to be the name of the purchased plan.
   * productNameMonthly gives "おめでとうございます！月間パッケージを購入しました！".
   */
  membershipPaymentPurchaseSuccessMessage(p0: string): string {
    return `おめでとうございます！${p0}を購入しました！`;
  }
  readonly membershipPaymentPurchaseSuccessDescription = 'プランはすぐに有効になります。ご支援ありがとうございます！';
  /**
   * Takes the points as text, so the caller decides on digit grouping: "1200" and "1,200" both
   * appear as passed. The unit is already in the template and must not be part of the argument.
   */
  paymentRechargeSuccess(p0: string): string {
    return `おめでとうございます！${p0}ポイントをチャージしました！`;
  }
  readonly pointsRechargeSuccessDescription = 'ポイントはすぐに付与されました。ご支援ありがとうございます！';
  readonly paymentContinueRecharge = 'チャージを続ける';
  readonly paymentComplete = '完了';
  readonly pointsRechargeSuccessTitle = 'チャージ完了';
  readonly paymentSendVideo = '動画を送信';
  readonly pointsRechargeVideoCountUnit = '本';
  readonly paymentConfirmingTitle = 'お支払いを確認中';
  /**
   * Covers the time between receiving a payment and crediting it. The last sentence says that no
   * further payment is needed, which keeps a waiting user from paying twice; it should not be
   * replaced by a success text, since the account has not been updated yet.
   */
  readonly paymentConfirmingMessage =
    'お支払いを受け付け、確認しています。まもなくアカウントに反映されます。追加のお支払いは必要ありません。';
  readonly paymentTransactionRecordTitle = '取引履歴';
  readonly paymentPointsRecordTitle = 'ポイント履歴';
  readonly paymentToday = '今日';
  paymentTransactionNumber(p0: string): string {
    return `取引番号: ${p0}`;
  }
  /**
   * The first argument is the number of orders, the second the total with its currency: "3" and
   * "$30" give "今月の3注文、合計金額$30". Both are strings, so their order has to be checked by eye.
   */
  paymentMonthlySummary(p0: string, p1: string): string {
    return `今月の${p0}注文、合計金額${p1}`;
  }
  readonly paymentNoTransactionRecords = '取引履歴はありません';
  readonly paymentNeedLoginForTransactions = '取引履歴を表示するにはログインが必要です';
  readonly paymentNoRecords = 'ポイント履歴はありません';
  readonly paymentNeedLogin = 'ポイント履歴を表示するにはログインが必要です';
  /**
   * The \n is a real line break, so the text takes two lines. A view limited to one line would cut
   * off the second sentence.
   */
  readonly paymentStartUsing = 'Tarnio のサービスを使い始めましょう\nAIコンパニオン体験をお楽しみください';
  readonly paymentLoginDesc = 'ログインすると注文履歴を確認できます\nメンバーシップとチャージ情報を管理';
  readonly paymentUpgradeMembership = 'メンバーシップをアップグレード';
  readonly paymentSettings = '支払い設定';
  readonly paymentManagement = '支払い方法とメンバーシッププランを管理';
  readonly paymentInDevelopment = '支払い機能は開発中です...';
  /**
   * The names of plans and point packs are complete nouns, so they also fit into sentences such as
   * membershipPaymentPurchaseSuccessMessage without further words.
   */
  readonly productNameWeekly = '週間パッケージ';
  readonly productNameMonthly = '月間パッケージ';
  readonly productNameQuarterly = '四半期パッケージ';
  readonly productNameYearly = '年間パッケージ';
  readonly productNamePointStarter = 'スターターパック';
  readonly productNamePointStandard = 'スタンダードパック';
  readonly productNamePointValue = 'お得パック';
  readonly productNamePointDeluxe = 'デラックスパック';
  readonly productNamePointSupreme = '至高パック';
  readonly productFeatureUnlimitedTextChat = 'テキストチャット無制限';
  readonly productFeatureUnlimitedVoiceConversion = '音声変換無制限';
  readonly productFeatureUpTo10Companions = 'コンパニオン最大10人';
  readonly productFeaturePrioritySupport = 'カスタマーサポート優先対応';
  readonly productFeatureUnlimitedCompanions = 'コンパニオン数無制限';
  readonly productFeatureGroupChat = 'グループチャット機能';
  readonly productFeatureMemorySaveEdit = '記憶の保存と編集';
  readonly productFeatureExclusiveBadge = '会員限定バッジ';
  readonly productFeatureAllMonthlyBenefits = '月間パッケージの全特典';
  /**
   * The bonus is stated per month, unlike the point packs below, whose amounts are totals for one
   * purchase.
   */
  readonly productFeatureMonthlyBonus375Points = '毎月375ポイントのボーナスを追加プレゼント';
  readonly productFeatureMonthlyBonus500Points = '毎月500ポイントのボーナスを追加プレゼント';
  readonly productFeatureExclusiveAnnualBadge = '年間会員限定バッジ';
  readonly productFeatureEarlyAccessFeatures = '新機能を優先体験';
  readonly productFeature500Points = '500ポイント';
  /**
   * The counts follow from the costs of 15 points an image and 81 a video, rounded down: 500 / 15
   * = 33.3 gives 33 and 500 / 81 = 6.2 gives 6. It is one or the other, not both, hence または. If a
   * cost changes, the counts for the packs must be worked out again.
   */
  readonly productFeature33ImagesOr6Videos = '画像33枚または動画6本';
  readonly productFeatureNeverExpire = '有効期限なし';
  readonly productFeature1200Points = '1200ポイント';
  /**
   * For 1200 points: 1200 / 15 = 80 exactly, and 1200 / 81 = 14.8 becomes 14, since a fifteenth
   * video would need 1215 points.
   */
  readonly productFeature80ImagesOr14Videos = '画像80枚または動画14本';
  /**
   * The percentages fit the pack sizes if the bonus is added to a round base: 1000 plus 20% is
   * 1200, 2500 plus 28% is 3200, 5000 plus 40% is 7000 and 10000 plus 50% is 15000. A changed
   * amount therefore calls for a look at its percentage as well.
   */
  readonly productFeatureBonus20Percent = '20%プレゼント';
  readonly productFeature3200Points = '3200ポイント';
  /**
   * For 3200 points: 3200 / 15 = 213.3 becomes 213 and 3200 / 81 = 39.5 becomes 39. Rounding up to
   * 40 videos would promise 3240 points' worth.
   */
  readonly productFeature213ImagesOr39Videos = '画像213枚または動画39本';
  readonly productFeatureBonus28Percent = '28%プレゼント';
  readonly productFeature7000Points = '7000ポイント';
  /**
   * For 7000 points: 7000 / 15 = 466.7 becomes 466, although ordinary rounding would give 467, and
   * 7000 / 81 = 86.4 becomes 86.
   */
  readonly productFeature466ImagesOr86Videos = '画像466枚または動画86本';
  readonly productFeatureBonus40Percent = '40%プレゼント';
  readonly productFeature15000Points = '15,000ポイント';
  /**
   * For 15000 points: 15000 / 15 = 1000 images, and 15000 / 81 = 185.2 becomes 185 videos.
   */
  readonly productFeature1000ImagesOr185Videos = '画像1,000枚または動画185本';
  readonly productFeatureBonus50Percent = '50%プレゼント';
  /**
   * This cost and the 81 points per video in the next text are the divisors behind the image and
   * video counts of the point packs. They are plain wording, so nothing recalculates the counts
   * when a figure is edited.
   */
  readonly productFeatureConsume15PointsPerImage = '15ポイント消費/枚';
  readonly productFeatureConsume81PointsPerVideo = '81ポイント消費/本';
  readonly productFeatureInviteFriendReward = '友達招待特典';

  // Invites
  readonly inviteFriends = '友達を招待する';
  readonly inviteShare = 'シェア';
  readonly inviteRewardTitle = '友達を招待してポイントをゲット';
  readonly inviteRewardDesc = '友達が登録して利用すると獲得できます';
  inviteReward(p0: number): string {
    return `${p0} Reward`;
  }
  readonly contactMyInviteLink = 'マイ招待リンク：';
  readonly inviteLinkGenerating = 'リンクを生成中...';
  readonly inviteStatisticsTitle = '招待の統計と履歴';
  readonly inviteTodayInvite = '今日の招待数';
  readonly inviteTodayPoints = '今日のポイント';
  readonly inviteTotalInvite = '累計招待数';
  readonly inviteTotalPoints = '累計ポイント';
  readonly inviteNoRecords = '招待履歴はありません';
  readonly invitePrompt = '友達を招待しよう！';
  readonly invitePleaseLogin = '先にログインしてください';
  readonly inviteLoginPrompt = 'ログインして友達を招待し\n豪華な報酬をゲットしよう';
  readonly inviteDataRefreshNetworkError = 'データの更新に失敗しました。ネットワーク接続を確認してください';
  readonly inviteLoadMoreDataFailed = 'データの追加読み込みに失敗しました。もう一度お試しください';
  readonly inviteLinkUnavailable = '招待リンクを利用できません。しばらくしてからもう一度お試しください';
  readonly invitePleaseLoginToShare = '招待リンクをシェアするにはログインしてください';
  readonly inviteShareFailed = 'シェアに失敗しました。もう一度お試しください';
  readonly inviteShareCopied = '招待文をクリップボードにコピーしました。貼り付けてシェアしてください';
  /**
   * Builds the whole invitation for sharing outside the app. The link comes last on its line and
   * is followed by a blank line, so no Japanese text runs into it when another app detects links.
   * String() would turn a missing link into "null" or "undefined" inside the message, so check
   * that it exists first; inviteLinkUnavailable is the text for that case. The second argument is
   * the number of points, without its unit.
   */
  inviteShareContent(p0: unknown, p1: string): string {
    return `🎉 私は Tarnio アプリを使用しています。一緒に体験してください!\n\n📱 登録するにはリンクをクリックしてください: ${String(p0)}\n\n🎁 登録してタスクを完了すると、あなたも私も ${p1} ポイント報酬を獲得できます!\n\n✨ ぜひご参加ください！`;
  }

  // Profile, profile edit, account deletion, language and settings
  readonly profile = 'プロフィール';
  readonly profileUsernameNotSet = 'ユーザー名未設定';
  readonly profileRegularUser = '一般ユーザー';
  readonly profileWeeklyMember = '週間会員';
  readonly profileMonthlyMember = '月間会員';
  readonly profileYearlyMember = '年間会員';
  /**
   * Inserts the number without digit grouping: 1200 gives "1200 ポイント". A caller who wants "1,200"
   * can't get it from here, as the parameter accepts a number and not formatted text.
   */
  profilePoints(p0: number): string {
    return `${p0} ポイント`;
  }
  readonly pointsRechargeTitle = 'ポイントをチャージ';
  readonly profileMemberSubscription = 'メンバーシップに登録';
  readonly profileNotLoggedIn = '未ログイン';
  readonly profilePleaseLogin = 'ログインするとすべての機能をご利用いただけます';
  readonly profileLoadingUserInfo = 'ユーザー情報を読み込み中...';
  /**
   * The icon is part of the menu text here and in the entries like it. A view that adds an icon of
   * its own would show two, and a title without one needs another member, such as
   * paymentTransactionRecordTitle.
   */
  readonly profileTransactionHistory = '📋 取引履歴';
  readonly profileLanguageSwitch = '🌐 言語設定';
  readonly profileLanguageChinese = '中国語';
  /**
   * The icon is written as escapes because its second code point, the variation selector that asks
   * for the emoji form, is invisible in an editor and easily lost. The braces are needed for the
   * first one, which lies above FFFF. profileClearCache has the same words without the icon.
   */
  readonly profileClearCacheMenu = '\u{1F5D1}\u{FE0F} キャッシュを削除';
  readonly profileHelpSupport = '❓ ヘルプとサポート';
  readonly profileAccountDeletion = '🚪 アカウント削除';
  readonly profileLogout = 'ログアウト';
  readonly profileConfirmLogout = 'ログアウトの確認';
  readonly profileLogoutConfirmMessage = 'ログアウトしてもよろしいですか？';
  /**
   * Accepts a caught value of whatever type. For an Error, String() adds the name as well, so new
   * Error('offline') ends the text with "Error: offline"; pass its message if the name shouldn't
   * appear.
   */
  profileLogoutFailed(p0: unknown): string {
    return `ログアウトに失敗しました: ${String(p0)}`;
  }
  readonly profileClearCache = 'キャッシュを削除';
  /**
   * The size comes in as finished text with its unit, such as "12 MB". Because it is a string, a
   * phrase such as profileCannotCalculate fits in the same place when no size is known.
   */
  profileCurrentCacheSize(p0: string): string {
    return `現在のキャッシュサイズ: ${p0}`;
  }
  readonly profileCannotCalculate = '計算できません';
  readonly profileClearCacheDescription =
    'キャッシュを削除すると一時ファイルと画像キャッシュが削除され、アプリの読み込み速度に影響する場合があります。';
  readonly profileConfirmClearCache = 'キャッシュを削除してもよろしいですか？';
  readonly profileConfirmClearCacheButton = '削除する';
  readonly profileClearCacheSuccess = 'キャッシュを削除しました';
  readonly profileEditPersonalInfo = 'プロフィールを編集';
  readonly profileSave = '保存';
  readonly avatarSelectionTitle = 'アバターを選択';
  readonly profileNicknameLabel = 'ニックネーム';
  readonly profileNicknameHint = 'ニックネームを入力...';
  readonly profileNicknameRequired = 'ニックネームを入力してください';
  /**
   * Gives the upper bound of 50 characters. The bound is part of the wording, so it has to match
   * the check that leads to this message.
   */
  readonly profileNicknameTooLong = 'ニックネームは50文字以内で入力してください';
  readonly profileGenderLabel = '性別';
  readonly profileGenderMale = '男性';
  readonly profileGenderFemale = '女性';
  readonly profileSkinColorLabel = '肌の色';
  readonly profileSkinColorDefault = 'デフォルト';
  readonly profileSkinColorNatural = 'ナチュラル';
  readonly profileSkinColorOlive = 'オリーブ';
  readonly profileBioLabel = '自己紹介';
  readonly profileBioHint = '自己紹介を書いてください...';
  readonly profileBioTooLong = '自己紹介は500文字以内で入力してください';
  readonly profileRegisterEmail = '登録メールアドレス';
  /**
   * Adds the remark that the address can't be edited. With no address, String() would print "null"
   * or "undefined" before the brackets, so profileEmailNotSet exists as the complete text for that
   * case.
   */
  profileEmailNotEditable(p0: unknown): string {
    return `${String(p0)}（編集不可）`;
  }
  readonly profileEmailNotSet = 'メールアドレス未設定（編集不可）';
  readonly profileTips = 'ヒント';
  readonly profileTip1 = 'プロフィールを充実させると、AIがあなたをより深く理解できます';
  readonly profileTip2 = 'ニックネームと性別の設定は、AIコンパニオンがあなたを呼ぶ呼び方に影響します';
  readonly profileTip3 = 'Bio は AI がよりパーソナライズされた会話体験を提供するのに役立ちます';
  readonly profileTip4 = 'アバターはシステムが用意した素敵なアバターから選べます';
  readonly profileSaveSuccess = '保存しました';
  readonly profileGetUserInfoFailed = 'ユーザー情報の取得に失敗しました。もう一度ログインしてください';
  readonly profileUpdateSuccess = 'プロフィールを更新しました';
  readonly accountDeletionTitle = 'アカウントを削除';
  readonly accountDeletionImportantWarning = '重要な警告';
  readonly accountDeletionImpactDescription = 'Deleting your account will have the following impacts:';
  readonly accountDeletionChatDataTitle = 'チャットデータ';
  readonly accountDeletionChatDataDesc = '• すべてのチャット履歴が完全に削除されます';
  readonly accountDeletionCompanionDataTitle = 'コンパニオンデータ';
  readonly accountDeletionCompanionDataDesc = '• 作成したAIコンパニオンが削除されます';
  readonly paymentMembershipBenefits = 'メンバーシップ特典';
  /**
   * Bullets and line breaks belong to the text itself. The view has to keep line breaks, or the
   * two points run together on one line.
   */
  readonly accountDeletionMembershipDesc =
    '• メンバーシップの残り期間とポイント残高は消去されます\n• 購入済みのサービスは返金できません';
  readonly accountDeletionAccountInfoTitle = 'アカウント情報';
  readonly accountDeletionAccountInfoDesc = '• プロフィールが完全に削除されます';
  readonly accountDeletionReregisterTitle = '再登録について';
  readonly accountDeletionReregisterDesc =
    '• 同じメールアドレスで新しいアカウントを再登録できます\n• すべてのデータは作り直す必要があり、復元できません';
  readonly accountDeletionIrreversibleWarning = 'この操作は元に戻せません。よくご検討ください！';
  readonly accountDeletionVerification = '本人確認';
  readonly accountDeletionEmailVerification = 'メール認証';
  readonly accountDeletionCurrentEmailNotEditable = '（現在のアカウントのメールアドレス、編集不可）';
  readonly accountDeletionSendCodeButton = '認証コードを送信';
  /**
   * The number stands at the start and the words 秒後に follow at once, so it must be whole seconds:
   * 30 gives "30秒後に再送信". At zero it would read "0秒後に再送信", so switch to the send label by then.
   */
  accountDeletionResendCountdown(p0: number): string {
    return `${p0}秒後に再送信`;
  }
  /**
   * The code length of six digits appears here, in the validation text that follows and in
   * accountDeletionCodePlaceholder. All three must change together.
   */
  readonly accountDeletionVerificationCodeHint = '6桁の認証コードを入力してください';
  readonly accountDeletionCodeValidationFormat = '6桁の数字の認証コードを入力してください';
  readonly accountDeletionPermanentDeleteButton = 'アカウントを完全に削除';
  readonly accountDeletionDeleting = 'アカウントを削除中...';
  readonly accountDeletionDeleteButton = 'アカウント削除の確認';
  readonly accountDeletionConfirmMessage =
    'この操作により、アカウントとすべてのデータが完全に削除されます。続行してもよろしいですか？';
  readonly accountDeletionSuccessMessage = '同じメールアドレスで新しいアカウントを再登録できます';
  /**
   * Covers a partial success: the account is gone, but some data remains on this device. The text
   * promises removal at the next start, so show it only where that removal will really be
   * attempted. It must not read like a failure, or the user would try to delete an account that no
   * longer exists.
   */
  readonly accountDeletionCleanupPending =
    'アカウントは削除されました。この端末に残っている一部のデータは、次回アプリを起動したときに削除されます。';
  readonly languageSettings = '言語設定';
  readonly selectLanguagePrompt = 'アプリの言語を選択してください';
  readonly languageChangeDescription = '選択した言語で画面が表示されます';
  readonly systemCompanionLanguageNote = 'システムのおすすめコンパニオンは新しい言語を使用します';
  readonly changeLanguage = '言語を変更';
  /**
   * The particle に follows the argument directly, so pass the language's name as a noun:
   * profileLanguageChinese gives "中国語に切り替えてもよろしいですか？". profileLanguageSwitched takes the same name
   * once the change is done.
   */
  changeLanguageConfirmation(p0: string): string {
    return `${p0}に切り替えてもよろしいですか？`;
  }
  profileLanguageSwitched(p0: string): string {
    return `言語を${p0}に切り替えました`;
  }
  readonly settings = '設定';
  readonly otherSettings = 'その他の設定';
  readonly notificationSettings = '通知設定';
  readonly notificationSettingsSubtitle = 'メッセージとプッシュ通知を管理';

  // Companion voices
  readonly companionVoiceSweetCharming = '甘く可憐';
  /**
   * The 21 voice names starting above this one have 21 descriptions further down, matched by the
   * end of the member name and listed in the same order. A new voice needs an entry in both
   * groups.
   */
  readonly companionVoiceSeductiveCharming = '妖艶な魅惑';
  readonly companionVoiceFreshGentle = '爽やかで優しい';
  readonly companionVoiceAngelHealing = '天使の癒やし';
  readonly companionVoicePlayfulGirl = 'おてんば少女';
  readonly companionVoiceMatureSister = '大人のお姉さん';
  readonly companionVoiceColdElegant = 'クールで上品';
  readonly companionVoiceElegantIntellectual = '上品な知性派';
  readonly companionVoiceGentleElegant = '優しく上品';
  readonly companionVoiceSexyCharming = 'セクシーで魅惑的';
  readonly companionVoiceGentleMelodious = '優しく美しい響き';
  readonly companionVoiceMagneticHoarse = '魅惑のハスキー';
  readonly companionVoiceSteadyUncle = '頼れるおじさま';
  readonly companionVoiceYoungClear = '澄んだ少年';
  readonly companionVoiceSunnyCheerful = '明るく元気';
  readonly companionVoiceRoughHoarse = 'ワイルドなハスキー';
  readonly companionVoiceCleanHealing = '澄んだ癒やし';
  readonly companionVoiceNeighborSunny = '爽やかな隣の男の子';
  readonly companionVoiceGentlemanElegant = '上品な紳士';
  readonly companionVoiceFreshSincere = '爽やかで誠実';
  readonly companionVoiceNeighborEasygoing = '気さくな隣のお兄さん';
  /**
   * First of the descriptions: this one belongs to companionVoiceSweetCharming. Nothing in this
   * class links the two, so the pairing rests on the matching endings of their names.
   */
  readonly companionVoiceDescSweetCharming =
    '蜂蜜のように甘い声。少女らしい魅力と元気にあふれ、思わず守ってあげたくなる';
  readonly companionVoiceDescSeductiveCharming =
    '深みのある魅惑的な声。大人の女性の色気をまとい、一言一言が誘惑に満ちている';
  readonly companionVoiceDescFreshGentle = '朝のそよ風のように優しく、澄んだ爽やかな声が心に安らぎと癒やしをもたらす';
  readonly companionVoiceDescAngelHealing = '天使のように純粋な声。疲れた心を癒やす力強いヒーリングパワー';
  readonly companionVoiceDescPlayfulGirl =
    '若々しいおちゃめさとかわいらしさにあふれた、軽やかで生き生きとした声。楽しさを届けてくれる';
  readonly companionVoiceDescMatureSister = '大人の知性を感じさせるお姉さんの声。優しさと強さを兼ね備えている';
  readonly companionVoiceDescColdElegant = 'クールで気高い声。神秘的な気品があり、魅力的でありながら手が届かない';
  readonly companionVoiceDescElegantIntellectual = '知的で上品な声。知恵と美しさを兼ね備え、深い教養を感じさせる';
  readonly companionVoiceDescGentleElegant = '古典美人のような優しく上品な声。文学的な雰囲気に満ちている';
  readonly companionVoiceDescSexyCharming = '誘惑と魅力に満ちたセクシーな声。抗えないほど惹きつけられる';
  readonly companionVoiceDescGentleMelodious = '優しく美しい響きの声。音楽のようにうっとりさせる';
  readonly companionVoiceDescMagneticHoarse = '男性的な魅力にあふれた、深くハスキーな声。胸が高鳴る';
  readonly companionVoiceDescSteadyUncle = '落ち着いて頼りになるおじさまの声。父親のような安心感と温かさ';
  readonly companionVoiceDescYoungClear = '澄んで明るい若々しい声。活力にあふれ、太陽のように温かく明るい';
  readonly companionVoiceDescSunnyCheerful = '明るく元気な声。前向きで、周りのみんなを元気にする';
  readonly companionVoiceDescRoughHoarse = 'ワイルドな魅力にあふれた、荒々しく大胆な声。自由奔放な個性を感じさせる';
  readonly companionVoiceDescCleanHealing = '山の湧き水のように澄んだ声。心を浄化する力がある';
  readonly companionVoiceDescNeighborSunny = '隣の男の子のような爽やかな声。温かく心地よい';
  readonly companionVoiceDescGentlemanElegant = '紳士的で上品な声。礼儀正しく、育ちの良さと気品を感じさせる';
  readonly companionVoiceDescFreshSincere = '飾らない爽やかで誠実な声。純粋な美しさを伝える';
  readonly companionVoiceDescNeighborEasygoing = '隣のお兄さんのような気さくな声。親しみやすくフレンドリー';
  /**
   * Together with companionVoiceDescUnique this makes a neutral pair for a voice without a name of
   * its own here. The description is kept general so that it doesn't claim a quality the voice may
   * lack.
   */
  readonly companionVoiceUnknown = '未知の声';
  readonly companionVoiceDescUnique = '個性的な声の特徴';
  readonly companionVoicePlayError = 'ボイスのプレビューに失敗しました。しばらくしてからもう一度お試しください';

  // Help, FAQ, feedback and contact
  readonly helpSupportTitle = 'ヘルプとサポート';
  readonly faqTitle = 'よくある質問';
  readonly faqDescription = 'よくある質問への回答を探す';
  readonly feedbackTitle = 'フィードバック';
  readonly feedbackDescription = 'ご意見・ご提案をお送りください';
  readonly contactUsTitle = 'お問い合わせ';
  readonly contactUsDescription =
    'サービスのご利用中に問題が発生した場合や、ご提案がある場合は、メールでお問い合わせください。';
  readonly faqCollapseAll = 'すべて閉じる';
  readonly faqSearchHint = 'よくある質問を検索...';
  readonly faqNoQuestions = '利用できる FAQ はありません';
  readonly faqNoResults = '一致する質問が見つかりません';
  /**
   * Questions and answers belong together by number: faqQuestion1 with faqAnswer1 and so on up to
   * 3. Reordering the questions without their answers would put a wrong reply under a question.
   */
  readonly faqQuestion1 = 'このアプリの使い方は？';
  readonly faqAnswer1 =
    'アプリを起動したら、まずアカウントを作成するかログインしてください。その後、コンパニオンを作成して会話を始められます。';
  readonly faqQuestion2 = 'メンバーシップの料金はいくらですか？';
  readonly faqAnswer2 = '具体的なメンバーシッププランの料金は、アプリ内の支払い設定ページでご確認ください。';
  readonly faqQuestion3 = 'データのプライバシーは保護されますか？';
  readonly faqAnswer3 =
    'はい、私たちはお客様のプライバシーと個人データの保護を非常に重視しています。詳しくはプライバシーポリシーをご覧ください。';
  readonly feedbackWeValueFeedback = '皆さまからのフィードバックを大切にしています';
  readonly feedbackFormDescription =
    'いただいたご提案は、製品の改善とより良いユーザー体験の提供に役立てさせていただきます。';
  readonly feedbackTypeMapping = 'フィードバックの種類';
  readonly feedbackTypeSuggestionMapping = '機能の提案';
  readonly feedbackTypeBugMapping = '不具合の報告';
  readonly feedbackTypeUiMapping = 'UIの改善';
  readonly feedbackTypePerformanceMapping = 'パフォーマンスの問題';
  readonly feedbackTypeOtherMapping = 'その他';
  readonly feedbackContentText = 'フィードバック内容';
  readonly feedbackContentHint = '問題やご提案を詳しくご記入ください...';
  /**
   * The minimum of ten characters is stated in the wording and has to match the check applied to
   * the feedback field.
   */
  readonly feedbackContentMinLength = 'フィードバック内容は10文字以上で入力してください';
  readonly feedbackContactEmail = '連絡先メールアドレス';
  readonly feedbackEmailHint = 'メールアドレスを入力してください';
  readonly feedbackSubmit = 'フィードバックを送信';
  readonly feedbackSubmitting = '送信中...';
  readonly feedbackSubmitSuccess = '送信完了';
  readonly feedbackSubmitSuccessMessage =
    'フィードバックありがとうございます！いただいたご提案は一つひとつ真剣に受け止め、できるだけ早くご返信いたします。';
  readonly feedbackAdditionalTips =
    '• 通常、1〜3営業日以内にご返信いたします\n• ご連絡のため、正確な連絡先をご入力ください\n• 詳しくご説明いただくと、問題をより正確に把握できます';
  readonly contactEmailInfo = 'メールでのお問い合わせ先';
  readonly contactEmailTooltip = 'メールアドレスをコピー';
  readonly contactEmailCopied = 'メールアドレスをクリップボードにコピーしました';
  readonly contactWorkingHours = '営業時間';
  readonly contactWorkingHoursValue = '月曜日〜金曜日 9:00-18:00';
  readonly contactResponseTime = '返信までの時間';
  readonly contactResponseTimeValue = '通常24時間以内にご返信します';
  readonly contactTipsTitle = 'ヒント';
  readonly contactTipsContent =
    '• より良いサポートのため、メールに問題を詳しくご記入ください\n• メールを受信後、できるだけ早くご返信いたします\n• コピーボタンをタップすると、メールアドレスをすばやくコピーできます\n• 私たちの製品をお選びいただきありがとうございます！';

  // Payment outcomes, order detail, history labels and invite history
  readonly errorDialogInfoTitle = 'お知らせ';
  /**
   * One of three dialog titles in rising severity: notice, warning and critical error. They name
   * the severity and not the cause, so the dialog's message has to explain what happened.
   */
  readonly errorDialogWarningTitle = '警告';
  readonly errorDialogCriticalTitle = '重大なエラー';
  /**
   * The payment failure texts differ in what they ask of the user: check the details, contact
   * support, choose another method, or repeat with extra verification. Picking the wrong one sends
   * the user the wrong way, for example to retry where just support can help.
   */
  readonly paymentFailedCheckDetails = 'お支払いに失敗しました。お支払い情報をご確認のうえ、もう一度お試しください';
  readonly paymentVerificationFailedContactSupport = 'お支払いの確認に失敗しました。カスタマーサポートにお問い合わせください';
  readonly paymentChooseAnotherMethod = 'お支払いに失敗しました。別のお支払い方法を選択してください';
  readonly paymentNeedsVerification = 'お支払いには追加の認証が必要です。もう一度お試しください';
  readonly paymentStatusAbnormal = 'お支払いの状態が異常です。もう一度お試しください';
  readonly paymentProcessingFailed = 'お支払いの処理に失敗しました';
  readonly paymentConfigurationError = 'お支払いの設定エラーです。カスタマーサポートにお問い合わせください';
  readonly paymentProcessError = 'お支払い中に問題が発生しました。もう一度お試しください';
  readonly paymentCardUnavailable = 'このバージョンのアプリではカード決済をご利用いただけません';
  readonly paymentNothingOnSale = '現在販売中の商品はありません';
  /**
   * Refers to a payment made earlier whose result arrives now, as does the refusal text after it.
   * Saying 以前の keeps the user from taking it for the outcome of a purchase in progress.
   */
  readonly paymentEarlierConfirmed = '以前のお支払いが確認され、アカウントに反映されました';
  readonly paymentEarlierRefused = '以前のお支払いを確認できませんでした。カスタマーサポートにお問い合わせください';
  membershipPaymentDays(p0: number): string {
    return `${p0}日`;
  }
  /**
   * A date pattern to hand to a formatter, not a text to display. In the usual notation MM is the
   * two-digit month and dd the two-digit day, so 5 March becomes "03月05日". Case matters: mm
   * commonly means minutes. inviteDatePattern has the same value and is kept separately.
   */
  readonly paymentHistoryDayPattern = 'MM月dd日';
  readonly transactionTypeMembership = '会員';
  readonly transactionTypeRecharge = 'チャージ';
  readonly transactionTypeVirtual = 'バーチャル';
  readonly transactionTypeOther = 'その他';
  readonly orderDetailTitle = '注文詳細';
  readonly orderNotFound = '注文情報が見つかりません';
  readonly orderMayBeDeleted = '注文は削除されたか、存在しない可能性があります';
  readonly orderSectionStatus = '注文ステータス';
  /**
   * Expects a date that is already formatted and puts it after a full-width colon, which needs no
   * blank in Japanese: "完了日時：" and then the date. Passing raw ISO text would show it unchanged.
   */
  orderCompletedAt(p0: string): string {
    return `完了日時：${p0}`;
  }
  /**
   * Each order status has a short label and a description whose name ends in Description. Choose
   * both by the same status, otherwise the heading and the sentence below it contradict each
   * other.
   */
  readonly orderStatusPaid = '支払い完了';
  readonly orderStatusPaidDescription = '注文が完了し、サービスが有効になりました';
  readonly orderStatusPending = '支払い待ち';
  readonly orderStatusPendingDescription = 'お早めにお支払いを完了してください';
  readonly orderStatusFailed = '支払い失敗';
  readonly orderStatusFailedDescription = 'お支払いに失敗しました。もう一度お試しください';
  readonly orderStatusCancelled = 'キャンセル済み';
  readonly orderStatusCancelledDescription = '注文はキャンセルされました';
  /**
   * Label for a status that matches none of the four named ones: paid, pending, failed and
   * cancelled. It claims neither success nor failure.
   */
  readonly orderStatusUnknown = '不明なステータス';
  readonly orderStatusUnknownDescription = 'ステータスが不明です';
  readonly orderSectionProduct = '商品情報';
  readonly orderKindSubscription = '会員サブスクリプション';
  readonly orderKindPoints = 'ポイントチャージ';
  readonly orderUnknownProduct = '不明な商品';
  orderServicePeriod(p0: string): string {
    return `サービス期間：${p0}`;
  }
  /**
   * Takes a number, while orderServicePeriod takes text, because a period has to be formatted
   * first. 1200 gives "獲得ポイント：1200", without digit grouping.
   */
  orderPointsReceived(p0: number): string {
    return `獲得ポイント：${p0}`;
  }
  readonly orderSectionInfo = '注文情報';
  readonly orderNumber = '注文番号';
  readonly orderCreatedAt = '作成日時';
  readonly orderPaidAt = '支払日時';
  readonly orderPaymentMethod = '支払い方法';
  readonly orderUnknown = '不明';
  readonly orderSectionBenefits = '会員特典';
  readonly orderManageSubscription = 'サブスクリプションを管理';
  readonly inviteHistoryTitle = '招待履歴';
  readonly inviteStatusRecharged = 'チャージ済み';
  readonly inviteStatusRegistered = '登録済み';
  readonly inviteAnonymousUser = '匿名ユーザー';
  readonly inviteDatePattern = 'MM月dd日';

  // Ways out of dead ends, and texts a screen once showed in Chinese only
  readonly invalidTransactionId = '無効な注文ID';
  readonly pageNotFound = 'このページは存在しません';
  readonly profileSignedOut = 'ログアウトしました';
  /**
   * The reason is appended as passed. Use it when the account still exists; if the account is gone
   * and just local data is left, accountDeletionCleanupPending is the right text.
   */
  accountDeletionFailed(p0: string): string {
    return `アカウントの削除に失敗しました: ${p0}`;
  }
  readonly profileEditSaved = 'プロフィールを保存しました';
  readonly profileSaveFailed = 'プロフィールを保存できませんでした';
  readonly profileAvatarsLoadFailed = 'アバターを読み込めませんでした';
  readonly companionFormErrorNameRequired = 'コンパニオンの名前を入力してください';
  /**
   * Names the limit of 20 characters. As with the other limits in these form errors, the figure is
   * part of the sentence and has to be kept equal to the one being checked.
   */
  readonly companionFormErrorNameTooLong = '名前は20文字以内で入力してください';
  readonly companionFormErrorNameCharacters = '名前には文字、数字、スペースのみ使用できます';
  /**
   * The range reads as including both ends, so 18 and 60 count as valid. The height, weight and
   * hip texts use the same wording; a check that excluded an end value would make them misleading.
   */
  readonly companionFormErrorAge = '年齢は18〜60歳の範囲で指定してください';
  readonly companionFormErrorHeight = '身長は140〜200cmの範囲で指定してください';
  readonly companionFormErrorWeight = '体重は35〜140kgの範囲で指定してください';
  readonly companionFormErrorHip = 'ヒップは50〜150cmの範囲で指定してください';
  readonly companionFormErrorBodyType = '有効な体型を選択してください';
  readonly companionFormErrorSkinColor = '有効な肌の色を選択してください';
  readonly companionFormErrorHairStyle = '有効な髪型を選択してください';
  readonly companionFormErrorHairColor = '有効な髪の色を選択してください';
  /**
   * Gives no range in centimetres, unlike the hip text, and speaks of choosing a valid size. It
   * therefore suits a selection rather than a typed number.
   */
  readonly companionFormErrorBust = '有効なバストサイズを選択してください';
  readonly companionFormErrorPersonalityLimit = '性格は3つまで選択できます';
  readonly companionFormErrorInterestLimit = '趣味は5つまで選択できます';
  /**
   * Shows the rejected tag exactly as passed. An internal key would appear untranslated, so pass a
   * readable label where one exists.
   */
  companionFormErrorPersonalityInvalid(p0: string): string {
    return `無効な性格タグ: ${p0}`;
  }
  companionFormErrorInterestInvalid(p0: string): string {
    return `無効な趣味タグ: ${p0}`;
  }
  readonly companionFormErrorDescriptionTooLong = '説明は500文字以内で入力してください';
  readonly companionFormValidationFailed = '入力内容に誤りがあります。フォームを確認してください';
  readonly commonCopyFailed = 'コピーできませんでした';
  /**
   * Quotes the label of commonRefresh, so this text must be edited whenever that label is.
   */
  readonly companionRecommendedEmptyRefresh = '「再読み込み」をタップして最新のおすすめを表示';
  readonly contactSupportHeading = 'いつでもサポートいたします';
  readonly contactServiceHours = 'サービス時間';
  readonly contactSupportEmailLabel = 'サポートメール';
  readonly contactSupportEmailTopics = '技術的な問題、使い方のご相談、ご意見';
  /**
   * A full-width colon without a blank after it, placed between a label and its value: after
   * contactSupportEmailLabel it gives "サポートメール：" and then the address. As a member of its own it
   * can differ between languages, which a colon fixed in the layout could not.
   */
  readonly contactLabelSeparator = '：';
  readonly helpLoadFailed = '読み込みに失敗しました。しばらくしてからもう一度お試しください';
  readonly feedbackSubmitFailed = '送信に失敗しました。しばらくしてからもう一度お試しください';
  readonly companionNeverChatted = 'まだチャットしていません';
  /**
   * Start of a scale of elapsed time that goes on with minutes, hours and days. It covers the
   * shortest span, where a minute count would read "0分前"; companionNeverChatted is for the case
   * with no chat at all.
   */
  readonly companionChatJustNow = 'たった今';
  /**
   * Expects a whole number that is already converted: 90 seconds passed as 1.5 would give "1.5分前",
   * so round down to 1 first. The hour and day versions have the same need, and none of them
   * switches to a larger unit by itself, so 120 gives "120分前" and not two hours.
   */
  companionChatMinutesAgo(p0: number): string {
    return `${p0}分前`;
  }
  companionChatHoursAgo(p0: number): string {
    return `${p0}時間前`;
  }
  companionChatDaysAgo(p0: number): string {
    return `${p0}日前`;
  }
  readonly chatPreviewStartChatting = 'チャットを始めましょう...';
  readonly chatPreviewImage = '[画像]';
  readonly chatPreviewVideo = '[動画]';
  readonly chatPreviewVoice = '[ボイス]';
  readonly chatPreviewAudio = '[オーディオ]';
  /**
   * Shortened form of accountDeletionVerificationCodeHint. It repeats the length of six digits and
   * has to follow if that changes.
   */
  readonly accountDeletionCodePlaceholder = '6桁のコード';
  readonly chatListLoadFailed = '会話を読み込めませんでした';
  readonly webPageLoadFailed = 'ページを読み込めませんでした';
  readonly webPageLoading = '読み込み中...';
  /**
   * Voice and audio have separate loading texts, as they do for failures: voiceLoadFailed belongs
   * with this one and audioLoadFailed with the next. Keep the pairs together so that a clip isn't
   * called ボイス while loading and オーディオ once it fails.
   */
  readonly voiceLoading = 'ボイスを読み込み中...';
  readonly audioLoading = 'オーディオを読み込み中...';
}
