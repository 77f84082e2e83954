/**
 * @jest-environment node
 */
import { ok, refuse } from '../../../../../test-support/test_backend';
import { setUpNetworkFixture } from '@/core/network/network_test_kit';
import type { Failure, Result } from '@/core/utils/result';

import { FeedbackRequest } from '../../domain/entities/help_support_request';
import { RestHelpSupportClient } from '../api/rest_help_support_client';
import { HelpSupportLogger } from '../help_support_logger';
import { HelpSupportRepositoryImpl } from './help_support_repository_impl';

const fx = setUpNetworkFixture();
const PATH = '/v1/user/feedback';
const EMAIL = 'lin.user@example.com';
const CONTENT = 'The chat list scrolls back to the top.';

/**
 * Real client and real repository over a fake back end, so a case covers the whole path from
 * request to error code. Retries are off so that a time-out or refusal reaches the mapping at
 * once; a case's own fields are spread last and can override that.
 */
const repository = (fields = {}) => {
  const logger = new HelpSupportLogger();
  return new HelpSupportRepositoryImpl(
    new RestHelpSupportClient(fx.client({ maxRetries: 0, ...fields }), logger),
    logger,
  );
};

/**
 * Narrows the result to its failure type, and stops the test with a clear message if the call
 * succeeded after all.
 */
const failureOf = (result: Result<void>): Failure<void> => {
  if (result.kind !== 'failure') throw new Error('expected a failure');
  return result;
};

describe('HelpSupportRepositoryImpl.submitFeedback', () => {
  it('posts the address under "object" with the content and kind code', async () => {
    // The reply carries data of an arbitrary shape to show that it does not affect the outcome.
    fx.backend.on('POST', PATH, { body: { code: 0, message: 'ok', data: { anything: [1, 2] } } });
    const result = await repository().submitFeedback(new FeedbackRequest(EMAIL, CONTENT, 2));
    expect(result.isSuccess).toBe(true);
    const [sent] = fx.backend.requestsTo('POST', PATH);
    expect(sent?.json).toEqual({ object: EMAIL, content: CONTENT, typed: 2 });
    // toEqual ignores the order of keys, so the order in the sent body is checked separately.
    expect(Object.keys(sent?.json as object)).toEqual(['object', 'content', 'typed']);
  });

  // The checks run before the client is called. The repository trims only to test for emptiness,
  // so an address with blanks around it passes that test and is then refused by the pattern, with
  // 1001. 501 characters exceed the limit by one and give 1005, the only row with a different
  // code.
  it.each([
    ['a blank address before an empty content', '   ', '', 1001],
    ['an empty content', EMAIL, '', 1001],
    ['a content of blanks', EMAIL, '  \n ', 1001],
    ['501 characters of content', EMAIL, 'x'.repeat(501), 1005],
    ['an address without a valid last label', 'lin@example.c', CONTENT, 1001],
    ['blanks around the address', ` ${EMAIL} `, CONTENT, 1001],
  ])('refuses %s without a request', async (_case, email, content, code) => {
    // Details stay null, so the code alone tells the caller what was wrong.
    const failure = failureOf(await repository().submitFeedback(new FeedbackRequest(email, content, 1)));
    expect([failure.errorCode, failure.details]).toEqual([code, null]);
    expect(fx.backend.requests).toHaveLength(0);
  });

  // The upper bound is inclusive. The emoji case would fail if the limit used the string's length,
  // because each of these emoji takes two UTF-16 units.
  it('sends a content of exactly 500 characters', async () => {
    fx.backend.on('POST', PATH, ok());
    expect((await repository().submitFeedback(new FeedbackRequest(EMAIL, 'y'.repeat(500), 5))).isSuccess).toBe(true);
    expect(fx.backend.requestsTo('POST', PATH)).toHaveLength(1);
    // what the user sees counts: 500 emoji are 500 characters, not 1000 units
    expect((await repository().submitFeedback(new FeedbackRequest(EMAIL, '😀'.repeat(500), 5))).isSuccess).toBe(true);
  });

  // The code comes from words found in the exception's text, not from the server's own number:
  // 3100 with "提交太频繁了" becomes 1009 because the text contains "频繁". The time-out row delays the
  // reply by 400 ms against a limit of 50 ms.
  it.each([
    ['a time-out', { delayMs: 400, ...ok() }, { receiveTimeout: 50, connectTimeout: 50 }, 1008],
    ['a refusal that says "频繁"', refuse(3100, '提交太频繁了'), {}, 1009],
    ['a refusal that says "认证"', refuse(3101, '用户认证失败'), {}, 2000],
    ['a refusal that mentions the network', refuse(3102, '网络繁忙'), {}, 1008],
    ['HTTP 429 (the shared client\'s "请求过于频繁")', { status: 429, text: '' }, {}, 1009],
  ])('maps %s to its code', async (_case, reply, fields, code) => {
    fx.backend.on('POST', PATH, reply);
    const failure = failureOf(await repository(fields).submitFeedback(new FeedbackRequest(EMAIL, CONTENT, 1)));
    expect([failure.errorCode, failure.details]).toEqual([code, null]);
  });

  // With no known word in the text, the exception is kept as originalError, since 1000 alone says
  // little. Its text also shows the prefix that the REST client puts before the server's message.
  it('maps any other refusal to 1000 and keeps the exception', async () => {
    fx.backend.on('POST', PATH, refuse(3103, 'content rejected'));
    const failure = failureOf(await repository().submitFeedback(new FeedbackRequest(EMAIL, CONTENT, 1)));
    expect(failure.errorCode).toBe(1000);
    expect(String(failure.originalError)).toBe('Exception: 提交失败: content rejected');
  });

  it('keeps the address and the text out of its log lines', async () => {
    fx.backend.on('POST', PATH, refuse(3103, 'content rejected'));
    await repository().submitFeedback(new FeedbackRequest(EMAIL, CONTENT, 3));
    const lines = fx.linesOf('HelpSupport').join('\n');
    // Proves that lines were captured at all; without it the two negative checks below would also
    // pass on an empty log.
    expect(lines).toContain('开始提交反馈');
    expect(lines).not.toContain(EMAIL);
    expect(lines).not.toContain(CONTENT);
  });
});

// Tested through the repository: content and kind are valid in each row, so success or failure
// depends on the address alone. A last label of one letter or of digits is refused, while a
// punycode one passes.
describe('the feedback address pattern', () => {
  it.each([
    ['lin@example.com', true],
    ['first.last_name-x@mail.example.co.uk', true],
    ['lin+chat@example.com', true],
    ['lin@studio.photography', true],
    ['lin@example.xn--p1ai', true],
    ['LIN@EXAMPLE.COM', true],
    ['lin@example.c', false],
    ['lin@example', false],
    ['lin.example.com', false],
    ['lin@@example.com', false],
    ['lin @example.com', false],
    ['.lin@example.com', false],
    ['lin..x@example.com', false],
    ['lin@-example.com', false],
    ['lin@example..com', false],
    ['lin@example.123', false],
  ])('%s → %s', async (email, valid) => {
    fx.backend.on('POST', PATH, ok());
    const result = await repository().submitFeedback(new FeedbackRequest(email, CONTENT, 1));
    expect(result.isSuccess).toBe(valid);
  });
});
