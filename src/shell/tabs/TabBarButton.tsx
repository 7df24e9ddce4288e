import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { GestureResponderEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSearchStore } from '@features/search/useSearchStore';
import { usePushEffect } from '@shared/uiKit';

// Tab buttons sink by one point while pressed instead of the pushable's usual three.
const TAB_PRESS_TRANSLATE = 1;

type TabPressEvent = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

/**
 * The tab button. On web the tab bar gives it a link; the navigation library's pressable turns
 * a plain click on it into a tab switch in place (the browser does not follow the link), and
 * leaves clicks with a modifier key to the browser.
 */
export function TabBarButton({ ref: _ref, children, ...props }: BottomTabBarButtonProps) {
  const { animatedStyle, onPressIn, onPressOut } = usePushEffect({
    activeTranslateY: TAB_PRESS_TRANSLATE,
  });
  return (
    <PlatformPressable
      {...props}
      onPressIn={(event) => {
        onPressIn();
        props.onPressIn?.(event);
      }}
      onPressOut={(event) => {
        onPressOut();
        props.onPressOut?.(event);
      }}
    >
      <Animated.View style={animatedStyle}>{children}</Animated.View>
    </PlatformPressable>
  );
}

/** Every press on the Search tab, even when it is already selected, starts a fresh search. */
export function SearchTabBarButton({ onPress, ...props }: BottomTabBarButtonProps) {
  const resetStore = useSearchStore((state) => state.resetStore);
  const handlePress = (event: TabPressEvent | GestureResponderEvent) => {
    onPress?.(event as TabPressEvent);
    resetStore();
  };
  return <TabBarButton {...props} onPress={handlePress} />;
}
