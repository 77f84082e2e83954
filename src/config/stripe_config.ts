import { AppConfig, type Environment } from '@/config/app_config';
import { type BuildSettings, SETTING_VARIABLES } from '@/config/build_settings';

export const STRIPE_TEST_KEY_PREFIX = 'pk_test_';
export const STRIPE_LIVE_KEY_PREFIX = 'pk_live_';

/** A configuration that cannot work; its text names the rule and never any part of the key. */
export class StripeConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }

  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}

/** The card-payment key of one environment and what may be said about it. */
export interface StripeSettings {
  /** True when the key is set and is of the kind this environment accepts. */
  readonly isConfigured: boolean;
  /** The key; '' when unset. Throws `StripeConfigurationError` for a key of the wrong kind. */
  readonly publishableKey: string;
  /** Name of the build setting that carries the key. */
  readonly currentEnvironmentVariable: string;
}

type StripeKeySettings = Pick<BuildSettings, 'stripeProdPublishableKey' | 'stripeDevPublishableKey'>;

/**
 * Production accepts only a live key, every other environment only a test key, so a
 * development build can never charge real cards and a release never runs in test mode.
 */
export function stripeSettingsFor(environment: Environment, settings: StripeKeySettings): StripeSettings {
  const production = environment === 'prod';
  const variable = production ? SETTING_VARIABLES.stripeProdPublishableKey : SETTING_VARIABLES.stripeDevPublishableKey;
  const prefix = production ? STRIPE_LIVE_KEY_PREFIX : STRIPE_TEST_KEY_PREFIX;
  const raw = (production ? settings.stripeProdPublishableKey : settings.stripeDevPublishableKey).trim();

  const readKey = (): string => {
    // An unset key is only "not configured" outside production; a release must carry one.
    if (raw === '' && !production) return '';
    if (!raw.startsWith(prefix) || raw.length === prefix.length) {
      throw new StripeConfigurationError(
        `${variable} must hold a ${production ? 'live' : 'test'} publishable key beginning with "${prefix}"`,
      );
    }
    return raw;
  };

  return {
    get publishableKey() {
      return readKey();
    },
    get isConfigured() {
      try {
        return readKey() !== '';
      } catch {
        return false;
      }
    },
    currentEnvironmentVariable: variable,
  };
}

/** The card-payment configuration of this build. */
export class StripeConfig {
  static get isConfigured(): boolean {
    return StripeConfig.current().isConfigured;
  }

  static get publishableKey(): string {
    return StripeConfig.current().publishableKey;
  }

  static get currentEnvironmentVariable(): string {
    return StripeConfig.current().currentEnvironmentVariable;
  }

  /** The same three members as one value, for code that takes its configuration injected. */
  static current(): StripeSettings {
    return stripeSettingsFor(AppConfig.environment, AppConfig.settings);
  }
}
