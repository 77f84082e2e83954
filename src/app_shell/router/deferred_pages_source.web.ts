import { deferredFile } from '@/core/utils/deferred_file';

import type { DeferredPages, DeferredPagesSource } from './deferred_pages_source';

export type { DeferredPages, DeferredPagesSource } from './deferred_pages_source';

/** Fetches the pages' file once, when first asked for; a failed fetch is tried again on the next ask. */
export function webPagesSource(fetchPages: () => Promise<DeferredPages>): DeferredPagesSource {
  return deferredFile(fetchPages);
}

// The pages after the first screen are a file of their own, fetched while the splash shows.
export const deferredPagesSource = webPagesSource(() => import('./deferred_pages'));
