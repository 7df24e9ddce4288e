/*
 * Builds the Expo configuration from build environment variables, with the package version as
 * fallback. The exported function spreads the incoming config first, so a key set here replaces
 * the same key from it. Values under `extra` go through `env`, so an unset variable reaches the
 * app as an empty string, not as undefined.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Every value that differs between builds comes from the build environment; nothing here
// carries a built-in endpoint, key or secret. An unset variable leaves its setting empty.
const env = (name: string): string => process.env[name] ?? '';

/**
 * The two versions fall back separately: with only APP_VERSION set, `runtimeVersion` still takes
 * the version in package.json.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dizorev',
  slug: 'dizorev',
  scheme: 'dizorev',
  version: process.env.APP_VERSION ?? pkg.version,
  runtimeVersion: process.env.APP_RUNTIME_VERSION ?? pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: 'com.dizorev.app',
    supportsTablet: false,
  },
  android: {
    package: 'com.dizorev.app',
    versionCode: Number(process.env.APP_VERSION_CODE ?? '1'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-font', 'expo-video'],
  extra: {
    appName: env('APP_NAME'),
    appEnv: env('APP_ENV'),
    apiUrl: env('API_URL'),
    androidApiUrl: env('ANDROID_API_URL'),
    dizorevApiUrl: env('DIZOREV_API_URL'),
    androidDizorevApiUrl: env('ANDROID_DIZOREV_API_URL'),
    loggedOutClientApiKey: env('LOGGED_OUT_CLIENT_API_KEY'),
    forceUpgradeApiUrl: env('FORCE_UPGRADE_API_URL'),
    sentryDsn: env('SENTRY_DSN'),
    amplitudeKey: env('AMPLITUDE_KEY'),
    awsAccessKey: env('AWS_ACCESS_KEY'),
    awsSecretKey: env('AWS_SECRET_KEY'),
    storageUrl: env('STORAGE_URL'),
    cdnUrl: env('CDN_URL'),
    projectId: env('EAS_PROJECT_ID'),
  },
});
