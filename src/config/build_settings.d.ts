export declare const ENVIRONMENT_NAMES: readonly ['dev', 'staging', 'prod'];
export declare const CHANNEL_NAMES: readonly [
  'google',
  'xiaomi',
  'huawei',
  'vivo',
  'oppo',
  'oneplus',
  'meizu',
  'baidu',
  'tencent',
  'qihoo',
  'wandoujia',
  'lenovo',
  'samsung',
  'coolpad',
  'zte',
];

/** What app.config.ts puts into `extra.buildSettings`. */
export interface BuildSettings {
  readonly environment: string;
  readonly channel: string;
  readonly useMockData: string;
  readonly prodHost: string;
  readonly stagingHost: string;
  readonly devHost: string;
  readonly platformTag: string;
  readonly siteHost: string;
  /** The address the help screens show and copy. */
  readonly supportEmail: string;
  readonly authFixedPassword: string;
  readonly authInviteCode: string;
  readonly stripeProdPublishableKey: string;
  readonly stripeDevPublishableKey: string;
  readonly googleWebClientId: string;
}

export declare const SETTING_VARIABLES: { readonly [K in keyof BuildSettings]: string };
export declare const DEFAULT_SETTINGS: BuildSettings;
/** Settings whose values never reach a log line. */
export declare const SECRET_SETTINGS: readonly (keyof BuildSettings)[];
/** Reads the settings from an environment map; unset or empty variables take the default. */
export declare function readBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSettings;
/** Problems that must stop a release build (names only, never a value). */
export declare function releaseProblems(settings: BuildSettings): string[];
