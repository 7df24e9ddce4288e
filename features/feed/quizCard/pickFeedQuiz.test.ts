/*
 * Checks which quiz is picked from a list, given the record of watched videos. The quiz ids are
 * derived from the video ids, so an expected id tells at once which video's quiz was chosen.
 */
import { aFeedQuiz } from '@test/feedQuizFixtures';

import { pickFeedQuiz } from './pickFeedQuiz';

/**
 * Video 11 gets quiz 111, which keeps quiz ids and video ids from being mixed up unnoticed.
 */
const onVideos = (...ids: number[]) => ids.map((id) => aFeedQuiz({ id: 100 + id, video: { id } }));

describe('the quiz a feed card shows', () => {
  // With two watched quizzes the first video id decides: 10 % 2 = 0 takes the first of them (111),
  // 11 % 2 = 1 the second (113).
  it.each([
    {
      name: 'one of two watched, by the first video id',
      videos: [10, 11, 12],
      watched: [11, 12],
      shown: 111,
    },
    {
      name: 'the next watched one for an odd first id',
      videos: [11, 12, 13],
      watched: [12, 13],
      shown: 113,
    },
    { name: 'the only watched one', videos: [10, 11, 12], watched: [12], shown: 112 },
    { name: 'the first quiz when none was watched', videos: [10, 11], watched: [40], shown: 110 },
    {
      name: 'the first quiz before anything was watched',
      videos: [10, 11],
      watched: [],
      shown: 110,
    },
  ])('$name', ({ videos, watched, shown }) => {
    // Only the keys matter to the pick; the value 1 is filler.
    const vidsWatched7sec = Object.fromEntries(watched.map((id) => [id, 1]));
    expect(pickFeedQuiz(onVideos(...videos), vidsWatched7sec)?.id).toBe(shown);
  });

  it('shows nothing for an entry without quizzes', () => {
    expect(pickFeedQuiz([], { 10: 1 })).toBeUndefined();
  });
});
