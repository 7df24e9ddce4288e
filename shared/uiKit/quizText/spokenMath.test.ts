/*
 * Checks the wording of single formulas, of whole quiz texts and the choice of language, as exact
 * strings. The formula table runs in both languages, so a change in how TeX is read has to suit
 * the two word lists at once.
 */
import { speakQuizText, speakTex, spokenLanguage } from './spokenMath';

describe('speakTex', () => {
  // Columns are the TeX, the English and the French. End words depend on how much a part holds:
  // \sqrt{14} holds one number and gets none, \sqrt{x+1} holds three things and gets "end root". A
  // subscript has no end word, however long it is.
  it.each([
    ['\\sqrt{14}', 'square root of 14', 'racine carrée de 14'],
    [
      '\\sqrt{x+1}',
      'square root of x plus 1 end root',
      'racine carrée de x plus 1 fin de la racine',
    ],
    ['\\sqrt{x}+1', 'square root of x plus 1', 'racine carrée de x plus 1'],
    ['\\sqrt[3]{8}', 'cube root of 8', 'racine cubique de 8'],
    ['\\sqrt[n]{a}', 'root n of a', 'racine n-ième de a'],
    ['\\frac{U}{R}', 'U over R', 'U sur R'],
    [
      '\\dfrac{a+b}{2}',
      'fraction a plus b over 2 end fraction',
      'fraction a plus b sur 2 fin de la fraction',
    ],
    ['\\frac{1}{3} \\times 12 = 4', '1 over 3 times 12 equals 4', '1 sur 3 fois 12 égale 4'],
    [
      '6^2 + 8^2 = 100',
      '6 squared plus 8 squared equals 100',
      '6 au carré plus 8 au carré égale 100',
    ],
    ['x^3', 'x cubed', 'x au cube'],
    ['10^{-3}', '10 to the power of minus 3 end power', "10 puissance moins 3 fin de l'exposant"],
    ['e^x', 'e to the power of x', 'e puissance x'],
    ['u_{n+1}', 'u sub n plus 1', 'u indice n plus 1'],
    ['0{,}05', '0,05', '0,05'],
    ['2\\ \\text{m/s}^2', '2 m/s squared', '2 m/s au carré'],
    ['90^\\circ', '90 degrees', '90 degrés'],
    ['\\alpha \\leq \\pi', 'alpha is less than or equal to pi', 'alpha est inférieur ou égal à pi'],
    ['x \\neq \\pm 1', 'x is not equal to plus or minus 1', 'x est différent de plus ou moins 1'],
    [
      '\\left( a + b \\right)^2',
      'open parenthesis a plus b close parenthesis squared',
      'parenthèse ouvrante a plus b parenthèse fermante au carré',
    ],
    [
      '\\cos(\\theta)',
      'cosine open parenthesis theta close parenthesis',
      'cosinus parenthèse ouvrante thêta parenthèse fermante',
    ],
    ['\\vec{u}', 'vector u', 'vecteur u'],
    ['50\\%', '50 percent', '50 pour cent'],
    // Broken formulas still say what they can.
    ['\\frac{1}', '1 over', '1 sur'],
    ['}x{', 'x', 'x'],
    ['\\unknowncommand', 'unknowncommand', 'unknowncommand'],
    ['', '', ''],
  ])('%s is said "%s" and in French "%s"', (tex, english, french) => {
    expect(speakTex(tex, 'en')).toBe(english);
    expect(speakTex(tex, 'fr')).toBe(french);
  });
});

describe('speakQuizText', () => {
  // AM and AB are two letters each, which is enough for the "fraction … end fraction" wrapping,
  // while 1 over 3 stays bare. The comma right after the formula must end up attached to the last
  // spoken word.
  it.each([
    ['\\(\\sqrt{14}\\) cm', 'en', 'square root of 14 cm'],
    ['\\(\\sqrt{7}\\) cm', 'fr', 'racine carrée de 7 cm'],
    [
      'Avec \\(\\frac{AM}{AB} = \\frac{1}{3}\\), combien vaut MN ?',
      'fr',
      'Avec fraction A M sur A B fin de la fraction égale 1 sur 3, combien vaut MN ?',
    ],
    ['\\[x^2\\]', 'en', 'x squared'],
    // Without delimiters it is plain text, said as written.
    ['14 cm', 'en', '14 cm'],
    [null, 'en', ''],
  ] as const)('%p in %s is said %p', (content, language, spoken) => {
    expect(speakQuizText(content, language)).toBe(spoken);
  });
});

describe('spokenLanguage', () => {
  // The start of the tag decides, so a region suffix changes nothing, and an absent tag falls back
  // to English.
  it.each([
    ['fr', 'fr'],
    ['fr-FR', 'fr'],
    ['en-GB', 'en'],
    [undefined, 'en'],
  ])('%p speaks %p', (tag, language) => {
    expect(spokenLanguage(tag)).toBe(language);
  });
});
