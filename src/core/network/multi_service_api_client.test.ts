/**
 * @jest-environment node
 */
import { MultiServiceApiClient } from './multi_service_api_client';
import { NetworkConfig } from './network_config';
import { buildInfoFor, instantScheduler, setUpNetworkFixture } from './network_test_kit';

const fx = setUpNetworkFixture();

/**
 * Without an argument the endpoints are those of the fixture's backend. Given endpoints replace
 * the whole map, while the base URL stays the one from the build.
 */
function multiClient(serviceEndpoints?: Record<string, string>): MultiServiceApiClient {
  const base = NetworkConfig.development(buildInfoFor(fx.backend));
  const config = serviceEndpoints ? base.copyWith({ serviceEndpoints }) : base;
  return new MultiServiceApiClient(config, { tokens: fx.tokens, scheduler: instantScheduler(), environment: 'dev' });
}

describe('MultiServiceApiClient', () => {
  it('holds a client per service and a default one, in that order', () => {
    // "default" comes last because it is added after the loop over the services.
    expect([...multiClient().clients.keys()]).toEqual(['user', 'ai', 'funds', 'default']);
  });

  // Besides the three plain matches, the rows cover the ways to miss. "chat" has no client,
  // "v1/ai/chat/message" lacks the leading slash and so has "ai" where "v1" is looked for,
  // "/v2/ai/chat" has another version, and "/health" has too few segments. All of these reach
  // "user", whose URL is the default client's base URL.
  it.each([
    ['/v1/ai/chat/message', 'ai'],
    ['/v1/user/profile', 'user'],
    ['/v1/funds/payment/create', 'funds'],
    ['/v1/chat/history', 'user'],
    ['v1/ai/chat/message', 'user'],
    ['/v2/ai/chat', 'user'],
    ['/health', 'user'],
  ])('sends %s to the %s service', async (path, service) => {
    fx.backend.setFallback(() => ({ body: { code: 0 } }));
    await multiClient().get(path);
    expect(fx.backend.requests.map((r) => r.service)).toEqual([service]);
  });

  it('picks the client of the service even when all services share one URL', () => {
    const url = fx.backend.urls.user;
    const client = multiClient({ user: url, ai: url, funds: url });
    // With one shared URL the backend cannot tell the clients apart, so the test compares the
    // client objects themselves.
    expect(client.clientForPath('/v1/ai/x')).toBe(client.clients.get('ai'));
    expect(client.clientForPath('/v1/funds/x')).toBe(client.clients.get('funds'));
    expect(client.clientForPath('/v1/chat/x')).toBe(client.clients.get('default'));
    expect(client.clients.get('default')?.config.baseUrl).toBe(url);
  });

  it('sends identical default headers through every client and forwards every argument', async () => {
    fx.backend.setFallback(() => ({ body: { code: 0, data: { n: 1 } } }));
    const client = multiClient();
    await client.get('/v1/user/a', { queryParameters: { q: 1 } });
    await client.post('/v1/ai/b', { data: { x: 1 }, queryParameters: { p: 'y' } });
    await client.put('/v1/funds/c', [1, 2]);
    await client.delete('/v1/other/d', { data: { z: true } });
    await client.postVoid('/v1/ai/e', { data: { e: 1 } });
    await client.putVoid('/v1/funds/f', { f: 1 });
    await client.deleteVoid('/v1/user/g');
    // The query is what the server parsed, so the number 1 comes back as the text "1".
    const seen = fx.backend.requests.map((r) => [r.service, r.method, r.path, r.query, r.json]);
    expect(seen).toEqual([
      ['user', 'GET', '/v1/user/a', { q: '1' }, undefined],
      ['ai', 'POST', '/v1/ai/b', { p: 'y' }, { x: 1 }],
      ['funds', 'PUT', '/v1/funds/c', {}, [1, 2]],
      ['user', 'DELETE', '/v1/other/d', {}, { z: true }],
      ['ai', 'POST', '/v1/ai/e', {}, { e: 1 }],
      ['funds', 'PUT', '/v1/funds/f', {}, { f: 1 }],
      ['user', 'DELETE', '/v1/user/g', {}, undefined],
    ]);
    // Just these four headers are compared, as others, such as the request id, may differ between
    // requests. Picking them in a fixed order makes the JSON texts below comparable.
    const defaults = (headers: Record<string, unknown>) => {
      const { accept, 'x-channel': channel, 'x-environment': environment, 'x-platform': platform } = headers;
      return { accept, channel, environment, platform };
    };
    const all = fx.backend.requests.map((r) => defaults(r.headers));
    // A set of size one means that all seven requests sent the same four values.
    expect(new Set(all.map((h) => JSON.stringify(h))).size).toBe(1);
    expect(all[0]).toEqual({ accept: 'application/json', channel: 'huawei', environment: 'dev', platform: 'react-native' });
  });
});
