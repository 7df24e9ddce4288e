/*
 * Compares the English and French catalogues as data, without i18next. Each namespace tree is
 * flattened to dotted keys with their texts, and the tests then check counts, key sets,
 * placeholders and nested references on those flat lists. The two tables below are exact, so
 * adding or removing a text means updating KEY_COUNTS, the totals and, when one language alone
 * changes, ONE_LANGUAGE_KEYS.
 */
import { NAMESPACES, resources } from './resources';

type Tree = { [key: string]: string | string[] | Tree };

/**
 * Recurses into objects and carries the path along: { a: { b: 'x' } } gives [['a.b', 'x']]. A list
 * is a leaf, not a branch. The pair sits in an extra array because flatMap removes one level.
 */
function leaves(tree: Tree, prefix = ''): [string, string | string[]][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && !Array.isArray(value)
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, string | string[]]],
  );
}

const keysOf = (language: 'en' | 'fr', ns: string) =>
  leaves((resources[language] as unknown as Record<string, Tree>)[ns]).map(([key]) => key);

// Key counts per namespace, English / French (a list counts as one key).
const KEY_COUNTS: Record<string, [number, number]> = {
  common: [33, 33],
  forceUpgrade: [4, 4],
  noInternet: [5, 5],
  tabs: [7, 7],
  notifications: [10, 10],
  onboarding: [84, 85],
  school: [8, 8],
  levelSwitching: [10, 10],
  videoFeed: [77, 77],
  feedFiltering: [16, 15],
  capsule: [94, 97],
  revision: [16, 16],
  challenges: [10, 10],
  gamification: [35, 35],
  quiz: [73, 73],
  search: [51, 51],
  analytics: [28, 28],
  settings: [74, 74],
  userProfile: [95, 94],
  upload: [52, 52],
};

// The only texts that one language has and the other lacks.
const ONE_LANGUAGE_KEYS: Record<string, { en: string[]; fr: string[] }> = {
  onboarding: { en: [], fr: ['onboardingQuestions.level.failedToGetLevels'] },
  feedFiltering: { en: ['filterController.searchTip'], fr: [] },
  capsule: {
    en: ['capsuleTab.createWalletModal.title'],
    fr: [
      'preCapsuleIntro.learn',
      'preCapsuleIntro.new',
      'preCapsuleIntro.start',
      'preCapsuleIntro.unlock',
    ],
  },
  revision: { en: ['discoverSub', 'title'], fr: ['capsule', 'discoverMyTavlin'] },
  userProfile: {
    en: ['collectionScreen.empty.subtitle', 'collectionScreen.empty.title'],
    fr: ['edit'],
  },
};

describe('catalogues', () => {
  it('hold the same twenty namespaces in both languages', () => {
    expect(NAMESPACES).toHaveLength(20);
    expect(Object.keys(resources.en).sort()).toEqual([...NAMESPACES].sort());
    expect(Object.keys(resources.fr).sort()).toEqual([...NAMESPACES].sort());
  });

  it.each(Object.entries(KEY_COUNTS))('%s has %j keys', (ns, [en, fr]) => {
    expect([keysOf('en', ns).length, keysOf('fr', ns).length]).toEqual([en, fr]);
  });

  // A list adds its length to the second pair of totals. The one list allowed, the quiz loading
  // messages, therefore has 2 items in English (783 - 782 + 1) and 11 in French (794 - 784 + 1).
  it('count 782 English and 784 French keys, 783 and 794 texts with the list items', () => {
    const texts = (language: 'en' | 'fr') =>
      NAMESPACES.flatMap((ns) =>
        leaves(resources[language][ns] as unknown as Tree).map(([, value]) =>
          Array.isArray(value) ? value.length : 1,
        ),
      );
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    expect([texts('en').length, texts('fr').length]).toEqual([782, 784]);
    expect([sum(texts('en')), sum(texts('fr'))]).toEqual([783, 794]);
  });

  it.each(NAMESPACES)('%s: both languages share every key but the one-language ones', (ns) => {
    const en = keysOf('en', ns);
    const fr = keysOf('fr', ns);
    // Both sides are sorted, so the lists in ONE_LANGUAGE_KEYS must be in sorted order too; a
    // namespace absent there must match key for key.
    expect({
      en: en.filter((key) => !fr.includes(key)).sort(),
      fr: fr.filter((key) => !en.includes(key)).sort(),
    }).toEqual(ONE_LANGUAGE_KEYS[ns] ?? { en: [], fr: [] });
  });

  it.each(NAMESPACES)('%s: keys are plain names and leaves are non-empty texts', (ns) => {
    for (const language of ['en', 'fr'] as const) {
      for (const [path, value] of leaves(resources[language][ns] as unknown as Tree)) {
        for (const key of path.split('.')) {
          expect(key === 'in a row' || /^[A-Za-z0-9_]+$/.test(key)).toBe(true);
        }
        const texts = Array.isArray(value) ? value : [value];
        expect(texts.every((text) => typeof text === 'string' && text.trim() !== '')).toBe(true);
        if (Array.isArray(value))
          expect(`${ns}:${path}`).toBe('quiz:addQuizScreen.loadingMessages');
      }
    }
  });

  it.each(NAMESPACES)('%s: a text has the same placeholders in both languages', (ns) => {
    // Takes the name out of {{name}}, with or without spaces or a leading "-". Sorting lets the
    // languages order them differently, while a repeated placeholder must still be repeated in
    // both.
    const placeholders = (text: string | string[]) =>
      [...String(text).matchAll(/\{\{\s*(-\s*)?([\w]+)\s*\}\}/g)].map((m) => m[2]).sort();
    const fr = new Map(leaves(resources.fr[ns] as unknown as Tree));
    for (const [path, english] of leaves(resources.en[ns] as unknown as Tree)) {
      // Keys that French lacks are left to the one-language test above.
      if (!fr.has(path)) continue;
      expect([path, placeholders(fr.get(path)!)]).toEqual([path, placeholders(english)]);
    }
  });

  it('nest only keys that exist, in both languages', () => {
    for (const language of ['en', 'fr'] as const) {
      for (const ns of NAMESPACES) {
        const tree = resources[language][ns] as unknown as Tree;
        const keys = new Set(leaves(tree).map(([key]) => key));
        for (const [, value] of leaves(tree)) {
          for (const [, nested] of String(value).matchAll(/\$t\(([^,)]+)/g)) {
            // $t(item, ...) is captured as "item", but a counted text may exist just under its
            // suffixed keys, so one existing form is enough.
            const forms = [nested, `${nested}_one`, `${nested}_other`, `${nested}_zero`];
            expect([language, nested, forms.some((k) => keys.has(k))]).toEqual([
              language,
              nested,
              true,
            ]);
          }
        }
      }
    }
  });
});
