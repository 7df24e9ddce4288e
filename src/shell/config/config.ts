import Constants from 'expo-constants';

import { isAndroid } from './platform';

export type AppConfig = {
  readonly version: string;
  readonly versionCode: string;
  readonly runtimeVersion: string;
  readonly appName: string;
  readonly env: string;
  readonly apiUrl: string;
  readonly dizorevApiUrl: string;
  readonly loggedOutClientApiKey: string;
  /** Origin of the API host that answers the version check. */
  readonly forceUpgradeApiUrl: string;
  readonly sentryDsn: string;
  readonly amplitudeKey: string;
  readonly awsAccessKey: string;
  readonly awsSecretKey: string;
  /** Object-store endpoint; empty for the storage service's own address. */
  readonly storageUrl: string;
  /** Address of the CDN that serves pictures; empty for the app's own CDN. */
  readonly cdnUrl: string;
};

type Extra = Partial<Record<string, unknown>>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Builds the record from the app configuration the build embeds. */
export function readConfig(expoConfig: typeof Constants.expoConfig, android: boolean): AppConfig {
  const extra: Extra = (expoConfig?.extra as Extra | undefined) ?? {};
  const runtime = expoConfig?.runtimeVersion;
  return Object.freeze({
    version: text(expoConfig?.version),
    versionCode: text(expoConfig?.android?.versionCode),
    runtimeVersion: typeof runtime === 'string' ? runtime : '',
    appName: text(extra.appName),
    env: text(extra.appEnv),
    apiUrl: text(android ? extra.androidApiUrl : extra.apiUrl),
    dizorevApiUrl: text(android ? extra.androidDizorevApiUrl : extra.dizorevApiUrl),
    loggedOutClientApiKey: text(extra.loggedOutClientApiKey),
    forceUpgradeApiUrl: text(extra.forceUpgradeApiUrl),
    sentryDsn: text(extra.sentryDsn),
    amplitudeKey: text(extra.amplitudeKey),
    awsAccessKey: text(extra.awsAccessKey),
    awsSecretKey: text(extra.awsSecretKey),
    storageUrl: text(extra.storageUrl),
    cdnUrl: text(extra.cdnUrl),
  });
}

export const config: AppConfig = readConfig(Constants.expoConfig, isAndroid);

/** The push service's project id; read by the push-token request only, never copied into `config`. */
export function getPushProjectId(): string {
  return text((Constants.expoConfig?.extra as Extra | undefined)?.projectId);
}
