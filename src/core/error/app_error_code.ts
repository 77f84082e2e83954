/*
 * Holds the app's table of error codes and turns a bare number into a member, a built-in message,
 * a catalog key, a category and a severity. Loading the class builds the table once: each member's
 * constructor adds it to a shared list, which is then copied into `values` and indexed by code.
 * Lookups go through that index, while the category comes from the number range alone and so also
 * works for codes without a member. Severity follows from the category. The static fields must
 * keep their order, since each stage reads what the earlier ones filled.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';

/** Catalog keys whose value is a plain text (no parameters). */
export type ErrorTextKey = {
  /**
   * Maps a key to itself when its value is a string and to `never` otherwise; indexing the result
   * by all keys then drops the `never` entries. Giving a member a key that is missing from the
   * catalog, or whose value is not a string, therefore fails to compile.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export type ErrorCategory = 'success' | 'network' | 'general' | 'auth' | 'user' | 'ai' | 'payment' | 'unknown';

/**
 * Returned for negative codes and for numbers with no member. The members -1000 to -1004 carry the
 * same text as their own `message`, so both ways of reading it agree; a change here has to be made
 * there too.
 */
const unknownCodeMessage = '未知错误，请联系客服';

/** The category of a code by its number range. */
export function categoryOfCode(code: number): ErrorCategory {
  // Zero alone counts as success. The numbers 1 to 999 match no branch below, so an HTTP status
  // such as 404 or 500 ends as `unknown`, not as a `general` error.
  if (code === 0) return 'success';
  // No member is needed: -1 has none and still gives `network`.
  if (code < 0) return 'network';
  // From here each range spans a full thousand, both ends included, and is wider than the codes
  // declared: 1999 is `general` although the last member of that block is 1017. A new code
  // numbered inside a range needs no change here.
  if (code >= 1000 && code <= 1999) return 'general';
  if (code >= 2000 && code <= 2999) return 'auth';
  if (code >= 3000 && code <= 3999) return 'user';
  if (code >= 4000 && code <= 4999) return 'ai';
  if (code >= 5000 && code <= 5999) return 'payment';
  // Reached for instance by 404, by 6000, and by NaN, for which every comparison above is false.
  return 'unknown';
}

/**
 * The numbered error codes shared with the back end, plus the client-side network codes (negative).
 * Members are declared in the order of the shared code table; `fromCode` searches in that order.
 */
export class AppErrorCode {
  // Filled by the constructor while the static members below are initialised, then frozen into `values`.
  private static readonly declared: AppErrorCode[] = [];

  /**
   * Static fields are initialised from top to bottom, so the members have to stand between
   * `declared`, which the constructor pushes to, and `values`, which copies it. A member placed
   * after `values` would exist as a static but be missing from `values` and `fromCode`. The name
   * is passed as text because an instance cannot see the field it is assigned to; the two must
   * match.
   */
  static readonly success = new AppErrorCode(0, 'success', '操作成功', 'errorSuccess');
  static readonly unknownError = new AppErrorCode(1000, 'unknownError', '未知错误，请稍后重试', 'errorUnknown');
  static readonly invalidParameter = new AppErrorCode(
    1001,
    'invalidParameter',
    '参数输入有误，请检查后重试',
    'errorInvalidParameter',
  );
  static readonly parseFailed = new AppErrorCode(1002, 'parseFailed', '数据解析错误', 'errorParseFailed');
  static readonly configError = new AppErrorCode(1003, 'configError', '配置错误', 'errorConfigError');
  /**
   * Also the stand-by code of `UserCompanionService.lookupCompanion`, which reports 1004 when the
   * caught error holds no network failure to take a code from.
   */
  static readonly operationFailed = new AppErrorCode(
    1004,
    'operationFailed',
    '操作失败，请重试',
    'errorOperationFailed',
  );
  static readonly dataOutOfRange = new AppErrorCode(1005, 'dataOutOfRange', '数据超出允许范围', 'errorDataOutOfRange');
  static readonly concurrentConflict = new AppErrorCode(
    1006,
    'concurrentConflict',
    '操作冲突，请稍后重试',
    'errorConcurrentConflict',
  );
  static readonly resourceExhausted = new AppErrorCode(
    1007,
    'resourceExhausted',
    '系统资源不足，请稍后重试',
    'errorResourceExhausted',
  );
  static readonly requestError = new AppErrorCode(1008, 'requestError', '请求错误', 'errorRequestError');
  static readonly repeatedRequest = new AppErrorCode(
    1009,
    'repeatedRequest',
    '重复操作，请稍后重试',
    'errorRepeatedRequest',
  );
  static readonly fileNotFound = new AppErrorCode(1010, 'fileNotFound', '文件不存在', 'errorFileNotFound');
  /**
   * With 1014 and 4010, one of the three codes that the companion lookup reads as "the back end
   * knows no such companion" rather than as a failed request worth trying again.
   */
  static readonly dataNotFound = new AppErrorCode(1011, 'dataNotFound', '数据不存在', 'errorDataNotFound');
  static readonly updateFailed = new AppErrorCode(1012, 'updateFailed', '数据更新失败', 'errorUpdateFailed');
  /**
   * With a null key there is no catalog text for this code and the display turns to the caller's
   * fallback; the message given here is still what `getErrorMessage(1013)` returns.
   */
  static readonly redisKeyNotFound = new AppErrorCode(1013, 'redisKeyNotFound', 'Redis缓存键不存在', null);
  static readonly recordNotFound = new AppErrorCode(1014, 'recordNotFound', '数据库记录不存在', 'errorRecordNotFound');
  static readonly countryNotAllowed = new AppErrorCode(
    1015,
    'countryNotAllowed',
    '当前地区暂不支持此功能',
    'errorCountryNotAllowed',
  );
  static readonly updateNotAllowed = new AppErrorCode(1016, 'updateNotAllowed', '禁止更新', 'errorUpdateNotAllowed');
  static readonly nodeIdInUse = new AppErrorCode(1017, 'nodeIdInUse', '节点ID已被使用', null);
  static readonly invalidToken = new AppErrorCode(2000, 'invalidToken', '令牌错误，请重新登录', 'errorInvalidToken');
  static readonly permissionDenied = new AppErrorCode(
    2001,
    'permissionDenied',
    '权限被拒绝，无法执行此操作',
    'errorPermissionDenied',
  );
  static readonly userNotFound = new AppErrorCode(2002, 'userNotFound', '用户不存在', 'errorUserNotFound');
  /**
   * Shares the key `errorWrongPassword` with 3014, so both show the same catalog text, while the
   * built-in messages differ: this one names user name or password, 3014 the password only.
   */
  static readonly wrongPassword = new AppErrorCode(2003, 'wrongPassword', '用户名或密码错误', 'errorWrongPassword');
  static readonly invalidVerifyCode = new AppErrorCode(
    2004,
    'invalidVerifyCode',
    '验证码错误或已过期',
    'errorInvalidVerifyCode',
  );
  static readonly accessDenied = new AppErrorCode(2005, 'accessDenied', '无访问权限', 'errorAccessDenied');
  static readonly insufficientPrivilege = new AppErrorCode(2006, 'insufficientPrivilege', '权限级别不足', null);
  static readonly confirmationFailed = new AppErrorCode(2007, 'confirmationFailed', '确认失败', null);
  static readonly usernameExists = new AppErrorCode(
    3000,
    'usernameExists',
    '用户名已存在，请更换',
    'errorUsernameExists',
  );
  static readonly usernameInvalid = new AppErrorCode(
    3001,
    'usernameInvalid',
    '用户名格式不正确',
    'errorUsernameInvalid',
  );
  static readonly emailExists = new AppErrorCode(3002, 'emailExists', '邮箱已被注册，请更换', 'errorEmailExists');
  static readonly accountUnavailable = new AppErrorCode(
    3003,
    'accountUnavailable',
    '账户不可用',
    'errorAccountUnavailable',
  );
  static readonly dailyLimitExceeded = new AppErrorCode(
    3004,
    'dailyLimitExceeded',
    '已超出每日限额',
    'errorDailyLimitExceeded',
  );
  static readonly safePasswordRequired = new AppErrorCode(3005, 'safePasswordRequired', '需要设置安全密码', null);
  static readonly safePasswordNotSet = new AppErrorCode(3006, 'safePasswordNotSet', '未设置安全密码', null);
  static readonly invalidCurrency = new AppErrorCode(3007, 'invalidCurrency', '货币类型无效', null);
  static readonly verificationExpired = new AppErrorCode(
    3008,
    'verificationExpired',
    '验证已过期',
    'errorVerificationExpired',
  );
  static readonly verificationRequired = new AppErrorCode(
    3009,
    'verificationRequired',
    '需要验证',
    'errorVerificationRequired',
  );
  static readonly phoneExists = new AppErrorCode(3010, 'phoneExists', '手机号已存在，请更换', 'errorPhoneExists');
  static readonly phoneInvalid = new AppErrorCode(3011, 'phoneInvalid', '手机号格式不正确', 'errorPhoneInvalid');
  static readonly emailInvalid = new AppErrorCode(3012, 'emailInvalid', '邮箱格式不正确', 'errorEmailInvalid');
  static readonly accountNotFound = new AppErrorCode(3013, 'accountNotFound', '账户不存在', 'errorAccountNotFound');
  static readonly passwordIncorrect = new AppErrorCode(3014, 'passwordIncorrect', '密码错误', 'errorWrongPassword');
  static readonly accountLocked = new AppErrorCode(3015, 'accountLocked', '账户已被锁定', 'errorAccountLocked');
  static readonly verificationFailed = new AppErrorCode(
    3016,
    'verificationFailed',
    '验证失败',
    'errorVerificationFailed',
  );
  /**
   * First code of the `ai` range. The form codes from 4100 and the chat codes from 4200 lie in it
   * too, so everything from here to 4206 is graded a warning, while the 3000 and 5000 blocks on
   * either side are errors.
   */
  static readonly aiServiceUnavailable = new AppErrorCode(
    4000,
    'aiServiceUnavailable',
    'AI服务暂时不可用，请稍后重试',
    'errorAiServiceUnavailable',
  );
  static readonly companionNotFound = new AppErrorCode(
    4001,
    'companionNotFound',
    '伴侣不存在',
    'errorCompanionNotFound',
  );
  static readonly messageGenerationFailed = new AppErrorCode(
    4002,
    'messageGenerationFailed',
    '消息生成失败',
    'errorMessageGenerationFailed',
  );
  static readonly invalidPrompt = new AppErrorCode(4003, 'invalidPrompt', '无效的提示词', 'errorInvalidPrompt');
  static readonly contentFiltered = new AppErrorCode(4004, 'contentFiltered', '内容被过滤', 'errorContentFiltered');
  static readonly aiQuotaExceeded = new AppErrorCode(4005, 'aiQuotaExceeded', 'AI配额已用完', 'errorAiQuotaExceeded');
  static readonly modelNotAvailable = new AppErrorCode(4006, 'modelNotAvailable', '模型不可用', null);
  static readonly conversationNotFound = new AppErrorCode(4007, 'conversationNotFound', '对话不存在', null);
  static readonly conversationExpired = new AppErrorCode(4008, 'conversationExpired', '对话已过期', null);
  static readonly invalidConversationState = new AppErrorCode(4009, 'invalidConversationState', '对话状态无效', null);
  /**
   * The null key affects only the shown text; the code itself still steers the companion lookup,
   * which answers `notFound` for it.
   */
  static readonly presetNotFound = new AppErrorCode(4010, 'presetNotFound', '预设不存在', null);
  static readonly presetNotPublic = new AppErrorCode(4011, 'presetNotPublic', '预设不公开', null);
  static readonly invalidMessageType = new AppErrorCode(4012, 'invalidMessageType', '消息类型无效', null);
  static readonly dailyMessageQuotaExceeded = new AppErrorCode(
    4013,
    'dailyMessageQuotaExceeded',
    '今日消息配额已用完',
    null,
  );
  /**
   * The limit of 3 stands here only as words in the message, as does the 5 in the next member.
   * Nothing in this class counts tags, so a changed limit needs a changed text.
   */
  static readonly companionPersonalityTagsLimit = new AppErrorCode(
    4100,
    'companionPersonalityTagsLimit',
    '性格特征最多选择3个',
    null,
  );
  static readonly companionInterestTagsLimit = new AppErrorCode(
    4101,
    'companionInterestTagsLimit',
    '兴趣爱好最多选择5个',
    null,
  );
  static readonly companionFormNotInitialized = new AppErrorCode(
    4102,
    'companionFormNotInitialized',
    '表单未初始化',
    null,
  );
  static readonly companionFormAlreadySubmitted = new AppErrorCode(
    4103,
    'companionFormAlreadySubmitted',
    '表单已提交成功',
    null,
  );
  static readonly companionFormValidationFailed = new AppErrorCode(
    4104,
    'companionFormValidationFailed',
    '表单验证失败，请检查输入',
    null,
  );
  static readonly companionCreateUnknownError = new AppErrorCode(
    4105,
    'companionCreateUnknownError',
    '创建伴侣时发生未知错误',
    null,
  );
  static readonly companionUpdateUnknownError = new AppErrorCode(
    4106,
    'companionUpdateUnknownError',
    '更新伴侣时发生未知错误',
    null,
  );
  /**
   * None of the chat codes 4200 to 4206 has a catalog key, so what the user reads for them depends
   * on the fallback the caller gives to the display.
   */
  static readonly chatLoadHistoryFailed = new AppErrorCode(4200, 'chatLoadHistoryFailed', '加载聊天历史失败', null);
  static readonly chatLoadHistoryUnknownError = new AppErrorCode(
    4201,
    'chatLoadHistoryUnknownError',
    '加载聊天历史时发生未知错误',
    null,
  );
  static readonly chatSendMessageFailed = new AppErrorCode(4202, 'chatSendMessageFailed', '发送消息失败', null);
  static readonly chatSendMessageUnknownError = new AppErrorCode(
    4203,
    'chatSendMessageUnknownError',
    '发送消息时发生未知错误',
    null,
  );
  static readonly chatMarkReadFailed = new AppErrorCode(4204, 'chatMarkReadFailed', '标记消息已读失败', null);
  static readonly chatMarkReadUnknownError = new AppErrorCode(
    4205,
    'chatMarkReadUnknownError',
    '标记消息已读时发生未知错误',
    null,
  );
  static readonly chatSearchUnknownError = new AppErrorCode(
    4206,
    'chatSearchUnknownError',
    '搜索消息时发生未知错误',
    null,
  );
  /**
   * This code and 5001 have catalog texts of their own; 5002 to 5011 share `errorPaymentFailed`,
   * and only their built-in messages tell them apart.
   */
  static readonly paymentOrderNotFound = new AppErrorCode(
    5000,
    'paymentOrderNotFound',
    '支付订单不存在',
    'errorPaymentOrderNotFound',
  );
  static readonly paymentOrderExpired = new AppErrorCode(
    5001,
    'paymentOrderExpired',
    '支付订单已过期',
    'errorPaymentOrderExpired',
  );
  static readonly paymentOrderCanceled = new AppErrorCode(
    5002,
    'paymentOrderCanceled',
    '支付订单已取消',
    'errorPaymentFailed',
  );
  static readonly paymentOrderAlreadyCompleted = new AppErrorCode(
    5003,
    'paymentOrderAlreadyCompleted',
    '支付订单已完成',
    'errorPaymentFailed',
  );
  static readonly paymentAmountMismatch = new AppErrorCode(
    5004,
    'paymentAmountMismatch',
    '支付金额不匹配',
    'errorPaymentFailed',
  );
  static readonly paymentMethodNotSupported = new AppErrorCode(
    5005,
    'paymentMethodNotSupported',
    '不支持的支付方式',
    'errorPaymentFailed',
  );
  static readonly paymentProviderError = new AppErrorCode(
    5006,
    'paymentProviderError',
    '支付提供商错误',
    'errorPaymentFailed',
  );
  static readonly paymentVerificationFailed = new AppErrorCode(
    5007,
    'paymentVerificationFailed',
    '支付验证失败',
    'errorPaymentFailed',
  );
  static readonly paymentWebhookInvalid = new AppErrorCode(
    5008,
    'paymentWebhookInvalid',
    '支付回调无效',
    'errorPaymentFailed',
  );
  static readonly paymentRefundFailed = new AppErrorCode(5009, 'paymentRefundFailed', '退款失败', 'errorPaymentFailed');
  static readonly paymentRefundNotAllowed = new AppErrorCode(
    5010,
    'paymentRefundNotAllowed',
    '不允许退款',
    'errorPaymentFailed',
  );
  static readonly duplicatePayment = new AppErrorCode(5011, 'duplicatePayment', '重复支付', 'errorPaymentFailed');
  /**
   * The null key sets a payment still in progress apart from the ten codes before it, which all
   * show the text for a failed payment.
   */
  static readonly paymentOrderProcessing = new AppErrorCode(5012, 'paymentOrderProcessing', '支付订单处理中', null);
  static readonly stripeError = new AppErrorCode(
    5100,
    'stripeError',
    '银行卡被拒绝，请更换支付方式',
    'errorPaymentFailed',
  );
  static readonly stripeCardDeclined = new AppErrorCode(
    5101,
    'stripeCardDeclined',
    '银行卡已过期',
    'errorPaymentFailed',
  );
  static readonly stripeInsufficientFunds = new AppErrorCode(
    5102,
    'stripeInsufficientFunds',
    'CVC验证失败',
    'errorPaymentFailed',
  );
  static readonly stripeCardExpired = new AppErrorCode(5103, 'stripeCardExpired', '余额不足', 'errorPaymentFailed');
  static readonly stripeProcessingError = new AppErrorCode(5104, 'stripeProcessingError', 'Stripe处理错误', null);
  static readonly stripeInvalidApiKey = new AppErrorCode(5105, 'stripeInvalidApiKey', 'Stripe API密钥无效', null);
  static readonly stripeInvalidWebhookSecret = new AppErrorCode(
    5106,
    'stripeInvalidWebhookSecret',
    'Stripe Webhook密钥无效',
    null,
  );
  static readonly stripeCustomerNotFound = new AppErrorCode(5107, 'stripeCustomerNotFound', 'Stripe客户不存在', null);
  static readonly stripeSubscriptionNotFound = new AppErrorCode(
    5108,
    'stripeSubscriptionNotFound',
    'Stripe订阅不存在',
    null,
  );
  static readonly stripeRateLimitExceeded = new AppErrorCode(
    5109,
    'stripeRateLimitExceeded',
    'Stripe API调用频率超限',
    null,
  );
  static readonly invalidInAppPurchase = new AppErrorCode(
    5200,
    'invalidInAppPurchase',
    '无效的内购商品',
    'errorPaymentFailed',
  );
  static readonly invalidReceipt = new AppErrorCode(5201, 'invalidReceipt', '购买凭据无效', 'errorPaymentFailed');
  static readonly inAppProductNotFound = new AppErrorCode(
    5202,
    'inAppProductNotFound',
    '内购商品不存在',
    'errorPaymentFailed',
  );
  static readonly inAppPurchaseExpired = new AppErrorCode(
    5203,
    'inAppPurchaseExpired',
    '内购已过期',
    'errorPaymentFailed',
  );
  static readonly inAppPurchaseAlreadyUsed = new AppErrorCode(
    5204,
    'inAppPurchaseAlreadyUsed',
    '内购已被使用',
    'errorPaymentFailed',
  );
  static readonly appStoreConnectionFailed = new AppErrorCode(
    5205,
    'appStoreConnectionFailed',
    '应用商店连接失败',
    'errorPaymentFailed',
  );
  static readonly appleReceiptValidationFailed = new AppErrorCode(
    5206,
    'appleReceiptValidationFailed',
    'Apple收据验证失败',
    'errorPaymentFailed',
  );
  static readonly googlePlayValidationFailed = new AppErrorCode(
    5207,
    'googlePlayValidationFailed',
    'Google Play验证失败',
    'errorPaymentFailed',
  );
  static readonly subscriptionNotFound = new AppErrorCode(
    5300,
    'subscriptionNotFound',
    '订阅不存在',
    'errorPaymentFailed',
  );
  /**
   * Shares `errorSubscriptionExpired` with 5501, so an expired subscription and an expired
   * membership read alike in the catalog. Code that must tell them apart has to compare the member
   * or its number, not the key.
   */
  static readonly subscriptionExpired = new AppErrorCode(
    5301,
    'subscriptionExpired',
    '订阅已过期',
    'errorSubscriptionExpired',
  );
  static readonly subscriptionCanceled = new AppErrorCode(
    5302,
    'subscriptionCanceled',
    '订阅已取消',
    'errorPaymentFailed',
  );
  static readonly subscriptionAlreadyActive = new AppErrorCode(
    5303,
    'subscriptionAlreadyActive',
    '订阅已激活',
    'errorPaymentFailed',
  );
  static readonly subscriptionPlanNotFound = new AppErrorCode(
    5304,
    'subscriptionPlanNotFound',
    '订阅套餐不存在',
    'errorPaymentFailed',
  );
  static readonly subscriptionUpgradeNotAllowed = new AppErrorCode(
    5305,
    'subscriptionUpgradeNotAllowed',
    '不允许升级订阅',
    'errorPaymentFailed',
  );
  static readonly subscriptionDowngradeNotAllowed = new AppErrorCode(
    5306,
    'subscriptionDowngradeNotAllowed',
    '不允许降级订阅',
    'errorPaymentFailed',
  );
  static readonly insufficientBalance = new AppErrorCode(
    5400,
    'insufficientBalance',
    '余额不足',
    'errorInsufficientBalance',
  );
  /**
   * 5401, 5402 and 5403 share one key, so whether an amount is too small or too large shows only
   * in the built-in message.
   */
  static readonly invalidAmount = new AppErrorCode(5401, 'invalidAmount', '无效金额', 'errorInvalidAmount');
  static readonly amountTooSmall = new AppErrorCode(5402, 'amountTooSmall', '金额过小', 'errorInvalidAmount');
  static readonly amountTooLarge = new AppErrorCode(5403, 'amountTooLarge', '金额过大', 'errorInvalidAmount');
  static readonly walletNotFound = new AppErrorCode(5404, 'walletNotFound', '钱包不存在', 'errorPaymentFailed');
  static readonly walletLocked = new AppErrorCode(5405, 'walletLocked', '钱包被锁定', 'errorPaymentFailed');
  static readonly transactionNotFound = new AppErrorCode(
    5406,
    'transactionNotFound',
    '交易记录不存在',
    'errorPaymentFailed',
  );
  static readonly transactionAlreadyProcessed = new AppErrorCode(
    5407,
    'transactionAlreadyProcessed',
    '交易已处理',
    'errorPaymentFailed',
  );
  static readonly membershipNotFound = new AppErrorCode(
    5500,
    'membershipNotFound',
    '会员信息不存在',
    'errorPaymentFailed',
  );
  static readonly membershipExpired = new AppErrorCode(
    5501,
    'membershipExpired',
    '会员已过期',
    'errorSubscriptionExpired',
  );
  static readonly membershipNotActive = new AppErrorCode(
    5502,
    'membershipNotActive',
    '会员未激活',
    'errorPaymentFailed',
  );
  static readonly membershipAlreadyActive = new AppErrorCode(
    5503,
    'membershipAlreadyActive',
    '会员已激活',
    'errorPaymentFailed',
  );
  static readonly membershipLevelInsufficient = new AppErrorCode(
    5504,
    'membershipLevelInsufficient',
    '会员等级不足',
    null,
  );
  /**
   * The client's own codes run downwards from -1000 to -1004, and the tests compare this order.
   * Since their message is the unknown-code text, a more specific wording can come only through
   * `textKey`.
   */
  static readonly networkError = new AppErrorCode(-1000, 'networkError', '未知错误，请联系客服', 'errorNetworkError');
  static readonly timeoutError = new AppErrorCode(-1001, 'timeoutError', '未知错误，请联系客服', 'errorTimeoutError');
  static readonly cancelError = new AppErrorCode(-1002, 'cancelError', '未知错误，请联系客服', 'errorCancelError');
  static readonly parseError = new AppErrorCode(-1003, 'parseError', '未知错误，请联系客服', 'errorParseError');
  static readonly unknownClientError = new AppErrorCode(
    -1004,
    'unknownClientError',
    '未知错误，请联系客服',
    'errorDefaultMessage',
  );

  /** Every member in declaration order. */
  static readonly values: readonly AppErrorCode[] = Object.freeze([...AppErrorCode.declared]);

  /**
   * Has to stay below `values`: placed higher, it would loop over a field that is still undefined
   * and throw while the class loads.
   */
  private static readonly byCode: ReadonlyMap<number, AppErrorCode> = (() => {
    const map = new Map<number, AppErrorCode>();
    // The check keeps the first member of a code. If two members were numbered 1004,
    // `fromCode(1004)` would give the one declared earlier, and the later one could be reached
    // only by its static name or through `values`. A plain `set` would let the last one win.
    for (const member of AppErrorCode.values) if (!map.has(member.code)) map.set(member.code, member);
    return map;
  })();

  /**
   * Private, so members come only from the static fields above and each exists once. That makes
   * `===` enough to compare two of them, for instance `fromCode(-1002)` with `cancelError`.
   */
  private constructor(
    readonly code: number,
    readonly name: string,
    /** Built-in Chinese message, the value of `getErrorMessage` for codes from 0 up. */
    readonly message: string,
    /** Catalog text the error display shows; null means the caller's fallback (or `errorDefaultMessage`). */
    readonly textKey: ErrorTextKey | null,
  ) {
    AppErrorCode.declared.push(this);
  }

  /** The first member with this code, or null (an HTTP status such as 404 gives null). */
  static fromCode(code: number): AppErrorCode | null {
    // Matches the exact number, not a range: 1018 is `general` by category but has no member and
    // gives null.
    return AppErrorCode.byCode.get(code) ?? null;
  }

  /** The built-in message of a code; never fails. Negative and unknown codes share one text. */
  static getErrorMessage(code: number): string {
    // Negative codes leave before the lookup, so a member's own `message` is not consulted: -1001
    // gives the shared text without finding `timeoutError`. Rewording a negative member would have
    // no effect here.
    if (code < 0) return unknownCodeMessage;
    // 5006 finds its member and gives that member's message; 404 finds none, so the optional chain
    // yields undefined and the shared text takes its place.
    return AppErrorCode.fromCode(code)?.message ?? unknownCodeMessage;
  }

  get category(): ErrorCategory {
    return categoryOfCode(this.code);
  }

  toString(): string {
    return `AppErrorCode.${this.name}`;
  }

  /**
   * `JSON.stringify` calls this, so a member is written as the string "AppErrorCode.success"
   * instead of an object with code, message and key. Parsing that JSON gives back the string, not
   * a member.
   */
  toJSON(): string {
    return this.toString();
  }
}

/** How serious an error is; display colours and titles follow it. */
export class ErrorSeverity {
  /**
   * The index rises with seriousness and equals the position in `values`; a grade inserted between
   * two others means renumbering those after it.
   */
  static readonly info = new ErrorSeverity('info', 0);
  static readonly warning = new ErrorSeverity('warning', 1);
  static readonly error = new ErrorSeverity('error', 2);
  /** No code maps to it; only the display tables know it. */
  static readonly critical = new ErrorSeverity('critical', 3);

  /**
   * Listed by hand, unlike `AppErrorCode.values`, so a new grade has to be added here as well, in
   * order of seriousness.
   */
  static readonly values: readonly ErrorSeverity[] = Object.freeze([
    ErrorSeverity.info,
    ErrorSeverity.warning,
    ErrorSeverity.error,
    ErrorSeverity.critical,
  ]);

  private constructor(
    readonly name: 'info' | 'warning' | 'error' | 'critical',
    readonly index: number,
  ) {}

  /**
   * Needs a member, so a caller holding only a number goes through `fromCode` first and settles
   * the null case itself. The grade follows the category, not the single code: -1002 is `network`
   * and gives `warning`, 5101 is `payment` and gives `error`.
   */
  static fromErrorCode(member: AppErrorCode): ErrorSeverity {
    switch (member.category) {
      case 'success':
        return ErrorSeverity.info;
      case 'network':
      case 'ai':
        return ErrorSeverity.warning;
      // Takes `general`, `auth`, `user`, `payment` and `unknown`. A category added later would
      // also land here, with no compile error to point it out.
      default:
        return ErrorSeverity.error;
    }
  }

  toString(): string {
    return `ErrorSeverity.${this.name}`;
  }

  toJSON(): string {
    return this.toString();
  }
}
