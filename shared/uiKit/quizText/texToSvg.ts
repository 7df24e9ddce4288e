import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import type { LiteElement } from 'mathjax-full/js/adaptors/lite/Element.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/boldsymbol/BoldsymbolConfiguration.js';
import 'mathjax-full/js/input/tex/braket/BraketConfiguration.js';
import 'mathjax-full/js/input/tex/cancel/CancelConfiguration.js';
import 'mathjax-full/js/input/tex/color/ColorConfiguration.js';
import 'mathjax-full/js/input/tex/gensymb/GensymbConfiguration.js';
import 'mathjax-full/js/input/tex/mhchem/MhchemConfiguration.js';
import 'mathjax-full/js/input/tex/upgreek/UpgreekConfiguration.js';

import { TEX_PACKAGES } from './texPackages';

export type MathPicture = {
  /** The SVG document, painted in `currentColor`. */
  xml: string;
  /** Size in ex, to be multiplied by the ex-height wanted. */
  widthEx: number;
  heightEx: number;
};

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);

const tex = new TeX({
  packages: [...TEX_PACKAGES],
  formatError: (_jax: unknown, error: Error) => {
    throw error;
  },
});
// No shared glyph cache: every picture stands alone, with no <use> links between pictures.
const svg = new SVG({ fontCache: 'none' });
const document = mathjax.document('', { InputJax: tex, OutputJax: svg });

const cache = new Map<string, MathPicture>();
const CACHE_LIMIT = 300;

function exValue(value: string | undefined): number {
  const n = Number.parseFloat(value ?? '');
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * Renders one TeX expression to SVG text. Throws when the expression cannot be read.
 * Results are kept, since the same formulas come back as the user pages through quizzes.
 */
export function texToSvg(math: string): MathPicture {
  const hit = cache.get(math);
  if (hit) return hit;

  const container = document.convert(math, { display: true, em: 16, ex: 8 }) as LiteElement;
  const root = adaptor.firstChild(container) as LiteElement;
  if (!root || adaptor.kind(root) !== 'svg') throw new Error('The math renderer drew nothing');

  const widthEx = exValue(adaptor.getAttribute(root, 'width'));
  const heightEx = exValue(adaptor.getAttribute(root, 'height'));
  for (const name of ['width', 'height', 'style', 'role', 'focusable']) {
    adaptor.removeAttribute(root, name);
  }
  const xml = adaptor
    .outerHTML(root)
    // Bookkeeping attributes that the drawing does not need.
    .replace(/ data-[\w-]+="[^"]*"/g, '')
    // Glyphs outside MathJax's font come as <text>; their size is in view-box units already.
    .replace(/font-size="([\d.]+)px"/g, 'font-size="$1"');

  const picture = { xml, widthEx, heightEx };
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(math, picture);
  return picture;
}
