/** A part of the app in a file of its own (the web's split scripts), fetched when first asked for. */
export interface DeferredFile<T> {
  /** The file's exports, once it is in. */
  loaded(): T | null;
  load(): Promise<T>;
  /** Settles once someone else has had the file loaded; never starts a fetch itself. */
  whenLoaded(): Promise<T>;
}

/** Fetches once, when first asked for; a failed fetch is tried again on the next ask. */
export function deferredFile<T>(fetch: () => Promise<T>): DeferredFile<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  let announce: (exports: T) => void = () => undefined;
  const arrived = new Promise<T>((resolve) => (announce = resolve));
  return {
    loaded: () => loaded,
    load() {
      loading ??= fetch().then(
        (exports) => {
          loaded = exports;
          announce(exports);
          return exports;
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
