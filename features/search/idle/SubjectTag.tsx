/*
 * Draws one subject as a pressable pill and leaves the effect of a press to its parent. It keeps
 * no selection of its own: the selected prop drives the border, the cross and the state announced
 * to screen readers.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Close, Pushable, Text, colors } from '@shared/uiKit';

import type { MasterChapter } from '../useSearchStore';
import { TagPill } from './TagPill';

export type SubjectTagProps = {
  subject: MasterChapter;
  selected: boolean;
  /**
   * Called for the selected tag too, so the parent decides whether a press selects or clears.
   */
  onPress: () => void;
};

/** A subject as a pill; the selected one has a white border and a cross. */
export const SubjectTag = memo(function SubjectTag({
  subject,
  selected,
  onPress,
}: SubjectTagProps) {
  return (
    <Pushable
      haptics="selection"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subject.name}
      accessibilityState={{ selected }}
      testID={`subject-tag-${subject.id}`}
    >
      <TagPill borderColor={selected ? 'WHITE' : 'NEUTRAL_MEDIUM_DARK'}>
        {subject.emojiUrl ? (
          <Image source={{ uri: subject.emojiUrl }} style={styles.emoji} accessibilityLabel="" />
        ) : null}
        <Text variant="primary_14_bold">{subject.name}</Text>
        {selected ? (
          <Animated.View entering={FadeIn.delay(300)}>
            <Close width={10} height={10} color={colors.WHITE} />
          </Animated.View>
        ) : null}
      </TagPill>
    </Pushable>
  );
});

/**
 * The emoji comes from a URL, so its size is fixed here: the pill does not change width when the
 * image arrives.
 */
const styles = StyleSheet.create({ emoji: { width: 20, height: 20 } });
