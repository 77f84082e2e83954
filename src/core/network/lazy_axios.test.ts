/**
 * @jest-environment node
 */
// The web build's path: axios is fetched with the first request, not at start.
import axios, { type AxiosStatic } from 'axios';

import { AxiosMediaDownloader } from '@/shared/services/media_cache/media_downloader';

import { NetworkFailure, NetworkSuccess } from './api_client';
import { axiosFetcher, type AxiosFetcher } from './axios_fetcher';
import { setUpNetworkFixture } from './network_test_kit';
import { NetworkErrorCode, NetworkMessages } from './response_envelope';

/**
 * Jest lifts the `jest.mock` call above the imports, and lets its factory name an outer variable
 * when that name starts with "mock". The factory's functions read `current` when they are called,
 * so each test can put in a new fetcher.
 */
const mockLoader: { current: AxiosFetcher | null } = { current: null };
jest.mock('./axios_loader', () => ({
  // Null means "not loaded yet", which is what makes a client built now wait for its first
  // request.
  loadedAxios: () => mockLoader.current?.loadedAxios() ?? null,
  // Rejecting, instead of returning undefined, keeps the promise contract when no fetcher has been
  // set.
  loadAxios: () => mockLoader.current?.loadAxios() ?? Promise.reject(new Error('no loader')),
}));

const fx = setUpNetworkFixture();

/** The file fetch of the test: it ends when the test says so. */
let fetches: { resolve: (module: { default: AxiosStatic }) => void; reject: (error: Error) => void }[];

// A fresh fetcher for each test, so an axios loaded in one test does not count as loaded in the
// next.
beforeEach(() => {
  fetches = [];
  mockLoader.current = axiosFetcher(
    () =>
      new Promise((resolve, reject) => {
        // The promise stays open until a test settles it. Entry 0 is the first fetch, and entry 1
        // exists only if a second one was started.
        fetches.push({ resolve, reject });
      }),
  );
});

/** Lets every pending callback run, so that whatever could go out has gone out. */
const settle = () => new Promise<void>((done) => setImmediate(done));

describe('a client made before axios has arrived', () => {
  it('holds its first request until axios is there, then sends it through the whole chain', async () => {
    await fx.storage.write('auth_token', 'tok-lazy');
    // Two replies are queued: the 503 for the first attempt, the success for the retry.
    fx.backend.once('GET', '/v1/user/profile', { status: 503, text: '' }, { body: { code: 0, data: { n: 2 } } });
    const client = fx.client();

    const pending = client.get('/v1/user/profile');
    await settle();
    // The fetch has begun while the backend has seen nothing, so the request is held and not lost.
    expect(fetches).toHaveLength(1);
    expect(fx.backend.requests).toHaveLength(0);

    fetches[0]?.resolve({ default: axios });
    const result = await pending;
    expect(result).toBeInstanceOf(NetworkSuccess);
    expect(result).toMatchObject({ data: { n: 2 } });
    // token, retry after the 503 and the log line with the full URL all worked
    const sent = fx.backend.requestsTo('GET', '/v1/user/profile');
    // Two equal entries, because the retried request must carry the token as the first attempt
    // did.
    expect(sent.map((request) => request.headers.authorization)).toEqual(['Bearer tok-lazy', 'Bearer tok-lazy']);
    expect(fx.linesOf('NetworkRequest')[0]).toContain(`${fx.backend.urls.user}/v1/user/profile`);
    // Still one fetch: the retry reuses the axios that is there.
    expect(fetches).toHaveLength(1);
  });

  it('answers the usual network failure while axios cannot be fetched, and fetches it again next time', async () => {
    fx.backend.on('POST', '/v1/user/login', { body: { code: 0, data: { ok: true } } });
    const client = fx.client();

    const pending = client.post('/v1/user/login', { data: { email: 'a@b.c' } });
    await settle();
    // A rejected fetch has to come out as a result and not as a thrown error, since callers of the
    // client branch on `NetworkResult`.
    fetches[0]?.reject(new Error('Loading chunk axios failed'));
    const failure = await pending;
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(failure).toMatchObject({
      code: NetworkErrorCode.networkError,
      message: NetworkMessages.network,
      path: '/v1/user/login',
      method: 'POST',
    });
    expect(fx.backend.requests).toHaveLength(0);

    const again = client.post('/v1/user/login', { data: { email: 'a@b.c' } });
    await settle();
    // Had the failed fetch been remembered, there would be no second entry, the optional call
    // would do nothing and the check below would fail.
    fetches[1]?.resolve({ default: axios });
    await expect(again).resolves.toMatchObject({ kind: 'success', data: { ok: true } });
    expect(fx.backend.requestsTo('POST', '/v1/user/login')).toHaveLength(1);
  });

  it('has the media downloader reject with the fetch error, then download once axios is there', async () => {
    fx.backend.on('GET', '/media/a.bin', { raw: Buffer.from([1, 2, 3]), contentType: 'application/octet-stream' });
    const downloader = new AxiosMediaDownloader();
    const url = `${fx.backend.urls.user}/media/a.bin`;

    const failed = downloader.fetch(url, 1024);
    await settle();
    fetches[0]?.reject(new Error('Loading chunk axios failed'));
    // Unlike the client, the downloader passes the rejection on unchanged instead of turning it
    // into a failure result.
    await expect(failed).rejects.toThrow('Loading chunk axios failed');

    const fetched = downloader.fetch(url, 1024);
    await settle();
    fetches[1]?.resolve({ default: axios });
    await expect(fetched).resolves.toMatchObject({ status: 200, bytes: new Uint8Array([1, 2, 3]) });
  });
});
