/*
 * Slides a step's title in from the right after 300 ms and marks it as a header for screen
 * readers.
 */
import type { ReactNode } from 'react';
import { FadeInRight } from 'react-native-reanimated';

import { AnimatedBox, Text } from '@shared/uiKit';

/** A step's title, sliding in from the right. */
export function Heading({ children }: { children?: ReactNode }) {
  return (
    <AnimatedBox entering={FadeInRight.delay(300)} px="16">
      <Text variant="secondary_26_bold" textAlign="center" accessibilityRole="header">
        {children}
      </Text>
    </AnimatedBox>
  );
}
