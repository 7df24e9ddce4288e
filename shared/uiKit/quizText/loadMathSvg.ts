// Its own module so the web build fetches MathJax as a separate chunk, on first use only.
export const loadMathSvg = () => import('./MathSvg');
