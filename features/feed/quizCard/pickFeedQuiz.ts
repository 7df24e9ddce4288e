import type { FeedQuiz } from './FeedQuiz';

/**
 * The quiz a card shows: preferably one whose video was watched to its 7-second mark, chosen
 * among those by the first quiz's video id so that the pick stays put while the list does.
 */
export function pickFeedQuiz(
  quizzes: readonly FeedQuiz[],
  vidsWatched7sec: Readonly<Record<number, number>>,
): FeedQuiz | undefined {
  const first = quizzes[0];
  if (!first) return undefined;
  const watched = new Set(Object.keys(vidsWatched7sec));
  const eligible = quizzes.filter((quiz) => watched.has(String(quiz.video.id)));
  if (eligible.length === 0) return first;
  return eligible[Number(first.video.id) % eligible.length];
}
