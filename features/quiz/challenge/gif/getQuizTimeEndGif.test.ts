/*
 * Checks the draw of the end picture by putting fixed numbers in place of its random source. The
 * table gathers what a spread of draws gives for a language and a result, and the last test steps
 * evenly through one list.
 */
import { getQuizTimeEndGif, QUIZ_TIME_END_GIFS } from './getQuizTimeEndGif';

/** Every picture that the pick can give, whatever the draw. */
const picks = (language: string, resultClass: Parameters<typeof getQuizTimeEndGif>[1]) =>
  [0, 0.2, 0.4, 0.6, 0.8, 0.999999].map((draw) =>
    getQuizTimeEndGif(language, resultClass, () => draw),
  );
const distinct = (list: string[]) => [...new Set(list)].sort();

describe('getQuizTimeEndGif', () => {
  // `de` is not in the table and `constructor` is a name that plain objects inherit; both must end
  // at the default picture.
  it.each([
    ['en', 'fail', ['fail_bounce', 'fail_plane', 'fail_sea', 'fail_slide']],
    ['fr', 'fail', ['fail_bounce', 'fail_plane', 'fail_sea', 'fail_slide']],
    ['en', 'notBad', ['almost_there_basketball', 'almost_there_dog', 'maybe_next_time']],
    ['fr', 'notBad', ['almost_there_basketball', 'almost_there_dog', 'pas_mal']],
    ['en', 'good', ['almost_there_basketball', 'almost_there_dog', 'great_job']],
    ['fr', 'good', ['almost_there_basketball', 'almost_there_dog', 'great_job']],
    ['en', 'perfect', ['micdrop']],
    ['fr', 'perfect', ['micdrop']],
    ['de', 'perfect', ['almost_there_dog']],
    ['de', 'fail', ['almost_there_dog']],
    ['constructor', 'fail', ['almost_there_dog']],
  ] as const)('%s, %s: one of %j', (language, resultClass, expected) => {
    expect(distinct(picks(language, resultClass))).toEqual(expected);
  });

  it('draws uniformly from the list, in its order', () => {
    const list = QUIZ_TIME_END_GIFS.fr!.fail!;
    // Four entries give draws of 0, 0.25, 0.5 and 0.75, which times 4 are the indexes 0 to 3.
    expect(list.map((_, n) => getQuizTimeEndGif('fr', 'fail', () => n / list.length))).toEqual(
      list,
    );
  });
});
