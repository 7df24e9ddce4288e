/*
 * Renders the same formulas through two MathJax documents that differ in their font alone, the
 * reduced one and the library's full one, and compares the SVG markup. A glyph missing from the
 * reduced tables therefore shows up as a difference between two strings.
 */
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import type { LiteElement } from 'mathjax-full/js/adaptors/lite/Element.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import { TeXFont as FullTeXFont } from 'mathjax-full/js/output/svg/fonts/tex.js';
import 'mathjax-full/js/input/tex/AllPackages.js';

import { SCHOOL_FORMULAS } from '../schoolFormulas';
import { TEX_PACKAGES } from '../texPackages';
import { TeXFont } from './TeXFont';

const adaptor = liteAdaptor();
// MathJax picks a registered handler when a document is created, so this has to run before
// drawerWith.
RegisterHTMLHandler(adaptor);

/**
 * With fontCache 'none' the glyph paths are written in place, so the comparison covers the
 * outlines themselves.
 */
function drawerWith(font: object) {
  const document = mathjax.document('', {
    InputJax: new TeX({ packages: [...TEX_PACKAGES] }),
    OutputJax: new SVG({ fontCache: 'none', font }),
  });
  return (math: string) =>
    adaptor.outerHTML(document.convert(math, { display: true, em: 16, ex: 8 }) as LiteElement);
}

const withSchoolFont = drawerWith(new TeXFont());
const withFullFont = drawerWith(new FullTeXFont());

describe('the school math font', () => {
  it.each(SCHOOL_FORMULAS)('draws %j exactly as the full font does', (math) => {
    expect(withSchoolFont(math)).toBe(withFullFont(math));
  });

  it('leaves out the alphabets school formulas never use', () => {
    // The full font has an outline for a fraktur letter; the school font draws it as text.
    expect(withFullFont('\\mathfrak{A}')).not.toContain('<text');
    expect(withSchoolFont('\\mathfrak{A}')).toContain('<text');
  });
});
