/*
 * Lays out the grade question as a fixed heading above a scrolling list of levels, with a gradient
 * over each end of the list. It holds no state: AskForNiveau does the loading, the picking and the
 * account creation.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Box, spacing } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { BottomScrollGradient, BUTTON_HEIGHT } from '../components/BottomScrollGradient';
import { Heading } from '../components/Heading';
import { OnboardingBackground } from '../components/OnboardingBackground';
import { TopScrollGradient } from '../components/TopScrollGradient';
import { AskForNiveau } from './AskForNiveau';

/** The second sign-up question: the grade, whose pick creates the account. */
export function AskGradeScreen() {
  const { t } = useTranslation('onboarding');
  return (
    <OnboardingBackground testID="ask-grade-screen">
      <Box pt="32" pb="16">
        <Heading>{t('onboardingQuestions.level.title')}</Heading>
        <TopScrollGradient bottom={-20} />
      </Box>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <AskForNiveau />
      </ScrollView>
      <BottomScrollGradient />
    </OnboardingBackground>
  );
}

/**
 * The bottom padding adds 32 to the button height so that the last tile can be scrolled clear of
 * what BottomScrollGradient draws over the end of the list.
 */
const styles = StyleSheet.create({
  list: {
    paddingHorizontal: spacing['16'],
    paddingTop: spacing['16'],
    paddingBottom: BUTTON_HEIGHT + 32,
  },
});
