import type { DeferredFile } from '@/core/utils/deferred_file';

import * as pages from './deferred_pages';

export type DeferredPages = typeof pages;

export type DeferredPagesSource = DeferredFile<DeferredPages>;

// Bundled with the app on Android (and under Jest): the pages are always at hand.
export const deferredPagesSource: DeferredPagesSource = {
  loaded: () => pages,
  load: () => Promise.resolve(pages),
  whenLoaded: () => Promise.resolve(pages),
};
