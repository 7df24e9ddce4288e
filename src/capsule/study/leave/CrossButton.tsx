import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Close, colors, Pushable } from '@shared/uiKit';

type CrossButtonProps = {
  onPress: () => void;
  /** The top corner it stands in, below the safe area. */
  side: 'left' | 'right';
  hitSlop: number;
  accessibilityLabel: string;
  testID?: string;
};

/** The dark round cross that closes the study and the screens above it. */
export function CrossButton({
  onPress,
  side,
  hitSlop,
  accessibilityLabel,
  testID,
}: CrossButtonProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Pushable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, { top: top + 8, [side]: 16 }]}
      testID={testID}
    >
      <Close width={20} height={20} fillColor={colors.WHITE} />
    </Pushable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.BLACK_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
