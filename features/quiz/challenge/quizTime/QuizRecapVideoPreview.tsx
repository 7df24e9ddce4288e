/*
 * Frames the looping video of a quiz under a play icon and makes the whole frame one button. A
 * press hands the video to the feed as its single item; the quiz time then loses focus, which
 * pauses the preview.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { FeedScreenParams } from '@features/feed/FeedScreenParams';
import { Box, PlayVideo, Pushable, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { ChallengeQuiz } from '../state/challengeState';
import { RecapVideo } from './RecapVideo';

/**
 * Types just the one nested route used here, so the params of the navigate call are checked.
 */
type RecapNavigation = NavigationProp<{
  FeedStack: { screen: 'FeedScreen'; params: FeedScreenParams };
}>;

/** The quiz's video, muted, in a small portrait frame; a press plays it in the feed. */
export function QuizRecapVideoPreview({ video }: { video: ChallengeQuiz['video'] }) {
  const navigation = useNavigation<RecapNavigation>();
  const { t } = useTranslation('quiz');
  // Stands after the hooks, which must run in the same order on each render, and narrows the url
  // to the string RecapVideo needs.
  if (!video.url) return null;

  // The feed gets a list of one with scrolling off, so it plays this video alone.
  const openInFeed = () =>
    navigation.navigate('FeedStack', {
      screen: 'FeedScreen',
      params: {
        items: [{ __typename: 'VideoFeedItem', video }],
        origin: 'QuizTimeRecap',
        isScrollable: false,
      },
    });

  return (
    <Pushable
      onPress={openInFeed}
      accessibilityRole="button"
      accessibilityLabel={t('quizModeRecap.seeVideo')}
      testID="quiz-recap-video"
    >
      <Box style={styles.frame}>
        <RecapVideo url={video.url} thumbnail={video.thumbnail} />
        <Box position="absolute" top="40%" left="35%" opacity={0.7}>
          <PlayVideo width={30} height={30} fillColor={colors.WHITE} />
        </Box>
      </Box>
    </Pushable>
  );
}

/**
 * The ratio of 0.5625 is 9:16: a frame 90 wide is 160 high. Hidden overflow clips the video to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 0.5625,
    borderWidth: 2,
    borderColor: colors.NEW_PRIMARY_LIGHT,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
