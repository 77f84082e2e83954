/*
 * Spreads the app's requests over several REST clients while callers see a single `ApiClient`. The
 * constructor builds one client for each configured endpoint plus a default, all from the same
 * configuration and the same dependencies, so they differ in base URL alone. Each request method
 * then asks `clientForPath` for the client and hands its arguments on unchanged, the path
 * included. The map is filled once in the constructor and only read afterwards, so routing depends
 * on nothing but the path.
 */
import type {
  ApiClient,
  FromJson,
  NetworkResult,
  QueryParameters,
  RequestOptions,
} from './api_client';
import type { NetworkConfig } from './network_config';
import { RestApiClient, type RestApiClientDeps } from './rest_api_client';

/**
 * An endpoint configured under this very name takes the place of the built-in default client.
 */
const DEFAULT_CLIENT = 'default';

/** The app's one `ApiClient`: a REST client per service, chosen by the segment after "/v1/". */
export class MultiServiceApiClient implements ApiClient {
  /**
   * A Map keeps insertion order, which is what gives `clients` its promised order.
   */
  private readonly clientsByName = new Map<string, RestApiClient>();

  constructor(
    readonly config: NetworkConfig,
    deps: RestApiClientDeps,
  ) {
    this.initializeClients(deps);
  }

  /** The clients by service name, in the order built: the services, then "default". */
  get clients(): ReadonlyMap<string, RestApiClient> {
    // The type is read-only, but it is the live map and not a copy.
    return this.clientsByName;
  }

  private initializeClients(deps: RestApiClientDeps): void {
    for (const [name, url] of Object.entries(this.config.serviceEndpoints)) {
      // `||` and not `??`, so an endpoint with an empty URL also falls back to the configuration's
      // base URL.
      this.clientsByName.set(name, new RestApiClient(this.config.copyWith({ baseUrl: url || this.config.baseUrl }), deps));
    }
    // Runs after the loop, so that a configured "default" is kept and the built-in one otherwise
    // ends up last.
    if (!this.clientsByName.has(DEFAULT_CLIENT)) {
      this.clientsByName.set(DEFAULT_CLIENT, new RestApiClient(this.config, deps));
    }
  }

  /** "/v1/<service>/…" goes to that service's client; every other path to "default". */
  clientForPath(path: string): RestApiClient {
    // The leading slash yields an empty first part: "/v1/ai/chat" becomes "", "v1", "ai", "chat",
    // so the version is at index 1 and the service at index 2.
    const parts = path.split('/');
    // The cast holds because the constructor has always put a default client in the map.
    const fallback = this.clientsByName.get(DEFAULT_CLIENT) as RestApiClient;
    // An unknown service, as in "/v1/chat/history", finds no client and takes the default as well.
    if (parts.length > 2 && parts[1] === 'v1') return this.clientsByName.get(parts[2]) ?? fallback;
    return fallback;
  }

  get<T = unknown>(
    path: string,
    args?: { queryParameters?: QueryParameters; options?: RequestOptions; fromJson?: FromJson<T> },
  ): Promise<NetworkResult<T>> {
    return this.clientForPath(path).get(path, args);
  }

  post<T = unknown>(
    path: string,
    args?: { data?: unknown; queryParameters?: QueryParameters; options?: RequestOptions; fromJson?: FromJson<T> },
  ): Promise<NetworkResult<T>> {
    return this.clientForPath(path).post(path, args);
  }

  put<T = unknown>(
    path: string,
    data: unknown,
    args?: { queryParameters?: QueryParameters; options?: RequestOptions; fromJson?: FromJson<T> },
  ): Promise<NetworkResult<T>> {
    return this.clientForPath(path).put(path, data, args);
  }

  delete<T = unknown>(
    path: string,
    args?: { data?: unknown; queryParameters?: QueryParameters; options?: RequestOptions; fromJson?: FromJson<T> },
  ): Promise<NetworkResult<T>> {
    return this.clientForPath(path).delete(path, args);
  }

  postVoid(path: string, args?: { data?: unknown }): Promise<NetworkResult<void>> {
    return this.clientForPath(path).postVoid(path, args);
  }

  putVoid(path: string, data: unknown): Promise<NetworkResult<void>> {
    return this.clientForPath(path).putVoid(path, data);
  }

  deleteVoid(path: string): Promise<NetworkResult<void>> {
    return this.clientForPath(path).deleteVoid(path);
  }
}
