/*
 * Runs the real TeX renderer over school formulas and checks what callers rely on: sizes in ex, a
 * root tag without fixed dimensions, a throw for unreadable input, and one shared result per
 * formula.
 */
import { texToSvg } from './texToSvg';

describe('texToSvg', () => {
  it.each([
    'x+1=3',
    '\\frac{1}{2}',
    '\\sqrt{b^2-4ac}',
    '\\ce{H2O}',
    '\\vec{F} = m\\vec{a}',
    '30\\degree',
  ])('draws %j at a sensible size in ex', (math) => {
    const { xml, widthEx, heightEx } = texToSvg(math);
    // The viewBox must survive, because with width and height stripped it alone gives the drawing
    // its proportions.
    expect(xml).toMatch(/^<svg [^>]*viewBox="[-\d. ]+"/);
    // A formula is a few ex wide and one to a few lines high: never empty, never a page.
    expect(widthEx).toBeGreaterThan(0.5);
    expect(widthEx).toBeLessThan(60);
    expect(heightEx).toBeGreaterThan(0.5);
    expect(heightEx).toBeLessThan(10);
  });

  it('leaves the size to the caller and paints in the current colour', () => {
    const { xml } = texToSvg('a+b');
    // Only the opening svg tag is checked, since shapes inside may carry a width or height of
    // their own.
    const root = xml.slice(0, xml.indexOf('>'));
    expect(root).not.toMatch(/ (width|height|style)=/);
    expect(xml).toContain('currentColor');
    expect(xml).not.toContain('data-');
  });

  it.each(['\\frac{1}{', '\\undefinedmacro{x}', '}', 'x^', '\\begin{matrix} a'])(
    'throws on %j instead of drawing an error box',
    (math) => {
      expect(() => texToSvg(math)).toThrow();
    },
  );

  it('gives back the same picture for the same formula', () => {
    // toBe compares identity, so this passes only when the second call returns the cached object
    // rather than an equal new one.
    expect(texToSvg('y=2x')).toBe(texToSvg('y=2x'));
  });

  it('sizes glyphs outside the math font in view-box units', () => {
    const { xml } = texToSvg('\\text{é}');
    expect(xml).toMatch(/<text [^>]*font-size="\d+(\.\d+)?"/);
  });

  it.each([
    ['a fraktur letter', '\\mathfrak{A}'],
    ['a monospace letter', '\\mathtt{x}'],
    ['a rare symbol', '\\between'],
  ])('still draws %s, outside the school font, as text in the system font', (_, math) => {
    const { xml, widthEx } = texToSvg(math);
    expect(widthEx).toBeGreaterThan(0);
    expect(xml).toMatch(/<text [^>]*>/);
  });
});
