import { localizationFake } from '@test/fakes/localization';
import { installPluralRules, PluralRulesStandIn, toCatalogueSuffix } from './pluralRules';

const NativePluralRules = Intl.PluralRules;

afterEach(() => {
  (Intl as { PluralRules: unknown }).PluralRules = NativePluralRules;
});

describe('PluralRulesStandIn', () => {
  const counts = [0, 1, 1.5, 2, 5, 11, 21, 100, 1000001, -1];

  it.each(['en', 'en-US', 'fr', 'fr-CA'])('picks the categories the engine would (%s)', (tag) => {
    const standIn = new PluralRulesStandIn(tag);
    const native = new NativePluralRules(tag);
    for (const n of counts) {
      expect(`${n}:${standIn.select(n)}`).toBe(`${n}:${native.select(n)}`);
    }
  });

  it('knows only "one" and "other"', () => {
    expect(new PluralRulesStandIn('fr').resolvedOptions().pluralCategories).toEqual([
      'one',
      'other',
    ]);
  });
});

describe('installPluralRules', () => {
  it('leaves an engine that has plural rules alone', () => {
    installPluralRules();
    expect(Intl.PluralRules).toBe(NativePluralRules);
  });

  it('installs the stand-in on an engine without them', () => {
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    installPluralRules();
    expect(Intl.PluralRules).toBe(PluralRulesStandIn);
  });

  it.each`
    tag        | count | text
    ${'fr-FR'} | ${0}  | ${'0 vidéo'}
    ${'fr-FR'} | ${1}  | ${'1 vidéo'}
    ${'fr-FR'} | ${2}  | ${'2 vidéos'}
    ${'en-US'} | ${0}  | ${'0 videos'}
    ${'en-US'} | ${1}  | ${'1 video'}
    ${'en-US'} | ${5}  | ${'5 videos'}
  `(
    'keeps French and English plurals right without native rules ($tag, $count)',
    async ({ tag, count, text }) => {
      delete (Intl as { PluralRules?: unknown }).PluralRules;
      localizationFake.setLocales([{ languageTag: tag }]);
      let loaded!: typeof import('./i18n');
      // A fresh module registry makes i18n.ts run its set-up again, now without native rules and
      // with this row's locale; a cached copy would keep the earlier language.
      jest.isolateModules(() => {
        loaded = require('./i18n');
      });
      await loaded.i18nReady;
      // "analytics" is not a start namespace, so its texts are absent until this load ends.
      await loaded.loadFeatureTexts();
      const { i18n } = loaded;
      expect(i18n.t('videos', { ns: 'capsule', count })).toBe(text);
      expect(i18n.t('analyticsScreen.video', { ns: 'analytics', count: 0 })).toBe(
        tag === 'fr-FR' ? '0 video' : '0 videos',
      );
    },
  );
});

describe('toCatalogueSuffix', () => {
  it.each`
    suffix      | result
    ${'_many'}  | ${'_other'}
    ${'_few'}   | ${'_other'}
    ${'_two'}   | ${'_other'}
    ${'_one'}   | ${'_one'}
    ${'_other'} | ${'_other'}
  `('$suffix → $result', ({ suffix, result }) => {
    expect(toCatalogueSuffix(suffix)).toBe(result);
  });
});
