import { useTranslation } from '@src/locales';

// Level ids the app names itself. The US grades have no catalogue entry: the key is the text.
const LEVEL_TEXT_KEYS: Readonly<Partial<Record<number, string>>> = {
  1: 'levels.terminale',
  2: 'levels.premiere',
  3: 'levels.seconde',
  4: 'levels.etudeSup',
  5: 'levels.tousNiveaux',
  18: 'levels.troisieme',
  20: 'levels.quatrieme',
  21: 'levels.cinquieme',
  22: 'levels.sixieme',
  23: '12th Grade',
  24: '9th Grade',
  25: '10th Grade',
  26: '11th Grade',
};

/** The app's own name of a level, or the empty text for a level it does not name. */
export function useLevelName(levelId: number): string {
  const { t } = useTranslation('common');
  const key = LEVEL_TEXT_KEYS[levelId];
  return key === undefined ? '' : t(key);
}
