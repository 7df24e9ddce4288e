/*
 * Places a button at a fixed spot over its parent, outside the normal layout, so the content
 * beneath has to leave its own room for it.
 */
import { StyleSheet } from 'react-native';
import Animated, { type EntryOrExitLayoutType } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, type HapticKind } from '@shared/uiKit';

export type BottomButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  haptics?: HapticKind;
  entering?: EntryOrExitLayoutType;
};

/** The wide button laid over the bottom of the quiz time. */
export function BottomButton({
  text,
  onPress,
  disabled = false,
  haptics,
  entering,
}: BottomButtonProps) {
  // The inset only chooses between two offsets and is not added to them: an inset of 34 gives 8,
  // an inset of 0 gives 24.
  const { bottom } = useSafeAreaInsets();
  return (
    <Animated.View entering={entering} style={[styles.bar, { bottom: bottom > 0 ? 8 : 24 }]}>
      <Button.SecondaryText onPress={onPress} isDisabled={disabled} haptics={haptics}>
        {text}
      </Button.SecondaryText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 20, right: 20, paddingTop: 12 },
});
