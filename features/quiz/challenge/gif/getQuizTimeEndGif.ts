/*
 * Holds the table of end pictures and draws from it. The language and the result class select a
 * list, then a number from 0 up to 1 selects an entry of it; a lookup that finds nothing gives the
 * default picture.
 */
import type { ChallengeResultClass } from '../state/challengeState';

export type QuizTimeEndGif =
  | 'almost_there_basketball'
  | 'almost_there_dog'
  | 'fail_bounce'
  | 'fail_plane'
  | 'fail_sea'
  | 'fail_slide'
  | 'great_job'
  | 'maybe_next_time'
  | 'micdrop'
  | 'pas_mal';

export const DEFAULT_END_GIF: QuizTimeEndGif = 'almost_there_dog';

const FAILS: QuizTimeEndGif[] = ['fail_bounce', 'fail_sea', 'fail_slide', 'fail_plane'];
const ALMOST: QuizTimeEndGif[] = ['almost_there_basketball', 'almost_there_dog'];

/** The pictures that may end a pass, by language and result. */
export const QUIZ_TIME_END_GIFS: Record<
  string,
  Partial<Record<ChallengeResultClass, QuizTimeEndGif[]>>
> = {
  fr: {
    fail: FAILS,
    notBad: ['pas_mal', ...ALMOST],
    good: ['great_job', ...ALMOST],
    perfect: ['micdrop'],
  },
  en: {
    fail: FAILS,
    notBad: ['maybe_next_time', ...ALMOST],
    good: ['great_job', ...ALMOST],
    perfect: ['micdrop'],
  },
};

/** One picture of the table, picked at random; the dog when the table has none. */
export function getQuizTimeEndGif(
  language: string,
  resultClass: ChallengeResultClass,
  random: () => number = Math.random,
): QuizTimeEndGif {
  // The own-property check keeps a language such as `constructor` from reaching what the object
  // inherits.
  const choices = Object.hasOwn(QUIZ_TIME_END_GIFS, language)
    ? QUIZ_TIME_END_GIFS[language]![resultClass]
    : undefined;
  if (!choices || choices.length === 0) return DEFAULT_END_GIF;
  // With 3 choices a draw of 0.5 gives floor(1.5) = 1. The cap is for a `random` that returns 1
  // itself, which would point at 3, past the end.
  const index = Math.min(Math.floor(random() * choices.length), choices.length - 1);
  return choices[index] ?? DEFAULT_END_GIF;
}
