import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { Box, Pushable, Text } from '@shared/uiKit';

/** Width of a swipe action's panel, and of the coloured action inside it. */
export const SWIPE_DISTANCE = 100;
export const ACTION_SIZE = 75;

type Props = {
  /** Horizontal offset of the panel, following the drag. */
  translateX: SharedValue<number>;
  label: string;
  onPress: () => void;
  /** Swiped into view: only then does it take a keyboard stop and reach screen readers. */
  revealed: boolean;
  testID?: string;
};

/** One action revealed by swiping a comment: a red box with its label. */
export function SwipeableAction({ translateX, label, onPress, revealed, testID }: Props) {
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  return (
    <Animated.View style={[styles.panel, style]}>
      <Pushable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        focusable={revealed}
        aria-hidden={!revealed}
        style={styles.action}
        testID={testID}
      >
        <Box
          flex={1}
          backgroundColor="ERROR"
          borderRadius="16"
          alignItems="center"
          justifyContent="center"
        >
          <Text variant="primary_14_bold" color="ONYX">
            {label}
          </Text>
        </Box>
      </Pushable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { width: SWIPE_DISTANCE, alignItems: 'center', justifyContent: 'center' },
  action: { width: ACTION_SIZE, flex: 1 },
});
