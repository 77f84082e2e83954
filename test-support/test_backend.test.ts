/**
 * @jest-environment node
 */
import { create as createAxios } from 'axios';
import { spawn } from 'node:child_process';
import path from 'node:path';

import { MultiServiceApiClient } from '@/core/network/multi_service_api_client';
import { NetworkConfig } from '@/core/network/network_config';
import { AuthTokenStore } from '@/core/storage/auth_token_store';
import { MemorySecureStorage } from '@/core/storage/secure_storage';

import { installDefaultUserService } from './default_user_service';
import { ok, startTestBackend, type TestBackend } from './test_backend';

// plain axios: these tests look at the back end's raw answers
const raw = createAxios({ validateStatus: () => true, responseType: 'text', transformResponse: [(d: unknown) => d] });

describe('TestBackend', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    // No ports are passed, so each service listens on port 0 and the system picks a free one;
    // tests must read the addresses from `urls`.
    backend = await startTestBackend();
  });
  // Clears routes, queues, the fallback and recorded requests but keeps the servers listening, so
  // request counts start at zero in every test on unchanged ports.
  beforeEach(() => backend.reset());
  // close() destroys open sockets before waiting for the servers, so idle keep-alive connections
  // cannot hold the suite open.
  afterAll(() => backend.close());

  it('serves each service on its own port of 127.0.0.1 and records what it receives', async () => {
    // A Set drops duplicates, so a size of 3 proves that no two services share an address.
    expect(new Set(Object.values(backend.urls)).size).toBe(3);
    backend.on('POST', '/v1/ai/x', ok({ y: 1 }));
    const reply = await raw.post(`${backend.urls.ai}/v1/ai/x?a=1`, { b: 2 }, { headers: { 'X-Test': 't' } });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.data as string)).toEqual({ code: 0, message: 'ok', data: { y: 1 } });
    // Matching against a one-element array also fixes the number of recorded requests at one. The
    // query value is the string '1', because it comes from the URL's search parameters.
    expect(backend.requests).toMatchObject([
      { service: 'ai', method: 'POST', path: '/v1/ai/x', query: { a: '1' }, body: '{"b":2}', json: { b: 2 }, headers: { 'x-test': 't' } },
    ]);
  });

  it('answers queued replies first, one each, then the handler; path parameters reach it', async () => {
    backend.on('GET', '/v1/user/item/:id', (request) => ok({ id: request.params.id }));
    // Registered after the route but answered before it, because replyFor scans the queues first.
    // The first GET takes the 503 and leaves the queue empty; an empty queue is skipped, so the
    // second GET reaches the handler.
    backend.once('GET', '/v1/user/item/:id', { status: 503, text: 'busy' });
    const first = await raw.get(`${backend.urls.user}/v1/user/item/42`);
    const second = await raw.get(`${backend.urls.user}/v1/user/item/42`);
    expect([first.status, first.data]).toEqual([503, 'busy']);
    // The id is the string '42': path parameters are decoded text and are not converted to
    // numbers.
    expect(JSON.parse(second.data as string).data).toEqual({ id: '42' });
    // Counts both requests whichever way they were answered, since recording happens before a
    // reply is chosen.
    expect(backend.requestsTo('GET', '/v1/user/item/:id')).toHaveLength(2);
  });

  it('sends headers, content types and raw bytes as scripted', async () => {
    backend.on('GET', '/a', { headers: { 'X-New-Token': 'n' }, text: '{"looks":"json"}', contentType: 'text/plain' });
    // The byte 0xff is not valid UTF-8, so it would change if the reply passed through text on the
    // way. A null content type is falsy and leaves the header out.
    backend.on('GET', '/b', { raw: Buffer.from([0xff]), contentType: null });
    const a = await raw.get(`${backend.urls.user}/a`);
    // Overrides the instance's text response type; decoding as text would replace the lone 0xff
    // byte.
    const b = await raw.get(`${backend.urls.user}/b`, { responseType: 'arraybuffer' });
    expect([a.headers['x-new-token'], a.headers['content-type'], a.data]).toEqual(['n', 'text/plain', '{"looks":"json"}']);
    expect(b.headers['content-type']).toBeUndefined();
    expect(Buffer.from(b.data as ArrayBuffer)).toEqual(Buffer.from([0xff]));
  });

  it('answers an unscripted request 404 with a text naming it', async () => {
    // With no route after the reset, the fallback answers. The instance's validateStatus accepts
    // any status, so the 404 resolves instead of rejecting.
    const reply = await raw.delete(`${backend.urls.funds}/nowhere`);
    expect([reply.status, reply.data]).toEqual([404, 'no handler for DELETE /nowhere']);
  });

  it('answers CORS preflights without recording them and exposes X-New-Token', async () => {
    const preflight = await raw.request({
      method: 'OPTIONS',
      url: `${backend.urls.user}/v1/user/profile`,
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization,x-request-id' },
    });
    expect(preflight.status).toBe(204);
    // The origin and the requested headers are echoed back; '*' is sent when a request names none.
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(preflight.headers['access-control-allow-headers']).toBe('authorization,x-request-id');
    expect(backend.requests).toHaveLength(0);
    backend.on('GET', '/v1/user/profile', ok());
    const reply = await raw.get(`${backend.urls.user}/v1/user/profile`, { headers: { Origin: 'http://localhost:8081' } });
    expect(reply.headers['access-control-expose-headers']).toContain('X-New-Token');
  });

  it('drops a connection when told to', async () => {
    backend.on('GET', '/drop', { drop: true });
    // The socket is destroyed before any header is written, so there is no status to accept and
    // the request rejects with a connection error.
    await expect(raw.get(`${backend.urls.user}/drop`)).rejects.toMatchObject({ code: 'ECONNRESET' });
  });
});

describe('default user service', () => {
  // Both tests share this back end, client and token store, with no reset between them: reset()
  // would remove registered routes, and the setup runs just once.
  let backend: TestBackend;
  let client: MultiServiceApiClient;
  const storage = new MemorySecureStorage();
  const tokens = new AuthTokenStore(storage);
  beforeAll(async () => {
    backend = await startTestBackend();
    installDefaultUserService(backend, { seedUsers: [{ email: 'demo@example.com', username: 'Demo', gender: 2 }] });
    const build = { environment: 'dev', channelId: 'google', platformTag: 'rn', isDebug: true, serviceEndpoints: { ...backend.urls }, serviceUrl: backend.urls.user } as const;
    client = new MultiServiceApiClient(NetworkConfig.development(build).copyWith({ enableLogging: false }), { tokens, environment: 'dev' });
  });
  afterAll(() => backend.close());

  // `token` carries the code being tried, and the identity `fromJson` hands the reply's data back
  // as a plain object for the checks below.
  const signIn = (email: string, token: string) =>
    client.post<Record<string, unknown>>('/v1/user/signin', { data: { typed: 3, object: email, token, passwd: 'x' }, fromJson: (json) => json });

  it('signs in with the code, serves and updates the profile, signs out', async () => {
    expect((await client.get('/v1/user/email', { queryParameters: { email: 'new@example.com' } })).kind).toBe('success');
    expect((await client.postVoid('/v1/user/verify/code', { data: { typed: 3, object: 'new@example.com', language: 'en_US' } })).kind).toBe('success');
    expect(await signIn('new@example.com', '000000')).toMatchObject({ code: 2004 });

    const signedIn = await signIn('new@example.com', '123456');
    // Narrows the result so that `data` can be used below, and puts the whole result in the error
    // if sign-in failed.
    if (signedIn.kind !== 'success' || !signedIn.data) throw new Error(String(signedIn));
    expect(signedIn.data).toMatchObject({ email: 'new@example.com', username: '', gender: 0 });
    expect(Object.keys(signedIn.data)).toHaveLength(20);
    // Stores the token in the same store the client was built with, so this has to come before the
    // profile calls.
    await tokens.signIn(signedIn.data.token as string, async () => undefined);

    expect((await client.putVoid('/v1/user/profile', { username: 'Neo', language: 'en', avatar: null, gender: 1, skinColor: null, introduction: null })).kind).toBe('success');
    expect(await client.get('/v1/user/profile')).toMatchObject({ data: { username: 'Neo', gender: 1, avatar: null } });
    // The same query succeeded at the start of the test; now that the address has an account, it
    // is refused with 3002.
    expect(await client.get('/v1/user/email', { queryParameters: { email: 'new@example.com' } })).toMatchObject({ code: 3002 });

    // Signs in again with the user id as a string and the token from the first sign-in, so it must
    // come before the sign-out.
    const automatic = await client.post('/v1/user/signin', { data: { typed: 1, object: String(signedIn.data.userId), token: signedIn.data.token } });
    expect(automatic.kind).toBe('success');

    expect((await client.postVoid('/v1/user/signout')).kind).toBe('success');
    // The read that worked before sign-out is now refused, with both the envelope code and the
    // HTTP status checked.
    expect(await client.get('/v1/user/profile')).toMatchObject({ code: 2000, statusCode: 401 });
  });

  it('knows the seeded users', async () => {
    expect(await signIn('demo@example.com', '123456')).toMatchObject({ data: { username: 'Demo', gender: 2 } });
  });
});

describe('run_backend.js', () => {
  it('runs under plain node and serves the default user service', async () => {
    const child = spawn(process.execPath, [path.join(__dirname, 'run_backend.js')], {
      env: { ...process.env, BACKEND_RANDOM_PORTS: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const userUrl = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const match = /user (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
          if (match) resolve(match[1]);
        });
        // Fails at once with the output so far if the script ends before printing its address. The
        // exit caused by the later kill changes nothing, because the promise is already settled.
        child.once('exit', (code) => reject(new Error(`exited with ${code}: ${out}`)));
      });
      const reply = await raw.post(`${userUrl}/v1/user/signin`, { typed: 3, object: 'demo@example.com', token: '123456' });
      expect(JSON.parse(reply.data as string)).toMatchObject({ code: 0, data: { username: 'Demo' } });
    } finally {
      // Runs even when a check fails, so the child process does not outlive the test.
      child.kill('SIGTERM');
    }
  });
});
