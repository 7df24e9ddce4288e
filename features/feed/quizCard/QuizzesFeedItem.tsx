import { useMemo } from 'react';

import { useVideoAnalyticsStore } from '../watch/useVideoAnalyticsStore';

import type { FeedQuiz } from './FeedQuiz';
import { pickFeedQuiz } from './pickFeedQuiz';
import { QuizFeedItem } from './QuizFeedItem';

/** One quiz of a feed entry, preferably about a video watched in this app run. */
type Props = { quizzes: readonly { quiz: FeedQuiz }[]; testID?: string };

export function QuizzesFeedItem({ quizzes, testID }: Props) {
  const vidsWatched7sec = useVideoAnalyticsStore((state) => state.vidsWatched7sec);
  const quiz = useMemo(
    () =>
      pickFeedQuiz(
        quizzes.map((entry) => entry.quiz),
        vidsWatched7sec,
      ),
    [quizzes, vidsWatched7sec],
  );
  if (!quiz) return null;
  return <QuizFeedItem key={quiz.id} quiz={quiz} testID={testID} />;
}
