import { Check, colors, Text } from '@shared/uiKit';

import { GreyCard } from './GreyCard';
import { MasterChapterIcon } from './MasterChapterIcon';

export type SubjectCheckboxProps = {
  /** The subject's name, which also picks its icon. */
  masterChapter: string;
  /** Shown instead of the name when given. */
  label?: string;
  isSelected?: boolean;
};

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
      <MasterChapterIcon
        masterChapter={masterChapter}
        width={30}
        height={30}
        iconColor={colors.WHITE}
      />
      <Text variant="primary_16_bold" flex={1} numberOfLines={1} ellipsizeMode="tail">
        {label ?? masterChapter}
      </Text>
      {isSelected ? <Check width={20} height={20} color={colors.NEW_PRIMARY_LIGHT} /> : null}
    </GreyCard>
  );
}
