// Levels that have no subjects yet: sign-up skips the subjects question for them.
import type { LevelRow } from '../store';

export const LEVELS_WITHOUT_SUBJECTS: LevelRow[] = [
  { id: 9, name: 'BTS', curriculumId: 'FR' },
  { id: 19, name: 'Community college', curriculumId: 'US' },
];
