// The features come in the file of the pages after the first screen: had they a file of their
// own, every module the two share would be split into a file loaded at start.
import { deferredPagesSource } from '@/app_shell/router/deferred_pages_source.web';

import type { AppFeatures } from './feature_source';
import type { ProviderContainer } from './provider';

export type { AppFeatures } from './feature_source';

const linked = new WeakSet<ProviderContainer>();

/** A fetch that failed is tried again this many times, after a growing wait. */
const RETRIES = 3;
const RETRY_WAIT_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function fetchFeatures(): Promise<AppFeatures> {
  for (let attempt = 0; ; attempt++) {
    try {
      return (await deferredPagesSource.load()).appFeatures;
    } catch (error) {
      if (attempt >= RETRIES) throw error;
      await wait(RETRY_WAIT_MS * 2 ** attempt);
    }
  }
}

/** Nothing at start: start-up links the features once the first frame is drawn (`featuresFor`). */
export function linkFeaturesAtStart(_container: ProviderContainer): void {}

/**
 * Fetches the features' file (once; a failed fetch is tried again) and links them into
 * `container` once. Start-up waits for it before any sign-in, so the lists a sign-in reloads
 * follow the account before it changes.
 */
export async function featuresFor(container: ProviderContainer): Promise<AppFeatures> {
  const features = await fetchFeatures();
  if (!linked.has(container)) {
    linked.add(container);
    features.linkFeatures(container);
  }
  return features;
}

export function loadedFeatures(): AppFeatures | null {
  return deferredPagesSource.loaded()?.appFeatures ?? null;
}
