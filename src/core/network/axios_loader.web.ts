import { axiosFetcher } from './axios_fetcher';

// axios comes in a file of its own, fetched with the first request: a signed-out start makes none.
const fetcher = axiosFetcher(() => import('axios'));

export const loadedAxios = fetcher.loadedAxios;
export const loadAxios = fetcher.loadAxios;
