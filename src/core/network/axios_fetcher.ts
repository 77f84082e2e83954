import type { AxiosStatic } from 'axios';

import { deferredFile } from '@/core/utils/deferred_file';

export interface AxiosFetcher {
  /** axios once its file has arrived, else null. */
  loadedAxios(): AxiosStatic | null;
  /** One fetch for every caller; a fetch that failed is tried again by the next call. */
  loadAxios(): Promise<AxiosStatic>;
}

export function axiosFetcher(fetchModule: () => Promise<{ default: AxiosStatic }>): AxiosFetcher {
  const file = deferredFile(() => fetchModule().then((module) => module.default));
  return { loadedAxios: () => file.loaded(), loadAxios: () => file.load() };
}
