/*
 * Draws a capsule as a wide pressable card. The record first goes through capsuleCardStats, which
 * yields the minutes and the three item counts, and the body then lays out picture, title, stats,
 * creator and price, leaving out the parts that have nothing to show. The card and the play icon
 * inside it share a single press handler. The exported component is the memoised form of that
 * body.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  Box,
  Clock,
  CoinImage,
  colors,
  PlayIcon,
  Pushable,
  Row,
  StudyNote,
  Text,
} from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { QuizOutline, VideoWatched } from './capsuleIcons';
import { capsuleCardStats, type CapsuleCardCounts } from './capsuleCardStats';
import { CreatorPill } from './CreatorPill';
import { MidnightGradCard } from './MidnightGradCard';
import { Thumbnail } from './Thumbnail';

/**
 * Only the title is required among the fields added here. A missing or null coinPrice is shown as
 * 0, and a missing creator leaves the pill with just "@".
 */
export type CapsulePreviewRecord = CapsuleCardCounts & {
  title: string;
  thumbnail?: string | null;
  creator?: { username?: string | null } | null;
  coinPrice?: number | null;
  /** A study already started shows no price. */
  studyStatus?: string | null;
};

export type CapsulePreviewProps = {
  capsulePreview: CapsulePreviewRecord;
  /**
   * Called from two nested press targets, the card and its play icon; a press on the icon is
   * expected to run it once, not twice.
   */
  onPress: () => void;
};

/**
 * One icon with its text; the caller decides whether a stat appears at all, so nothing is hidden
 * in here.
 */
function Stat({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Row alignItems="center" gap="4">
      {icon}
      <Text variant="primary_12_medium" color="PERIWINKLE">
        {text}
      </Text>
    </Row>
  );
}

/** The wide capsule card: picture, creator, title, minutes, item counts and price. */
function CapsulePreviewBody({ capsulePreview, onPress }: CapsulePreviewProps) {
  // Passing count to t selects the singular or plural form in the current language, such as "1
  // quiz" or "3 videos". The "min" after the minutes is written as it is and not translated.
  const { t } = useTranslation('capsule');
  // The stats come from counts given on the record or from its items: two videos of 300 seconds
  // without given counts become 10 minutes and 2 videos. The item counts are drawn only above
  // zero, but the minutes are drawn in any case.
  const { minutes, videoCount, quizCount, studyNoteCount } = capsuleCardStats(capsulePreview);
  // An empty thumbnail string is treated like null: no picture is drawn, and the text column's
  // left margin shrinks from 16 to 8. Only the exact status "STARTED" hides the price.
  const { thumbnail, title, creator, coinPrice, studyStatus } = capsulePreview;
  // Matches the text colour in Stat, so icon and label look like one unit; change the two
  // together.
  const tint = colors.PERIWINKLE;

  return (
    <Pushable onPress={onPress} accessibilityRole="button">
      <MidnightGradCard>
        <Row minHeight={150} p="8" alignItems="center">
          {thumbnail ? <Thumbnail thumbnail={thumbnail} /> : null}
          <Box flex={1} ml={thumbnail ? '16' : '8'} mr="8" my="12" gap="8">
            <Text variant="primary_16_bold" color="WHITE">
              {title}
            </Text>
            <Row flexWrap="wrap" gap="8">
              <Stat
                icon={<Clock width={14} height={14} fillColor={tint} />}
                text={`${minutes} min`}
              />
              {videoCount > 0 ? (
                <Stat
                  icon={<VideoWatched width={14} height={14} fillColor={tint} />}
                  text={t('videos', { count: videoCount })}
                />
              ) : null}
              {quizCount > 0 ? (
                <Stat
                  icon={<QuizOutline width={14} height={14} fillColor={tint} />}
                  text={t('quiz', { count: quizCount })}
                />
              ) : null}
              {studyNoteCount > 0 ? (
                <Stat
                  icon={<StudyNote width={14} height={14} fillColor={tint} />}
                  text={t('studyNotes', { count: studyNoteCount })}
                />
              ) : null}
            </Row>
          </Box>
          {/* A shortcut for the finger; the card itself is the control screen readers reach. */}
          <Pushable
            onPress={onPress}
            haptics="selection"
            accessible={false}
            focusable={false}
            aria-hidden
            testID="capsule-preview-play"
          >
            <PlayIcon />
          </Pushable>
          <Box position="absolute" left={12} bottom={12}>
            <CreatorPill username={creator?.username} />
          </Box>
        </Row>
        {studyStatus === 'STARTED' ? null : (
          <Row
            style={styles.price}
            backgroundColor="MIDNIGHT"
            borderRadius="round"
            alignItems="center"
            px="8"
            py="4"
            gap="4"
            testID="capsule-preview-price"
          >
            <CoinImage size={14} />
            <Text variant="primary_14_bold" color="SUNFLOWER">
              {String(coinPrice ?? 0)}
            </Text>
          </Row>
        )}
      </MidnightGradCard>
    </Pushable>
  );
}

/**
 * The comparison is shallow, so a parent must pass the same record object and the same onPress
 * function to skip a render; an inline arrow function makes the card render again each time.
 */
export const CapsulePreview = memo(CapsulePreviewBody);

/**
 * The price is taken out of the layout and pinned to the lower right corner, so hiding it for a
 * started study does not move the rest of the card.
 */
const styles = StyleSheet.create({ price: { position: 'absolute', right: 8, bottom: 8 } });
