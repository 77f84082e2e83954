/**
 * @jest-environment node
 */
import http from 'node:http';

import { AppErrorCode } from '@/core/error/app_error_code';

import type { Reply } from '../../../test-support/test_backend';
import { NetworkFailure, NetworkSuccess, type JsonObject, type NetworkResult } from './api_client';
import { SECRETS, setUpNetworkFixture } from './network_test_kit';

/**
 * Supplies the backend, the storage and the client factory for all tests below. They read
 * `fx.backend.requests` from index 0 and one expects it to be empty, so each test relies on
 * starting with an empty request log and no token left by the test before.
 */
const fx = setUpNetworkFixture();

/**
 * Narrows the union with `instanceof` and throws on the wrong kind, so a test stops with the
 * printed result rather than with a later mismatch on a field that kind does not have.
 */
function failureOf<T>(result: NetworkResult<T>): NetworkFailure<T> {
  if (!(result instanceof NetworkFailure)) throw new Error(`expected a failure, got ${String(result)}`);
  return result;
}

function successOf<T>(result: NetworkResult<T>): NetworkSuccess<T> {
  if (!(result instanceof NetworkSuccess)) throw new Error(`expected a success, got ${String(result)}`);
  return result;
}

/**
 * Leaves a visible mark that the converter ran: `{ id: 1 }` turns into `{ wrapped: { id: 1 } }`,
 * so data that skipped conversion cannot pass for converted data.
 */
const wrap = (json: JsonObject) => ({ wrapped: json });

describe('envelope of a 2xx reply', () => {
  // An expected null stands for a success without data. Converters take a JSON object, so a list
  // or scalar is first put under "data": 42 becomes `{ data: 42 }` and comes out as `{ wrapped: {
  // data: 42 } }`. Text replies are successes without data, even where the text would parse as an
  // envelope with a refusal code.
  it.each<[string, Reply, unknown]>([
    ['code 0 with an object', { body: { code: 0, message: 'ok', data: { id: 1 } } }, { wrapped: { id: 1 } }],
    ['code 0 without data', { body: { code: 0 } }, null],
    ['a list body, wrapped under "data"', { body: [1, 2] }, { wrapped: { data: [1, 2] } }],
    ['a scalar data, wrapped under "data"', { body: { code: 0, data: 42 } }, { wrapped: { data: 42 } }],
    ['no "code": the data is taken', { body: { data: { a: 1 } } }, { wrapped: { a: 1 } }],
    ['a null "code" counts as 0', { body: { code: null, message: 'x', data: { a: 1 } } }, { wrapped: { a: 1 } }],
    ['a plain-text body', { text: 'hello' }, null],
    ['plain text that looks like JSON is not parsed', { text: '{"code":4005,"message":"x"}' }, null],
    ['JSON without a content type is text', { text: '{"code":4005}', contentType: null }, null],
    ['an empty body', { text: '' }, null],
    ['a JSON text body follows the text rules', { body: 'hello' }, null],
    ['an empty JSON text body', { body: '' }, null],
    ['status 204', { status: 204 }, null],
    ['a "+json" subtype is JSON', { text: '{"code":0,"data":{"b":2}}', contentType: 'application/problem+json' }, { wrapped: { b: 2 } }],
  ])('%s', async (_name, reply, expected) => {
    fx.backend.on('GET', '/v1/user/thing', reply);
    const fromJson = jest.fn(wrap);
    const result = successOf(await fx.client().get('/v1/user/thing', { fromJson }));
    expect(result.data).toEqual(expected);
    // With no data there is no object to convert. A converter called anyway would have to cope
    // with null, which its parameter type rules out.
    if (expected === null) expect(fromJson).not.toHaveBeenCalled();
  });

  it('gives the raw data without a converter', async () => {
    fx.backend.on('GET', '/v1/user/thing', { body: { code: 0, data: { a: [1, 'b'] } } });
    expect(successOf(await fx.client().get('/v1/user/thing')).data).toEqual({ a: [1, 'b'] });
  });

  // The HTTP status is 200 in these cases, so only a non-zero "code" makes them failures. The
  // server's message is passed on, and an absent or null one is replaced by the fallback 请求失败.
  it.each<[string, Reply, number, string]>([
    ['a refusal with the server text', { body: { code: 4005, message: 'server says no' } }, 4005, 'server says no'],
    ['a refusal without a message', { body: { code: 4005 } }, 4005, '请求失败'],
    ['a refusal with a null message', { body: { code: 4005, message: null } }, 4005, '请求失败'],
    ['a "+json" refusal', { text: '{"code":3002}', contentType: 'application/vnd.api+json; charset=utf-8' }, 3002, '请求失败'],
  ])('%s is a failure with status 200', async (_name, reply, code, message) => {
    fx.backend.on('POST', '/v1/user/thing', reply);
    const failure = failureOf(await fx.client().post('/v1/user/thing', { data: { a: 1 }, fromJson: wrap }));
    expect({ code: failure.code, message: failure.message, statusCode: failure.statusCode }).toEqual({
      code,
      message,
      statusCode: 200,
    });
    // A refusal is a readable answer and nothing was thrown, so there is no exception to carry.
    // The error statuses further down differ: there axios rejects and its error is kept.
    expect(failure.exception).toBeNull();
    expect(String(failure)).toBe(
      `NetworkFailure(code: ${code}, message: ${message}, path: /v1/user/thing, method: POST, statusCode: 200)`,
    );
  });
});

describe('unreadable 2xx replies become -1003', () => {
  // Builds a converter that throws the given error only when called, so the failure arises inside
  // the client's decoding step and not while the table is set up.
  const throwing = (error: Error) => () => {
    throw error;
  };
  // The envelope's types are strict: the text '0' is not read as 0 and 1.5 is not rounded,
  // although a null "code" passes as 0 in the table above. The last two cases have a valid
  // envelope and fail in the converter, whose error must not escape to the caller.
  it.each<[string, Reply, ((json: JsonObject) => unknown) | undefined]>([
    ['a text "code"', { body: { code: '0', data: {} } }, undefined],
    ['a fractional "code"', { body: { code: 1.5 } }, undefined],
    ['a numeric "message"', { body: { code: 1, message: 3 } }, undefined],
    ['broken JSON', { text: '{"code": 0, "data": ', contentType: 'application/json' }, undefined],
    ['a converter that throws an exception', { body: { code: 0, data: { a: 1 } } }, throwing(new Error('bad date'))],
    ['a converter that throws a type error', { body: { code: 0, data: { a: 1 } } }, throwing(new TypeError('no email'))],
  ])('%s', async (_name, reply, fromJson) => {
    fx.backend.on('GET', '/v1/user/thing', reply);
    const failure = failureOf(await fx.client().get('/v1/user/thing', { fromJson }));
    expect([failure.code, failure.message, failure.statusCode, failure.method]).toEqual([-1003, '数据解析失败', 200, 'GET']);
    // The cause is kept as text behind a fixed prefix, whether the envelope, the JSON or the
    // converter was at fault.
    expect(String(failure.exception)).toMatch(/^Exception: JSON parse error: /);
  });
});

describe('error statuses', () => {
  // A non-zero code in the body outranks the status: 404 with code 4001 fails as 4001, with the
  // app's own text for it instead of 'srv'. When the code is absent, null or 0, the status
  // chooses: 404 gives 1011. Server text is used in some cases only: 'bad field' replaces the 400
  // text, while 'expired' does not replace the 401 text. A status with no mapping of its own, such
  // as 418, serves as the code itself.
  it.each<[string, Reply, number, string]>([
    ['404 with a body code', { status: 404, body: { code: 4001, message: 'srv' } }, 4001, AppErrorCode.getErrorMessage(4001)],
    ['404 empty', { status: 404, text: '' }, 1011, '请求的资源不存在'],
    ['404 with text', { status: 404, text: 'gone away' }, 1011, 'gone away'],
    ['401 without a body code', { status: 401, body: { message: 'expired' } }, 2000, '登录状态已过期，请重新登录'],
    ['400 with a null code lends its text', { status: 400, body: { code: null, message: 'bad field' } }, 1001, 'bad field'],
    ['400 with broken JSON', { status: 400, text: '{"code":', contentType: 'application/json' }, 1001, '请求参数错误'],
    ['403', { status: 403, text: '' }, 2001, '权限不足'],
    ['409', { status: 409, text: '' }, 1006, '资源冲突'],
    ['422', { status: 422, text: '' }, 1001, '数据验证失败'],
    ['429', { status: 429, text: '' }, 1007, '请求过于频繁，请稍后重试'],
    ['500 with a code-0 body is mapped by status', { status: 500, body: { code: 0, message: 'ok' } }, 1000, '服务器暂时不可用，请稍后重试'],
    ['502', { status: 502, text: '' }, 1000, '服务器暂时不可用，请稍后重试'],
    ['503', { status: 503, text: '' }, 1000, '服务器暂时不可用，请稍后重试'],
    ['504', { status: 504, text: '' }, 1000, '服务器暂时不可用，请稍后重试'],
    ['418', { status: 418, text: '' }, 418, '网络请求失败'],
    ['418 with text', { status: 418, text: 'teapot' }, 418, 'teapot'],
    ['404 with a JSON text body', { status: 404, body: 'gone' }, 1011, 'gone'],
    ['418 with an empty JSON text body', { status: 418, body: '' }, 418, '网络请求失败'],
    ['400 with malformed UTF-8', { status: 400, raw: Buffer.from([0x62, 0x61, 0x64, 0x20, 0xff, 0x21]) }, 1001, 'bad \uFFFD!'],
  ])('%s', async (_name, reply, code, message) => {
    fx.backend.on('GET', '/v1/user/thing', reply);
    // Without retries each case ends on its first reply and spends no time in a retry wait.
    const failure = failureOf(await fx.client({ maxRetries: 0 }).get('/v1/user/thing'));
    // The real HTTP status stays available beside the mapped code, so the empty 404 gives code
    // 1011 with statusCode 404.
    expect([failure.code, failure.message, failure.statusCode]).toEqual([code, message, reply.status]);
    expect(failure.exception).toBeInstanceOf(Error);
  });

  // A 401 is only reported. The network layer must leave the `auth_token` entry alone, even when
  // the server calls the token invalid.
  it('keeps the stored token after a 401', async () => {
    await fx.storage.write('auth_token', SECRETS.token);
    fx.backend.on('GET', '/v1/user/profile', { status: 401, body: { code: 2000, message: 'invalid' } });
    expect(failureOf(await fx.client().get('/v1/user/profile')).code).toBe(2000);
    expect(await fx.storage.read('auth_token')).toBe(SECRETS.token);
  });
});

describe('transport failures', () => {
  // Port 0 lets the system pick an unused port. The number is read while the server listens, and
  // the close is awaited, so a later connection finds no listener and is refused.
  async function closedPort(): Promise<number> {
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
    const { port } = server.address() as { port: number };
    await new Promise<void>((resolve) => server.close(() => resolve()));
    return port;
  }

  it('maps a refused connection to -1000 without a status', async () => {
    const client = fx.client({ baseUrl: `http://127.0.0.1:${await closedPort()}`, maxRetries: 0 });
    const failure = failureOf(await client.get('/v1/user/profile'));
    expect([failure.code, failure.message, failure.statusCode]).toEqual([-1000, '网络连接异常，请检查网络设置后重试', null]);
  });

  it('maps a timeout to -1001 without a status', async () => {
    fx.backend.on('POST', '/v1/user/slow', { delayMs: 5000, body: { code: 0 } });
    // The per-request limit of 150 ms replaces the configured receive timeout. The reply is held
    // for 5000 ms, a gap wide enough that a slow machine does not change the outcome.
    const result = await fx.client().post('/v1/user/slow', { options: { receiveTimeoutMs: 150 } });
    const failure = failureOf(result);
    expect([failure.code, failure.message, failure.statusCode]).toEqual([-1001, '网络连接超时，请检查网络设置', null]);
  });

  // Both drops count as connection trouble, but the status tells how far the reply got: null when
  // nothing arrived, 200 when the headers came through and the body broke off. A 200 here
  // therefore does not mean success.
  it.each<[string, Reply, number | null]>([
    ['before a reply', { drop: true }, null],
    ['in the middle of the body', { drop: 'after-headers', body: { code: 0, data: 'x'.repeat(2000) } }, 200],
  ])('maps a connection dropped %s to -1000', async (_name, reply, statusCode) => {
    fx.backend.on('POST', '/v1/user/drop', reply);
    const failure = failureOf(await fx.client().post('/v1/user/drop'));
    expect([failure.code, failure.statusCode]).toEqual([-1000, statusCode]);
  });

  it('maps anything else thrown to -1004 with its text', async () => {
    const circular: Record<string, unknown> = {};
    // An object that contains itself cannot be written as JSON, so an error is thrown before
    // anything is sent. It is no transport error, hence -1004, and the backend's request log stays
    // empty.
    circular.self = circular;
    const failure = failureOf(await fx.client().post('/v1/user/thing', { data: circular }));
    expect(failure.code).toBe(-1004);
    expect(failure.message).toMatch(/^未知错误: \w*Error: /);
    expect(String(failure.exception)).toMatch(/^Exception: \w*Error: /);
    expect(fx.backend.requests).toHaveLength(0);
  });
});

describe('what goes out', () => {
  it('sends the default headers and a numeric request id on every request, no Authorization without a token', async () => {
    fx.backend.on('GET', '/v1/user/a', { body: { code: 0 } });
    fx.backend.on('POST', '/v1/user/b', { body: { code: 0 } });
    const client = fx.client();
    await client.get('/v1/user/a');
    // An empty entry must count as no token; otherwise the second request could carry a bare
    // "Bearer" header.
    await fx.storage.write('auth_token', '');
    await client.post('/v1/user/b', { data: { x: 1 } });
    for (const request of fx.backend.requests) {
      // Names are in lower case because Node lower-cases incoming header names. `toMatchObject`
      // tolerates further headers that the HTTP stack adds.
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        'x-channel': 'huawei',
        'x-environment': 'dev',
        'x-platform': 'react-native',
      });
      expect(request.headers['x-request-id']).toMatch(/^\d{13,}$/);
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('sends the stored token as a bearer token', async () => {
    await fx.storage.write('auth_token', SECRETS.token);
    fx.backend.on('GET', '/v1/user/a', { body: { code: 0 } });
    await fx.client().get('/v1/user/a');
    expect(fx.backend.requests[0].headers.authorization).toBe(`Bearer ${SECRETS.token}`);
  });

  it('still sends the request when the token store fails, and logs why', async () => {
    // Makes storage access fail while the request is being prepared. The request must go out
    // without Authorization but still with its request id, so the failed token read may not cut
    // short the rest of the header work.
    fx.storage.failWith = new Error('keystore locked');
    fx.backend.on('GET', '/v1/user/a', { body: { code: 0, data: { ok: true } } });
    expect(successOf(await fx.client().get('/v1/user/a')).data).toEqual({ ok: true });
    expect(fx.backend.requests[0].headers.authorization).toBeUndefined();
    expect(fx.backend.requests[0].headers['x-request-id']).toMatch(/^\d+$/);
    expect(fx.linesOf('NetworkInterceptor')).toEqual(['AuthInterceptor error: Error: keystore locked']);
  });

  it('never repeats a request id, even for requests in the same millisecond', async () => {
    fx.backend.on('GET', '/v1/user/a', { body: { code: 0 } });
    const client = fx.client();
    // All 40 calls start before any reply is awaited, so several can fall into one millisecond and
    // a bare timestamp would repeat. Duplicates would collapse in the set and bring its size below
    // 40.
    await Promise.all(Array.from({ length: 40 }, () => client.get('/v1/user/a')));
    const ids = fx.backend.requests.map((r) => r.headers['x-request-id']);
    expect(new Set(ids).size).toBe(40);
  });

  it('sends bodies as JSON, query parameters in order, per-request headers', async () => {
    fx.backend.on('PUT', '/v1/user/profile', { body: { code: 0 } });
    fx.backend.on('GET', '/v1/user/email', { body: { code: 0 } });
    const client = fx.client();
    // `avatar: null` must arrive as null; dropping the key would lose the difference between
    // clearing a field and not mentioning it.
    await client.put('/v1/user/profile', { username: 'Ann', gender: 2, avatar: null });
    await client.get('/v1/user/email', { queryParameters: { email: 'a+b@example.com', page: 2 }, options: { headers: { 'X-Extra': '1' } } });
    const [put, get] = fx.backend.requests;
    expect(put.json).toEqual({ username: 'Ann', gender: 2, avatar: null });
    // Query values arrive as text, so the number 2 is read back as '2'. The plus sign must be
    // escaped on the way out, since a bare one is read as a space in form-style queries.
    expect(get.query).toEqual({ email: 'a+b@example.com', page: '2' });
    // `toEqual` ignores key order, so the order of the parameters needs its own check.
    expect(Object.keys(get.query)).toEqual(['email', 'page']);
    expect(get.headers['x-extra']).toBe('1');
  });

  it('sends a DELETE without a body and gives no data for the void calls', async () => {
    fx.backend.on('DELETE', '/v1/user/delete/:code', { body: { code: 0, data: { gone: true } } });
    fx.backend.on('POST', '/v1/user/signout', { body: { code: 0, data: 'ignored' } });
    const client = fx.client();
    // The backend does send data for both calls. The void methods must discard it and still report
    // success.
    expect(successOf(await client.deleteVoid(`/v1/user/delete/${SECRETS.deletionCode}`)).data).toBeNull();
    expect(successOf(await client.postVoid('/v1/user/signout')).data).toBeNull();
    expect(fx.backend.requests[0].body).toBe('');
    expect(fx.backend.requests[1].body).toBe('');
  });
});

describe('large bodies', () => {
  it('decodes a reply of more than 50 KiB exactly', async () => {
    // The names mix ASCII with multi-byte characters, so byte and character counts differ and a
    // character may be split between two network chunks. Decoding chunk by chunk without care
    // would damage it.
    const items = Array.from({ length: 2500 }, (_, i) => ({ id: i, name: `名前 ${i} ✓`, tags: ['a', 'b'], ok: i % 2 === 0 }));
    const body = { code: 0, message: 'ok', data: items };
    // Guards the test's own input: should the items shrink to 51200 bytes (50 × 1024) or less, the
    // test fails instead of quietly covering a small body.
    expect(Buffer.byteLength(JSON.stringify(body))).toBeGreaterThan(51200);
    fx.backend.on('GET', '/v1/ai/list', { body });
    // The data is a list, so the converter receives it as `{ data: [...] }` and has to take it out
    // again.
    const result = successOf(await fx.client().get('/v1/ai/list', { fromJson: (json) => json.data }));
    expect(result.data).toEqual(items);
  });
});
