// Names and defaults of the build-time settings, shared by app.config.ts (which reads them
// from the environment at build time, in plain Node) and the app (which reads them from the
// manifest). Plain CommonJS so the build config can load it; types in build_settings.d.ts.

const ENVIRONMENT_NAMES = Object.freeze(['dev', 'staging', 'prod']);
const CHANNEL_NAMES = Object.freeze([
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
]);

const SETTING_VARIABLES = Object.freeze({
  environment: 'APP_ENV',
  channel: 'APP_CHANNEL',
  useMockData: 'USE_MOCK_DATA',
  prodHost: 'API_HOST_PROD',
  stagingHost: 'API_HOST_STAGING',
  devHost: 'API_HOST_DEV',
  platformTag: 'X_PLATFORM',
  siteHost: 'SITE_HOST',
  supportEmail: 'SUPPORT_EMAIL',
  authFixedPassword: 'AUTH_FIXED_PASSWORD',
  authInviteCode: 'AUTH_INVITE_CODE',
  stripeProdPublishableKey: 'STRIPE_PROD_PUBLISHABLE_KEY',
  stripeDevPublishableKey: 'STRIPE_DEV_PUBLISHABLE_KEY',
  googleWebClientId: 'GOOGLE_WEB_CLIENT_ID',
});

const DEFAULT_SETTINGS = Object.freeze({
  environment: 'dev',
  channel: 'google',
  useMockData: '',
  prodHost: 'api.tarnio.app',
  stagingHost: 'staging-api.tarnio.app',
  // a local back end (npm run backend) serves development builds
  devHost: '127.0.0.1',
  platformTag: 'react-native',
  siteHost: 'www.tarnio.app',
  supportEmail: 'support@tarnio.app',
  authFixedPassword: '',
  authInviteCode: '',
  stripeProdPublishableKey: '',
  stripeDevPublishableKey: '',
  googleWebClientId: '',
});

const SECRET_SETTINGS = Object.freeze([
  'authFixedPassword',
  'authInviteCode',
  'stripeProdPublishableKey',
  'stripeDevPublishableKey',
]);

function readBuildSettings(env) {
  const out = {};
  for (const key of Object.keys(SETTING_VARIABLES)) {
    const raw = env[SETTING_VARIABLES[key]];
    out[key] = raw === undefined || raw === '' ? DEFAULT_SETTINGS[key] : raw;
  }
  return out;
}

// An environment or channel name that is not a member would silently fall back to a
// development build or the wrong store: a release must not ship that way.
function releaseProblems(settings) {
  const problems = [];
  if (!ENVIRONMENT_NAMES.includes(settings.environment)) {
    problems.push(`${SETTING_VARIABLES.environment} must be one of ${ENVIRONMENT_NAMES.join(', ')}`);
  }
  if (!CHANNEL_NAMES.includes(settings.channel)) {
    problems.push(`${SETTING_VARIABLES.channel} must be one of ${CHANNEL_NAMES.join(', ')}`);
  }
  return problems;
}

module.exports = {
  ENVIRONMENT_NAMES,
  CHANNEL_NAMES,
  SETTING_VARIABLES,
  DEFAULT_SETTINGS,
  SECRET_SETTINGS,
  readBuildSettings,
  releaseProblems,
};
