import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, spacing } from '@shared/uiKit';

import { OnboardingBackground } from '../components/OnboardingBackground';
import { TopScrollGradient } from '../components/TopScrollGradient';

export type LevelSwitchingLayoutProps = {
  /** The title and anything under it, above the scrolling part. */
  header: ReactNode;
  children?: ReactNode;
  /** The button row, below the scrolling part. */
  footer: ReactNode;
  testID?: string;
};

/** The frame of the level-change screens: a heading, a scrolling choice and a foot button. */
export function LevelSwitchingLayout({
  header,
  children,
  footer,
  testID,
}: LevelSwitchingLayoutProps) {
  return (
    <OnboardingBackground testID={testID}>
      <Box pt="32" pb="16" gap="8">
        {header}
        <TopScrollGradient bottom={-20} />
      </Box>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {children}
      </ScrollView>
      <Box px="16" pt="8" pb="16">
        {footer}
      </Box>
    </OnboardingBackground>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing['16'], paddingVertical: spacing['16'] },
});
