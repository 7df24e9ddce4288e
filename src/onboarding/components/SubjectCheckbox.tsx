import { Box, Check, colors, Text } from '@shared/uiKit';

import { GreyCard } from './GreyCard';
import { MasterChapterIcon } from './MasterChapterIcon';

export type SubjectCheckboxProps = {
  /** The subject's name, which also picks its icon. */
  masterChapter: string;
  /** Shown instead of the name when given. */
  label?: string;
  isSelected?: boolean;
};

const ICON_SIZE = 30;

/** One subject row of a subject choice, marked while selected. */
export function SubjectCheckbox({ masterChapter, label, isSelected = true }: SubjectCheckboxProps) {
  if (!masterChapter) return null;
  return (
    <GreyCard
      bg="NEUTRAL_MEDIUM_PLUS"
      borderWidth={2}
      borderColor={isSelected ? 'NEW_PRIMARY_LIGHT' : 'NEUTRAL_MEDIUM_PLUS'}
      accessibilityState={{ selected: isSelected }}
    >
      {/* The slot keeps its place without an icon, so that every name starts at one line. */}
      <Box width={ICON_SIZE} height={ICON_SIZE} testID="subject-icon-slot">
        <MasterChapterIcon
          masterChapter={masterChapter}
          width={ICON_SIZE}
          height={ICON_SIZE}
          iconColor={colors.WHITE}
        />
      </Box>
      <Text variant="primary_16_bold" flex={1} numberOfLines={1} ellipsizeMode="tail">
        {label ?? masterChapter}
      </Text>
      {isSelected ? <Check width={20} height={20} color={colors.NEW_PRIMARY_LIGHT} /> : null}
    </GreyCard>
  );
}
