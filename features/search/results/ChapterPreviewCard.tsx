/*
 * Draws one sub-chapter as a card that opens quiz practice, or nothing when its quiz mode is off.
 * A press reports the choice under the search it came from, then navigates with this chapter as
 * the single resource to practise. The subject is optional: when present it adds a line above the
 * name and a prefix to the accessibility label.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Pushable, QuizIconOutline, Row, Text, colors } from '@shared/uiKit';
import { ChallengeResource } from '@src/api';
import { MidnightGradCard } from '@src/capsule/cards/MidnightGradCard';

import { useTrackSearchMutation } from './useTrackSearchMutation';

/**
 * Both levels above the sub-chapter may be null or absent, so the subject is read with optional
 * chaining.
 */
export type QuizEntry = {
  id: number;
  name: string;
  isQuizModeEnabled: boolean;
  chapter?: {
    masterChapter?: { id: number; name: string; emojiUrl?: string | null } | null;
  } | null;
};

/**
 * The route is nested: the outer params name the screen to open inside QuizMode and carry that
 * screen's own params.
 */
type QuizNavigation = {
  navigate: (
    route: 'QuizMode',
    params: {
      screen: 'QuizModeQuizTimeScreen';
      params: {
        challengeResourceType: ChallengeResource;
        resourceIds: number[];
        isDirectAccess: boolean;
      };
    },
  ) => void;
};

/** A sub-chapter whose quizzes can be practised; a press opens quiz practice over it. */
export const ChapterPreviewCard = memo(function ChapterPreviewCard({
  chapter,
  searchId,
}: {
  /**
   * memo compares this object by reference, so a parent that rebuilds it makes the card render
   * again even with equal values.
   */
  chapter: QuizEntry;
  searchId: string;
}) {
  const navigation = useNavigation<QuizNavigation>();
  const trackSelection = useTrackSearchMutation();
  // Has to stay below the hooks: returning before them would change how many run if the flag
  // flipped between two renders.
  if (!chapter.isQuizModeEnabled) return null;
  const subject = chapter.chapter?.masterChapter;

  const onPress = () => {
    // The report takes the id as text while the navigation below keeps the number: 42 is sent as
    // "42" but practised as 42. It is not awaited, so opening the quiz does not wait for the
    // server.
    trackSelection({
      searchId,
      resourceId: String(chapter.id),
      resourceType: 'SUB_CHAPTER_QUIZZES',
    });
    navigation.navigate('QuizMode', {
      screen: 'QuizModeQuizTimeScreen',
      params: {
        challengeResourceType: ChallengeResource.SubChapter,
        resourceIds: [chapter.id],
        isDirectAccess: true,
      },
    });
  };

  // With a subject the label reads like "Mathématiques, Fractions", without one just "Fractions".
  // The text block stops at 80% of the row, so a long name wraps instead of pushing the quiz icon
  // out.
  return (
    <Pushable
      onPress={onPress}
      navigates
      accessibilityRole="button"
      accessibilityLabel={subject ? `${subject.name}, ${chapter.name}` : chapter.name}
      testID={`quiz-card-${chapter.id}`}
      style={styles.card}
    >
      <MidnightGradCard>
        <Row p="16" alignItems="center" justifyContent="space-between">
          <Box maxWidth="80%" gap="4">
            {subject ? (
              <Row alignItems="center">
                {subject.emojiUrl ? (
                  <Image
                    source={{ uri: subject.emojiUrl }}
                    style={styles.emoji}
                    accessibilityLabel=""
                  />
                ) : null}
                <Text variant="primary_14_black">{subject.name}</Text>
              </Row>
            ) : null}
            <Text variant="primary_16_bold">{chapter.name}</Text>
          </Box>
          <QuizIconOutline width={20} height={20} color={colors.WHITE} />
        </Row>
      </MidnightGradCard>
    </Pushable>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  emoji: { width: 14, height: 14, marginRight: 6 },
});
