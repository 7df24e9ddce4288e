// Jest runs without native dynamic import: hand over the math renderer module on the next tick,
// as the bundler's lazy chunk would.
export const loadMathSvgModule = {
  loadMathSvg: () =>
    Promise.resolve().then(() => jest.requireActual('@shared/uiKit/quizText/MathSvg')),
};
