// The build variables that point an app build at the local API stand-in.
export function standInBuildEnv({ origin, mainUrl, legacyUrl, loggedOutApiKey }) {
  return {
    API_URL: legacyUrl,
    ANDROID_API_URL: legacyUrl,
    DIZOREV_API_URL: mainUrl,
    ANDROID_DIZOREV_API_URL: mainUrl,
    LOGGED_OUT_CLIENT_API_KEY: loggedOutApiKey,
    FORCE_UPGRADE_API_URL: origin,
  };
}
