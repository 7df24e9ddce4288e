import { Pushable, Text } from '@shared/uiKit';

import { GreyCard } from '../components/GreyCard';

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
      <GreyCard bg={isSelected ? 'NEW_PRIMARY_LIGHT' : undefined}>
        <Text variant="primary_18_bold">{label}</Text>
      </GreyCard>
    </Pushable>
  );
}
