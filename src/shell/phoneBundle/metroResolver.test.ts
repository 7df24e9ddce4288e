/**
 * @jest-environment node
 */
import path from 'node:path';

/**
 * Three folders up from src/shell/phoneBundle is the project root, where metro.config.js lies.
 */
const root = path.resolve(__dirname, '../../..');
/**
 * Loads the real bundler configuration, so the tests exercise the resolver the bundles are built
 * with. The cast describes just the part used here.
 */
const { resolver } = require(path.join(root, 'metro.config.js')) as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown;
  };
};

const ANIMATED_COMPONENT = path.join(
  root,
  'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
);
const OTHER_REANIMATED_FILE = path.join(
  root,
  'node_modules/react-native-reanimated/src/createAnimatedComponent/index.ts',
);
const STAND_IN = path.join(root, 'src/shell/phoneBundle/noWebLayoutAnimations.ts');

/**
 * Runs the resolver for one import as if written in originModulePath. The context's own
 * resolveRequest is a fake answering "(default)", so a result with that path shows the request was
 * passed on. Each call makes a new fake, which keeps the calls of two resolutions apart.
 */
function resolve(moduleName: string, platform: string, originModulePath: string) {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: '(default)' }));
  const context = { originModulePath, mainFields: ['react-native', 'main'], resolveRequest };
  const result = resolver.resolveRequest(context, moduleName, platform);
  return { result, resolveRequest };
}

describe('the bundler resolver', () => {
  it.each([
    ['android', '../layoutReanimation/web'],
    ['ios', '../layoutReanimation/web/domUtils'],
  ])(
    'gives the animated component on %s a stand-in for the browser layout animations (%s)',
    (platform, moduleName) => {
      expect(resolve(moduleName, platform, ANIMATED_COMPONENT).result).toEqual({
        type: 'sourceFile',
        filePath: STAND_IN,
      });
    },
  );

  it.each([
    ['web', ANIMATED_COMPONENT],
    ['android', OTHER_REANIMATED_FILE],
  ])('keeps the browser layout animations on %s, or for another importer', (platform, origin) => {
    const { result, resolveRequest } = resolve('../layoutReanimation/web', platform, origin);
    expect(result).toEqual({ type: 'sourceFile', filePath: '(default)' });
    expect(resolveRequest).toHaveBeenCalledWith(
      expect.objectContaining({ mainFields: ['react-native', 'main'] }),
      '../layoutReanimation/web',
      platform,
    );
  });

  it.each(['graphql-tag', '@amplitude/analytics-core', '@smithy/signature-v4'])(
    'takes the ES build of %s on phones and leaves the web build alone',
    (moduleName) => {
      const origin = path.join(root, 'src/shell/AppRoot.tsx');
      const phone = resolve(moduleName, 'android', origin).resolveRequest;
      // On phones "browser" and "module" come after "react-native" but before "main", so a
      // package's ES entry is found ahead of its main one.
      expect(phone).toHaveBeenCalledWith(
        expect.objectContaining({ mainFields: ['react-native', 'browser', 'module', 'main'] }),
        moduleName,
        'android',
      );
      const web = resolve(moduleName, 'web', origin).resolveRequest;
      expect(web).toHaveBeenCalledWith(
        expect.objectContaining({ mainFields: ['react-native', 'main'] }),
        moduleName,
        'web',
      );
    },
  );
});
