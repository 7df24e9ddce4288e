import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { GestureResponderEvent } from 'react-native';

import { useSearchStore } from '@features/search';
import { Pushable } from '@shared/uiKit';

// Tab buttons sink by one point while pressed instead of the pushable's usual three.
const TAB_PRESS_TRANSLATE = 1;

export function TabBarButton({ ref: _ref, ...props }: BottomTabBarButtonProps) {
  return <Pushable {...(props as object)} activeTranslateY={TAB_PRESS_TRANSLATE} />;
}

/** Every press on the Search tab, even when it is already selected, starts a fresh search. */
export function SearchTabBarButton({ ref: _ref, onPress, ...props }: BottomTabBarButtonProps) {
  const resetStore = useSearchStore((state) => state.resetStore);
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event as never);
    resetStore();
  };
  return (
    <Pushable {...(props as object)} onPress={handlePress} activeTranslateY={TAB_PRESS_TRANSLATE} />
  );
}
