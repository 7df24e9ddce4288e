/*
 * Draws one bought capsule as a pressable card in layers: the picture, a tint over it, the minutes
 * and the progress ring in the top corners, then the score and a text panel at the bottom. Title,
 * counts and creator come from the summary passed in, the tint and the score from progress, and
 * the ring gets only the id. The parent decides what a press does.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, colors, Pushable, Row, StudyNote, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { QuizOutline, VideoWatched } from '../cards/capsuleIcons';
import { EstimatedTime } from '../cards/EstimatedTime';
import { CapsuleCircularProgress } from '../progress/CapsuleCircularProgress';
import { ScoreCapsule } from './ScoreCapsule';

/**
 * Only the title is required. Without a thumbnail the picture is left out and the tint stands
 * alone; missing minutes and counts are shown as 0.
 */
export type StudiedCapsuleSummary = {
  title: string;
  thumbnail?: string | null;
  creator?: { username?: string | null } | null;
  estimatedDurationMinutes?: number | null;
  quizItemsCount?: number | null;
  videoItemsCount?: number | null;
  studyNoteItemsCount?: number | null;
};

type Props = {
  /**
   * The id of the user capsule, used only for the ring. It is not the capsule id that the parent's
   * onPress opens.
   */
  id: string;
  capsulePreview: StudiedCapsuleSummary;
  progress?: { completed?: boolean | null; score?: number | null } | null;
  onPress: () => void;
};

/**
 * Each pair runs from the top of the card to the bottom. The last two hex digits are the opacity:
 * 14 is 20 of 255, about 8%, so the picture shows through at the top, and the second colour has
 * none and is solid. The other pair ends at A0, 160 of 255 or about 63%, so an unfinished
 * capsule's picture stays visible all the way down.
 */
const COMPLETED_TINT = ['#5E37FB14', '#5E37FB'] as const;
const IN_PROGRESS_TINT = ['transparent', '#FF971DA0'] as const;

/**
 * The three counts are drawn even at 0, unlike the pills of PreviewStatsRow, which drop an empty
 * kind. The row wraps, so large text goes on to a second line.
 */
function StatsRow({
  videoCount,
  quizCount,
  studyNoteCount,
}: {
  videoCount: number;
  quizCount: number;
  studyNoteCount: number;
}) {
  const { t } = useTranslation('capsule');
  const tint = colors.PERIWINKLE;
  return (
    <Row gap="10" alignItems="center" flexWrap="wrap">
      <Row gap="4" alignItems="center">
        <VideoWatched width={16} height={16} fillColor={tint} />
        <Text variant="primary_12_medium" color="PERIWINKLE">
          {t('videos', { count: videoCount })}
        </Text>
      </Row>
      <Row gap="4" alignItems="center">
        <QuizOutline width={16} height={16} fillColor={tint} />
        <Text variant="primary_12_medium" color="PERIWINKLE">{`${quizCount} quiz`}</Text>
      </Row>
      <Row gap="4" alignItems="center">
        <StudyNote width={16} height={16} fillColor={tint} />
        <Text variant="primary_12_medium" color="PERIWINKLE">
          {t('studyNotes', { count: studyNoteCount })}
        </Text>
      </Row>
    </Row>
  );
}

/** A bought capsule: picture, minutes, progress ring, last score, counts, title and creator. */
function StudiedCapsulePreviewBody({ id, capsulePreview, progress, onPress }: Props) {
  // Only an explicit true counts; null, undefined or no progression gives the in-progress tint.
  // filterPurchases makes the same test, so the cards under the completed tag are the ones with
  // the completed tint.
  const completed = progress?.completed === true;
  return (
    <Pushable onPress={onPress} accessibilityRole="button">
      <Box height={340} borderRadius="24" overflow="hidden" justifyContent="flex-end">
        {capsulePreview.thumbnail ? (
          <Image
            source={{ uri: capsulePreview.thumbnail }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            // The card's title says what the picture shows.
            accessibilityLabel=""
          />
        ) : null}
        <LinearGradient
          colors={completed ? COMPLETED_TINT : IN_PROGRESS_TINT}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID={completed ? 'tint-completed' : 'tint-in-progress'}
        />
        <Box position="absolute" top={8} left={8}>
          <EstimatedTime durationMinute={capsulePreview.estimatedDurationMinutes ?? 0} />
        </Box>
        <Box position="absolute" top={8} right={8}>
          <CapsuleCircularProgress id={id} />
        </Box>
        <Box p="16" gap="10">
          <ScoreCapsule score={progress?.score} />
          <Box backgroundColor="TRANSPARENT_20" borderRadius="24" p="8">
            <LinearGradient
              colors={[colors.BLUE_GRAD_START, colors.BLUE_GRAD_END]}
              style={styles.gradCard}
            >
              {/* The creator's tag lies over the bottom right corner: the title ends above it. */}
              <Box p="16" pb="30" gap="12">
                <StatsRow
                  videoCount={capsulePreview.videoItemsCount ?? 0}
                  quizCount={capsulePreview.quizItemsCount ?? 0}
                  studyNoteCount={capsulePreview.studyNoteItemsCount ?? 0}
                />
                <Text variant="primary_18_black" color="WHITE">
                  {capsulePreview.title}
                </Text>
              </Box>
            </LinearGradient>
            <Box
              position="absolute"
              right={0}
              bottom={0}
              p="8"
              backgroundColor="DARK_80"
              style={styles.creator}
            >
              <Text variant="primary_12_bold" color="WHITE">
                {`@${capsulePreview.creator?.username ?? ''}`}
              </Text>
            </Box>
          </Box>
        </Box>
      </Box>
    </Pushable>
  );
}

/**
 * memo compares the four props by identity, so a card is skipped only while its summary, progress
 * and onPress are the same objects as before.
 */
export const StudiedCapsulePreview = memo(StudiedCapsulePreviewBody);

/**
 * The creator's tag is a sibling of the gradient card, so the card's overflow does not clip it and
 * it has to round its bottom right corner itself.
 */
const styles = StyleSheet.create({
  gradCard: { borderRadius: 20, overflow: 'hidden' },
  creator: { borderBottomRightRadius: 20, borderTopLeftRadius: 10 },
});
