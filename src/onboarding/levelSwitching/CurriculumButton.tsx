/*
 * Draws one selectable curriculum card and reports its id when pressed. It keeps no selection
 * itself: the parent passes isSelected, which drives both the card colour and the checked state
 * read by assistive technology.
 */
import { Pushable, Text } from '@shared/uiKit';

import { GreyCard, SELECTED_CARD } from '../components/GreyCard';

export type CurriculumButtonProps = {
  label: string;
  curriculumId: string;
  onPress: (curriculumId: string) => void;
  isSelected: boolean;
};

/** One curriculum (shown as a country) of the curriculum choice. */
export function CurriculumButton({
  label,
  curriculumId,
  onPress,
  isSelected,
}: CurriculumButtonProps) {
  return (
    <Pushable
      onPress={() => onPress(curriculumId)}
      accessibilityRole="radio"
      aria-checked={isSelected}
      testID={`curriculum-${curriculumId}`}
    >
      <GreyCard bg={isSelected ? SELECTED_CARD : 'NEUTRAL_MEDIUM_PLUS'}>
        <Text variant="primary_18_bold">{label}</Text>
      </GreyCard>
    </Pushable>
  );
}
