/*
 * Turns TeX math into words for screen readers, in English or French. A formula is cut into flat
 * tokens, then a recursive reader walks them with one shared cursor, taking words from the table
 * of the chosen language and counting how many things each part holds, which decides whether
 * closing words such as "end root" are needed. Whole quiz texts are first split into text and
 * math, each formula is spoken on its own, and the pieces are rejoined with tidied spacing.
 * Malformed TeX is read as far as it goes instead of being rejected.
 */
import { cleanLatexContent } from './cleanLatexContent';
import { parseQuizContent } from './parseQuizContent';

export type SpokenLanguage = 'en' | 'fr';

/**
 * All wording that depends on the language. The reader below has none of its own, so a further
 * language needs a new SpokenLanguage member, an entry in WORDS and a branch in spokenLanguage.
 */
type Words = {
  sqrt: string;
  cubeRoot: string;
  nthRoot: (index: string) => string;
  endRoot: string;
  over: string;
  startFraction: string;
  endFraction: string;
  squared: string;
  cubed: string;
  power: string;
  endPower: string;
  sub: string;
  /**
   * Keyed by a single character of the formula; a character without an entry, such as a letter, is
   * said as it stands.
   */
  symbols: Record<string, string>;
  /**
   * Keyed by command name without the backslash; an unlisted command is said by its name.
   */
  commands: Record<string, string>;
};

const GREEK = [
  'alpha',
  'beta',
  'gamma',
  'delta',
  'epsilon',
  'zeta',
  'eta',
  'theta',
  'iota',
  'kappa',
  'lambda',
  'mu',
  'nu',
  'xi',
  'pi',
  'rho',
  'sigma',
  'tau',
  'upsilon',
  'phi',
  'chi',
  'psi',
  'omega',
];
/**
 * Gives each letter two entries, "delta" and "Delta", with the same spoken word, so case is not
 * heard. A letter missing from the given names keeps its TeX name.
 */
const greek = (names: Record<string, string> = {}) =>
  Object.fromEntries(
    GREEK.flatMap((name) => [
      [name, names[name] ?? name],
      [name[0]!.toUpperCase() + name.slice(1), `${names[name] ?? name}`],
    ]),
  );

const WORDS: Record<SpokenLanguage, Words> = {
  en: {
    sqrt: 'square root of',
    cubeRoot: 'cube root of',
    nthRoot: (index) => `root ${index} of`,
    endRoot: 'end root',
    over: 'over',
    startFraction: 'fraction',
    endFraction: 'end fraction',
    squared: 'squared',
    cubed: 'cubed',
    power: 'to the power of',
    endPower: 'end power',
    sub: 'sub',
    symbols: {
      '+': 'plus',
      '-': 'minus',
      '=': 'equals',
      '<': 'is less than',
      '>': 'is greater than',
      '(': 'open parenthesis',
      ')': 'close parenthesis',
      '[': 'open bracket',
      ']': 'close bracket',
      '/': 'divided by',
      '%': 'percent',
      '!': 'factorial',
      '×': 'times',
      '÷': 'divided by',
      '|': 'vertical bar',
      "'": 'prime',
    },
    commands: {
      ...greek(),
      times: 'times',
      cdot: 'times',
      div: 'divided by',
      pm: 'plus or minus',
      mp: 'minus or plus',
      neq: 'is not equal to',
      ne: 'is not equal to',
      leq: 'is less than or equal to',
      le: 'is less than or equal to',
      geq: 'is greater than or equal to',
      ge: 'is greater than or equal to',
      approx: 'is approximately equal to',
      simeq: 'is approximately equal to',
      infty: 'infinity',
      circ: 'degrees',
      degree: 'degrees',
      to: 'tends to',
      rightarrow: 'implies',
      Rightarrow: 'implies',
      Leftrightarrow: 'is equivalent to',
      in: 'belongs to',
      sin: 'sine',
      cos: 'cosine',
      tan: 'tangent',
      ln: 'natural log',
      log: 'log',
      exp: 'exponential',
      lim: 'limit',
      sum: 'sum',
      int: 'integral',
      vec: 'vector',
      overrightarrow: 'vector',
      '%': 'percent',
      ldots: 'dot dot dot',
      dots: 'dot dot dot',
      cdots: 'dot dot dot',
      parallel: 'is parallel to',
      perp: 'is perpendicular to',
      angle: 'angle',
      widehat: 'angle',
    },
  },
  fr: {
    sqrt: 'racine carrée de',
    cubeRoot: 'racine cubique de',
    nthRoot: (index) => `racine ${index}-ième de`,
    endRoot: 'fin de la racine',
    over: 'sur',
    startFraction: 'fraction',
    endFraction: 'fin de la fraction',
    squared: 'au carré',
    cubed: 'au cube',
    power: 'puissance',
    endPower: "fin de l'exposant",
    sub: 'indice',
    symbols: {
      '+': 'plus',
      '-': 'moins',
      '=': 'égale',
      '<': 'est inférieur à',
      '>': 'est supérieur à',
      '(': 'parenthèse ouvrante',
      ')': 'parenthèse fermante',
      '[': 'crochet ouvrant',
      ']': 'crochet fermant',
      '/': 'divisé par',
      '%': 'pour cent',
      '!': 'factorielle',
      '×': 'fois',
      '÷': 'divisé par',
      '|': 'barre verticale',
      "'": 'prime',
    },
    commands: {
      ...greek({
        beta: 'bêta',
        eta: 'êta',
        theta: 'thêta',
        mu: 'mu',
        nu: 'nu',
        rho: 'rhô',
        phi: 'phi',
        chi: 'khi',
        psi: 'psi',
        omega: 'oméga',
        epsilon: 'epsilon',
        upsilon: 'upsilon',
        zeta: 'dzêta',
      }),
      times: 'fois',
      cdot: 'fois',
      div: 'divisé par',
      pm: 'plus ou moins',
      mp: 'moins ou plus',
      neq: 'est différent de',
      ne: 'est différent de',
      leq: 'est inférieur ou égal à',
      le: 'est inférieur ou égal à',
      geq: 'est supérieur ou égal à',
      ge: 'est supérieur ou égal à',
      approx: 'est environ égal à',
      simeq: 'est environ égal à',
      infty: "l'infini",
      circ: 'degrés',
      degree: 'degrés',
      to: 'tend vers',
      rightarrow: 'implique',
      Rightarrow: 'implique',
      Leftrightarrow: 'équivaut à',
      in: 'appartient à',
      sin: 'sinus',
      cos: 'cosinus',
      tan: 'tangente',
      ln: 'logarithme népérien',
      log: 'logarithme',
      exp: 'exponentielle',
      lim: 'limite',
      sum: 'somme',
      int: 'intégrale',
      vec: 'vecteur',
      overrightarrow: 'vecteur',
      '%': 'pour cent',
      ldots: 'point point point',
      dots: 'point point point',
      cdots: 'point point point',
      parallel: 'est parallèle à',
      perp: 'est perpendiculaire à',
      angle: 'angle',
      widehat: 'angle',
    },
  },
};

/**
 * Spaces stay as tokens because the text inside \text{…} needs them; elsewhere the reader steps
 * over them.
 */
type Token =
  | { kind: 'command'; name: string }
  | { kind: 'open' | 'close' | 'sup' | 'sub' | 'space' }
  | { kind: 'number' | 'char'; text: string };

// Spacing and sizing commands that say nothing.
const SILENT = new Set([
  'left',
  'right',
  'big',
  'Big',
  'bigg',
  'Bigg',
  'displaystyle',
  'textstyle',
  ',',
  ';',
  ':',
  '!',
  ' ',
  'quad',
  'qquad',
  '\\',
  'limits',
  'nolimits',
]);
/**
 * The argument of these is taken as raw text, so \text{m/s} stays "m/s" instead of becoming "m
 * divided by s".
 */
const TEXT_COMMANDS = new Set([
  'text',
  'textrm',
  'mathrm',
  'mathbf',
  'mathit',
  'textbf',
  'operatorname',
  'mbox',
]);
const FRACTIONS = new Set(['frac', 'dfrac', 'tfrac', 'cfrac']);

/**
 * Cuts the TeX from left to right without judging it: unbalanced braces and unknown commands
 * become tokens too, and the reader copes with them. Each round moves forward by at least one
 * character, so the loop ends on any input.
 */
function tokenize(tex: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < tex.length) {
    const char = tex[at]!;
    if (char === '\\') {
      // A name is a run of letters or else one single character, as in \% or "\ ". A backslash at
      // the very end gives an empty name.
      const name = /^[a-zA-Z]+/.exec(tex.slice(at + 1))?.[0] ?? tex[at + 1] ?? '';
      tokens.push({ kind: 'command', name });
      at += 1 + name.length;
    } else if (/\d/.test(char)) {
      // A decimal number, its comma often braced in French texts: 0{,}05.
      const number = /^\d+(?:(?:\{[.,]\}|[.,])\d+)*/.exec(tex.slice(at))![0];
      // The braces go but the separator stays: 0{,}05 becomes the one token "0,05", which later
      // counts as one thing. A separator with no digit after it is left out of the number.
      tokens.push({ kind: 'number', text: number.replace(/[{}]/g, '') });
      at += number.length;
    } else {
      if (char === '{') tokens.push({ kind: 'open' });
      else if (char === '}') tokens.push({ kind: 'close' });
      else if (char === '^') tokens.push({ kind: 'sup' });
      else if (char === '_') tokens.push({ kind: 'sub' });
      else if (/\s|~/.test(char)) tokens.push({ kind: 'space' });
      else tokens.push({ kind: 'char', text: char });
      at += 1;
    }
  }
  return tokens;
}

/** What a part of a formula says, and how many things it holds (to know when to close it). */
type Said = { words: string[]; atoms: number };

/**
 * Recursive reader over the tokens. The methods share the cursor and each leaves it after what it
 * consumed, so the order of calls is the order of reading, and an instance serves for one formula.
 */
class Speaker {
  /**
   * May end up past the last token when a group is not closed; reads there give undefined, which
   * the methods treat as the end.
   */
  private at = 0;

  constructor(
    private readonly tokens: Token[],
    private readonly words: Words,
  ) {}

  /** A sequence up to the end of the group it stands in. */
  sequence(): Said {
    // Stops in front of a closing brace without consuming it: group() steps over the brace of its
    // own group, and speakTex() uses skipClose() for one that has no opener.
    const said: Said = { words: [], atoms: 0 };
    while (this.at < this.tokens.length && this.tokens[this.at]!.kind !== 'close') {
      const atom = this.atom();
      // Null means nothing to say, as for a space or \left. The cursor has already moved on, so
      // continuing cannot loop forever.
      if (!atom) continue;
      said.words.push(...atom.words);
      said.atoms += atom.atoms;
    }
    return said;
  }

  /** Steps over a closing brace that closes nothing; false at the end of the formula. */
  skipClose(): boolean {
    if (this.tokens[this.at]?.kind !== 'close') return false;
    this.at += 1;
    return true;
  }

  /**
   * Reads one argument as TeX does: a braced group, or else the single next item, so x^2 and x^{2}
   * say the same. At the end of the formula it yields no words, which is why "\frac{1}" is said "1
   * over".
   */
  private group(): Said {
    const token = this.tokens[this.at];
    if (!token) return { words: [], atoms: 0 };
    if (token.kind !== 'open') return this.atom() ?? { words: [], atoms: 0 };
    this.at += 1;
    const inner = this.sequence();
    this.at += 1;
    return inner;
  }

  /** The text of a braced argument, as it stands. */
  private rawGroup(): string {
    // Without an opening brace nothing is consumed and the text is empty. Nested braces are
    // counted so that the right one ends the argument; they are dropped from the text, as are ^
    // and _.
    const token = this.tokens[this.at];
    if (token?.kind !== 'open') return '';
    let depth = 0;
    let text = '';
    for (; this.at < this.tokens.length; this.at += 1) {
      const t = this.tokens[this.at]!;
      if (t.kind === 'open') depth += 1;
      else if (t.kind === 'close') {
        depth -= 1;
        if (depth === 0) break;
      } else if (t.kind === 'number' || t.kind === 'char') text += t.text;
      else if (t.kind === 'space') text += ' ';
      else if (t.kind === 'command') text += this.words.commands[t.name] ?? t.name;
    }
    // The loop breaks on the closing brace itself, so one more step puts the cursor behind it.
    this.at += 1;
    return text.trim();
  }

  /**
   * Reads one item together with the scripts that follow it, or returns null when the item says
   * nothing. It moves the cursor by at least one token in either case, which sequence() relies on.
   */
  private atom(): Said | null {
    const token = this.tokens[this.at]!;
    let said: Said | null;
    this.at += 1;
    switch (token.kind) {
      case 'space':
        return null;
      case 'open':
        // group() expects to see the opening brace itself, so the step just taken is undone.
        this.at -= 1;
        said = this.group();
        break;
      case 'close':
      // A ^ or _ met here has no base before it; the mark is dropped and what follows is read as
      // an ordinary item.
      case 'sup':
      case 'sub':
        return null;
      case 'number':
      case 'char':
        said = { words: [this.words.symbols[token.text] ?? token.text], atoms: 1 };
        break;
      case 'command':
        said = this.command(token.name);
        break;
    }
    if (!said) return null;
    return this.scripts(said);
  }

  /**
   * Appends the exponents and subscripts after a base, in the order they are written, until
   * something else comes.
   */
  private scripts(base: Said): Said {
    const words = [...base.words];
    for (;;) {
      while (this.tokens[this.at]?.kind === 'space') this.at += 1;
      const token = this.tokens[this.at];
      if (token?.kind === 'sup') {
        this.at += 1;
        const exponent = this.group();
        const text = exponent.words.join(' ');
        // The comparison is on spoken words, so 90^\circ, whose exponent has become "degrees", is
        // said "90 degrees" and not as a power. An exponent of several things gets an end marker:
        // 10^{-3} holds "minus" and "3", hence "to the power of minus 3 end power".
        if (text === '2') words.push(this.words.squared);
        else if (text === '3') words.push(this.words.cubed);
        else if (text === this.words.commands.circ) words.push(text);
        else if (exponent.atoms > 1) words.push(this.words.power, text, this.words.endPower);
        else words.push(this.words.power, text);
      } else if (token?.kind === 'sub') {
        this.at += 1;
        words.push(this.words.sub, ...this.group().words);
      } else {
        // A base with its scripts counts as one thing, and so does a whole braced group:
        // \sqrt{x^2} is said without "end root".
        return { words, atoms: 1 };
      }
    }
  }

  /**
   * Says a command and consumes its arguments, the cursor standing just after the name. Null is
   * for commands that are silent; their neighbours are then read as if they were not there.
   */
  private command(name: string): Said | null {
    if (SILENT.has(name)) return null;
    if (name === 'sqrt') {
      let index = '';
      if (
        this.tokens[this.at]?.kind === 'char' &&
        (this.tokens[this.at] as { text: string }).text === '['
      ) {
        // Collects the optional index up to the next "]": \sqrt[3]{8} gives "3". Spaces and
        // commands inside it add nothing.
        this.at += 1;
        while (this.at < this.tokens.length) {
          const t = this.tokens[this.at]!;
          this.at += 1;
          if (t.kind === 'char' && t.text === ']') break;
          if (t.kind === 'number' || t.kind === 'char') index += t.text;
        }
      }
      const radicand = this.group();
      const opening =
        index === '' || index === '2'
          ? this.words.sqrt
          : index === '3'
            ? this.words.cubeRoot
            : this.words.nthRoot(index);
      // In \sqrt{x}+1 the root holds one thing and the listener hears "square root of x plus 1";
      // in \sqrt{x+1} it holds three, and the end words tell the two apart.
      const closing = radicand.atoms > 1 ? [this.words.endRoot] : [];
      return { words: [opening, ...radicand.words, ...closing], atoms: 1 };
    }
    if (FRACTIONS.has(name)) {
      const numerator = this.group();
      const denominator = this.group();
      // U over R needs no markers, but a+b over 2 does, since "a plus b over 2" would not tell
      // where the numerator starts. An empty part counts as simple.
      const simple = numerator.atoms <= 1 && denominator.atoms <= 1;
      const words = [...numerator.words, this.words.over, ...denominator.words];
      return {
        words: simple ? words : [this.words.startFraction, ...words, this.words.endFraction],
        atoms: 1,
      };
    }
    if (TEXT_COMMANDS.has(name)) return { words: [this.rawGroup()], atoms: 1 };
    const word = this.words.commands[name];
    // These take an argument, read here so that the word and its content count as one thing. The
    // word is sure to exist because both language tables list the three names.
    if (name === 'vec' || name === 'overrightarrow' || name === 'widehat') {
      return { words: [word!, ...this.group().words], atoms: 1 };
    }
    return { words: [word ?? name], atoms: 1 };
  }
}

/** A TeX formula (without its delimiters) said in words: "\sqrt{14}" is "square root of 14". */
export function speakTex(tex: string, language: SpokenLanguage): string {
  const speaker = new Speaker(tokenize(tex), WORDS[language]);
  const words: string[] = [];
  // A stray closing brace ends nothing: go on after it.
  for (let guard = 0; guard <= tex.length; guard += 1) {
    const part = speaker.sequence();
    words.push(...part.words);
    // Each further round has consumed one stray closing brace, and there are at most as many of
    // those as characters, so the guard does not cut a formula short: "}x{" still says "x".
    if (!speaker.skipClose()) break;
  }
  // Empty words, as from \text{}, leave double spaces when joined; they are collapsed here.
  return words.join(' ').replace(/\s+/g, ' ').trim();
}

/** The language whose words say the math, from a language tag ("fr-FR" is French). */
export function spokenLanguage(tag: string | undefined): SpokenLanguage {
  // Any other tag, and an absent one, gives English.
  return tag?.toLowerCase().startsWith('fr') ? 'fr' : 'en';
}

/** A quiz text with its math said in words, for the screen readers. */
export function speakQuizText(
  content: string | null | undefined,
  language: SpokenLanguage,
): string {
  // Formulas are padded with spaces so that their words do not stick to the text around them. The
  // padding is then tidied: "\(x\), so" passes through " x , so" and ends as "x, so". Line breaks
  // in the text also become single spaces, and absent content gives an empty string.
  return parseQuizContent(content)
    .map((segment) =>
      segment.type === 'latex'
        ? ` ${speakTex(cleanLatexContent(segment.content), language)} `
        : segment.content,
    )
    .join('')
    .replace(/\s+/g, ' ')
    .replace(/ ([,.])/g, '$1')
    .trim();
}
