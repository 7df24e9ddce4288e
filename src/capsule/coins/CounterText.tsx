import { useState } from 'react';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { Text, type TextVariant } from '@shared/uiKit';

/**
 * A number that rolls in from above when it changes. Each value is its own keyed view: the new
 * one enters while the one it replaces leaves upwards (the first value, never animated in, just
 * gives way).
 */
export function CounterText({ count, variant }: { count: number; variant: TextVariant }) {
  const [seen, setSeen] = useState({ changes: 0, count });
  if (seen.count !== count) setSeen({ changes: seen.changes + 1, count });
  const animated = seen.changes > 0;
  return (
    <Animated.View
      key={seen.changes}
      entering={animated ? FadeInDown : undefined}
      exiting={animated ? FadeOutUp : undefined}
    >
      <Text variant={variant} color="WHITE" testID="coin-balance-count">
        {String(count)}
      </Text>
    </Animated.View>
  );
}
