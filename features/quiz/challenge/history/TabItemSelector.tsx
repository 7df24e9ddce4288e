import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Column, Pushable, Text, colors } from '@shared/uiKit';

export type TabItemSelectorProps = { label: string; isSelected: boolean; onPress: () => void };

const DOT = { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.NEW_PRIMARY_MAIN };

/** One tab label of a tab row, with a dot under it that springs in while it is selected. */
export function TabItemSelector({ label, isSelected, onPress }: TabItemSelectorProps) {
  const scale = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    scale.set(withSpring(isSelected ? 1 : 0));
  }, [isSelected, scale]);
  const dotStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Pushable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={label}
    >
      <Column alignItems="center">
        {/* The purple dot marks the choice: purple text would be too faint on the dark screen. */}
        <Text variant="regular" color={isSelected ? 'WHITE' : 'GREY_20'} mb="4">
          {label}
        </Text>
        <Animated.View style={[DOT, dotStyle]} />
      </Column>
    </Pushable>
  );
}
