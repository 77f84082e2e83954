/*
 * Builds the immutable settings that a REST client works from. Build values enter through
 * `NetworkBuildInfo`, by default read from `AppConfig`; `withServiceEndpoints` turns them into a
 * configuration, and the production and development factories are presets over it.
 * `networkConfigFor` picks the preset for an environment and then lays the effective URLs over it
 * with `copyWith`. Every path ends in the `NetworkConfig` constructor, which copies and freezes,
 * so a change always means a new object.
 */
import { AppConfig, type Environment } from '@/config/app_config';

/** What the configuration takes from the build; a seam so each environment can be built in tests. */
export interface NetworkBuildInfo {
  readonly environment: Environment;
  readonly channelId: string;
  readonly platformTag: string;
  /**
   * Decides whether logging is on when the caller of `withServiceEndpoints` does not say.
   */
  readonly isDebug: boolean;
  /**
   * The entry named "user" has a second role, as it supplies the base URL.
   */
  readonly serviceEndpoints: Readonly<Record<string, string>>;
  /**
   * Used as the base URL only when the endpoints have no "user" entry.
   */
  readonly serviceUrl: string;
}

/**
 * As a default parameter this is evaluated at each call that omits the build, so nothing is cached
 * here.
 */
export function currentBuildInfo(): NetworkBuildInfo {
  return {
    environment: AppConfig.environment,
    channelId: AppConfig.channelId,
    platformTag: AppConfig.platformTag,
    isDebug: AppConfig.isDebug,
    serviceEndpoints: AppConfig.serviceEndpoints,
    serviceUrl: AppConfig.getServiceUrl(),
  };
}

/**
 * Set by `withServiceEndpoints` and `copyWith` alike; neither takes an option for it.
 */
const SEND_TIMEOUT_MS = 30000;

/** The fields of a configuration, for building one whole. */
export type NetworkConfigFields = Omit<NetworkConfig, 'copyWith'>;

/** Settings of one REST client. Timeouts in milliseconds. */
export class NetworkConfig {
  readonly baseUrl: string;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly sendTimeout: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly enableHttp2: boolean;
  readonly enableLogging: boolean;
  readonly maxRetries: number;
  readonly serviceEndpoints: Readonly<Record<string, string>>;

  constructor(fields: NetworkConfigFields) {
    this.baseUrl = fields.baseUrl;
    this.connectTimeout = fields.connectTimeout;
    this.receiveTimeout = fields.receiveTimeout;
    this.sendTimeout = fields.sendTimeout;
    // Copied before freezing, so the caller's own object stays changeable and later changes to it
    // do not reach this configuration.
    this.headers = Object.freeze({ ...fields.headers });
    this.enableHttp2 = fields.enableHttp2;
    this.enableLogging = fields.enableLogging;
    this.maxRetries = fields.maxRetries;
    this.serviceEndpoints = Object.freeze({ ...fields.serviceEndpoints });
    // Freezing is shallow, which is why the two maps above are frozen separately.
    Object.freeze(this);
  }

  /** Default headers of every request, in this order. */
  static defaultHeaders(build: NetworkBuildInfo = currentBuildInfo()): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Channel': build.channelId,
      'X-Environment': build.environment,
      'X-Platform': build.platformTag,
    };
  }

  /**
   * Each option falls back through `??`, so an explicit 0 or false is kept: `maxRetries: 0` stays
   * 0 and only an absent value becomes 3.
   */
  static withServiceEndpoints(
    options: {
      connectTimeout?: number;
      receiveTimeout?: number;
      enableHttp2?: boolean;
      enableLogging?: boolean;
      maxRetries?: number;
    } = {},
    build: NetworkBuildInfo = currentBuildInfo(),
  ): NetworkConfig {
    return new NetworkConfig({
      baseUrl: build.serviceEndpoints.user ?? build.serviceUrl,
      connectTimeout: options.connectTimeout ?? 10000,
      receiveTimeout: options.receiveTimeout ?? 30000,
      sendTimeout: SEND_TIMEOUT_MS,
      headers: NetworkConfig.defaultHeaders(build),
      enableHttp2: options.enableHttp2 ?? false,
      enableLogging: options.enableLogging ?? build.isDebug,
      maxRetries: options.maxRetries ?? 3,
      serviceEndpoints: build.serviceEndpoints,
    });
  }

  /**
   * Timeouts are left out and so keep the general 10 s to connect and 30 s to receive.
   */
  static production(build: NetworkBuildInfo = currentBuildInfo()): NetworkConfig {
    return NetworkConfig.withServiceEndpoints({ enableLogging: false, enableHttp2: true, maxRetries: 1 }, build);
  }

  /**
   * Allows more time than production, 15 s to connect and 45 s to receive, with the same single
   * retry.
   */
  static development(build: NetworkBuildInfo = currentBuildInfo()): NetworkConfig {
    return NetworkConfig.withServiceEndpoints(
      { enableLogging: true, maxRetries: 1, connectTimeout: 15000, receiveTimeout: 45000 },
      build,
    );
  }

  /**
   * A field that is left out or undefined keeps its present value. Timeouts, headers and the
   * HTTP/2 switch cannot be changed this way.
   */
  copyWith(
    changes: {
      baseUrl?: string;
      enableLogging?: boolean;
      maxRetries?: number;
      serviceEndpoints?: Readonly<Record<string, string>>;
    } = {},
  ): NetworkConfig {
    // The spread brings in all own fields first, so the entries after it must stay below it to
    // take effect.
    return new NetworkConfig({
      ...this,
      baseUrl: changes.baseUrl ?? this.baseUrl,
      enableLogging: changes.enableLogging ?? this.enableLogging,
      maxRetries: changes.maxRetries ?? this.maxRetries,
      serviceEndpoints: changes.serviceEndpoints ?? this.serviceEndpoints,
      sendTimeout: SEND_TIMEOUT_MS,
    });
  }
}

/** The configuration of the app's clients for one environment. */
export function networkConfigFor(
  build: NetworkBuildInfo,
  effective: { baseUrl: string; serviceEndpoints: Readonly<Record<string, string>> },
): NetworkConfig {
  // There is no default branch: with strict type checks, a new environment without a case here
  // makes the compiler report a missing return.
  switch (build.environment) {
    case 'prod':
      // `effective` carries URLs only, so logging and retries stay as the production preset set
      // them.
      return NetworkConfig.production(build).copyWith(effective);
    case 'staging':
      // Starts from the general defaults, so the 3 retries given there become 2, and logging is on
      // whatever `isDebug` says.
      return NetworkConfig.withServiceEndpoints({}, build).copyWith({ ...effective, enableLogging: true, maxRetries: 2 });
    case 'dev':
      return NetworkConfig.development(build).copyWith({ ...effective, enableLogging: true, maxRetries: 1 });
  }
}
