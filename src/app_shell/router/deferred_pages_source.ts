import * as pages from './deferred_pages';

export type DeferredPages = typeof pages;

export interface DeferredPagesSource {
  /** The pages, once their file is in. */
  loaded(): DeferredPages | null;
  load(): Promise<DeferredPages>;
  /** Settles once someone else has had the pages loaded; never starts a fetch itself. */
  whenLoaded(): Promise<DeferredPages>;
}

// Bundled with the app on Android (and under Jest): the pages are always at hand.
export const deferredPagesSource: DeferredPagesSource = {
  loaded: () => pages,
  load: () => Promise.resolve(pages),
  whenLoaded: () => Promise.resolve(pages),
};
