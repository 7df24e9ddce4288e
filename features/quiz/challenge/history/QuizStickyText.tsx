import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text, SECTION_HEADING } from '@shared/uiKit';

const styles = StyleSheet.create({ frame: { paddingTop: 8, paddingBottom: 30 } });

/**
 * The date pill over a day's tries. Its background is the main lavender: white text on the light
 * one is too faint to read.
 */
export const QuizStickyText = memo(function QuizStickyText({ text }: { text: string }) {
  return (
    <Box alignItems="center" style={styles.frame}>
      <Box
        width="30%"
        alignItems="center"
        py="4"
        borderRadius="16"
        bg="NEW_PRIMARY_MAIN"
        {...SECTION_HEADING}
        testID="quiz-history-pill"
      >
        <Text variant="regular">{text}</Text>
      </Box>
    </Box>
  );
});
