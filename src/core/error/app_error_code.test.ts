/*
 * Pins down the error code table as data: which numbers exist, in which order, and what name,
 * message and catalog key belong to them. The expected numbers are written out separately as
 * ranges, so adding, dropping or moving a member fails here until both sides agree. The later
 * groups check what is derived from a number, namely its category, severity and message, including
 * numbers that have no member.
 */
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { AppErrorCode, ErrorSeverity, categoryOfCode } from './app_error_code';

/**
 * Both ends are included and the direction follows the arguments: `range(-1000, -1004)` has length
 * 4 + 1 = 5 and counts down to -1004, the order in which the client codes are declared.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (to >= from ? from + i : from - i));

// The shared code table, block by block, in declaration order.
const expectedCodes = [
  0,
  ...range(1000, 1017),
  ...range(2000, 2007),
  ...range(3000, 3016),
  ...range(4000, 4013),
  ...range(4100, 4106),
  ...range(4200, 4206),
  ...range(5000, 5012),
  ...range(5100, 5109),
  ...range(5200, 5207),
  ...range(5300, 5306),
  ...range(5400, 5407),
  ...range(5500, 5504),
  ...range(-1000, -1004),
];

describe('AppErrorCode table', () => {
  it('declares 128 unique codes in table order', () => {
    const codes = AppErrorCode.values.map((m) => m.code);
    expect(codes).toEqual(expectedCodes);
    expect(new Set(codes).size).toBe(128);
    expect(new Set(AppErrorCode.values.map((m) => m.name)).size).toBe(128);
  });

  it('exposes each member under its own name', () => {
    // The name is typed by hand as a constructor argument, so only a lookup by that text on the
    // class shows that it matches the static field.
    const statics = AppErrorCode as unknown as Record<string, unknown>;
    for (const member of AppErrorCode.values) expect(statics[member.name]).toBe(member);
  });

  it('maps every text key to a plain text of the catalog', () => {
    const zh = lookupAppLocalizations('zh') as unknown as Record<string, unknown>;
    for (const member of AppErrorCode.values) {
      // The key type is checked by the compiler against the catalog's interface; this checks that
      // the Chinese catalog really holds a string at run time. Null keys have nothing to look up.
      if (member.textKey !== null) expect(typeof zh[member.textKey]).toBe('string');
    }
  });

  it.each([
    [0, 'success', '操作成功', 'errorSuccess'],
    [1000, 'unknownError', '未知错误，请稍后重试', 'errorUnknown'],
    [1013, 'redisKeyNotFound', 'Redis缓存键不存在', null],
    [1017, 'nodeIdInUse', '节点ID已被使用', null],
    [2003, 'wrongPassword', '用户名或密码错误', 'errorWrongPassword'],
    [3014, 'passwordIncorrect', '密码错误', 'errorWrongPassword'],
    [4103, 'companionFormAlreadySubmitted', '表单已提交成功', null],
    [4206, 'chatSearchUnknownError', '搜索消息时发生未知错误', null],
    [5002, 'paymentOrderCanceled', '支付订单已取消', 'errorPaymentFailed'],
    // 5100..5103: the messages as listed, whatever the member names suggest
    [5100, 'stripeError', '银行卡被拒绝，请更换支付方式', 'errorPaymentFailed'],
    [5101, 'stripeCardDeclined', '银行卡已过期', 'errorPaymentFailed'],
    [5102, 'stripeInsufficientFunds', 'CVC验证失败', 'errorPaymentFailed'],
    [5103, 'stripeCardExpired', '余额不足', 'errorPaymentFailed'],
    [5301, 'subscriptionExpired', '订阅已过期', 'errorSubscriptionExpired'],
    [5400, 'insufficientBalance', '余额不足', 'errorInsufficientBalance'],
    [5403, 'amountTooLarge', '金额过大', 'errorInvalidAmount'],
    [5501, 'membershipExpired', '会员已过期', 'errorSubscriptionExpired'],
    [5504, 'membershipLevelInsufficient', '会员等级不足', null],
    [-1000, 'networkError', '未知错误，请联系客服', 'errorNetworkError'],
    [-1004, 'unknownClientError', '未知错误，请联系客服', 'errorDefaultMessage'],
  ])('code %i is %s with message %s and key %s', (code, name, message, key) => {
    const member = AppErrorCode.fromCode(code);
    expect(member?.name).toBe(name);
    expect(member?.message).toBe(message);
    expect(member?.textKey).toBe(key);
    expect(String(member)).toBe(`AppErrorCode.${name}`);
  });

  it('maps 35 payment codes to errorPaymentFailed', () => {
    // The 35 are 5002 to 5011 (10), 5100 to 5103 (4), 5200 to 5207 (8), 5300 and 5302 to 5306 (6),
    // 5404 to 5407 (4), and 5500, 5502 and 5503 (3).
    expect(AppErrorCode.values.filter((m) => m.textKey === 'errorPaymentFailed')).toHaveLength(35);
  });
});

describe('categories and severity', () => {
  it.each([
    [0, 'success', ErrorSeverity.info],
    [-1, 'network', ErrorSeverity.warning],
    [-1002, 'network', ErrorSeverity.warning],
    [1000, 'general', ErrorSeverity.error],
    [1999, 'general', ErrorSeverity.error],
    [2000, 'auth', ErrorSeverity.error],
    [3016, 'user', ErrorSeverity.error],
    [4105, 'ai', ErrorSeverity.warning],
    [5101, 'payment', ErrorSeverity.error],
    [5999, 'payment', ErrorSeverity.error],
    [404, 'unknown', null],
    [6000, 'unknown', null],
  ])('code %i is %s', (code, category, severity) => {
    expect(categoryOfCode(code)).toBe(category);
    const member = AppErrorCode.fromCode(code);
    // Numbers such as -1, 1999 and 5999 lie in a range but have no member, so for them only
    // `categoryOfCode` is checked and the severity column plays no part.
    if (member) {
      expect(member.category).toBe(category);
      expect(ErrorSeverity.fromErrorCode(member)).toBe(severity);
    }
  });

  it('puts every member in the category of its range', () => {
    for (const member of AppErrorCode.values) expect(member.category).not.toBe('unknown');
  });

  it('orders the grades and names them', () => {
    expect(ErrorSeverity.values.map(String)).toEqual([
      'ErrorSeverity.info',
      'ErrorSeverity.warning',
      'ErrorSeverity.error',
      'ErrorSeverity.critical',
    ]);
  });
});

describe('AppErrorCode.getErrorMessage', () => {
  it.each([
    [0, '操作成功'],
    [1004, '操作失败，请重试'],
    [4103, '表单已提交成功'],
    [5006, '支付提供商错误'],
    [-1001, '未知错误，请联系客服'],
    [-1, '未知错误，请联系客服'],
    [404, '未知错误，请联系客服'],
    [500, '未知错误，请联系客服'],
    [Number.NaN, '未知错误，请联系客服'],
  ])('code %d gives %s', (code, text) => {
    // NaN is not below 0 and matches no key of the code map, so it takes the same way as 404.
    expect(AppErrorCode.getErrorMessage(code)).toBe(text);
  });

  it('answers null from fromCode for numbers that are no code', () => {
    expect(AppErrorCode.fromCode(404)).toBeNull();
    expect(AppErrorCode.fromCode(-1002)).toBe(AppErrorCode.cancelError);
  });
});
