// Writes the math renderer's font tables (glyph outlines and metrics of the TeX font that the
// math library ships), keeping only the alphabets and symbols school formulas use. Run it again
// after upgrading the math library or adding to the school formulas:
// `npx tsx scripts/buildMathFont.ts`.
//
// Kept: the Latin, Greek and accent characters; the symbols school formulas use (those the school
// formulas draw, measured by drawing them all with the full font, and a list of common ones); the
// upright, bold and italic letters and digits, the double-struck letters (sets of numbers), the
// calligraphic capitals; the pieces that stretchy delimiters and big operators are built from.
// Left out: the fraktur, script, sans-serif, monospace and old-style alphabets and the rarer
// symbols. A character outside the tables is still drawn, as text in the system font.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { delimiters } from 'mathjax-full/js/output/common/fonts/tex/delimiters.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import { TeXFont } from 'mathjax-full/js/output/svg/fonts/tex.js';

import { SCHOOL_FORMULAS } from '../shared/uiKit/quizText/schoolFormulas';
import { TEX_PACKAGES } from '../shared/uiKit/quizText/texPackages';

type CharTable = Record<number, unknown>;

const range = (from: number, to: number) => (code: number) => code >= from && code <= to;
const anyOf =
  (...tests: ((code: number) => boolean)[]) =>
  (code: number) =>
    tests.some((test) => test(code));
const ALL = () => true;
const LATIN_GREEK_AND_ACCENTS = (code: number) => code < 0x2000;

// Common symbols of school formulas beyond the ones the school formulas draw.
const COMMON_SYMBOLS = new Set([
  // punctuation, primes, letterlike
  0x2020, 0x2021, 0x2022, 0x2026, 0x2032, 0x2033, 0x2034, 0x2102, 0x210e, 0x210f, 0x2111, 0x2113,
  0x2115, 0x2118, 0x2119, 0x211a, 0x211c, 0x211d, 0x2124, 0x2126, 0x212b, 0x2135,
  // arrows and harpoons (chemistry's equilibria)
  0x2190, 0x2191, 0x2192, 0x2193, 0x2194, 0x2195, 0x2196, 0x2197, 0x2198, 0x2199, 0x21a6, 0x21a9,
  0x21aa, 0x21bc, 0x21bd, 0x21be, 0x21bf, 0x21c0, 0x21c1, 0x21c4, 0x21c6, 0x21cb, 0x21cc, 0x21d0,
  0x21d1, 0x21d2, 0x21d3, 0x21d4, 0x21d5,
  // operators and relations
  0x2200, 0x2201, 0x2202, 0x2203, 0x2204, 0x2205, 0x2206, 0x2207, 0x2208, 0x2209, 0x220b, 0x220c,
  0x220f, 0x2210, 0x2211, 0x2212, 0x2213, 0x2215, 0x2216, 0x2217, 0x2218, 0x2219, 0x221a, 0x221d,
  0x221e, 0x2220, 0x2221, 0x2223, 0x2224, 0x2225, 0x2226, 0x2227, 0x2228, 0x2229, 0x222a, 0x222b,
  0x222c, 0x222d, 0x222e, 0x2234, 0x2235, 0x2236, 0x2237, 0x223c, 0x2243, 0x2245, 0x2248, 0x224d,
  0x2250, 0x225c, 0x2260, 0x2261, 0x2262, 0x2264, 0x2265, 0x2266, 0x2267, 0x226a, 0x226b, 0x226e,
  0x226f, 0x2270, 0x2271, 0x2272, 0x2273, 0x227a, 0x227b, 0x2282, 0x2283, 0x2284, 0x2285, 0x2286,
  0x2287, 0x2288, 0x2289, 0x228a, 0x228b, 0x2295, 0x2296, 0x2297, 0x2299, 0x22a2, 0x22a4, 0x22a5,
  0x22a8, 0x22c0, 0x22c1, 0x22c2, 0x22c3, 0x22c4, 0x22c5, 0x22c6, 0x22c8, 0x22ee, 0x22ef, 0x22f1,
  // brackets, shapes, marks
  0x2308, 0x2309, 0x230a, 0x230b, 0x2322, 0x2323, 0x25a1, 0x25b2, 0x25b3, 0x25bd, 0x25c7, 0x25cb,
  0x25ef, 0x2660, 0x2661, 0x2662, 0x2663, 0x2713, 0x27e8, 0x27e9, 0x27f5, 0x27f6, 0x27f7, 0x27f8,
  0x27f9, 0x27fa, 0x2a7d, 0x2a7e, 0x2a87, 0x2a88, 0x2aaf, 0x2ab0,
]);

/** The characters the school formulas draw, by variant, measured with the library's full font. */
function drawnBySchoolFormulas(): Map<string, Set<number>> {
  const adaptor = liteAdaptor();
  RegisterHTMLHandler(adaptor);
  const tex = new TeX({ packages: [...TEX_PACKAGES] });
  const svg = new SVG({ fontCache: 'none' });
  const document = mathjax.document('', { InputJax: tex, OutputJax: svg });
  const drawn = new Map<string, Set<number>>();
  const font = (svg as unknown as { font: { variant: Record<string, { chars: CharTable }> } }).font;
  for (const [variant, data] of Object.entries(font.variant)) {
    const codes = new Set<number>();
    drawn.set(variant, codes);
    // A variant reads its parent's table through the prototype: the read names the one asked.
    data.chars = new Proxy(data.chars, {
      get(target, key) {
        const value = Reflect.get(target, key) as unknown;
        if (typeof key === 'string' && /^\d+$/.test(key) && value) codes.add(Number(key));
        return value;
      },
    });
  }
  for (const formula of SCHOOL_FORMULAS)
    document.convert(formula, { display: true, em: 16, ex: 8 });
  return drawn;
}

/** Every character that a stretchy delimiter is built from. */
function delimiterPieces(): Set<number> {
  const pieces = new Set<number>();
  for (const [code, data] of Object.entries(delimiters)) {
    pieces.add(Number(code));
    if (data.c) pieces.add(data.c);
    for (const piece of data.stretch ?? []) if (piece) pieces.add(piece);
  }
  return pieces;
}

const drawn = drawnBySchoolFormulas();
const pieces = delimiterPieces();
const drawnAnywhere = new Set([...drawn.values()].flatMap((codes) => [...codes]));
const SYMBOLS = (code: number) =>
  COMMON_SYMBOLS.has(code) || pieces.has(code) || drawnAnywhere.has(code);

// Which characters of each variant's table are kept; a variant not named keeps an empty table.
const KEEP: Record<string, (code: number) => boolean> = {
  normal: anyOf(
    LATIN_GREEK_AND_ACCENTS,
    SYMBOLS,
    range(0x1d400, 0x1d49b), // bold, italic and bold italic Latin letters
    range(0x1d538, 0x1d56b), // double-struck letters
    range(0x1d6a4, 0x1d755), // dotless i and j; bold, italic and bold italic Greek
    range(0x1d7ce, 0x1d7e1), // bold and double-struck digits
  ),
  // Bold symbols are rare: only those the school formulas draw.
  bold: anyOf(LATIN_GREEK_AND_ACCENTS, (code) => drawn.get('bold')?.has(code) ?? false),
  italic: ALL,
  'bold-italic': ALL,
  'double-struck': ALL,
  '-smallop': ALL,
  '-largeop': ALL,
  '-size3': ALL,
  '-size4': ALL,
  '-tex-calligraphic': ALL,
  '-tex-variant': ALL,
};
const fonts = (TeXFont as unknown as { defaultChars: Record<string, CharTable> }).defaultChars;
const kept: Record<string, CharTable> = {};
let before = 0;
for (const [variant, table] of Object.entries(fonts)) {
  const keep = KEEP[variant] ?? (() => false);
  for (const code of drawn.get(variant) ?? []) {
    if (code in table && !keep(code))
      throw new Error(`${variant} ${code.toString(16)} is drawn but left out`);
  }
  before += JSON.stringify(table).length;
  kept[variant] = Object.fromEntries(
    Object.entries(table).filter(([code]) => keep(Number(code))),
  ) as CharTable;
}

const body = Object.entries(kept)
  .map(([variant, table]) => {
    const rows = Object.entries(table)
      .map(([code, data]) => `0x${Number(code).toString(16)}:${JSON.stringify(data)}`)
      .join(',\n');
    return `${JSON.stringify(variant)}: {\n${rows}\n}`;
  })
  .join(',\n');

const out = path.resolve('shared/uiKit/quizText/mathFont/schoolFontChars.ts');
const source = `// Generated by scripts/buildMathFont.ts from the math library's TeX font: do not edit.
import type { CharMapMap } from 'mathjax-full/js/output/common/FontData.js';
import type { SVGCharOptions } from 'mathjax-full/js/output/svg/FontData.js';

export const schoolFontChars: CharMapMap<SVGCharOptions> = {
${body}
} as unknown as CharMapMap<SVGCharOptions>;
`;
writeFileSync(out, source);
console.log(
  JSON.stringify({
    tablesBefore: before,
    fileBytes: source.length,
    fileGzipBytes: gzipSync(source).length,
  }),
);
