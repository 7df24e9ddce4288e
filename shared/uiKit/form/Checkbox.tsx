import { Pressable } from 'react-native';

import { SvgCheckedCheckbox as CheckedCheckbox } from '@shared/uiKit/icons/SvgCheckedCheckbox';
import { UncheckedCheckbox } from '@shared/uiKit/icons/statusIcons';

export type CheckboxProps = {
  isChecked: boolean;
  onPress?: () => void;
  /** What ticking the box means, for assistive technology: usually the text of its line. */
  accessibilityLabel?: string;
};

/** A tick box without press feedback; the caller owns the ticked state. */
export function Checkbox({ isChecked, onPress, accessibilityLabel }: CheckboxProps) {
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      // The ARIA form reaches the web page as well as the phones' accessibility state.
      aria-checked={isChecked}
      aria-label={accessibilityLabel}
    >
      {isChecked ? <CheckedCheckbox /> : <UncheckedCheckbox />}
    </Pressable>
  );
}
