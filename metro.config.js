// Expo's defaults, one redirect for the phone bundles and one for the web bundle.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The storage SDK's CommonJS build is Node's (https, streams). Its ES build maps its runtime to
// React Native through the package's "react-native" field, so the phones take that one.
const STORAGE_PACKAGES = new Set(['@aws-sdk/client-s3']);
// The storage SDK loads its event-stream code lazily, for operations the app never sends. On web
// that lazy piece would share most of the SDK with the storage chunk, and shared code goes to the
// chunk the first screen loads; so the web build takes a module that refuses event streams.
const WEB_EVENT_STREAMS = path.join(__dirname, 'src/shell/storage/eventStreamsUnavailable.ts');
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@smithy/core/event-streams') {
    return { type: 'sourceFile', filePath: WEB_EVENT_STREAMS };
  }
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
