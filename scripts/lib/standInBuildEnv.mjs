// The build variables that point an app build at the local API, CDN and object-store stand-ins.
export function standInBuildEnv({ origin, mainUrl, legacyUrl, cdnUrl, loggedOutApiKey, storage }) {
  return {
    API_URL: legacyUrl,
    ANDROID_API_URL: legacyUrl,
    DIZOREV_API_URL: mainUrl,
    ANDROID_DIZOREV_API_URL: mainUrl,
    LOGGED_OUT_CLIENT_API_KEY: loggedOutApiKey,
    FORCE_UPGRADE_API_URL: origin,
    STORAGE_URL: storage.url,
    CDN_URL: cdnUrl,
    AWS_ACCESS_KEY: storage.accessKeyId,
    AWS_SECRET_KEY: storage.secretAccessKey,
  };
}
