/*
 * Stacks a screen's content above its button, the content taking the height the button leaves. It
 * keeps no state: label, handler and `enabled` go straight through to the button.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomCta, Box, SafeView } from '@shared/uiKit';

export type IntroScreenLayoutProps = {
  children?: ReactNode;
  cta: string;
  onPress?: () => void;
  enabled?: boolean;
  /**
   * Also names the button's wrapper: `explain-ziv-screen` gives `explain-ziv-screen-cta`.
   */
  testID?: string;
};

/** The coin and capsule screens: the message centred, one full-width button at the foot. */
export function IntroScreenLayout({
  children,
  cta,
  onPress,
  enabled,
  testID,
}: IntroScreenLayoutProps) {
  // Added to a fixed 16: an inset of 34 pads by 50, and 0 still leaves 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <Box flex={1} bg="ONYX" testID={testID}>
      <SafeView>
        <Box flex={1} px="16" style={{ paddingBottom: bottom + 16 }}>
          <Box flex={1} alignItems="center" justifyContent="center">
            {children}
          </Box>
          <Box testID={testID ? `${testID}-cta` : undefined}>
            <BottomCta onPress={onPress} enabled={enabled} navigates>
              {cta}
            </BottomCta>
          </Box>
        </Box>
      </SafeView>
    </Box>
  );
}
