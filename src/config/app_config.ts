/*
 * Turns the build settings in the app manifest into typed values: environment, channel and service
 * URLs, plus a resolver for the mock switch. The settings object is assembled once at import, and
 * the static getters derive their answers from it on each read. Environment and channel names pass
 * through resolvers first, so their getters yield a listed member even when the manifest holds
 * something else.
 */
import Constants from 'expo-constants';

import { type BuildSettings, CHANNEL_NAMES, DEFAULT_SETTINGS, ENVIRONMENT_NAMES } from './build_settings';

export type Environment = (typeof ENVIRONMENT_NAMES)[number];
export type Channel = (typeof CHANNEL_NAMES)[number];

/** Members in declaration order: the index is used (index > 1 is production). */
export const Environment = {
  values: ENVIRONMENT_NAMES,
  indexOf: (e: Environment): number => ENVIRONMENT_NAMES.indexOf(e),
  textOf: (e: Environment): string => `Environment.${e}`,
} as const;

export const Channel = {
  values: CHANNEL_NAMES,
  textOf: (c: Channel): string => `Channel.${c}`,
} as const;

/**
 * Never throws: an unknown name, or a known one in another case, becomes 'dev'. releaseProblems
 * reports such names, since nothing here does.
 */
export function resolveEnvironment(name: string): Environment {
  return (ENVIRONMENT_NAMES as readonly string[]).includes(name) ? (name as Environment) : 'dev';
}

export function resolveChannel(name: string): Channel {
  return (CHANNEL_NAMES as readonly string[]).includes(name) ? (name as Channel) : 'google';
}

/**
 * An explicit word decides in every environment, so 'yes' turns mocks on even in prod; without
 * one, only dev uses them.
 */
export function resolveUseMockData(setting: string, environment: Environment): boolean {
  const value = setting.toLowerCase();
  if (value === 'true' || value === '1' || value === 'yes') return true;
  if (value === 'false' || value === '0' || value === 'no') return false;
  return environment === 'dev';
}

export type ServiceName = 'user' | 'ai' | 'funds';
export const SERVICE_NAMES: readonly ServiceName[] = ['user', 'ai', 'funds'];
export const DEV_SERVICE_PORTS: Readonly<Record<ServiceName, number>> = { user: 11000, ai: 12000, funds: 13000 };

/** Base URL of each service; a new object on every call, keys in the order user, ai, funds. */
export function serviceEndpointsFor(
  environment: Environment,
  settings: Pick<BuildSettings, 'prodHost' | 'stagingHost' | 'devHost'>,
): Record<ServiceName, string> {
  if (environment === 'dev') {
    const base = `http://${settings.devHost}`;
    return {
      user: `${base}:${DEV_SERVICE_PORTS.user}`,
      ai: `${base}:${DEV_SERVICE_PORTS.ai}`,
      funds: `${base}:${DEV_SERVICE_PORTS.funds}`,
    };
  }
  const url = `https://${environment === 'prod' ? settings.prodHost : settings.stagingHost}`;
  return { user: url, ai: url, funds: url };
}

function manifestSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: Partial<BuildSettings> };
  // Manifest keys override the defaults one by one. An empty string found there overrides too,
  // unlike in readBuildSettings, where it counts as unset.
  return { ...DEFAULT_SETTINGS, ...(extra.buildSettings ?? {}) };
}

/**
 * Runs when the module loads, so a different manifest has to be in place before the first import.
 */
const settings: BuildSettings = manifestSettings();

/** Build-time configuration, read once from the app manifest. */
export class AppConfig {
  static get settings(): BuildSettings {
    return settings;
  }

  static get environment(): Environment {
    return resolveEnvironment(settings.environment);
  }

  static get channel(): Channel {
    return resolveChannel(settings.channel);
  }

  static get channelId(): string {
    return AppConfig.channel;
  }

  /**
   * Also true for staging, and for an unknown environment name, because that resolves to dev.
   */
  static get isDebug(): boolean {
    return AppConfig.environment !== 'prod';
  }

  static get serviceEndpoints(): Record<ServiceName, string> {
    return serviceEndpointsFor(AppConfig.environment, settings);
  }

  /**
   * In dev this is the URL on port 11000; elsewhere it equals the other two entries.
   */
  static getServiceUrl(): string {
    return AppConfig.serviceEndpoints.user;
  }

  static get platformTag(): string {
    return settings.platformTag;
  }

  static get siteHost(): string {
    return settings.siteHost;
  }
}
