/*
 * Draws one feed page of a fixed height and reports it to the view tracking. The entry's kind
 * picks the content: a video gets the player item, while quizzes and capsules show a line of text.
 * The exported row is memoised with a shallow comparison, so it relies on the parent passing the
 * same entry object from one render to the next.
 */
import { memo } from 'react';

import { Box, Text } from '@shared/uiKit';

import { FeedVideoItem } from '../videoItem/FeedVideoItem';
import type { FeedVideoCard } from '../videoItem/FeedVideoCard';
import { useTrackFeedItem } from '../watch/useTrackFeedItem';

/** The entries a feed list shows, by kind; kinds it does not know draw nothing. */
export type FeedListEntry =
  | { __typename: 'VideoFeedItem'; video: FeedVideoCard }
  | { __typename: 'QuizzesFeedItem'; feedQuizzes: readonly { quiz: { question: string } }[] }
  | { __typename: 'CapsulesFeedItem'; capsulePreviews: readonly { title: string }[] }
  | { __typename: string };

export type FeedPlayerListRowProps = {
  entry: FeedListEntry;
  isVisible: boolean;
  holdsPlayer: boolean;
  origin: string;
  height: number;
};

/**
 * The kind alone cannot narrow the type, because the union's last member accepts any string as
 * `__typename`; the check for `video` also keeps out an entry that names the kind but carries
 * none.
 */
const isVideo = (entry: FeedListEntry): entry is Extract<FeedListEntry, { video: unknown }> =>
  entry.__typename === 'VideoFeedItem' && 'video' in entry;

function Placeholder({ text }: { text: string }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="24">
      <Text variant="primary_16_bold" color="WHITE" textAlign="center">
        {text}
      </Text>
    </Box>
  );
}

function FeedPlayerListRowBody({
  entry,
  isVisible,
  holdsPlayer,
  origin,
  height,
}: FeedPlayerListRowProps) {
  // Every entry is tracked, whatever it draws.
  useTrackFeedItem({ feedItem: entry, isFeedItemVisible: isVisible, origin });

  // Stays null for an unknown kind and for a quiz or capsule entry whose list is empty, as the
  // first element is tested before use.
  let content = null;
  if (isVideo(entry)) {
    content = (
      <FeedVideoItem
        video={entry.video}
        isFeedItemVisible={isVisible}
        holdsPlayer={holdsPlayer}
        origin={origin}
      />
    );
  } else if ('feedQuizzes' in entry && entry.feedQuizzes[0]) {
    content = <Placeholder text={entry.feedQuizzes[0].quiz.question} />;
  } else if ('capsulePreviews' in entry && entry.capsulePreviews[0]) {
    content = <Placeholder text={entry.capsulePreviews[0].title} />;
  }
  // The box keeps its full height even without content: the list computes offsets as height ×
  // index, so a collapsed row would shift all the pages after it.
  return (
    <Box height={height} width="100%" backgroundColor="ONYX">
      {content}
    </Box>
  );
}

/** One page of the feed list: rows redraw only when their own focus or player changes. */
export const FeedPlayerListRow = memo(FeedPlayerListRowBody);
