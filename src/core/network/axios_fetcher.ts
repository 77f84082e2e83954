import type { AxiosStatic } from 'axios';

export interface AxiosFetcher {
  /** axios once its file has arrived, else null. */
  loadedAxios(): AxiosStatic | null;
  /** One fetch for every caller; a fetch that failed is tried again by the next call. */
  loadAxios(): Promise<AxiosStatic>;
}

export function axiosFetcher(fetchModule: () => Promise<{ default: AxiosStatic }>): AxiosFetcher {
  let loaded: AxiosStatic | null = null;
  let loading: Promise<AxiosStatic> | null = null;
  return {
    loadedAxios: () => loaded,
    loadAxios: () => {
      loading ??= fetchModule().then(
        (module) => {
          loaded = module.default;
          return module.default;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
