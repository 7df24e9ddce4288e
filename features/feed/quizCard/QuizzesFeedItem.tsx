import { useMemo, useState } from 'react';

import { useVideoAnalyticsStore } from '../watch/useVideoAnalyticsStore';

import type { FeedQuiz } from './FeedQuiz';
import { pickFeedQuiz } from './pickFeedQuiz';
import { QuizFeedItem } from './QuizFeedItem';

/** One quiz of a feed entry, preferably about a video watched in this app run. */
type Props = {
  quizzes: readonly { quiz: FeedQuiz }[];
  isFeedItemVisible?: boolean;
  testID?: string;
};

export function QuizzesFeedItem({ quizzes, isFeedItemVisible = false, testID }: Props) {
  const vidsWatched7sec = useVideoAnalyticsStore((state) => state.vidsWatched7sec);
  const preferred = useMemo(
    () =>
      pickFeedQuiz(
        quizzes.map((entry) => entry.quiz),
        vidsWatched7sec,
      ),
    [quizzes, vidsWatched7sec],
  );
  // Once on screen the card keeps its quiz: a watch recorded as the user swipes on to it must
  // not swap the question, or the answer just given, for another.
  const [shownId, setShownId] = useState<number | undefined>(undefined);
  const shown = quizzes.find((entry) => entry.quiz.id === shownId)?.quiz;
  const quiz = shown ?? preferred;
  if (isFeedItemVisible && quiz && shownId !== quiz.id) setShownId(quiz.id);
  if (!quiz) return null;
  return <QuizFeedItem key={quiz.id} quiz={quiz} testID={testID} />;
}
