/*
 * Supplies the app's on-screen texts in Simplified Chinese as one object that code reads through
 * the AppLocalizations interface. Fixed texts are readonly fields set at construction; texts that
 * carry a value are methods that place positional arguments p0 and p1 into a template string and
 * return it. No member reads another or changes state, so they can be used in any order. Numbers
 * quoted in the texts, such as limits and prices, are plain wording: nothing here computes or
 * enforces them. A few fields are building blocks, such as date patterns, units and a separator,
 * rather than finished sentences.
 */
import type { AppLocalizations } from './app_localizations';

/** Simplified Chinese texts, also used for every Chinese locale (TW, HK, ...). */
export class AppLocalizationsZh implements AppLocalizations {
  // Splash, home, router pages, shared buttons and error codes
  readonly splashWelcomeToTarnio = '欢迎来到 Tarnio';
  /**
   * With readonly and no type annotation, TypeScript infers the exact literal as the field's type,
   * not string. A subclass that overrides such a field with different wording therefore fails type
   * checking unless the field here is first annotated as string.
   */
  readonly splashAiCompanionReady = '你的专属AI伴侣已就绪';
  readonly splashSmartCompanionExperience = '开启全新的智能陪伴体验';
  readonly splashWarmCompanionship = '让每一刻都有温暖相伴';
  readonly splashAiEmotionFusion = 'AI与情感的完美融合';
  readonly splashAiCompanionMoment = '让AI伴侣陪伴你的每一刻';
  readonly appDescription = 'AI虚拟伴侣应用';
  readonly splashInitializationFailed = '初始化失败，请重启应用';
  /**
   * p0 lands after the full-width colon as the thing to set, so it reads correctly when it is the
   * name of an environment variable, not its value.
   */
  splashStripeConfigError(p0: string): string {
    return `Stripe 配置不正确！请设置环境变量：${p0}`;
  }
  /**
   * p0 stands directly before the equals sign, so it must be a bare variable name without spaces.
   * 'KEY' gives a command starting 'KEY=pk_test_your_publishable_key npx expo start', the shell
   * form that sets a variable for that one command.
   */
  splashStripeBuildCommandExample(p0: string): string {
    return `构建命令示例：${p0}=pk_test_your_publishable_key npx expo start`;
  }
  readonly welcomeToTarnio = '欢迎来到Tarnio';
  readonly pageLoadError = '页面加载出错';
  readonly returnHome = '返回首页';
  readonly invalidCompanionId = '无效的伴侣ID';
  readonly commonLoadFailed = '加载失败';
  readonly commonCancel = '取消';
  readonly commonConfirm = '确定';
  readonly commonBack = '返回';
  readonly commonRefresh = '刷新';
  // names of controls that show only an icon, for screen readers
  readonly commonClose = '关闭';
  readonly commonMoreOptions = '更多选项';
  readonly chatSend = '发送';
  readonly voiceTranscription = '语音转文字';
  readonly mediaPlay = '播放';
  readonly mediaPause = '暂停';
  /**
   * The number is shown exactly as passed, with no offset added. A caller looping from index 0 has
   * to pass index + 1 if the first picture is to be announced as '头像 1' and not '头像 0'.
   */
  avatarOptionLabel(p0: number): string {
    return `头像 ${p0}`;
  }
  /**
   * Differs from commonConfirm, which reads '确定'. The two keys are separate texts, so swapping one
   * for the other changes the wording of a button.
   */
  readonly confirm = '确认';
  readonly tips = '提示';
  readonly error = '错误';
  readonly unknownError = '未知错误';
  readonly checkNetworkConnection = '请检查网络连接';
  readonly operationSuccess = '操作成功！';
  readonly returningToCompanionPage = '正在返回伴侣页面...';
  readonly tryOtherKeywords = '试试其他关键词';
  readonly validationEmailFormat = '请输入有效的邮箱格式';
  /**
   * Same words as operationSuccess but without the exclamation mark. It belongs to the error-code
   * group, where success is one of the possible outcomes and therefore needs a text too.
   */
  readonly errorSuccess = '操作成功';
  readonly errorUnknown = '发生未知错误';
  readonly errorInvalidParameter = '参数无效，请检查您的输入';
  /**
   * Near twin of errorParseError further down, which reads '数据解析错误'. Each is its own key, so
   * rewording one leaves the other as it is.
   */
  readonly errorParseFailed = '数据解析失败';
  readonly errorConfigError = '配置错误';
  readonly errorOperationFailed = '操作失败';
  readonly errorDataOutOfRange = '数据超出范围';
  readonly errorConcurrentConflict = '并发操作冲突';
  readonly errorResourceExhausted = '系统资源耗尽';
  readonly errorRequestError = '请求错误';
  readonly errorRepeatedRequest = '重复请求，请稍后再试';
  readonly errorFileNotFound = '文件不存在';
  readonly errorDataNotFound = '数据不存在';
  readonly errorUpdateFailed = '更新失败';
  readonly errorRecordNotFound = '记录不存在';
  readonly errorCountryNotAllowed = '您所在的地区暂不提供此服务';
  readonly errorUpdateNotAllowed = '不允许更新';
  readonly errorInvalidToken = '登录状态已失效，请重新登录';
  readonly errorPermissionDenied = '没有权限';
  readonly errorUserNotFound = '用户不存在';
  readonly errorWrongPassword = '密码错误';
  readonly errorInvalidVerifyCode = '验证码无效';
  readonly errorAccessDenied = '拒绝访问';
  readonly errorUsernameExists = '用户名已存在，请换一个';
  readonly errorUsernameInvalid = '用户名格式无效';
  readonly errorEmailExists = '该邮箱已注册';
  readonly errorAccountUnavailable = '账号暂时不可用';
  readonly errorDailyLimitExceeded = '已超出每日限额';
  readonly errorVerificationExpired = '验证码已过期';
  readonly errorVerificationRequired = '需要验证';
  readonly errorPhoneExists = '该手机号已注册';
  readonly errorPhoneInvalid = '手机号格式无效';
  readonly errorEmailInvalid = '邮箱格式无效';
  readonly errorAccountNotFound = '账号不存在';
  readonly errorAccountLocked = '账号已被锁定';
  readonly errorVerificationFailed = '验证失败';
  readonly errorAiServiceUnavailable = 'AI服务暂时不可用，请稍后再试';
  readonly errorCompanionNotFound = '未找到AI伴侣';
  readonly errorMessageGenerationFailed = '消息生成失败';
  readonly errorInvalidPrompt = '提示词无效';
  readonly errorContentFiltered = '内容已被过滤';
  readonly errorAiQuotaExceeded = 'AI使用额度已用完';
  readonly errorPaymentOrderNotFound = '支付订单不存在';
  readonly errorPaymentOrderExpired = '支付订单已过期';
  readonly errorPaymentFailed = '支付失败，请重试';
  readonly errorSubscriptionExpired = '订阅已过期';
  readonly errorInsufficientBalance = '余额不足';
  readonly errorInvalidAmount = '金额无效';
  readonly errorNetworkError = '网络连接错误，请检查您的网络';
  readonly errorTimeoutError = '网络超时，请检查您的网络设置';
  readonly errorCancelError = '请求已取消';
  readonly errorParseError = '数据解析错误';
  readonly errorDefaultMessage = '发生意外错误，请稍后再试';

  // Sign-in, sign-up, complete profile and the tab shell placeholder pages
  readonly authSignin = '登录';
  readonly authSignupNow = '立即注册';
  readonly authHaveAccount = '已有账号？';
  readonly authSigninNow = '立即登录';
  readonly authSigninSuccess = '登录成功';
  readonly authOrContinueWith = '或使用以下方式继续';
  readonly authSigninWithGoogle = '使用 Google 登录';
  readonly authEmailAddress = '邮箱地址';
  readonly authVerificationCode = '验证码';
  readonly authSendCode = '发送验证码';
  readonly authSending = '发送中...';
  /**
   * Returns just the count with a Latin 's': 59 gives '59s'. The longer countdown sentence for
   * account deletion is accountDeletionResendCountdown, which gives '59秒后重新发送' for the same
   * number.
   */
  authResendAfter(p0: number): string {
    return `${p0}s`;
  }
  readonly authResend = '重新发送';
  readonly authEnterEmailFirst = '请先输入邮箱地址';
  readonly authCodeSentEmail = '验证码已发送至您的邮箱，请查收';
  readonly authCodeSentPhone = '验证码已发送至您的手机，请查收';
  readonly authCheckingEmail = '正在检查邮箱...';
  readonly authEmailAvailable = '邮箱可用';
  readonly authEmailAlreadyRegistered = '该邮箱已注册，请直接登录';
  readonly authValidationEmailRequired = '请输入邮箱地址';
  readonly authValidationCodeRequired = '请输入验证码';
  readonly authValidationCodeFormat = '验证码格式不正确';
  readonly authValidationGenderRequired = '请选择您的性别';
  readonly authValidationNicknameEmpty = '昵称不能为空';
  /**
   * States the lower bound of 1 character; the upper bound of 50 is worded separately in
   * profileNicknameTooLong. An empty name and a name made of spaces have their own messages around
   * this one.
   */
  readonly authValidationNicknameLength = '昵称至少需要1个字符';
  readonly authValidationNicknameSpaces = '昵称不能全为空格';
  readonly authValidationNicknameSpecial = '昵称不能包含特殊字符（如：! @ # $ % ^ & * 等）';
  /**
   * First piece of a sentence split over four fields. Joined in the order authAgreeTerms,
   * authUserAgreement, authAnd, authPrivacyPolicy it reads '我已阅读并同意《用户协议》和《隐私政策》', so no piece has
   * a space or full stop of its own, and rewording one means checking the whole sentence.
   */
  readonly authAgreeTerms = '我已阅读并同意';
  /**
   * The title marks 《》 are part of the text, as they are in authPrivacyPolicy. Code that shows
   * these names must not add a second pair.
   */
  readonly authUserAgreement = '《用户协议》';
  readonly authAnd = '和';
  readonly authPrivacyPolicy = '《隐私政策》';
  readonly authConfirmAge18 = '我已年满18周岁';
  readonly authCompleteProfile = '完善资料';
  readonly authCompleteProfileTitle = '完善您的个人资料';
  readonly authCompleteProfileSubtitle = '请填写您的基本信息以继续使用应用';
  readonly authNicknameHint = '你希望伴侣怎么称呼你';
  readonly authSignout = '退出登录';
  readonly authCompleteProfileSubmit = '完成';
  readonly forgotPassword = '忘记密码';
  readonly forgotPasswordInDevelopment = '忘记密码页面开发中...';
  readonly termsOfService = '服务条款';
  readonly termsOfServiceInDevelopment = '服务条款页面开发中...';
  readonly privacyPolicy = '隐私政策';
  readonly privacyPolicyInDevelopment = '隐私政策页面开发中...';
  readonly privacySettings = '隐私设置';
  readonly privacySettingsSubtitle = '管理隐私和数据设置';

  // Companion lists, cards, detail and deletion
  readonly companions = '伴侣';
  readonly companionRecommended = '推荐';
  readonly companionMy = '我的伴侣';
  readonly companionLoadingRecommended = '正在加载推荐伴侣...';
  readonly companionRecommendedEmptyTitle = '暂无推荐伴侣';
  readonly companionRecommendedEmptyDescription = '下拉刷新获取最新推荐';
  readonly companionLoadingMyCompanions = '正在加载我的伴侣...';
  readonly companionEmptyTitle = '还没有伴侣';
  readonly companionEmptyDescription = '点击右上角的+号创建您的专属伴侣';
  readonly companionLoginRequiredTitle = '请先登录';
  readonly companionLoginRequiredDescription = '登录后即可创建和管理您的专属AI伴侣';
  readonly companionLoginNow = '立即登录';
  /**
   * Takes a string, so the age has to be converted by the caller: '25' gives '25岁'. An empty
   * string would leave the unit standing alone.
   */
  companionAgeUnit(p0: string): string {
    return `${p0}岁`;
  }
  readonly companionEditAction = '编辑';
  readonly companionDetailStartChat = '开始聊天';
  readonly companionDetailActionReport = '举报';
  readonly companionDetailNotExists = '伴侣信息不存在';
  readonly companionDetailInfo = '详细信息';
  readonly companionDetailPersonality = '性格';
  readonly companionDetailDream = '梦想与目标';
  readonly companionDetailInterests = '兴趣爱好';
  readonly companionDetailTags = '标签';
  readonly companionDetailBackground = '背景';
  readonly companionDetailDescription = '描述';
  readonly companionDetailFieldVoice = '声音';
  readonly companionDetailFieldChatCount = '聊天次数';
  readonly companionDetailFieldViewCount = '浏览次数';
  readonly companionDetailFieldLastChat = '最近聊天';
  /**
   * The template uses JavaScript's default number formatting, with no rounding: 165 gives '165cm',
   * while 165.5 gives '165.5cm'. companionDetailUnitKg behaves the same way, so any rounding has
   * to happen before the call.
   */
  companionDetailUnitCm(p0: number): string {
    return `${p0}cm`;
  }
  companionDetailUnitKg(p0: number): string {
    return `${p0}kg`;
  }
  /**
   * Adds the counting word for occurrences, so 12 gives '12次'. It suits both the chat count and
   * the view count labels, and large numbers get no thousands separator.
   */
  companionDetailUnitTimes(p0: number): string {
    return `${p0}次`;
  }
  readonly companionDetailGenderSecret = '保密';
  readonly companionDeleteTitle = '删除伴侣';
  /**
   * p0 is typed unknown and passed through String(), so every value is accepted by the compiler. A
   * missing name is not caught: null produces '确定要删除null吗？…' on screen, which means the caller
   * must supply a display name first.
   */
  companionDeleteConfirm(p0: unknown): string {
    return `确定要删除${String(p0)}吗？这将同时删除所有聊天数据，且无法恢复。`;
  }
  /**
   * Uses the same String() conversion as companionDeleteConfirm, so passing the same name to both
   * keeps the question and the result consistent. The name must still be at hand after the
   * deletion has finished.
   */
  companionDeleteSuccess(p0: unknown): string {
    return `已删除${String(p0)}`;
  }
  readonly companionDeleteVipRequired = '删除伴侣需要VIP权限，请升级会员';
  readonly companionCreateLimitTitle = '伴侣创建上限';
  /**
   * The limit of 3 is written into the sentence. If the allowance for free users changes, this
   * text has to be edited with it, because no parameter carries the number.
   */
  readonly companionCreateLimitMessage = '免费用户最多只能创建3个伴侣。升级会员即可无限创建。';
  readonly companionUpgradeMembership = '升级会员';

  // Companion form and attribute values
  readonly companionCreate = '创建伴侣';
  readonly companionEdit = '编辑伴侣';
  readonly companionFormCreate = '创建';
  readonly companionFormAvatarGenTip = 'AI将根据您的设置生成头像';
  readonly companionFormAvatarGenerating = 'AI正在生成专属头像';
  readonly companionFormAvatarGeneratingDesc = 'AI正在根据您的设置为伴侣生成独一无二的头像...';
  readonly companionFormAvatarGeneratingWait = '生成大约需要10-30秒，请耐心等待';
  readonly companionFormBasicInfoSection = '基本信息';
  readonly companionFormNameLabel = '姓名';
  /**
   * Builds a placeholder from a field label: passing companionFormNameLabel, '姓名', gives '请输入姓名'.
   * Labels with extras do not fit well, since '性格描述（选填）' would carry its bracketed note into the
   * hint.
   */
  companionFormInputHint(p0: string): string {
    return `请输入${p0}`;
  }
  readonly companionFormGenderMale = '男性';
  readonly companionFormGenderFemale = '女性';
  readonly companionFormAgeLabel = '年龄';
  /**
   * Just the unit, for places where the number is shown or typed separately. companionAgeUnit is
   * the variant that joins number and unit in one string, so using both together would show 岁
   * twice.
   */
  readonly companionFormAgeUnit = '岁';
  readonly companionFormHeightLabel = '身高';
  readonly companionFormWeightLabel = '体重';
  readonly companionFormBustLabel = '胸围';
  readonly companionFormHipLabel = '臀围';
  readonly companionFormAppearanceSection = '外貌设置';
  readonly companionFormBodyTypeLabel = '体型';
  readonly companionFormHairStyleLabel = '发型';
  readonly companionFormHairColorLabel = '发色';
  readonly companionFormPersonalitySection = '性格标签';
  /**
   * The maximum of 3 appears again in companionFormErrorPersonalityLimit. Both texts must change
   * together with the rule they describe, or the prompt and the error would name different limits.
   */
  readonly companionFormPersonalityPrompt = '请选择性格特点（最多3个）';
  /**
   * The maximum of 5 is repeated in companionFormErrorInterestLimit, so the two texts need the
   * same number.
   */
  readonly companionFormInterestPrompt = '请选择兴趣爱好（最多5个）';
  readonly companionFormBackgroundSection = '背景信息';
  readonly companionFormIdentityLabel = '身份背景';
  readonly companionFormOccupationLabel = '职业';
  readonly companionFormDreamLabel = '梦想';
  readonly companionFormRelationshipLabel = '关系类型';
  readonly companionFormVoiceSection = '声音设置';
  readonly companionFormVoicePrompt = '请选择声音类型：';
  readonly companionFormVoiceLoadFailed = '声音加载失败';
  readonly companionFormVoiceNetworkError = '无法获取声音列表，请检查网络连接';
  readonly companionFormDescriptionSection = '详细描述';
  readonly companionFormDescriptionLabel = '性格描述（选填）';
  /**
   * Long placeholder kept as a single string; the line break in the source is not part of the
   * text. The wording lists the kinds of detail that the three suggestions below then illustrate.
   */
  readonly companionFormDescriptionHint =
    '请描述伴侣的性格特点、兴趣爱好、背景故事等信息，帮助AI更好地理解伴侣的性格...';
  readonly companionFormDescriptionSuggestion = '描述建议：';
  /**
   * Each of these three samples starts with its topic and a full-width colon inside the string, so
   * a list that shows them needs no separate heading per row.
   */
  readonly companionFormSuggestion1 = '性格：她温柔善良，总是善解人意';
  readonly companionFormSuggestion2 = '爱好：喜欢阅读文学作品，擅长烹饪';
  readonly companionFormSuggestion3 = '背景：出生在一个温暖的家庭，有一个妹妹';
  readonly companionFormInformationTitle = '记忆信息';
  readonly companionFormInformationDescription = '为你的伴侣添加一段特别的回忆或背景故事';
  readonly companionFormInformationHint = '例如：她是你大学时的初恋，你们一起度过了美好的时光...';
  readonly companionFormInformationSuggestionTitle = '记忆信息填写建议';
  readonly companionFormInformationSuggestion1 = '可以包含你们共同的回忆和经历';
  readonly companionFormInformationSuggestion2 = '添加她特别的爱好或习惯';
  readonly companionFormInformationSuggestion3 = '描述你们之间特别的约定或默契';
  /**
   * First of ten personality labels, of which the form's prompt allows up to 3. These are display
   * words; code that stores or compares a choice should not depend on them, since the text changes
   * with the language.
   */
  readonly companionPersonalityGentle = '温柔';
  readonly companionPersonalityLively = '活泼';
  readonly companionPersonalityCute = '可爱';
  readonly companionPersonalitySmart = '聪明';
  readonly companionPersonalityMature = '成熟';
  readonly companionPersonalityHumorous = '幽默';
  readonly companionPersonalityMysterious = '神秘';
  readonly companionPersonalitySunny = '阳光';
  readonly companionPersonalityArtistic = '文艺';
  readonly companionPersonalityCool = '高冷';
  readonly companionInterestReading = '阅读';
  readonly companionInterestMusic = '音乐';
  readonly companionInterestMovies = '电影';
  readonly companionInterestTravel = '旅行';
  readonly companionInterestSports = '运动';
  readonly companionInterestGaming = '游戏';
  readonly companionInterestFood = '美食';
  readonly companionInterestPhotography = '摄影';
  readonly companionInterestPainting = '绘画';
  readonly companionInterestProgramming = '编程';
  readonly companionBodyTypeSlim = '苗条';
  readonly companionBodyTypeMuscular = '健硕';
  readonly companionBodyTypeCurvy = '丰满';
  readonly companionSkinColorFair = '白皙';
  readonly companionSkinColorWheat = '小麦色';
  readonly companionSkinColorDark = '黝黑';
  readonly companionSkinColorAsian = '亚洲肤色';
  readonly companionHairStyleShort = '短发';
  readonly companionHairStyleLong = '长发';
  readonly companionHairStyleCurly = '卷发';
  readonly companionHairStyleBraided = '编发';
  readonly companionHairStylePonytail = '马尾';
  readonly companionHairColorBlonde = '金色';
  readonly companionHairColorBrown = '棕色';
  readonly companionHairColorSilver = '银色';
  readonly companionHairColorRed = '红色';
  readonly companionHairColorBlack = '黑色';
  readonly companionBackgroundPrincess = '公主';
  readonly companionBackgroundRoyal = '皇室';
  readonly companionBackgroundOrphan = '孤儿';
  readonly companionBackgroundNoble = '贵族';
  readonly companionBackgroundCommoner = '平民';
  readonly companionBackgroundMerchant = '商人';
  readonly companionBackgroundWarrior = '战士';
  readonly companionBackgroundScholar = '学者';
  readonly companionOccupationStudent = '学生';
  readonly companionOccupationDoctor = '医生';
  readonly companionOccupationNurse = '护士';
  readonly companionOccupationTeacher = '教师';
  readonly companionOccupationLawyer = '律师';
  readonly companionOccupationArtist = '艺术家';
  readonly companionOccupationEngineer = '工程师';
  readonly companionOccupationBusiness = '商务人士';
  readonly companionDreamLove = '爱情';
  readonly companionDreamFame = '名望';
  readonly companionDreamWealth = '财富';
  readonly companionDreamKnowledge = '知识';
  readonly companionDreamFreedom = '自由';
  readonly companionDreamFamily = '家庭';
  readonly companionDreamArt = '艺术';
  readonly companionDreamPower = '权力';
  readonly companionRelationshipLover = '恋人';
  readonly companionRelationshipFriend = '朋友';
  readonly companionRelationshipBestfriend = '挚友';
  readonly companionRelationshipMentor = '导师';
  readonly companionRelationshipJunior = '后辈';
  readonly companionRelationshipColleague = '同事';
  readonly companionRelationshipNeighbor = '邻居';
  readonly companionRelationshipStranger = '陌生人';

  // Chat, conversation list and media players
  readonly chatTitle = '聊天';
  /**
   * The curly quotation marks are ordinary characters within the template, so p0 needs no
   * escaping: 'Tom' gives '搜索：“Tom”'. An empty keyword would show an empty pair of quotes.
   */
  chatSearchKeyword(p0: string): string {
    return `搜索：“${p0}”`;
  }
  readonly chatClearSearch = '清除';
  readonly chatListClickToLoad = '点击加载聊天列表';
  readonly chatListEmpty = '暂无聊天记录';
  readonly chatClickToStartNewChat = '点击按钮开始新的对话';
  readonly chatLoginRequired = '请先登录';
  readonly chatLoginToStartChat = '登录后即可与AI伴侣聊天';
  readonly chatOfflineCachedData = '网络不可用，正在显示缓存数据';
  readonly chatMembershipLimited = '会员功能受限，请升级';
  readonly chatMembershipUpgrade = '升级会员，享受更多聊天功能';
  readonly chatDefaultCompanionName = '聊天伴侣';
  readonly chatCompanionNotFound = '找不到伴侣信息';
  /**
   * p0 follows the colon unchanged, so whatever reason the caller passes becomes visible to the
   * user. A text already translated fits best, for example '加载伴侣信息失败：请检查网络连接'.
   */
  chatLoadCompanionFailed(p0: string): string {
    return `加载伴侣信息失败：${p0}`;
  }
  readonly chatPinConversation = '置顶';
  readonly chatUnpinConversation = '取消置顶';
  readonly chatConversationPinned = '会话已置顶';
  readonly chatConversationUnpinned = '已取消置顶';
  readonly chatOperationFailed = '操作失败，请重试';
  readonly chatDeleteConversation = '删除';
  readonly chatDeleteConversationTitle = '删除会话';
  /**
   * As in companionDeleteConfirm, String() accepts any value and prints null or undefined
   * literally. chatDefaultCompanionName is a text that can stand in when a conversation has no
   * name to show.
   */
  chatDeleteConversationConfirm(p0: unknown): string {
    return `确定要删除与${String(p0)}的会话吗？这将清空所有聊天记录，且无法恢复。`;
  }
  readonly chatDeletingConversation = '正在删除...';
  readonly chatConversationDeleted = '会话已删除';
  readonly chatDeleteFailed = '删除失败，请重试';
  readonly chatTimeYesterday = '昨天';
  /**
   * The weekday names run Monday to Sunday, whereas JavaScript's Date.getDay() counts from Sunday
   * as 0. Code that picks by that index has to map 0 to chatTimeSunday and 1 to this field.
   */
  readonly chatTimeMonday = '周一';
  readonly chatTimeTuesday = '周二';
  readonly chatTimeWednesday = '周三';
  readonly chatTimeThursday = '周四';
  readonly chatTimeFriday = '周五';
  readonly chatTimeSaturday = '周六';
  readonly chatTimeSunday = '周日';
  readonly chatDetailOnlineStatus = '在线';
  readonly chatDetailVoiceTooltip = '语音';
  readonly chatDetailVoiceAutoPlayOn = '语音自动播放已开启';
  readonly chatDetailVoiceAutoPlayOff = '语音自动播放已关闭';
  readonly chatDetailViewCompanionDetails = '查看伴侣详情';
  readonly chatDetailClearChatHistory = '清空聊天记录';
  readonly chatDetailConfirmClearHistory = '确定要清空所有聊天记录吗？此操作无法撤销。';
  readonly chatDetailClearingHistory = '正在清空聊天记录...';
  readonly chatDetailHistoryCleared = '聊天记录已清空';
  /**
   * Short form, '清空失败：' plus the reason. chatClearHistoryFailed and chatClearHistoryError spell
   * out what was being cleared, so they also make sense away from the screen where the action was
   * started.
   */
  chatDetailClearHistoryFailed(p0: string): string {
    return `清空失败：${p0}`;
  }
  readonly chatMessageHint = '输入消息...';
  readonly chatLoading = '加载中...';
  readonly chatDetailTyping = '正在输入...';
  readonly chatDetailCurrentUser = '我';
  readonly chatDetailUnknownUser = '未知用户';
  readonly chatDetailUnsupportedMessageType = '不支持的消息类型';
  readonly chatDetailMessageLoadFailed = '消息加载失败';
  chatDetailLoadHistoryFailed(p0: string): string {
    return `加载历史消息失败：${p0}`;
  }
  /**
   * Order matters because both arguments are numbers and the compiler cannot notice a swap: the
   * first is the count so far, the second the daily limit. (2, 5) gives '今日 2/5 条消息'.
   */
  chatDetailDailyMessageCount(p0: number, p1: number): string {
    return `今日 ${p0}/${p1} 条消息`;
  }
  readonly chatDetailUpgradeMembershipUnlimited = '升级会员，解锁无限聊天';
  readonly chatDetailMessageLimitTitle = '已达消息上限';
  /**
   * The figure 5 is fixed in the text, while chatDetailDailyMessageCount receives its limit as an
   * argument. Changing the daily allowance therefore means editing this sentence as well as the
   * value passed there.
   */
  readonly chatDetailMessageLimitContent = '免费用户每天只能发送5条消息。升级会员即可无限畅聊。';
  readonly chatDetailPeekButton = '偷看';
  readonly chatDetailPeekDialogTitle = '偷看一下';
  chatDetailRemainingPoints(p0: number): string {
    return `剩余积分：${p0}`;
  }
  readonly chatDetailImageOption = '图片';
  readonly chatDetailVideoOption = '视频';
  /**
   * States a cost, so p0 should be the positive amount to be deducted: 15 gives '消耗15积分'. A
   * negative value would be printed with its minus sign.
   */
  chatDetailConsumePoints(p0: number): string {
    return `消耗${p0}积分`;
  }
  /**
   * Worded as a request a user would type, unlike chatDetailImageOption, which is just the noun
   * for a choice. The same split exists between chatDetailSendVideoCommand and
   * chatDetailVideoOption.
   */
  readonly chatDetailSendImageCommand = '发张图片';
  readonly chatDetailSendVideoCommand = '发个视频';
  readonly chatDetailInitializationError = '初始化聊天页面时发生未知错误';
  chatSendMessageFailed(p0: string): string {
    return `发送消息失败：${p0}`;
  }
  /**
   * For failures with no specific cause known; chatSendMessageFailed is the plainer wording. Both
   * append p0 after the colon, so an empty reason leaves the sentence ending in a colon.
   */
  chatSendMessageUnknownError(p0: string): string {
    return `发送消息时发生未知错误：${p0}`;
  }
  chatClearHistoryFailed(p0: string): string {
    return `清空聊天记录失败：${p0}`;
  }
  chatClearHistoryError(p0: string): string {
    return `清空聊天记录时出错：${p0}`;
  }
  readonly chatDetailImageLoadFailed = '图片加载失败';
  readonly chatDetailCheckNetworkOrRetry = '请检查网络连接或稍后再试';
  readonly chatDetailImageUrlInvalid = '图片地址无效，无法预览';
  readonly chatDetailImageUrlFormatError = '图片地址格式不正确';
  readonly chatDetailImageUrlParseFailed = '图片地址解析失败';
  readonly chatDetailAudioUrlInvalid = '音频地址无效';
  readonly chatDetailVoiceUrlInvalid = '语音地址无效';
  readonly audioLoadFailed = '音频加载失败';
  readonly voiceLoadFailed = '语音加载失败';
  readonly videoLoadFailed = '视频加载失败';
  readonly playing = '播放中';
  readonly chatRetry = '重试';
  readonly chatMessageNotSent = '未发送';
  /**
   * Explains that existing messages stay in the language they were written in, which matters after
   * a language switch because only interface texts come from this object.
   */
  readonly chatHistoryLanguageNote = '聊天记录将保留原有语言';

  // Membership, points, transactions and product names
  readonly membershipAndPayment = '会员与支付';
  readonly membershipPurchaseNow = '立即购买';
  readonly paymentProcessingPayment = '正在处理支付...';
  readonly paymentRecommended = '推荐';
  readonly membershipPaymentPointsUnit = '点数';
  membershipPaymentLoadDataFailed(p0: string): string {
    return `加载数据失败：${p0}`;
  }
  readonly membershipPaymentProcessFailed = '支付处理失败，请重试';
  readonly paymentRechargePoints = '充值积分';
  readonly paymentRechargeNow = '立即充值';
  /**
   * Both values are strings, so currency sign, decimals and percent sign must already be in them:
   * ('¥20', '20%') gives '节省 ¥20（20%）'. The brackets are full-width and belong to the template.
   */
  pointsRechargeSavingsInfo(p0: string, p1: string): string {
    return `节省 ${p0}（${p1}）`;
  }
  readonly paymentUsageTimes = '可用次数';
  readonly paymentSendImage = '发送图片';
  /**
   * Chinese counts different things with different measure words: 张 for pictures here, 条 for voice
   * messages and 个 for videos in the sibling fields. They are not interchangeable, so each number
   * needs the unit of its own kind.
   */
  readonly pointsRechargeImageCountUnit = '张';
  readonly paymentSendVoice = '发送语音';
  readonly pointsRechargeVoiceCountUnit = '条';
  readonly membershipSuccessTitle = '开通成功';
  /**
   * p0 is the product's display name, for example productNameMonthly, which gives '恭喜！您已成功购买月套餐！'.
   */
  membershipPaymentPurchaseSuccessMessage(p0: string): string {
    return `恭喜！您已成功购买${p0}！`;
  }
  readonly membershipPaymentPurchaseSuccessDescription = '套餐已立即生效，感谢您的支持！';
  /**
   * The template supplies the word 积分 itself, so p0 should be just the amount: '500' gives
   * '恭喜！您已成功充值500积分！'. Passing '500积分' would repeat the unit.
   */
  paymentRechargeSuccess(p0: string): string {
    return `恭喜！您已成功充值${p0}积分！`;
  }
  readonly pointsRechargeSuccessDescription = '积分已即时到账，感谢您的支持！';
  readonly paymentContinueRecharge = '继续充值';
  readonly paymentComplete = '完成';
  readonly pointsRechargeSuccessTitle = '充值成功';
  readonly paymentSendVideo = '发送视频';
  readonly pointsRechargeVideoCountUnit = '个';
  readonly paymentConfirmingTitle = '支付确认中';
  /**
   * Covers the state between payment received and credit shown. The closing words tell the user
   * not to pay again, so a rewording must keep that message to avoid a second payment.
   */
  readonly paymentConfirmingMessage =
    '已收到您的付款，正在确认中，稍后将显示在您的账户中，无需再次支付。';
  readonly paymentTransactionRecordTitle = '交易记录';
  readonly paymentPointsRecordTitle = '积分记录';
  readonly paymentToday = '今天';
  paymentTransactionNumber(p0: string): string {
    return `交易号：${p0}`;
  }
  /**
   * The first argument is the number of orders and the second the total, both already formatted:
   * ('3', '¥90') gives '本月3笔订单，合计¥90'. As both are strings, a swap would compile and read wrongly.
   */
  paymentMonthlySummary(p0: string, p1: string): string {
    return `本月${p0}笔订单，合计${p1}`;
  }
  readonly paymentNoTransactionRecords = '暂无交易记录';
  readonly paymentNeedLoginForTransactions = '登录后查看交易记录';
  readonly paymentNoRecords = '暂无积分记录';
  readonly paymentNeedLogin = '登录后查看积分记录';
  /**
   * Contains a real line break, so the text needs room for two lines. paymentLoginDesc and
   * inviteLoginPrompt are built the same way.
   */
  readonly paymentStartUsing = '开始使用 Tarnio 服务\n畅享AI伴侣体验';
  readonly paymentLoginDesc = '登录后查看订单记录\n管理您的会员和充值信息';
  readonly paymentUpgradeMembership = '升级会员';
  readonly paymentSettings = '支付设置';
  readonly paymentManagement = '管理支付方式和会员套餐';
  readonly paymentInDevelopment = '支付功能开发中...';
  readonly productNameWeekly = '周套餐';
  readonly productNameMonthly = '月套餐';
  readonly productNameQuarterly = '季度套餐';
  readonly productNameYearly = '年套餐';
  readonly productNamePointStarter = '入门包';
  readonly productNamePointStandard = '标准包';
  readonly productNamePointValue = '超值包';
  readonly productNamePointDeluxe = '豪华包';
  readonly productNamePointSupreme = '至尊包';
  readonly productFeatureUnlimitedTextChat = '无限文字聊天';
  readonly productFeatureUnlimitedVoiceConversion = '无限语音转换';
  /**
   * The number 10 is part of both the key and the text. A different allowance needs a new key or a
   * renamed one, otherwise the name would contradict what is shown.
   */
  readonly productFeatureUpTo10Companions = '最多10个伴侣';
  readonly productFeaturePrioritySupport = '优先客服响应';
  readonly productFeatureUnlimitedCompanions = '无限伴侣数量';
  readonly productFeatureGroupChat = '群聊功能';
  readonly productFeatureMemorySaveEdit = '记忆保存和修改';
  readonly productFeatureExclusiveBadge = '专属会员标识';
  /**
   * Refers to another plan by its displayed name, so it has to keep the same wording as
   * productNameMonthly, '月套餐', if that product is ever renamed.
   */
  readonly productFeatureAllMonthlyBenefits = '月套餐所有权益';
  /**
   * At the rates worded below, 15 points per picture and 81 per video, 375 points equal exactly 25
   * pictures or 4 videos with 51 points left.
   */
  readonly productFeatureMonthlyBonus375Points = '每月额外赠送375积分奖励';
  readonly productFeatureMonthlyBonus500Points = '每月额外赠送500积分奖励';
  readonly productFeatureExclusiveAnnualBadge = '独家年度会员徽章';
  readonly productFeatureEarlyAccessFeatures = '优先体验新功能';
  readonly productFeature500Points = '500积分';
  /**
   * Derived from 500 points at the two rates listed below, rounded down: 500 / 15 is 33.3, so 33
   * pictures, and 500 / 81 is 6.2, so 6 videos. The word 或 matters, because the points cover one
   * or the other, not both.
   */
  readonly productFeature33ImagesOr6Videos = '33张图片或6个视频';
  readonly productFeatureNeverExpire = '永不过期';
  readonly productFeature1200Points = '1200积分';
  /**
   * 1200 / 15 is exactly 80, while 1200 / 81 is 14.8 and becomes 14. Rounding down is what keeps
   * the promise true, as a fifteenth video would need 1215 points.
   */
  readonly productFeature80ImagesOr14Videos = '80张图片或14个视频';
  readonly productFeatureBonus20Percent = '赠送20%';
  readonly productFeature3200Points = '3200积分';
  /**
   * From 3200 points: 3200 / 15 is 213.3 and 3200 / 81 is 39.5, both cut to whole items.
   */
  readonly productFeature213ImagesOr39Videos = '213张图片或39个视频';
  readonly productFeatureBonus28Percent = '赠送28%';
  readonly productFeature7000Points = '7000积分';
  /**
   * From 7000 points: 7000 / 15 is 466.7, shown as 466, and 7000 / 81 is 86.4, shown as 86.
   */
  readonly productFeature466ImagesOr86Videos = '466张图片或86个视频';
  readonly productFeatureBonus40Percent = '赠送40%';
  readonly productFeature15000Points = '15000积分';
  /**
   * From 15000 points: exactly 1000 pictures, or 185 videos since 15000 / 81 is 185.2.
   */
  readonly productFeature1000ImagesOr185Videos = '1000张图片或185个视频';
  readonly productFeatureBonus50Percent = '赠送50%';
  /**
   * This rate and the video rate below are the basis of all five picture-or-video texts above. A
   * change to either price means recalculating those texts and renaming their keys, which also
   * contain the numbers.
   */
  readonly productFeatureConsume15PointsPerImage = '消耗15积分/张';
  readonly productFeatureConsume81PointsPerVideo = '消耗81积分/个';
  readonly productFeatureInviteFriendReward = '邀请好友奖励';

  // Invites
  readonly inviteFriends = '邀请';
  readonly inviteShare = '分享';
  readonly inviteRewardTitle = '邀请好友赚积分';
  readonly inviteRewardDesc = '邀请好友注册并使用即可获得';
  /**
   * Adds the word for reward after a space, without naming a unit: 100 gives '100 奖励'.
   */
  inviteReward(p0: number): string {
    return `${p0} 奖励`;
  }
  readonly contactMyInviteLink = '我的邀请链接：';
  readonly inviteLinkGenerating = '正在生成链接...';
  readonly inviteStatisticsTitle = '邀请统计与记录';
  readonly inviteTodayInvite = '今日邀请';
  readonly inviteTodayPoints = '今日积分';
  readonly inviteTotalInvite = '累计邀请';
  readonly inviteTotalPoints = '累计积分';
  readonly inviteNoRecords = '暂无邀请记录';
  readonly invitePrompt = '快去邀请好友加入吧！';
  readonly invitePleaseLogin = '请先登录';
  readonly inviteLoginPrompt = '登录后即可邀请好友\n赢取丰厚奖励';
  readonly inviteDataRefreshNetworkError = '数据刷新失败，请检查网络连接';
  readonly inviteLoadMoreDataFailed = '加载更多数据失败，请重试';
  readonly inviteLinkUnavailable = '邀请链接暂不可用，请稍后再试';
  readonly invitePleaseLoginToShare = '请先登录再分享邀请链接';
  readonly inviteShareFailed = '分享失败，请重试';
  readonly inviteShareCopied = '邀请内容已复制到剪贴板，粘贴即可分享';
  /**
   * Builds the complete message that is shared outside the app, with blank lines between its
   * paragraphs. p0 is the link and is converted with String(), so null would be sent out as the
   * word 'null'; the link must exist before this is called, and inviteLinkUnavailable is the text
   * for when it does not. p1 is the reward amount without a unit, because the template adds 点奖励.
   */
  inviteShareContent(p0: unknown, p1: string): string {
    // The line breaks right after the link separate it from the next sentence. Chinese text placed
    // directly behind it could be taken as part of the address by apps that detect links.
    return `🎉 我正在使用 Tarnio 应用，邀请你一起来体验！\n\n📱 点击链接注册：${String(p0)}\n\n🎁 注册并完成任务后，你和我都能获得 ${p1} 点奖励！\n\n✨ 快来加入我们吧！`;
  }

  // Profile, profile edit, account deletion, language and settings
  readonly profile = '我的';
  readonly profileUsernameNotSet = '未设置用户名';
  readonly profileRegularUser = '普通用户';
  readonly profileWeeklyMember = '周会员';
  readonly profileMonthlyMember = '月会员';
  readonly profileYearlyMember = '年会员';
  /**
   * Joins amount and unit with no space or digit grouping: 1200 gives '1200积分'.
   */
  profilePoints(p0: number): string {
    return `${p0}积分`;
  }
  readonly pointsRechargeTitle = '积分充值';
  readonly profileMemberSubscription = '会员订阅';
  readonly profileNotLoggedIn = '未登录';
  readonly profilePleaseLogin = '请登录以使用完整功能';
  readonly profileLoadingUserInfo = '正在加载用户信息...';
  /**
   * The emoji is part of this menu text, and the other menu entries with an icon follow the same
   * pattern. Page headings use keys without it, such as paymentTransactionRecordTitle for the same
   * words.
   */
  readonly profileTransactionHistory = '📋 交易记录';
  readonly profileLanguageSwitch = '🌐 语言设置';
  readonly profileLanguageChinese = '中文';
  readonly profileClearCacheMenu = '🗑️ 清除缓存';
  readonly profileHelpSupport = '❓ 帮助与支持';
  readonly profileAccountDeletion = '🚪 注销账号';
  readonly profileLogout = '退出登录';
  readonly profileConfirmLogout = '确认退出';
  readonly profileLogoutConfirmMessage = '确定要退出登录吗？';
  /**
   * Accepts a caught value of any kind. String() turns an Error into its name and message, so new
   * Error('timeout') gives '退出登录失败：Error: timeout'; pass the message alone to leave the prefix
   * out.
   */
  profileLogoutFailed(p0: unknown): string {
    return `退出登录失败：${String(p0)}`;
  }
  readonly profileClearCache = '清除缓存';
  /**
   * p0 must already include its unit, for example '12.5 MB'. When the size cannot be determined,
   * profileCannotCalculate can be passed in its place and gives '当前缓存大小：无法计算'.
   */
  profileCurrentCacheSize(p0: string): string {
    return `当前缓存大小：${p0}`;
  }
  readonly profileCannotCalculate = '无法计算';
  readonly profileClearCacheDescription = '清除缓存将删除临时文件和图片缓存，可能会影响应用的加载速度。';
  readonly profileConfirmClearCache = '确定要清除缓存吗？';
  readonly profileConfirmClearCacheButton = '确认清除';
  readonly profileClearCacheSuccess = '缓存清除成功';
  readonly profileEditPersonalInfo = '编辑个人资料';
  readonly profileSave = '保存';
  readonly avatarSelectionTitle = '选择头像';
  readonly profileNicknameLabel = '昵称';
  readonly profileNicknameHint = '请输入昵称...';
  readonly profileNicknameRequired = '请输入昵称';
  /**
   * Names a limit of 50 characters, which is for the user's own nickname. A companion's name has a
   * different limit of 20, worded in companionFormErrorNameTooLong.
   */
  readonly profileNicknameTooLong = '昵称不能超过50个字符';
  readonly profileGenderLabel = '性别';
  readonly profileGenderMale = '男性';
  readonly profileGenderFemale = '女性';
  readonly profileSkinColorLabel = '肤色';
  readonly profileSkinColorDefault = '默认';
  readonly profileSkinColorNatural = '自然';
  readonly profileSkinColorOlive = '橄榄色';
  readonly profileBioLabel = '个人简介';
  readonly profileBioHint = '介绍一下你自己...';
  readonly profileBioTooLong = '个人简介不能超过500个字符';
  readonly profileRegisterEmail = '注册邮箱';
  /**
   * Appends the read-only note to the address. String() would print a missing address as
   * 'null（不可修改）', so profileEmailNotSet is the text to use when there is none.
   */
  profileEmailNotEditable(p0: unknown): string {
    return `${String(p0)}（不可修改）`;
  }
  /**
   * Already ends with the same bracketed note, so it is shown as it stands. Passing it through
   * profileEmailNotEditable would show the note twice.
   */
  readonly profileEmailNotSet = '未设置邮箱（不可修改）';
  readonly profileTips = '小贴士';
  readonly profileTip1 = '完善个人资料有助于AI更好地了解你';
  readonly profileTip2 = '昵称和性别设置会影响AI伴侣对你的称呼';
  readonly profileTip3 = '个人简介能帮助AI提供更个性化的对话体验';
  readonly profileTip4 = '头像可从系统提供的精美头像中选择';
  readonly profileSaveSuccess = '保存成功';
  readonly profileGetUserInfoFailed = '获取用户信息失败，请重新登录';
  readonly profileUpdateSuccess = '资料更新成功';
  readonly accountDeletionTitle = '注销账号';
  readonly accountDeletionImportantWarning = '重要提醒';
  readonly accountDeletionImpactDescription = '注销账号将产生以下影响：';
  readonly accountDeletionChatDataTitle = '聊天数据';
  /**
   * The bullet sign is typed into the text. A list component that draws its own markers would
   * therefore show two.
   */
  readonly accountDeletionChatDataDesc = '• 所有聊天记录将被永久删除';
  readonly accountDeletionCompanionDataTitle = '伴侣数据';
  readonly accountDeletionCompanionDataDesc = '• 自定义的AI伴侣将被删除';
  readonly paymentMembershipBenefits = '会员权益';
  /**
   * Two bullet points in one string, separated by a line break. They state that both membership
   * time and points are lost and that purchases are not refunded, so this wording has to match the
   * actual deletion and refund rules.
   */
  readonly accountDeletionMembershipDesc = '• 会员时长和积分余额将被清零\n• 已购买的服务无法退款';
  readonly accountDeletionAccountInfoTitle = '账号信息';
  readonly accountDeletionAccountInfoDesc = '• 个人资料将被永久删除';
  readonly accountDeletionReregisterTitle = '重新注册说明';
  readonly accountDeletionReregisterDesc = '• 可以使用同一邮箱重新注册新账号\n• 所有数据需要重新创建，且无法恢复';
  readonly accountDeletionIrreversibleWarning = '此操作不可撤销，请慎重考虑！';
  readonly accountDeletionVerification = '身份验证';
  readonly accountDeletionEmailVerification = '邮箱验证';
  readonly accountDeletionCurrentEmailNotEditable = '（当前账号邮箱，不可修改）';
  readonly accountDeletionSendCodeButton = '发送验证码';
  /**
   * Gives the full button text during the wait: 30 gives '30秒后重新发送'. It needs a new call for each
   * second, as the returned string does not update itself.
   */
  accountDeletionResendCountdown(p0: number): string {
    return `${p0}秒后重新发送`;
  }
  readonly accountDeletionVerificationCodeHint = '请输入6位验证码';
  /**
   * The code length of 6 is written here, in accountDeletionVerificationCodeHint and in
   * accountDeletionCodePlaceholder near the end. All three must change together if the code
   * becomes longer or shorter.
   */
  readonly accountDeletionCodeValidationFormat = '请输入6位数字验证码';
  readonly accountDeletionPermanentDeleteButton = '永久注销账号';
  readonly accountDeletionDeleting = '正在注销账号...';
  readonly accountDeletionDeleteButton = '确认注销账号';
  readonly accountDeletionConfirmMessage = '此操作将永久删除您的账号及所有数据，确定要继续吗？';
  readonly accountDeletionSuccessMessage = '您的账号已成功注销。感谢您曾经使用我们的服务，期待未来能再次为您服务。';
  /**
   * For the case where the account is gone but some data remains on the device until the next
   * start. It still reports success, so the user is not led to try deleting the account again.
   */
  readonly accountDeletionCleanupPending = '您的账号已注销。本设备上的部分数据将在下次启动应用时清除。';
  readonly languageSettings = '语言设置';
  readonly selectLanguagePrompt = '请选择应用语言';
  readonly languageChangeDescription = '界面将以所选语言显示';
  readonly systemCompanionLanguageNote = '系统推荐的伴侣将使用新语言';
  readonly changeLanguage = '切换语言';
  /**
   * p0 is the name of the target language as the user should read it, not a locale code: '中文'
   * gives '确定要切换到中文吗？'. profileLanguageSwitched takes the same kind of value once the change is
   * done.
   */
  changeLanguageConfirmation(p0: string): string {
    return `确定要切换到${p0}吗？`;
  }
  profileLanguageSwitched(p0: string): string {
    return `语言已切换为${p0}`;
  }
  readonly settings = '设置';
  readonly otherSettings = '其他设置';
  readonly notificationSettings = '通知设置';
  readonly notificationSettingsSubtitle = '管理消息和推送通知';

  // Companion voices
  readonly companionVoiceSweetCharming = '甜美迷人';
  readonly companionVoiceSeductiveCharming = '魅惑迷人';
  readonly companionVoiceFreshGentle = '清新温柔';
  readonly companionVoiceAngelHealing = '天使治愈';
  readonly companionVoicePlayfulGirl = '俏皮少女';
  readonly companionVoiceMatureSister = '成熟御姐';
  readonly companionVoiceColdElegant = '高冷优雅';
  readonly companionVoiceElegantIntellectual = '优雅知性';
  readonly companionVoiceGentleElegant = '温婉典雅';
  readonly companionVoiceSexyCharming = '性感妩媚';
  readonly companionVoiceGentleMelodious = '温柔悦耳';
  readonly companionVoiceMagneticHoarse = '磁性低沉';
  readonly companionVoiceSteadyUncle = '沉稳大叔';
  readonly companionVoiceYoungClear = '清亮少年';
  readonly companionVoiceSunnyCheerful = '阳光开朗';
  readonly companionVoiceRoughHoarse = '粗犷沙哑';
  readonly companionVoiceCleanHealing = '干净治愈';
  readonly companionVoiceNeighborSunny = '邻家阳光';
  readonly companionVoiceGentlemanElegant = '绅士儒雅';
  readonly companionVoiceFreshSincere = '清新真诚';
  readonly companionVoiceNeighborEasygoing = '邻家随和';
  /**
   * The descriptions follow the same order as the 21 voice names above, and their keys differ just
   * by the inserted Desc: companionVoiceSweetCharming pairs with this field. A new voice needs an
   * entry in both groups.
   */
  readonly companionVoiceDescSweetCharming = '甜美如蜜的声音，充满少女的魅力与活力，让人忍不住想要保护';
  readonly companionVoiceDescSeductiveCharming = '低沉磁性的声音，散发成熟女性的魅力，字字充满诱惑';
  readonly companionVoiceDescFreshGentle = '温柔如晨风，纯净清新的声音带来内心的宁静与安慰';
  readonly companionVoiceDescAngelHealing = '天使般纯净的声音，拥有强大的治愈力，抚慰疲惫的心灵';
  readonly companionVoiceDescPlayfulGirl = '灵动活泼的声音，充满青春的俏皮与可爱，带来欢乐';
  readonly companionVoiceDescMatureSister = '成熟知性的姐姐音，既温柔又有力量';
  readonly companionVoiceDescColdElegant = '清冷高贵的声音，优雅中带着神秘，迷人却遥不可及';
  readonly companionVoiceDescElegantIntellectual = '知性优雅的声音，智慧与美丽并存，文化底蕴深厚';
  readonly companionVoiceDescGentleElegant = '温婉典雅的声音，宛如古典美人，书卷气十足';
  readonly companionVoiceDescSexyCharming = '性感撩人的声音，充满诱惑与魅力，让人无法抗拒';
  readonly companionVoiceDescGentleMelodious = '温柔悦耳的声音，如音乐般动听迷人';
  readonly companionVoiceDescMagneticHoarse = '低沉沙哑的磁性嗓音，充满男性魅力，令人心跳加速';
  readonly companionVoiceDescSteadyUncle = '沉稳可靠的大叔音，像父亲一样带来安全感与温暖';
  readonly companionVoiceDescYoungClear = '清澈明亮的少年音，充满朝气，像阳光一样温暖明媚';
  readonly companionVoiceDescSunnyCheerful = '阳光开朗的声音，积极向上，感染身边的每一个人';
  readonly companionVoiceDescRoughHoarse = '粗犷豪放的声音，充满野性魅力，尽显不羁个性';
  readonly companionVoiceDescCleanHealing = '如山泉般纯净清澈的声音，拥有净化心灵的力量';
  readonly companionVoiceDescNeighborSunny = '邻家男孩般的阳光声音，温暖又舒服';
  readonly companionVoiceDescGentlemanElegant = '绅士儒雅的声音，彬彬有礼，尽显良好的教养与风度';
  readonly companionVoiceDescFreshSincere = '清新真诚的声音，毫不做作，传递纯粹的美好';
  readonly companionVoiceDescNeighborEasygoing = '邻家大哥哥般随和的声音，平易近人又友善';
  /**
   * Neutral wording for a voice that has no name in the list above; companionVoiceDescUnique is
   * the matching general description. Together they let such a voice be shown without a blank row.
   */
  readonly companionVoiceUnknown = '未知音色';
  readonly companionVoiceDescUnique = '独特的声音特质';
  readonly companionVoicePlayError = '声音试听失败，请稍后再试';

  // Help, FAQ, feedback and contact
  readonly helpSupportTitle = '帮助与支持';
  readonly faqTitle = '常见问题';
  readonly faqDescription = '查找常见问题的解答';
  readonly feedbackTitle = '意见反馈';
  readonly feedbackDescription = '向我们发送您的反馈和建议';
  readonly contactUsTitle = '联系我们';
  readonly contactUsDescription = '如果您在使用我们的服务时遇到任何问题，或有任何建议，请通过邮件联系我们。';
  readonly faqCollapseAll = '全部收起';
  readonly faqSearchHint = '搜索常见问题...';
  readonly faqNoQuestions = '暂无常见问题';
  readonly faqNoResults = '未找到匹配的问题';
  readonly faqQuestion1 = '如何使用这个应用？';
  /**
   * Questions and answers are tied together just by the number in their keys, so reordering one
   * side without the other would put an answer under the wrong question.
   */
  readonly faqAnswer1 = '启动应用后，请先注册账号或登录，然后就可以创建伴侣并开始对话了。';
  readonly faqQuestion2 = '会员费用是多少？';
  readonly faqAnswer2 = '具体的会员套餐费用请查看应用内的支付设置页面。';
  readonly faqQuestion3 = '我的数据隐私会受到保护吗？';
  readonly faqAnswer3 = '会的，我们非常重视您的隐私和个人数据保护。详情请参阅我们的隐私政策。';
  readonly feedbackWeValueFeedback = '我们重视您的每一条反馈';
  readonly feedbackFormDescription = '您的建议将帮助我们改进产品，为您提供更好的使用体验。';
  readonly feedbackTypeMapping = '反馈类型';
  readonly feedbackTypeSuggestionMapping = '功能建议';
  readonly feedbackTypeBugMapping = '问题反馈';
  readonly feedbackTypeUiMapping = '界面优化';
  readonly feedbackTypePerformanceMapping = '性能问题';
  readonly feedbackTypeOtherMapping = '其他';
  readonly feedbackContentText = '反馈内容';
  readonly feedbackContentHint = '请详细描述您遇到的问题或建议...';
  /**
   * Names a minimum of 10 characters. The check itself has to use the same number, since this
   * field is nothing but the message.
   */
  readonly feedbackContentMinLength = '反馈内容至少需要10个字符';
  readonly feedbackContactEmail = '联系邮箱';
  readonly feedbackEmailHint = '请输入您的邮箱地址';
  readonly feedbackSubmit = '提交反馈';
  readonly feedbackSubmitting = '提交中...';
  readonly feedbackSubmitSuccess = '提交成功';
  readonly feedbackSubmitSuccessMessage = '感谢您的反馈！我们会认真对待每一条建议，并尽快给您回复。';
  /**
   * One string with three bullet points divided by line breaks. The first promises a reply in 1-3
   * working days, while contactResponseTimeValue speaks of 24 hours for email, so each text
   * belongs to its own channel.
   */
  readonly feedbackAdditionalTips =
    '• 我们通常会在1-3个工作日内回复您的反馈\n• 请提供准确的联系方式，以便沟通\n• 详细的描述有助于我们更好地了解问题';
  readonly contactEmailInfo = '邮箱联系方式';
  readonly contactEmailTooltip = '复制邮箱';
  readonly contactEmailCopied = '邮箱已复制到剪贴板';
  readonly contactWorkingHours = '工作时间';
  readonly contactWorkingHoursValue = '周一至周五 9:00-18:00';
  readonly contactResponseTime = '回复时间';
  readonly contactResponseTimeValue = '通常在24小时内回复';
  readonly contactTipsTitle = '温馨提示';
  readonly contactTipsContent =
    '• 为了更好地为您服务，请在邮件中详细描述您的问题\n• 我们会在收到邮件后尽快回复您\n• 点击复制按钮即可快速复制邮箱地址\n• 感谢您选择我们的产品！';

  // Payment outcomes, order detail, history labels and invite history
  readonly errorDialogInfoTitle = '提示';
  readonly errorDialogWarningTitle = '警告';
  readonly errorDialogCriticalTitle = '严重错误';
  readonly paymentFailedCheckDetails = '支付失败，请检查支付信息后重试';
  readonly paymentVerificationFailedContactSupport = '支付验证失败，请联系客服';
  readonly paymentChooseAnotherMethod = '支付失败，请重新选择支付方式';
  readonly paymentNeedsVerification = '支付需要额外验证，请重试';
  readonly paymentStatusAbnormal = '支付状态异常，请重试';
  readonly paymentProcessingFailed = '支付处理失败';
  readonly paymentConfigurationError = '支付配置错误，请联系客服';
  readonly paymentProcessError = '支付过程出现问题，请重试';
  readonly paymentCardUnavailable = '此版本不支持银行卡支付';
  readonly paymentNothingOnSale = '暂无在售商品';
  readonly paymentEarlierConfirmed = '您之前的付款已确认，已计入您的账户';
  readonly paymentEarlierRefused = '之前的一笔付款未能验证，请联系客服';
  /**
   * Turns a length in days into text, so 30 gives '30天'. The result also fits orderServicePeriod,
   * which takes a ready string and would then give '服务期限：30天'.
   */
  membershipPaymentDays(p0: number): string {
    return `${p0}天`;
  }
  /**
   * A pattern for a date formatter, not text to show as it is. In the usual Unicode-style tokens
   * MM is the two-digit month and dd the day, so 5 March becomes '03月05日'. The letters must keep
   * their case, because lower-case mm stands for minutes there.
   */
  readonly paymentHistoryDayPattern = 'MM月dd日';
  readonly transactionTypeMembership = '会员';
  readonly transactionTypeRecharge = '充值';
  readonly transactionTypeVirtual = '虚拟';
  readonly transactionTypeOther = '其他';
  readonly orderDetailTitle = '订单详情';
  readonly orderNotFound = '未找到订单信息';
  readonly orderMayBeDeleted = '订单可能已被删除或不存在';
  readonly orderSectionStatus = '订单状态';
  /**
   * Expects a date that is already formatted for display, since the template adds nothing but the
   * label and colon.
   */
  orderCompletedAt(p0: string): string {
    return `完成时间：${p0}`;
  }
  readonly orderStatusPaid = '支付成功';
  readonly orderStatusPaidDescription = '订单已完成，服务已激活';
  readonly orderStatusPending = '待付款';
  readonly orderStatusPendingDescription = '请尽快完成支付';
  readonly orderStatusFailed = '支付失败';
  readonly orderStatusFailedDescription = '支付失败，请重新尝试';
  readonly orderStatusCancelled = '已取消';
  readonly orderStatusCancelledDescription = '订单已取消';
  readonly orderStatusUnknown = '未知状态';
  readonly orderStatusUnknownDescription = '状态未知';
  readonly orderSectionProduct = '商品信息';
  readonly orderKindSubscription = '会员订阅';
  readonly orderKindPoints = '点数充值';
  readonly orderUnknownProduct = '未知商品';
  orderServicePeriod(p0: string): string {
    return `服务期限：${p0}`;
  }
  /**
   * Names the unit twice by design of the phrase, as 点数 in the label and 点 after the number: 500
   * gives '获得点数：500点'. Pass the bare number.
   */
  orderPointsReceived(p0: number): string {
    return `获得点数：${p0}点`;
  }
  readonly orderSectionInfo = '订单信息';
  readonly orderNumber = '订单号';
  readonly orderCreatedAt = '创建时间';
  readonly orderPaidAt = '支付时间';
  readonly orderPaymentMethod = '支付方式';
  readonly orderUnknown = '未知';
  readonly orderSectionBenefits = '会员权益';
  readonly orderManageSubscription = '管理订阅';
  readonly inviteHistoryTitle = '邀请历史';
  readonly inviteStatusRecharged = '已充值';
  readonly inviteStatusRegistered = '已注册';
  readonly inviteAnonymousUser = '匿名用户';
  /**
   * Also a formatter pattern, here without Chinese characters: 5 March becomes '03/05'. The year
   * is left out, so entries from different years look alike.
   */
  readonly inviteDatePattern = 'MM/dd';

  // Ways out of dead ends, and texts a screen once showed in Chinese only
  readonly invalidTransactionId = '无效的订单ID';
  readonly pageNotFound = '该页面不存在';
  readonly profileSignedOut = '已退出登录';
  /**
   * Shows the reason directly after the prefix, so p0 should be readable by the user. For a
   * deletion that went through with local data still to be erased, accountDeletionCleanupPending
   * is the right text instead.
   */
  accountDeletionFailed(p0: string): string {
    return `注销失败: ${p0}`;
  }
  readonly profileEditSaved = '资料保存成功';
  readonly profileSaveFailed = '保存失败';
  readonly profileAvatarsLoadFailed = '加载头像失败';
  readonly companionFormErrorNameRequired = '请输入伴侣姓名';
  readonly companionFormErrorNameTooLong = '姓名不能超过20个字符';
  readonly companionFormErrorNameCharacters = '姓名只能包含中文、英文、数字和空格';
  /**
   * The bounds 18 and 60 are plain text, like the ranges for height, weight and hip size beside
   * it. Each must equal the limits used by the form's validation, or users would be told a range
   * that is then refused.
   */
  readonly companionFormErrorAge = '年龄必须在18-60岁之间';
  readonly companionFormErrorHeight = '身高必须在140-200cm之间';
  readonly companionFormErrorWeight = '体重必须在35-140kg之间';
  readonly companionFormErrorHip = '臀围必须在50-150cm之间';
  readonly companionFormErrorBodyType = '请选择有效的体型';
  readonly companionFormErrorSkinColor = '请选择有效的肤色';
  readonly companionFormErrorHairStyle = '请选择有效的发型';
  readonly companionFormErrorHairColor = '请选择有效的发色';
  readonly companionFormErrorBust = '请选择有效的胸围';
  readonly companionFormErrorPersonalityLimit = '性格特征最多选择3个';
  readonly companionFormErrorInterestLimit = '兴趣爱好最多选择5个';
  /**
   * p0 can name one label or several already joined by the caller, for example '温柔、可爱'. An array
   * is not accepted by the type, so the choice of separator is made outside.
   */
  companionFormErrorPersonalityInvalid(p0: string): string {
    return `包含无效的性格标签: ${p0}`;
  }
  companionFormErrorInterestInvalid(p0: string): string {
    return `包含无效的兴趣标签: ${p0}`;
  }
  readonly companionFormErrorDescriptionTooLong = '描述不能超过500个字符';
  readonly companionFormValidationFailed = '表单验证失败，请检查输入';
  readonly commonCopyFailed = '复制失败';
  /**
   * Tells the user to tap refresh, whereas companionRecommendedEmptyDescription tells them to pull
   * down. Which one is right depends on the control the screen offers.
   */
  readonly companionRecommendedEmptyRefresh = '点击刷新获取最新推荐';
  readonly contactSupportHeading = '我们随时为您提供支持';
  readonly contactServiceHours = '服务时间';
  readonly contactSupportEmailLabel = '客服邮箱';
  readonly contactSupportEmailTopics = '技术问题、使用咨询、意见反馈';
  /**
   * The full-width colon as a text of its own lets a screen join label and value without fixing
   * the punctuation in code: contactServiceHours, this and contactWorkingHoursValue give
   * '服务时间：周一至周五 9:00-18:00'. It carries its own visual spacing, so no space follows.
   */
  readonly contactLabelSeparator = '：';
  readonly helpLoadFailed = '加载失败，请稍后重试';
  readonly feedbackSubmitFailed = '提交失败，请稍后重试';
  readonly companionNeverChatted = '从未聊天';
  readonly companionChatJustNow = '刚刚';
  /**
   * Expects whole minutes, because the number is printed unrounded: 90 seconds passed as 1.5 would
   * read '1.5分钟前'. Below one minute companionChatJustNow avoids showing '0分钟前'.
   */
  companionChatMinutesAgo(p0: number): string {
    return `${p0}分钟前`;
  }
  /**
   * No conversion takes place here or in the day variant, so the caller picks the unit: 150
   * minutes has to be turned into 2 before this call to give '2小时前'.
   */
  companionChatHoursAgo(p0: number): string {
    return `${p0}小时前`;
  }
  companionChatDaysAgo(p0: number): string {
    return `${p0}天前`;
  }
  readonly chatPreviewStartChatting = '开始聊天吧...';
  readonly chatPreviewImage = '[图片]';
  readonly chatPreviewVideo = '[视频]';
  readonly chatPreviewVoice = '[语音]';
  readonly chatPreviewAudio = '[音频]';
  /**
   * Short version for the input field itself, without the verb used in
   * accountDeletionVerificationCodeHint.
   */
  readonly accountDeletionCodePlaceholder = '6位验证码';
  readonly chatListLoadFailed = '加载会话列表时发生未知错误';
  readonly webPageLoadFailed = '加载失败';
  readonly webPageLoading = '正在加载...';
  readonly voiceLoading = '正在加载语音...';
  readonly audioLoading = '正在加载音频...';
}
