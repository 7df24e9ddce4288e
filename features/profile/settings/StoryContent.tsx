/*
 * Stacks a heading, a paragraph and an optional divider. The caller decides about the divider,
 * since a section does not know whether another follows it.
 */
import { StyleSheet } from 'react-native';

import { Box, Text, colors, fontFamily, SECTION_HEADING } from '@shared/uiKit';

export type StoryContentProps = { title: string; description: string; hasBorder: boolean };

/** One section of the story screen, with a divider under it when asked. */
export function StoryContent({ title, description, hasBorder }: StoryContentProps) {
  return (
    <Box>
      <Text color="WHITE" style={styles.title} mb="20" {...SECTION_HEADING}>
        {title}
      </Text>
      <Text variant="regular" color="WHITE">
        {description}
      </Text>
      {hasBorder ? <Box mt="20" style={styles.divider} testID="story-divider" /> : null}
    </Box>
  );
}

/**
 * The divider is a filled box one unit high, not a border, so its top margin alone sets the gap to
 * the text.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fontFamily.syne, fontSize: 19 },
  divider: { height: 1, width: '100%', backgroundColor: colors.GREY_40 },
});
