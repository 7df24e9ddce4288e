// Quiz texts with inline math.
export { cleanLatexContent } from './cleanLatexContent';
export { getQuizTextItems, type QuizTextItem } from './getQuizTextItems';
export { isSimpleText } from './isSimpleText';
export { LatexFormula, preloadMathRenderer, type LatexFormulaProps } from './LatexFormula';
export { LatexText, type LatexTextProps } from './LatexText';
export { parseQuizContent, type QuizContentSegment } from './parseQuizContent';
export { speakQuizText, speakTex, spokenLanguage, type SpokenLanguage } from './spokenMath';
