/*
 * Checks the level name and button label hooks in English and French, through the app's own i18n
 * instance. A case switches the language, renders the hook once and compares the text it returned.
 */
import { renderHook } from '@testing-library/react-native';

import { i18n } from '@src/locales';

import { useLevelCtaLabel } from './useLevelCtaLabel';
import { useLevelName } from './useLevelName';

/**
 * The switch has to finish before the hook renders, because the result is read once, straight
 * after that render.
 */
const inLanguage = async <T,>(language: string, hook: () => T): Promise<T> => {
  await i18n.changeLanguage(language);
  return renderHook(hook).result.current;
};

afterAll(() => i18n.changeLanguage('en'));

describe('level names', () => {
  it.each([
    [1, 'Terminale'],
    [2, 'Première'],
    [3, 'Seconde'],
    [4, 'Études sup'],
    [5, 'Tous niveaux'],
    [18, 'Troisième'],
    [20, 'Quatrième'],
    [21, 'Cinquième'],
    [22, 'Sixième'],
    [23, '12th Grade'],
    [24, '9th Grade'],
    [25, '10th Grade'],
    [26, '11th Grade'],
    [19, ''],
    [0, ''],
    [6, ''],
  ])('level %i is named "%s" in both languages', async (levelId, name) => {
    // The same name is expected in both languages, the empty one included: ids 19, 0 and 6 have no
    // entry.
    expect(await inLanguage('en', () => useLevelName(levelId))).toBe(name);
    expect(await inLanguage('fr', () => useLevelName(levelId))).toBe(name);
  });
});

// Id 4 is the plural case, "mes" instead of "ma" in French.
describe('the level button label', () => {
  it.each([
    [1, 'en', 'Succeed in terminale'],
    [1, 'fr', 'Réussir ma terminale'],
    [4, 'en', 'Succeed in études sup'],
    [4, 'fr', 'Réussir mes études sup'],
    [22, 'fr', 'Réussir ma sixième'],
    [24, 'en', 'Succeed in 9th grade'],
    [24, 'fr', 'Réussir ma 9th grade'],
    [19, 'en', 'Next'],
    [19, 'fr', 'Suivant'],
    [0, 'en', 'Next'],
  ])('level %i in %s reads "%s"', async (levelId, language, label) => {
    expect(await inLanguage(language, () => useLevelCtaLabel(levelId))).toBe(label);
  });
});
