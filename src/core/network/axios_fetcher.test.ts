/**
 * @jest-environment node
 */
import axios from 'axios';

import { axiosFetcher } from './axios_fetcher';

describe('fetching axios on first use', () => {
  it('has nothing before the first call and fetches once for all callers', async () => {
    const fetchModule = jest.fn(() => Promise.resolve({ default: axios }));
    const fetcher = axiosFetcher(fetchModule);
    expect(fetcher.loadedAxios()).toBeNull();
    expect(fetchModule).not.toHaveBeenCalled();

    // The first two calls start before the fetch settles and the third comes after it, so a single
    // recorded fetch proves that callers share both the pending fetch and its result.
    const [first, second] = await Promise.all([fetcher.loadAxios(), fetcher.loadAxios()]);
    await fetcher.loadAxios();
    expect([first, second, fetcher.loadedAxios()]).toEqual([axios, axios, axios]);
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('rejects while the file cannot be fetched and fetches it again on the next call', async () => {
    // Only the first call rejects; mockResolvedValue answers the later ones, so a total of two
    // calls means one failed fetch and one retry.
    const fetchModule = jest
      .fn<Promise<{ default: typeof axios }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk axios failed'))
      .mockResolvedValue({ default: axios });
    const fetcher = axiosFetcher(fetchModule);

    await expect(fetcher.loadAxios()).rejects.toThrow('Loading chunk axios failed');
    // A failed fetch must leave nothing stored as loaded.
    expect(fetcher.loadedAxios()).toBeNull();
    await expect(fetcher.loadAxios()).resolves.toBe(axios);
    expect(fetcher.loadedAxios()).toBe(axios);
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});
