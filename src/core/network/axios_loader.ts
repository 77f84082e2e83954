import axios, { type AxiosStatic } from 'axios';

// Android and the tests link axios in, so it is there from the first request on.

export function loadedAxios(): AxiosStatic | null {
  return axios;
}

export function loadAxios(): Promise<AxiosStatic> {
  return Promise.resolve(axios);
}
