/**
 * @jest-environment node
 */
import { ok, refuse } from '../../../../../test-support/test_backend';
import { useNetworkFixture as networkFixture } from '@/core/network/network_test_kit';
import type { Result } from '@/core/utils/result';

import { UserSignRequest, UserVerifyRequest } from '../../domain/sign_in_requests';
import { RestAuthClient } from './rest_auth_client';
import { sampleOAuthRequest } from '../../testing/request_fixtures';

// starts the back end for this file (a jest fixture, not a React hook)
const fx = networkFixture();

/**
 * The smallest user the tests need as a reply; later cases break one field of it at a time.
 */
const USER = { userId: 7, username: 'Lin', email: 'a@example.com', token: 'tok-7f3a9c-secret', status: 1, gender: 1 };
const signRequest = new UserSignRequest({ typed: 3, object: 'a@example.com', token: '123456', passwd: 'Pw!9x#Q2z-k' });
const verifyRequest = new UserVerifyRequest({ typed: 3, object: 'a@example.com', language: 'zh_CN' });
const oauthRequest = sampleOAuthRequest();

/**
 * Narrows the result for the type checker and throws on an unexpected success, so the assertions
 * can read errorCode and details directly.
 */
function failureOf<T>(result: Result<T>) {
  if (result.kind !== 'failure') throw new Error(`expected a failure, got ${String(result)}`);
  return result;
}

describe('RestAuthClient', () => {
  // A function, so that each test builds its client while it runs and not while the suite is being
  // declared.
  const client = () => new RestAuthClient(fx.client());

  // The columns are name, method, path, query, body and call. The '+' in the checked address is
  // deliberate: unless it is percent-encoded in the query, it would be read back as a space.
  it.each<[string, string, string, Record<string, string>, unknown, (c: RestAuthClient) => Promise<unknown>]>([
    ['signin', 'POST', '/v1/user/signin', {}, signRequest.toJson(), (c) => c.signin(signRequest)],
    ['signup', 'POST', '/v1/user/signup', {}, signRequest.toJson(), (c) => c.signup(signRequest)],
    ['oauthSignin', 'POST', '/v1/user/oauth/signin', {}, oauthRequest.toJson(), (c) => c.oauthSignin(oauthRequest)],
    ['getProfile', 'GET', '/v1/user/profile', {}, undefined, (c) => c.getProfile()],
    [
      'checkEmailAvailable',
      'GET',
      '/v1/user/email',
      { email: 'a+b@example.com' },
      undefined,
      (c) => c.checkEmailAvailable('a+b@example.com'),
    ],
    [
      'sendVerifyCode',
      'POST',
      '/v1/user/verify/code',
      {},
      verifyRequest.toJson(),
      (c) => c.sendVerifyCode(verifyRequest),
    ],
    ['signout', 'POST', '/v1/user/signout', {}, undefined, (c) => c.signout()],
  ])('%s calls %s %s', async (_name, method, path, query, body, call) => {
    // Answers whatever route is called, so a wrong method or path shows up in the comparison below
    // and not as an unanswered request.
    fx.backend.setFallback(() => ok(USER));
    const result = (await call(client())) as Result<unknown>;
    expect(result.isSuccess).toBe(true);
    const [request] = fx.backend.requests;
    expect([request!.method, request!.path, request!.query]).toEqual([method, path, query]);
    // Undefined in the table means that nothing may be sent, which holds for the sign-out POST as
    // well as for the GET calls.
    if (body === undefined) expect(request!.body).toBe('');
    else expect(request!.json).toEqual(body);
  });

  it('reads the user of a sign-in reply', async () => {
    fx.backend.on('POST', '/v1/user/signin', ok(USER));
    const result = await client().signin(signRequest);
    // On a failure the && gives false, which cannot match the user, so the test still fails.
    expect(result.kind === 'success' && result.data.toJson()).toMatchObject(USER);
  });

  // A boolean is the expected data of a success, a pair the code and details of a failure. Code
  // 3002 is an answer here, 'not available', and so a success holding false; another refusal such
  // as 1001 stays a failure.
  it.each<[string, Parameters<typeof fx.backend.on>[2], boolean | [number, string]]>([
    ['code 0 whatever the data', ok({ anything: true }), true],
    ['code 3002', refuse(3002, 'email already registered'), false],
    ['code 1001', refuse(1001, 'bad address'), [1001, 'Check email failed: bad address']],
  ])('e-mail check answered with %s', async (_name, reply, expected) => {
    fx.backend.on('GET', '/v1/user/email', reply);
    const result = await client().checkEmailAvailable('a@example.com');
    if (typeof expected === 'boolean') expect(result.kind === 'success' && result.data).toBe(expected);
    else expect([failureOf(result).errorCode, failureOf(result).details]).toEqual(expected);
  });

  it.each<[string, (c: RestAuthClient) => Promise<Result<unknown>>, string]>([
    ['signin', (c) => c.signin(signRequest), 'Signin failed: '],
    ['signup', (c) => c.signup(signRequest), 'Signup failed: '],
    ['oauthSignin', (c) => c.oauthSignin(oauthRequest), 'OAuth signin failed: '],
    ['getProfile', (c) => c.getProfile(), 'Get profile failed: '],
    ['sendVerifyCode', (c) => c.sendVerifyCode(verifyRequest), 'Send verify code failed: '],
    ['signout', (c) => c.signout(), 'Signout failed: '],
  ])('%s passes a refusal on with its code and prefix', async (_name, call, prefix) => {
    // The same refusal goes to all six calls, so only the prefix may differ. The original error is
    // null because the back end answered and no exception took place.
    fx.backend.setFallback(() => refuse(2004, 'wrong code'));
    const failure = failureOf(await call(client()));
    expect([failure.errorCode, failure.details, failure.originalError]).toEqual([2004, `${prefix}wrong code`, null]);
  });

  it('keeps the negative code and message of a timed-out sign-in', async () => {
    // The reply is valid but comes after 400 ms, against timeouts of 50 ms, so only the timeout
    // can make this call fail.
    fx.backend.on('POST', '/v1/user/signin', { ...ok(USER), delayMs: 400 });
    const failure = failureOf(
      await new RestAuthClient(fx.client({ receiveTimeout: 50, connectTimeout: 50 })).signin(signRequest),
    );
    // The network layer's own negative code passes through unchanged, and its message follows the
    // usual prefix.
    expect(failure.errorCode).toBe(-1001);
    expect(failure.details).toBe('Signin failed: 网络连接超时，请检查网络设置');
  });

  it('never throws for a user record of the wrong shape or a bad date: the call fails', async () => {
    // JSON leaves out undefined values, so this user arrives without a token; the sign-in reply
    // below has all its fields but a date that cannot be parsed.
    fx.backend.on('GET', '/v1/user/profile', ok({ ...USER, token: undefined }));
    fx.backend.on('POST', '/v1/user/signin', ok({ ...USER, createdAt: 'yesterday' }));
    // Both faults must end as the same code, -1003, in a returned failure rather than a rejected
    // promise.
    expect(failureOf(await client().getProfile()).errorCode).toBe(-1003);
    expect(failureOf(await client().signin(signRequest)).errorCode).toBe(-1003);
  });

  it('treats a success without user data as a shape fault', async () => {
    fx.backend.on('POST', '/v1/user/signin', ok(null));
    // In contrast to a malformed record, a success code with null data rejects the promise, so a
    // caller gets no Result in this case.
    await expect(client().signin(signRequest)).rejects.toThrow('UserBaseInfo: expected a JSON object, got null');
  });
});
