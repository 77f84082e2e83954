import type { DeferredPages, DeferredPagesSource } from './deferred_pages_source';

export type { DeferredPages, DeferredPagesSource } from './deferred_pages_source';

/** Fetches the pages' file once, when first asked for; a failed fetch is tried again on the next ask. */
export function webPagesSource(fetchPages: () => Promise<DeferredPages>): DeferredPagesSource {
  let loaded: DeferredPages | null = null;
  let loading: Promise<DeferredPages> | null = null;
  let announce: (pages: DeferredPages) => void = () => undefined;
  const arrived = new Promise<DeferredPages>((resolve) => (announce = resolve));
  return {
    loaded: () => loaded,
    load() {
      loading ??= fetchPages().then(
        (pages) => {
          loaded = pages;
          announce(pages);
          return pages;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    whenLoaded: () => arrived,
  };
}

// The pages after the first screen are a file of their own, fetched while the splash shows.
export const deferredPagesSource = webPagesSource(() => import('./deferred_pages'));
