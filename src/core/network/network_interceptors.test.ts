/**
 * @jest-environment node
 */
import {
  AxiosError,
  CanceledError,
  create as createAxios,
  isAxiosError,
  isCancel,
  type AxiosResponse,
} from 'axios';

import * as shaping from '@/core/utils/log_shape';
import { setLoggingEnabled } from '@/core/utils/logger';
import * as redacting from '@/core/utils/redact';

import type { Reply } from '../../../test-support/test_backend';
import { NetworkFailure, type NetworkResult } from './api_client';
import { installInterceptors, nextRequestId, type Interceptor } from './network_interceptors';
import { SECRETS, setUpNetworkFixture } from './network_test_kit';
import { transportFailure } from './response_envelope';
import { isCanceledRequest, isTransportError, transportErrorKind, type TransportErrorKind } from './transport_error';

const fx = setUpNetworkFixture();

/**
 * Narrows the result for the type checker, and stops with a readable message if a request
 * succeeded where the test needs a failure.
 */
function failureOf<T>(result: NetworkResult<T>): NetworkFailure<T> {
  if (!(result instanceof NetworkFailure)) throw new Error(`expected a failure, got ${String(result)}`);
  return result;
}

describe('chain order', () => {
  it('runs request, response and error hooks in the order the interceptors were added', async () => {
    const seen: string[] = [];
    // Each hook notes its name and passes on what it was given, so the chain is watched and not
    // altered.
    const recorder = (name: string): Interceptor => ({
      onRequest: (config) => {
        seen.push(`request ${name}`);
        return config;
      },
      onResponse: (response) => {
        seen.push(`response ${name}`);
        return response;
      },
      onError: async (error) => {
        seen.push(`error ${name}`);
        // The error has to be thrown again; returning normally would turn it into a success and
        // the next error hook would not run.
        throw error;
      },
    });
    fx.backend.on('GET', '/ok', { body: {} });
    fx.backend.on('GET', '/fail', { status: 500, text: '' });
    // A bare axios instance, so that the three recorders are the only interceptors in the chain.
    const http = createAxios({ baseURL: fx.backend.urls.user });
    installInterceptors(http, [recorder('A'), recorder('B'), recorder('C')]);
    await http.get('/ok');
    // The 500 still rejects at the end of the chain. That rejection is not what is checked, so it
    // is swallowed.
    await http.get('/fail').catch(() => undefined);
    // Axios by itself runs request interceptors last added first, but response interceptors in the
    // order added. `installInterceptors` has to even this out, and the list pins the same A, B, C
    // direction for all three kinds of hook.
    expect(seen).toEqual([
      'request A',
      'request B',
      'request C',
      'response A',
      'response B',
      'response C',
      'request A',
      'request B',
      'request C',
      'error A',
      'error B',
      'error C',
    ]);
  });

  it('adds the token before the logging interceptor writes the request line', async () => {
    await fx.storage.write('auth_token', SECRETS.token);
    fx.backend.on('GET', '/v1/user/profile', { body: { code: 0 } });
    await fx.client().get('/v1/user/profile');
    const [line] = fx.linesOf('NetworkRequest');
    // The masked header can appear in the line only if the token was already on the request when
    // the line was written. With the order reversed there would be no Authorization entry at all.
    expect(line).toContain('"Authorization":"***"');
    expect(line).toMatch(/"X-Request-ID":"\d+"/);
  });
});

describe('retry', () => {
  const url = (path: string) => `${fx.backend.urls.user}${path}`;

  it('retries a GET answered 503 once after 1 s and succeeds with the second reply', async () => {
    await fx.storage.write('auth_token', SECRETS.token);
    // Queued replies are used up in turn: the 503 answers the first attempt and the body with n =
    // 2 answers the retry.
    fx.backend.once('GET', '/v1/user/profile', { status: 503, text: '' }, { body: { code: 0, data: { n: 2 } } });
    const result = await fx.client().get('/v1/user/profile');
    expect(result).toMatchObject({ kind: 'success', data: { n: 2 } });
    expect(fx.linesOf('NetworkRetry')).toEqual([`Retrying request (1/1): ${url('/v1/user/profile')}`]);
    // The fixture's scheduler records the waits it is asked for, so one entry of 1000 stands for a
    // single pause of one second.
    expect(fx.scheduler.waits).toEqual([1000]);
    const [first, second] = fx.backend.requests;
    // The retry repeats the same request, so it keeps its id and both attempts can be matched in
    // the logs.
    expect(second.headers['x-request-id']).toBe(first.headers['x-request-id']);
    expect(second.headers.authorization).toBe(`Bearer ${SECRETS.token}`);
  });

  it('does not retry a POST that times out, and says so once', async () => {
    fx.backend.on('POST', '/v1/user/signin', { delayMs: 5000, body: { code: 0 } });
    // The backend would answer after 5000 ms and the client gives up after 150, so the request has
    // reached the server without a reply. Repeating a POST in that state could carry out its
    // effect twice.
    const failure = failureOf(await fx.client().post('/v1/user/signin', { options: { receiveTimeoutMs: 150 } }));
    expect(failure.code).toBe(-1001);
    expect(fx.linesOf('NetworkRetry')).toEqual([
      `Skipping retry for non-idempotent method: POST ${url('/v1/user/signin')}`,
    ]);
    // The log line alone would not prove it; the backend's count shows that nothing was sent
    // again.
    expect(fx.backend.requests).toHaveLength(1);
  });

  // Zero switches the retry off altogether, so not even a line about skipping is expected.
  it('with maxRetries 0 never retries and logs nothing', async () => {
    fx.backend.on('GET', '/v1/user/profile', { status: 503, text: '' });
    expect(failureOf(await fx.client({ maxRetries: 0 }).get('/v1/user/profile')).code).toBe(1000);
    expect(fx.linesOf('NetworkRetry')).toEqual([]);
    expect(fx.backend.requests).toHaveLength(1);
  });

  it('passes the first error on when the second attempt times out too', async () => {
    // `on` gives the same slow reply to every attempt, so the retry runs into the 150 ms limit as
    // well.
    fx.backend.on('GET', '/v1/user/profile', { delayMs: 5000, body: { code: 0 } });
    const client = fx.client({ receiveTimeout: 150 });
    const failure = failureOf(await client.get('/v1/user/profile'));
    // The status is null because no reply ever arrived, unlike a failure that came with an error
    // status.
    expect([failure.code, failure.statusCode]).toEqual([-1001, null]);
    // only the first attempt passed the error interceptor, which rewrote its message
    expect((failure.exception as Error).message).toBe('网络连接超时，请检查网络设置');
    const lines = fx.linesOf('NetworkRetry');
    expect(lines).toHaveLength(2);
    // The second error never passed the error interceptor, so it still has the transport's English
    // text.
    expect(lines[1]).toMatch(/^Retry failed: AxiosError: timeout of 150ms exceeded$/);
    expect(fx.backend.requests).toHaveLength(2);
  });

  it('keeps the first failure when the retried GET is refused again', async () => {
    fx.backend.on('GET', '/v1/user/profile', { status: 503, body: { code: 1000, message: 'down' } });
    // Two retries are allowed, and the log says "1/2", yet only one is made.
    const failure = failureOf(await fx.client({ maxRetries: 2 }).get('/v1/user/profile'));
    expect([failure.code, failure.statusCode]).toEqual([1000, 503]);
    expect(fx.linesOf('NetworkRetry')).toEqual([
      `Retrying request (1/2): ${url('/v1/user/profile')}`,
      'Retry failed: AxiosError: Request failed with status code 503',
    ]);
    // the second attempt runs outside the chain, so there is never a third
    expect(fx.backend.requests).toHaveLength(2);
  });

  // The number is how often the request is sent in all, so 2 means one retry. The rows 499 and 500
  // mark the border: from 500 up a status is worth another try, below it the same request would be
  // refused again. A connection lost midway counts as worth retrying too, even if the headers had
  // already arrived.
  it.each<[string, number, Reply]>([
    ['404', 1, { status: 404, text: '' }],
    ['a connection dropped after it was up', 2, { drop: true }],
    ['a 2xx body cut short', 2, { drop: 'after-headers', body: { code: 0, data: 'y'.repeat(1000) } }],
    ['500', 2, { status: 500, text: '' }],
    ['499', 1, { status: 499, text: '' }],
  ])('a GET failing with %s is sent %i time(s)', async (_name, attempts, reply) => {
    // The reply is a standing one, so every attempt fails the same way and the count depends on
    // the retry rule alone.
    fx.backend.on('GET', '/v1/user/profile', reply);
    await fx.client().get('/v1/user/profile');
    expect(fx.backend.requests).toHaveLength(attempts);
  });

  it('does not retry a refused connection', async () => {
    // Nothing is expected to listen on this port, so the connection is refused before any request
    // is sent. One retry is allowed, which shows that it is the kind of error and not the limit
    // that prevents it.
    const client = fx.client({ baseUrl: 'http://127.0.0.1:9', maxRetries: 1 });
    expect(failureOf(await client.get('/v1/user/profile')).code).toBe(-1000);
    expect(fx.linesOf('NetworkRetry')).toEqual([]);
  });
});

describe('error texts', () => {
  // Seven statuses have a text of their own. 418 stands for all others, which get a general text
  // with the number in brackets.
  it.each([
    [400, '请求参数错误'],
    [401, '未授权，请重新登录'],
    [403, '权限不足，无法访问'],
    [404, '请求的资源不存在'],
    [500, '服务器内部错误'],
    [502, '网关错误'],
    [503, '服务暂不可用'],
    [418, '网络请求失败 (418)'],
  ])("status %i leaves the text %s on the failure's exception", async (status, text) => {
    fx.backend.on('GET', '/v1/user/profile', { status, text: '' });
    // Without retries the 500, 502 and 503 rows send one request like the rest and write no retry
    // lines.
    const failure = failureOf(await fx.client({ maxRetries: 0 }).get('/v1/user/profile'));
    expect((failure.exception as Error).message).toBe(text);
  });

  it('gives a refused connection the connection text', async () => {
    const failure = failureOf(await fx.client({ baseUrl: 'http://127.0.0.1:9' }).get('/v1/user/profile'));
    // There is no status to choose a text by, so this one comes from the kind of transport error.
    expect((failure.exception as Error).message).toBe('网络连接异常，请稍后重试');
  });
});

describe('token renewal', () => {
  // The stored user record holds its own copy of the token, which is why a renewal has to change
  // two keys.
  const storedUser = (token: string) => JSON.stringify({ userId: 7, email: 'a@b.c', token, status: 1 });

  it('stores a token from X-New-Token in both keys; the next request carries it', async () => {
    await fx.storage.write('auth_token', SECRETS.token);
    await fx.storage.write('user_info', storedUser(SECRETS.token));
    // Only the first reply carries a new token; the standing reply on the next line answers the
    // second request.
    fx.backend.once('GET', '/v1/user/profile', { headers: { 'X-New-Token': SECRETS.renewedToken }, body: { code: 0 } });
    fx.backend.on('GET', '/v1/user/profile', { body: { code: 0 } });
    const client = fx.client();
    await client.get('/v1/user/profile');
    await client.get('/v1/user/profile');
    // The first request still went out with the old token, as the renewal came with its reply.
    expect(fx.backend.requests.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${SECRETS.token}`,
      `Bearer ${SECRETS.renewedToken}`,
    ]);
    expect(await fx.storage.read('auth_token')).toBe(SECRETS.renewedToken);
    // The whole record is compared, so a renewal that dropped or changed another field of the user
    // would fail here.
    expect(JSON.parse((await fx.storage.read('user_info')) as string)).toEqual({
      userId: 7,
      email: 'a@b.c',
      token: SECRETS.renewedToken,
      status: 1,
    });
  });

  it('stores a token that arrives on a retried reply', async () => {
    await fx.storage.write('auth_token', SECRETS.token);
    await fx.storage.write('user_info', storedUser(SECRETS.token));
    // The retried request is sent outside the interceptor chain, so its reply needs to reach the
    // token handling all the same. The 503 has no new token, so the stored value can only come
    // from the second reply.
    fx.backend.once(
      'GET',
      '/v1/user/profile',
      { status: 503, text: '' },
      { headers: { 'X-New-Token': SECRETS.renewedToken }, body: { code: 0 } },
    );
    expect((await fx.client().get('/v1/user/profile')).kind).toBe('success');
    expect(await fx.storage.read('auth_token')).toBe(SECRETS.renewedToken);
    expect(JSON.parse((await fx.storage.read('user_info')) as string).token).toBe(SECRETS.renewedToken);
  });

  it('logs a failing token write and still gives the reply', async () => {
    await fx.storage.write('auth_token', SECRETS.token);
    fx.backend.on('GET', '/v1/user/profile', {
      headers: { 'X-New-Token': SECRETS.renewedToken },
      body: { code: 0, data: 1 },
    });
    const client = fx.client();
    // The token is read while the store still works, so that the failure set on the next line is
    // left for the write.
    await fx.tokens.current();
    fx.storage.failWith = new Error('disk full');
    const result = await client.get('/v1/user/profile');
    // Saving the token is a side task: the caller asked for the profile and gets it even if the
    // save fails.
    expect(result).toMatchObject({ kind: 'success', data: 1 });
    // The reply does not depend on the token write, so one more turn of the event loop gives the
    // write time to fail and be logged.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fx.linesOf('NetworkInterceptor')).toContain('Save token error: Error: disk full');
  });
});

describe('renewals that must not be kept', () => {
  // Each value breaks one rule for a token: it must not be empty, may hold only the allowed
  // characters, may have "=" only at its end and may be at most 4096 characters long. The row with
  // 4097 is one over that limit. Two joined tokens are what a header sent twice can turn into.
  it.each<[string, string]>([
    ['blank', ''],
    ['only spaces', '   '],
    ['an inner space', 'tok en'],
    ['a tab', 'tok\ten'],
    ['two tokens joined by a comma', 'tokA,tokB'],
    ['two tokens joined by a comma and a space', 'tokA, tokB'],
    ['a value starting with "Bearer "', `Bearer ${SECRETS.renewedToken}`],
    ['a non-ASCII letter', 'tök-renewed'],
    ['a value too long for a header', 'x'.repeat(4097)],
    ['padding in the middle', 'ab=cd'],
  ])('ignores %s and logs it without the value', async (_name, value) => {
    await fx.storage.write('auth_token', SECRETS.token);
    fx.backend.once('GET', '/v1/user/profile', { headers: { 'X-New-Token': value }, body: { code: 0 } });
    // The second request goes to another path that renews nothing, so its header shows which token
    // is in use afterwards.
    fx.backend.on('GET', '/v1/user/ping', { body: { code: 0 } });
    // Request logging is off, yet the line about the ignored token is still expected below, so
    // that warning does not hang on this setting.
    const client = fx.client({ enableLogging: false });
    await client.get('/v1/user/profile');
    await client.get('/v1/user/ping');
    // This checks the token in use and the next line the stored one, as either could have been
    // changed without the other.
    expect(fx.backend.requests.at(-1)?.headers.authorization).toBe(`Bearer ${SECRETS.token}`);
    expect(fx.storage.values.get('auth_token')).toBe(SECRETS.token);
    // The exact text is compared, which also proves that the refused value is not part of it.
    expect(fx.linesOf('NetworkInterceptor')).toEqual(['X-New-Token ignored: not a plausible value']);
  });

  // The accepted side of the same rules: every allowed kind of character with padding at the end,
  // and exactly the greatest length.
  it.each([
    ['every b64token character', 'aZ09-._~+/=='],
    ['4,096 characters', 'x'.repeat(4096)],
  ])('keeps a token of %s', async (_name, value) => {
    await fx.storage.write('auth_token', SECRETS.token);
    fx.backend.on('GET', '/v1/user/profile', { headers: { 'X-New-Token': value }, body: { code: 0 } });
    await fx.client().get('/v1/user/profile');
    // Gives the token write a turn to finish before the store is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await fx.tokens.read()).toBe(value);
  });

  /** A profile reply held back until `release()`, renewing the token when it comes. */
  function heldRenewal() {
    // The promise constructor runs its callback at once, so `release` and `arrived` hold the real
    // resolve functions before this function returns. The empty functions only satisfy the type
    // checker until then.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let arrived: () => void = () => undefined;
    const received = new Promise<void>((resolve) => (arrived = resolve));
    fx.backend.once('GET', '/v1/user/profile', async () => {
      // Tells the test that the request is at the backend, and so was sent under the old sign-in.
      arrived();
      await released;
      return { headers: { 'X-New-Token': SECRETS.renewedToken }, body: { code: 0 } };
    });
    fx.backend.on('GET', '/v1/user/ping', { body: { code: 0 } });
    return { release, received };
  }

  // The last column is the token expected in the end, where null means signed out, with no token
  // stored or sent.
  it.each<[string, () => Promise<void>, string | null]>([
    ['a sign-out', () => fx.tokens.signOut(async () => undefined), null],
    [
      'the next account signed in',
      async () => {
        // The account changes fully while the old reply is still held back, so the late renewal
        // belongs to someone no longer signed in.
        await fx.tokens.signOut(async () => undefined);
        await fx.tokens.signIn('tok-next-account', async () => undefined);
      },
      'tok-next-account',
    ],
  ])('drops a renewal that comes back after %s', async (_name, meanwhile, kept) => {
    await fx.storage.write('auth_token', SECRETS.token);
    const held = heldRenewal();
    const client = fx.client();
    const pending = client.get('/v1/user/profile');
    // The order matters: wait until the request has arrived, change the sign-in, then let the
    // reply go. Changing it earlier could send the request under the new sign-in, and the case
    // would not arise.
    await held.received;
    await meanwhile();
    held.release();
    // Only the renewal is dropped; the reply itself still reaches the caller.
    expect((await pending).kind).toBe('success');
    await new Promise((resolve) => setImmediate(resolve));
    await client.get('/v1/user/ping');
    // After a sign-out there must be no Authorization header at all, hence undefined and not an
    // empty value.
    expect(fx.backend.requests.at(-1)?.headers.authorization).toBe(kept === null ? undefined : `Bearer ${kept}`);
    expect(fx.storage.values.get('auth_token') ?? null).toBe(kept);
    // A reason of its own, apart from the one for malformed values: this token is well formed but
    // comes too late.
    expect(fx.linesOf('NetworkInterceptor')).toEqual([
      'X-New-Token ignored: the request belongs to an earlier sign-in',
    ]);
  });
});

describe('logging', () => {
  it('writes one line per request, response and error in the fixed form, bodies by their shape', async () => {
    fx.backend.on('POST', '/v1/user/verify/code', { body: { code: 0, message: 'ok', data: null } });
    fx.backend.on('GET', '/v1/user/missing', { status: 404, body: { code: 1011, message: 'nope' } });
    // No retries, so that the 404 and the POST leave no more than the lines being compared.
    const client = fx.client({ maxRetries: 0 });
    await client.post('/v1/user/verify/code', { data: { typed: 3, object: 'a@b.c' } });
    await client.get('/v1/user/missing', { queryParameters: { q: 'x' } });
    const base = fx.backend.urls.user;
    const [request] = fx.linesOf('NetworkRequest');
    expect(request).toMatch(
      new RegExp(
        `^🚀 POST ${base}/v1/user/verify/code\\nHeaders: \\{.*"X-Channel":"huawei".*\\}\\nData: \\{"typed":3,"object":<5 chars>\\}$`,
      ),
    );
    // The code 0 and the null are kept as they are, while the message "ok" is reduced to <2
    // chars>.
    expect(fx.linesOf('NetworkResponse')).toEqual([
      `✅ POST ${base}/v1/user/verify/code\nStatus: 200\nData: {"code":0,"message":<2 chars>,"data":null}`,
    ]);
    // written before the error interceptor, so it shows the transport's own message
    expect(fx.linesOf('NetworkError')).toEqual([
      `❌ GET ${base}/v1/user/missing?q=x\nError: Request failed with status code 404\nResponse: {"code":1011,"message":<4 chars>}`,
    ]);
  });

  it('shows what a user wrote by its length only, and a long reply by its first part and its length', async () => {
    const bio = 'I like long walks by the sea';
    fx.backend.on('PUT', '/v1/user/profile', { body: { code: 0, data: { username: 'Lin', introduction: bio } } });
    // 3000 small objects make a body of more than 27,000 characters, far over what one log line
    // may hold.
    fx.backend.on('GET', '/v1/user/history', {
      body: { code: 0, data: Array.from({ length: 3000 }, (_, id) => ({ id })) },
    });
    const client = fx.client();
    await client.put('/v1/user/profile', {
      username: 'Lin',
      avatar: 'https://cdn.example/a/lin.png',
      introduction: bio,
      gender: 2,
    });
    await client.get('/v1/user/history');
    const [request] = fx.linesOf('NetworkRequest');
    // The field names survive, so a maintainer can still see what was sent. The lengths are those
    // of the values: 29 for the avatar URL and 28 for the introduction.
    expect(request).toContain('Data: {"username":<3 chars>,"avatar":<29 chars>,"introduction":<28 chars>,"gender":2}');
    const [profile, history] = fx.linesOf('NetworkResponse');
    expect(profile).toContain('Data: {"code":0,"data":{"username":<3 chars>,"introduction":<28 chars>}}');
    // Searches all lines logged so far and not just the two above, so a text leaking through any
    // other line would be found.
    for (const text of ['Lin', 'cdn.example', 'walks']) expect(fx.logs.lines().join('\n')).not.toContain(text);
    const data = (history ?? '').split('Data: ')[1] ?? '';
    // The beginning is kept as it stands, since a list of plain numbers holds no text to hide.
    expect(data.startsWith('{"code":0,"data":[{"id":0},{"id":1},')).toBe(true);
    expect(data).toMatch(/… \(\d+ chars\)$/);
    // The bound leaves some room beyond the kept part for the closing mark with the full length.
    expect(data.length).toBeLessThan(2100);
  });

  it('builds no line, and masks or reads no body, while the log is off', async () => {
    fx.backend.on('POST', '/v1/user/feedback', { body: { code: 0, message: 'ok' } });
    // `spyOn` still calls the real functions, so this only counts calls and changes no behaviour.
    const masking = [
      jest.spyOn(redacting, 'redactText'),
      jest.spyOn(redacting, 'redact'),
      jest.spyOn(shaping, 'bodyShape'),
    ];
    // This switch is shared by the whole module, so the `finally` block must turn it on again, or
    // later tests would log nothing even when this one fails.
    setLoggingEnabled(false);
    try {
      // A large body, the case in which shaping a line that nobody reads would cost the most.
      const body = { content: 'x'.repeat(40_000) };
      expect((await fx.client().post('/v1/user/feedback', { data: body })).kind).toBe('success');
    } finally {
      setLoggingEnabled(true);
    }
    for (const spy of masking) {
      // The check has to come before `mockRestore`, which also clears the recorded calls.
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
    // An empty record list covers every tag, so no other part of the client wrote a line either.
    expect(fx.logs.records).toEqual([]);
  });

  it('masks credentials in headers, bodies and the account-deletion path', async () => {
    await fx.storage.write('auth_token', SECRETS.token);
    // The reply carries credentials as well, so masking is tested in both directions.
    fx.backend.on('POST', '/v1/user/signin', {
      body: { code: 0, data: { userId: 1, token: SECRETS.renewedToken, pass: SECRETS.passwd } },
    });
    // The route has a parameter because the deletion code is part of the path and not of the body.
    fx.backend.on('DELETE', '/v1/user/delete/:code', { status: 400, text: 'code expired' });
    const client = fx.client();
    // The request mixes plain fields with several credentials, so masking has to go by field.
    await client.post('/v1/user/signin', {
      data: { typed: 3, object: 'a@b.c', token: '123456', passwd: SECRETS.passwd, invite: SECRETS.invite },
    });
    await client.deleteVoid(`/v1/user/delete/${SECRETS.deletionCode}`);
    const lines = fx.logs.lines();
    // The path up to the code stays readable and only its last segment is replaced.
    expect(lines.join('\n')).toContain(`${fx.backend.urls.user}/v1/user/delete/***`);
    // The retry line contains the URL too, so it is another place where the deletion code could
    // slip through. Its presence shows that the masking was tested there.
    expect(lines.some((l) => l.startsWith('[NetworkRetry] Skipping retry for non-idempotent method: DELETE'))).toBe(
      true,
    );
    // the fixture checks every line of every test for the secrets themselves
    expect(lines.join('\n')).not.toContain('123456');
  });

  // The last column says whether a request line is expected. The setting and the environment must
  // both allow it, and prod overrules the setting.
  it.each<[string, boolean, 'dev' | 'staging' | 'prod', boolean]>([
    ['dev with logging on', true, 'dev', true],
    ['staging with logging on', true, 'staging', true],
    ['dev with logging off', false, 'dev', false],
    ['prod, even with logging on', true, 'prod', false],
  ])('%s', async (_name, enableLogging, environment, logged) => {
    fx.backend.on('GET', '/v1/user/profile', { body: { code: 0 } });
    await fx.client({ enableLogging }, environment).get('/v1/user/profile');
    // Only whether there is a line counts here; its form is checked in the tests above.
    expect(fx.linesOf('NetworkRequest').length > 0).toBe(logged);
  });
});

describe('request ids', () => {
  it('moves on by one where the clock has not', () => {
    // The later values are compared with this result and not with 5e12, because the counter is
    // shared by the whole module and could already stand higher.
    const first = nextRequestId(5e12);
    expect(nextRequestId(5e12)).toBe(first + 1);
    // A clock that jumps back must not bring back an old id, so the count goes on from the last
    // one: first, first + 1, first + 2.
    expect(nextRequestId(1)).toBe(first + 2);
    // Once the clock is ahead of the last id, the clock's value is used as it is.
    expect(nextRequestId(6e12)).toBe(6e12);
  });
});

describe('transport error kinds', () => {
  // It has the same code as the plain axios timeout in the table, so only the failed system call
  // in `cause` shows that the connection was never made.
  const timeoutAtConnect = Object.assign(new AxiosError('connect ETIMEDOUT', 'ETIMEDOUT'), {
    cause: { syscall: 'connect' },
  });
  // The classification needs nothing but a reply with a status, so the cast spares building a
  // whole response.
  const response = (status: number) => ({ status }) as AxiosResponse;
  // Several kinds share a code: both timeouts give -1001, while a bad certificate, no network and
  // an unknown error all give -1000. The 0 in the last row is a filler that is never compared.
  it.each<[string, unknown, TransportErrorKind, number]>([
    ['a cancelled request', new CanceledError(), 'cancel', -1002],
    ['an axios timeout', new AxiosError('timeout of 1ms exceeded', 'ETIMEDOUT'), 'receiveTimeout', -1001],
    ['a connect timeout', timeoutAtConnect, 'connectionTimeout', -1001],
    ['a bad certificate', new AxiosError('cert', 'CERT_HAS_EXPIRED'), 'badCertificate', -1000],
    ['no network', new AxiosError('Network Error', 'ERR_NETWORK'), 'connectionError', -1000],
    ['a reset connection', new AxiosError('socket hang up', 'ECONNRESET'), 'unknown', -1000],
    ['an error status', new AxiosError('x', 'ERR_BAD_RESPONSE', undefined, null, response(502)), 'badResponse', 0],
  ])('%s', (_name, error, kind, code) => {
    expect(transportErrorKind(error)).toBe(kind);
    // An error status comes with a reply, and its failure is not made from the transport kind, so
    // the code check is left out for it.
    if (kind !== 'badResponse') {
      expect(transportFailure(kind, { path: '/p', method: 'GET' }, error, null).code).toBe(code);
    }
  });

  // the web build checks them without axios loaded, so the checks must agree with axios's own
  it.each<[string, unknown]>([
    ['an axios error', new AxiosError('x', 'ERR_NETWORK')],
    ['a cancel', new CanceledError()],
    ['a plain error', new Error('x')],
    ['a look-alike with a truthy mark', { isAxiosError: 1, __CANCEL__: 1 }],
    ['a look-alike with the marks set', { isAxiosError: true, __CANCEL__: true }],
    ['null', null],
    ['a text', 'ERR_NETWORK'],
    ['nothing', undefined],
  ])('tells %s apart as axios does', (_name, value) => {
    // The expected value is axios's own answer, so the table needs no column for it. The two
    // checks are not equally strict: `isAxiosError` wants its mark to be exactly true, while
    // `isCancel` takes any truthy one. A mark of 1 therefore counts as a cancel but not as an
    // axios error.
    expect(isTransportError(value)).toBe(isAxiosError(value));
    expect(isCanceledRequest(value)).toBe(isCancel(value));
  });
});
