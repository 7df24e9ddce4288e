/*
 * These tests call `readConfig` directly with hand-made Expo configurations, so no native build is
 * needed, and check field mapping, platform variants and empty results. The platform flags are
 * tested apart, by loading their module again under each OS name, because they are computed once
 * on import.
 */
import type Constants from 'expo-constants';

import { readConfig } from './config';

/**
 * `expoConfig` may be null; the fixtures are typed without that case, and the null case passes
 * `null` itself.
 */
type ExpoConfig = NonNullable<typeof Constants.expoConfig>;

/**
 * Each setting has a distinct value, so a field read from the wrong key shows up as a mismatch.
 */
const fullConfig = {
  name: 'app',
  slug: 'app',
  version: '3.2.1',
  runtimeVersion: '3.2.0',
  android: { versionCode: 42 },
  extra: {
    appName: 'Dizorev',
    appEnv: 'production',
    apiUrl: 'https://legacy.example.test/graphql',
    androidApiUrl: 'https://android-legacy.example.test/graphql',
    dizorevApiUrl: 'https://main.example.test/graphql',
    androidDizorevApiUrl: 'https://android-main.example.test/graphql',
    loggedOutClientApiKey: 'logged-out-key',
    forceUpgradeApiUrl: 'https://api.example.test',
    sentryDsn: 'https://dsn.example.test/1',
    amplitudeKey: 'amp-key',
    awsAccessKey: 'AKIDEXAMPLE',
    awsSecretKey: 'secret',
    storageUrl: 'https://storage.example.test',
    cdnUrl: 'https://pictures.example.test',
    projectId: 'project',
  },
} as ExpoConfig;

describe('readConfig', () => {
  it.each([
    [
      'Android',
      true,
      'https://android-legacy.example.test/graphql',
      'https://android-main.example.test/graphql',
    ],
    ['iOS', false, 'https://legacy.example.test/graphql', 'https://main.example.test/graphql'],
  ])('on %s picks the matching endpoint variants', (_name, android, apiUrl, dizorevApiUrl) => {
    const config = readConfig(fullConfig, android);
    expect(config.apiUrl).toBe(apiUrl);
    expect(config.dizorevApiUrl).toBe(dizorevApiUrl);
  });

  // The whole-object comparison also proves what is left out: `projectId` is in the fixture but
  // must not appear in the result. The number 42 comes out as the text '42'.
  it('maps every setting to its field', () => {
    expect(readConfig(fullConfig, false)).toEqual({
      version: '3.2.1',
      versionCode: '42',
      runtimeVersion: '3.2.0',
      appName: 'Dizorev',
      env: 'production',
      apiUrl: 'https://legacy.example.test/graphql',
      dizorevApiUrl: 'https://main.example.test/graphql',
      loggedOutClientApiKey: 'logged-out-key',
      forceUpgradeApiUrl: 'https://api.example.test',
      sentryDsn: 'https://dsn.example.test/1',
      amplitudeKey: 'amp-key',
      awsAccessKey: 'AKIDEXAMPLE',
      awsSecretKey: 'secret',
      storageUrl: 'https://storage.example.test',
      cdnUrl: 'https://pictures.example.test',
    });
  });

  // With no `extra`, version or android block, each lookup gives undefined, which becomes ''.
  it('has no built-in value: a bare configuration leaves every field empty', () => {
    const config = readConfig({ name: 'app', slug: 'app' } as ExpoConfig, false);
    expect(Object.values(config).every((v) => v === '')).toBe(true);
  });

  it('survives a missing configuration', () => {
    expect(readConfig(null, true).version).toBe('');
  });
});

describe('platform flags', () => {
  it.each([
    ['android', { isAndroid: true, isIOS: false }],
    ['ios', { isAndroid: false, isIOS: true }],
    ['web', { isAndroid: false, isIOS: false }],
  ])('on %s', (os, expected) => {
    // A fresh module registry makes `./platform` run again. `react-native` is required inside it
    // too, so that the `Platform` changed here is the one the flags read; restoring `OS`
    // afterwards cannot alter flags already computed.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      const previous = Platform.OS;
      Platform.OS = os;
      const flags = require('./platform');
      Platform.OS = previous;
      expect({ isAndroid: flags.isAndroid, isIOS: flags.isIOS }).toEqual(expected);
    });
  });
});
