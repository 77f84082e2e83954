import type { AxiosHeaders, AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';

import { loadAxios, loadedAxios } from './axios_loader';

/**
 * An axios instance made once axios is there: at once where it is linked in or already fetched,
 * otherwise when the first request waits for it.
 */
export class LazyAxios {
  private instance: AxiosInstance | null = null;

  constructor(private readonly make: (axios: AxiosStatic) => AxiosInstance) {
    const axios = loadedAxios();
    if (axios) this.instance = make(axios);
  }

  /** The instance when it is made, so that a request need not wait a turn. */
  get ready(): AxiosInstance | null {
    return this.instance;
  }

  /** Rejects when axios could not be fetched. */
  async load(): Promise<AxiosInstance> {
    const axios = await loadAxios();
    if (!this.instance) this.instance = this.make(axios);
    return this.instance;
  }
}

/** One header of a reply, by any spelling of its name. A reply only exists once axios does. */
export function replyHeader(response: AxiosResponse, name: string): unknown {
  const axios = loadedAxios();
  if (!axios) throw new Error('a reply came before axios was loaded');
  return axios.AxiosHeaders.from(response.headers as AxiosHeaders).get(name);
}
