import { Pressable } from 'react-native';

import { CheckedCheckbox, UncheckedCheckbox } from '@shared/uiKit/icons';

export type CheckboxProps = {
  isChecked: boolean;
  onPress?: () => void;
};

/** A tick box without press feedback; the caller owns the ticked state. */
export function Checkbox({ isChecked, onPress }: CheckboxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
    >
      {isChecked ? <CheckedCheckbox /> : <UncheckedCheckbox />}
    </Pressable>
  );
}
