// Expo's defaults and one redirect: the math font.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The math library's SVG output loads its full TeX font (every alphabet of it, most of the
// renderer's weight); the app draws with its school subset of the same tables.
const SCHOOL_MATH_FONT = path.join(__dirname, 'shared/uiKit/quizText/mathFont/TeXFont.ts');
const MATH_SVG_OUTPUT = path.join('mathjax-full', 'js', 'output', 'svg.js');
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './svg/fonts/tex.js' && context.originModulePath.endsWith(MATH_SVG_OUTPUT)) {
    return { type: 'sourceFile', filePath: SCHOOL_MATH_FONT };
  }
  return resolveDefault
    ? resolveDefault(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
