/*
 * Drives the web variant of the feature source with a mocked page source, so each test decides
 * when `load` resolves or rejects. A stub `linkFeatures` records the containers it is handed,
 * which shows both whether and how often linking happened. The tests use new containers because
 * the module under test remembers linked ones in a module-level set.
 */
import { deferredPagesSource } from '@/app_shell/router/deferred_pages_source.web';

import type { AppFeatures } from './feature_source';
import { featuresFor, linkFeaturesAtStart } from './feature_source.web';
import { ProviderContainer } from './provider';

jest.mock('@/app_shell/router/deferred_pages_source.web', () => ({
  deferredPagesSource: { load: jest.fn(), loaded: jest.fn(() => null) },
}));

const mockPages = deferredPagesSource as unknown as { load: jest.Mock<Promise<{ appFeatures: AppFeatures }>, []> };

function fakeFeatures() {
  const linked: ProviderContainer[] = [];
  const features = { linkFeatures: (container: ProviderContainer) => linked.push(container) } as unknown as AppFeatures;
  return { features, linked };
}

describe('the web build links the features after the first frame', () => {
  beforeEach(() => {
    jest.useRealTimers();
    // Drops the implementations queued by an earlier test along with the call count, which the
    // retry test checks exactly.
    mockPages.load.mockReset();
  });

  it('links nothing at start, then once per scope however often start-up asks', async () => {
    const { features, linked } = fakeFeatures();
    mockPages.load.mockResolvedValue({ appFeatures: features });
    const a = new ProviderContainer();
    const b = new ProviderContainer();
    linkFeaturesAtStart(a);
    expect(linked).toEqual([]);
    // Both calls wait for their own `load`; the check and the mark in the set run without an await
    // between them, so the second call finds `a` already linked.
    await Promise.all([featuresFor(a), featuresFor(a)]);
    await featuresFor(b);
    expect(await featuresFor(a)).toBe(features);
    expect(linked).toEqual([a, b]);
  });

  it('tries a failed fetch again after a growing wait, and reports the last failure', async () => {
    jest.useFakeTimers();
    const { features, linked } = fakeFeatures();
    const lost = new Error('chunk lost');
    mockPages.load.mockRejectedValueOnce(lost).mockRejectedValueOnce(lost).mockResolvedValue({ appFeatures: features });
    const container = new ProviderContainer();
    const done = featuresFor(container);
    // The first wait is 500 * 2 ** 0 = 500 ms, so at 499 ms no second attempt has been made.
    await jest.advanceTimersByTimeAsync(499);
    expect(mockPages.load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1 + 1000);
    await expect(done).resolves.toBe(features);
    expect(mockPages.load).toHaveBeenCalledTimes(3);
    expect(linked).toEqual([container]);

    mockPages.load.mockReset().mockRejectedValue(lost);
    const failed = featuresFor(new ProviderContainer());
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler.
    const settled = expect(failed).rejects.toBe(lost);
    // The waits of 500, 1000 and 2000 ms lead to the fourth load, whose error is rethrown.
    await jest.advanceTimersByTimeAsync(500 + 1000 + 2000);
    await settled;
    expect(mockPages.load).toHaveBeenCalledTimes(4);
  });
});
