/*
 * Turns the incoming Expo config into the app's own, after reading the build settings from the
 * environment. A release with problems in those settings stops with an error, while other builds
 * carry on despite them.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings, releaseProblems } from './src/config/build_settings';

/**
 * Any one of the three marks is enough, so NODE_ENV=production alone makes a build a release.
 */
const isRelease =
  process.env.APP_RELEASE === '1' || process.env.EAS_BUILD_PROFILE === 'production' || process.env.NODE_ENV === 'production';

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = readBuildSettings(process.env);
  const problems = releaseProblems(buildSettings);
  if (problems.length > 0 && isRelease) {
    // Only names are reported, never a setting's value.
    throw new Error(`Refusing to build a release: ${problems.join('; ')}`);
  }
  // The spread comes first so that the keys below win; plugins, android and extra replace incoming
  // values rather than merge with them.
  return {
    ...config,
    name: 'Tarnio',
    slug: 'tarnio',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'tarnio',
    userInterfaceStyle: 'dark',
    backgroundColor: '#0A0A0A',
    android: {
      package: 'app.tarnio.android',
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/images/logo.png',
    },
    plugins: [
      'expo-router',
      'expo-secure-store',
      'expo-sqlite',
      'expo-localization',
      ['@stripe/stripe-react-native', { merchantIdentifier: 'merchant.app.tarnio', enableGooglePay: false }],
    ],
    experiments: {
      typedRoutes: false,
    },
    extra: {
      buildSettings,
    },
  };
};
