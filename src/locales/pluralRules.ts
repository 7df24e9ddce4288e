// Hermes ships no Intl.PluralRules, and i18next picks "_one" / "_other" through it. When the
// engine lacks it, a small stand-in with the cardinal rules of our two languages takes its place.

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

function isInteger(n: number): boolean {
  return Number.isFinite(n) && Math.floor(n) === n;
}

function selectCardinal(language: string, n: number): PluralCategory {
  const abs = Math.abs(n);
  if (language === 'fr') {
    // French: 0 and 1 (and 1.5) are singular.
    return abs < 2 ? 'one' : 'other';
  }
  return abs === 1 && isInteger(n) ? 'one' : 'other';
}

export class PluralRulesStandIn {
  private readonly language: string;
  private readonly type: 'cardinal' | 'ordinal';

  constructor(locales?: string | string[], options?: { type?: 'cardinal' | 'ordinal' }) {
    const tag = (Array.isArray(locales) ? locales[0] : locales) ?? 'en';
    this.language = tag.split(/[-_]/)[0].toLowerCase();
    this.type = options?.type ?? 'cardinal';
  }

  select(n: number): PluralCategory {
    return this.type === 'ordinal' ? 'other' : selectCardinal(this.language, Number(n));
  }

  resolvedOptions() {
    return {
      locale: this.language,
      type: this.type,
      pluralCategories: this.type === 'ordinal' ? ['other'] : ['one', 'other'],
    };
  }

  static supportedLocalesOf(locales: string | string[]): string[] {
    return Array.isArray(locales) ? locales : [locales];
  }
}

/** Installs the stand-in only where the engine has no Intl.PluralRules of its own. */
export function installPluralRules(): void {
  const g = globalThis as { Intl?: Record<string, unknown> };
  if (!g.Intl) g.Intl = {};
  if (typeof g.Intl.PluralRules !== 'function') {
    g.Intl.PluralRules = PluralRulesStandIn;
  }
}

/**
 * The catalogues write only "_zero", "_one" and "_other" forms; a rarer CLDR category
 * (French "many" for exact millions) reads as "_other" rather than as a missing form.
 */
export function toCatalogueSuffix(suffix: string): string {
  return suffix.replace(/_(two|few|many)$/, '_other');
}
