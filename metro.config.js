// Expo's defaults, one redirect for the phone bundles, one for the web bundle, and the math font.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The storage SDK's CommonJS build is Node's (https, streams). Its ES build maps its runtime to
// React Native through the package's "react-native" field, so the phones take that one.
const STORAGE_PACKAGES = new Set(['@aws-sdk/client-s3']);
// The storage SDK's protocol layer also imports its event-stream code lazily, for operations the
// app never sends (the client imports the same code at once). On web that lazy import makes a
// chunk of its own that shares most of the SDK with the storage chunk, and shared code goes to the
// chunk the first screen loads; so the web build answers that one import with a module that
// refuses event streams.
const WEB_EVENT_STREAMS = path.join(__dirname, 'src/shell/storage/eventStreamsUnavailable.ts');
const LAZY_EVENT_STREAMS_IMPORTER = path.join(
  '@smithy',
  'core',
  'dist-es',
  'submodules',
  'protocols',
  'HttpProtocol.js',
);
// The math library's SVG output loads its full TeX font (every alphabet of it, most of the
// renderer's weight); the app draws with its school subset of the same tables.
const SCHOOL_MATH_FONT = path.join(__dirname, 'shared/uiKit/quizText/mathFont/TeXFont.ts');
const MATH_SVG_OUTPUT = path.join('mathjax-full', 'js', 'output', 'svg.js');
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './svg/fonts/tex.js' && context.originModulePath.endsWith(MATH_SVG_OUTPUT)) {
    return { type: 'sourceFile', filePath: SCHOOL_MATH_FONT };
  }
  if (
    platform === 'web' &&
    moduleName === '@smithy/core/event-streams' &&
    context.originModulePath.endsWith(LAZY_EVENT_STREAMS_IMPORTER)
  ) {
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
