import * as features from './feature_links';
import type { ProviderContainer } from './provider';

export type AppFeatures = typeof features;

// Bundled with the app on Android (and under Jest): the features are linked as the root scope is made.

/** Links the features into the root scope as it is made (the web links them after the first frame). */
export function linkFeaturesAtStart(container: ProviderContainer): void {
  features.linkFeatures(container);
}

/** The features, linked into `container` (here: at start, or by the scope's own bindings in a test). */
export function featuresFor(_container: ProviderContainer): Promise<AppFeatures> {
  return Promise.resolve(features);
}

/** The features once linked; null before (never here). */
export function loadedFeatures(): AppFeatures | null {
  return features;
}
