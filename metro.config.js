// Expo's defaults, and one redirect for the phone bundles.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The storage SDK's CommonJS build is Node's (https, streams). Its ES build maps its runtime to
// React Native through the package's "react-native" field, so the phones take that one.
const STORAGE_PACKAGES = new Set(['@aws-sdk/client-s3']);
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && STORAGE_PACKAGES.has(moduleName)) {
    return context.resolveRequest(
      { ...context, mainFields: ['react-native', 'browser', 'module', 'main'] },
      moduleName,
      platform,
    );
  }
  return resolveDefault
    ? resolveDefault(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
