/**
 * @jest-environment node
 */
// The client's whole pipeline (interceptors, envelope, validation) against a bare axios call to
// the same local server: 1,000 small requests each, sequential, in alternating rounds.
import { create as createAxios } from 'axios';

import { NetworkConfig } from '@/core/network/network_config';
import { RestApiClient } from '@/core/network/rest_api_client';
import { AuthTokenStore } from '@/core/storage/auth_token_store';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { addLogSink } from '@/core/utils/logger';

import { ok, startTestBackend } from '../test-support/test_backend';

const REQUESTS = 1000;
const ROUNDS = 5;
/**
 * Calls made to each side before timing starts; their times are thrown away.
 */
const WARM_UP = 200;
/**
 * Highest accepted release/bare ratio. It only picks the word "met" or "MISSED" in the printed
 * report.
 */
const GOAL = 1.3;

/**
 * Sorts a copy, so the caller's array keeps its round order. Five values give index 2, the true
 * middle; an even count would give the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/**
 * Awaits each call before starting the next, so one request is in flight at a time. The nanosecond
 * difference is taken as a bigint and only then turned into fractional milliseconds. A rejected
 * call ends the timing and the test.
 */
async function timeOf(count: number, call: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i++) await call();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

it('network client against bare axios', async () => {
  const backend = await startTestBackend();
  backend.on('GET', '/v1/user/ping', ok({ id: 1, name: 'ping', tags: ['a', 'b'] }));
  const storage = new MemorySecureStorage();
  await storage.write('auth_token', 'bench-token');
  const tokens = new AuthTokenStore(storage);
  const build = { environment: 'prod', channelId: 'google', platformTag: 'rn', isDebug: false, serviceEndpoints: { ...backend.urls }, serviceUrl: backend.urls.user } as const;
  const release = new RestApiClient(NetworkConfig.production(build), { tokens, environment: 'prod' });
  const development = new RestApiClient(NetworkConfig.development({ ...build, environment: 'dev' }), { tokens, environment: 'dev' });
  const stopSink = addLogSink(() => undefined);
  const bare = createAxios({ baseURL: backend.urls.user });
  const fromJson = (json: Record<string, unknown>) => json;

  // Key order is the running order within each round: bare, release, development.
  const sides = {
    bare: () => bare.get('/v1/user/ping'),
    release: () => release.get('/v1/user/ping', { fromJson }),
    development: () => development.get('/v1/user/ping', { fromJson }),
  };
  const totals = { bare: 0, release: 0, development: 0 };
  // each round's own ratios: single rounds swing by about 0.15 here, their median far less
  const roundRatios = { release: [] as number[], development: [] as number[] };
  for (const call of Object.values(sides)) await timeOf(WARM_UP, call);
  for (let round = 0; round < ROUNDS; round++) {
    const times = { bare: 0, release: 0, development: 0 };
    for (const [name, call] of Object.entries(sides) as [keyof typeof sides, () => Promise<unknown>][]) {
      // 1000 / 5 gives 200 calls per side and round. ROUNDS must divide REQUESTS evenly: with 3,
      // the loop would make 334 calls a round, 1002 in all, while the report still divides by
      // 1000.
      times[name] = await timeOf(REQUESTS / ROUNDS, call);
      totals[name] += times[name];
    }
    // Both times come from the same round, so a slowdown lasting the whole round largely cancels
    // out: 260 ms against 200 ms gives 1.3.
    roundRatios.release.push(times.release / times.bare);
    roundRatios.development.push(times.development / times.bare);
  }
  stopSink();
  await backend.close();

  // Expects the total over all rounds: 500 ms / 1000 requests * 1000 is 500 µs.
  const perRequest = (ms: number) => `${((ms / REQUESTS) * 1000).toFixed(0)} µs/request`;
  const ratio = median(roundRatios.release);
  const lines = [
    `bare axios:                     ${totals.bare.toFixed(0)} ms for ${REQUESTS} (${perRequest(totals.bare)})`,
    `client, release build:          ${totals.release.toFixed(0)} ms (${perRequest(totals.release)})`,
    `client, development (logging):  ${totals.development.toFixed(0)} ms (${perRequest(totals.development)})`,
    `ratio release/bare, median of ${ROUNDS} rounds: ${ratio.toFixed(2)}x (goal at most ${GOAL}x: ${ratio <= GOAL ? 'met' : 'MISSED'})`,
    `ratio development/bare, median of ${ROUNDS} rounds: ${median(roundRatios.development).toFixed(2)}x`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  // Fails on zero or NaN, but not on a missed goal.
  expect(ratio).toBeGreaterThan(0);
});
