/*
 * Draws one selectable level card and reports its numeric id when pressed. The selection belongs
 * to the parent; an unselected card passes no background, leaving the choice to GreyCard.
 */
import { Pushable, Text } from '@shared/uiKit';

import { GreyCard, SELECTED_CARD } from '../components/GreyCard';

export type LevelButtonProps = {
  levelId: number;
  label: string;
  onPress: (levelId: number) => void;
  isSelected: boolean;
};

/** One level of the level choice. */
export function LevelButton({ levelId, label, onPress, isSelected }: LevelButtonProps) {
  return (
    <Pushable
      onPress={() => onPress(levelId)}
      accessibilityRole="radio"
      aria-checked={isSelected}
      testID={`level-${levelId}`}
    >
      <GreyCard bg={isSelected ? SELECTED_CARD : undefined}>
        <Text variant="primary_18_bold">{label}</Text>
      </GreyCard>
    </Pushable>
  );
}
