// Expo's defaults, the math font, ES builds on phones, no browser layout animations on phones,
// and the crash reporter's own resolvers that leave out of the phone bundles what no phone
// screen runs.
const path = require('node:path');

const {
  withSentryExcludeServerOnlyResolver,
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The math library's SVG output loads its full TeX font (every alphabet of it, most of the
// renderer's weight); the app draws with its school subset of the same tables.
const SCHOOL_MATH_FONT = path.join(__dirname, 'shared/uiKit/quizText/mathFont/TeXFont.ts');
const MATH_SVG_OUTPUT = path.join('mathjax-full', 'js', 'output', 'svg.js');
// CommonJS builds defeat the phones' tree shaking: the signing library's requires its whole
// protocol layer, the query tag's (a UMD file) the whole GraphQL library, validation and
// execution included, for its parser alone, and the analytics core brings all its browser
// helpers. Their ES builds keep only what is used. (The web build takes the ES builds already.)
const ES_BUILD_ON_PHONES = new Set([
  '@smithy/signature-v4',
  'graphql-tag',
  '@amplitude/analytics-core',
  '@amplitude/plugin-network-capture-browser',
]);
// The animated component imports the browser layout animations for every platform and calls
// them only in a browser; phones take a stand-in with nothing in it.
const ANIMATED_COMPONENT = path.join(
  'react-native-reanimated',
  'src',
  'createAnimatedComponent',
  'AnimatedComponent.tsx',
);
const WEB_LAYOUT_ANIMATIONS = new Set([
  '../layoutReanimation/web',
  '../layoutReanimation/web/domUtils',
]);
const NO_WEB_LAYOUT_ANIMATIONS = path.join(
  __dirname,
  'src/shell/phoneBundle/noWebLayoutAnimations.ts',
);
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './svg/fonts/tex.js' && context.originModulePath.endsWith(MATH_SVG_OUTPUT)) {
    return { type: 'sourceFile', filePath: SCHOOL_MATH_FONT };
  }
  if (
    platform !== 'web' &&
    WEB_LAYOUT_ANIMATIONS.has(moduleName) &&
    context.originModulePath.endsWith(ANIMATED_COMPONENT)
  ) {
    return { type: 'sourceFile', filePath: NO_WEB_LAYOUT_ANIMATIONS };
  }
  if (platform !== 'web' && ES_BUILD_ON_PHONES.has(moduleName)) {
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

// On phones: no browser session replay, no web feedback widget, no server-only integrations
// (the phones' crash reports use the native replay and none of those).
module.exports = withSentryExcludeServerOnlyResolver(
  withSentryFeedbackResolver(withSentryResolver(config, undefined), undefined),
);
