/*
 * Draws a block for each chapter of the subject held in the search store, and nothing while none
 * is selected. Missing chapters or sub-chapters count as empty lists, so a chapter without tags
 * still shows its name.
 */
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Box, Row, Text, deviceWidth } from '@shared/uiKit';

import { useSearchStore } from '../useSearchStore';
import { SubChapterTag } from './SubChapterTag';

/** The selected subject's chapters, each over its sub-chapter tags that scroll sideways. */
export function ChapterTags() {
  const selectedSubject = useSearchStore((state) => state.selectedSubject);
  if (!selectedSubject) return null;
  return (
    <Animated.View entering={FadeIn.delay(300)} testID="chapter-tags">
      {(selectedSubject.chapters ?? []).map((chapter) => (
        <Box key={chapter.id} mt="24">
          <Text variant="primary_16_bold" mb="12">
            {chapter.name}
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Row flexWrap="wrap" gap="12" style={styles.block}>
              {(chapter.subChapters ?? []).map((subChapter) => (
                <SubChapterTag key={subChapter.id} subChapter={subChapter} />
              ))}
            </Row>
          </ScrollView>
        </Box>
      ))}
    </Animated.View>
  );
}

/**
 * Tags wrap within at most 1.8 screen widths, then start a new line: on a screen 400 wide, a block
 * spans 400 to 720.
 */
const styles = StyleSheet.create({
  block: { minWidth: deviceWidth, maxWidth: deviceWidth * 1.8 },
});
