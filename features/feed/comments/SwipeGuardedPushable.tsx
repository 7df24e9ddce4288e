import type { GestureResponderEvent } from 'react-native';

import { Pushable, type PushableProps } from '@shared/uiKit';

import { useCommentSwipeGuard } from './commentSwipeGuard';

/** A press target inside a swipeable comment row that ignores the release of a swipe. */
export function SwipeGuardedPushable({ onPress, ...props }: PushableProps) {
  const { isPressFromSwipe } = useCommentSwipeGuard();
  const press = (event: GestureResponderEvent) => {
    if (!isPressFromSwipe()) onPress?.(event);
  };
  return <Pushable {...props} onPress={press} />;
}
