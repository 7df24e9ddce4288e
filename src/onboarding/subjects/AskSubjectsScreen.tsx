/*
 * Lets a new user choose the subjects to follow, then opens `ExplainZIVScreen`. The selection
 * lives in this screen: `SubjectCheckboxes` fills it when the level's subjects arrive and edits it
 * through the setter, and the bottom button is enabled only while it holds an id. On submit the
 * save is started first, then the push token request is awaited, and only then does the next route
 * open.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, spacing, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { getNotificationPushToken } from '@src/shell/tabs/getNotificationPushToken';

import { BottomScrollGradient, BUTTON_HEIGHT } from '../components/BottomScrollGradient';
import { Heading } from '../components/Heading';
import { OnboardingBackground } from '../components/OnboardingBackground';
import { TopScrollGradient } from '../components/TopScrollGradient';
import { useOnboardingNavigation, useOnboardingRoute } from '../useOnboardingNavigation';
import { MasterChaptersOpeningSoon } from './MasterChaptersOpeningSoon';
import { SubjectCheckboxes } from './SubjectCheckboxes';
import { useSaveMasterChapters } from './useSaveMasterChapters';

/** The third sign-up question: the subjects to follow. */
export function AskSubjectsScreen() {
  const { t } = useTranslation('onboarding');
  const { params } = useOnboardingRoute<'AskSubjectsScreen'>();
  const navigation = useOnboardingNavigation();
  const [selectedSubjects, setSelectedSubjects] = useState<number[]>([]);
  const { saveMasterChapters } = useSaveMasterChapters();
  // A ref and not state, because a second press before the next render would still read the old
  // state, while a ref changes at once.
  const asking = useRef(false);

  const submit = async () => {
    // One permission question at a time; the save itself is not waited for.
    if (asking.current) return;
    asking.current = true;
    // A request that fails rejects and is dropped here; a refused save resolves, having been
    // reported inside `saveMasterChapters`.
    saveMasterChapters(selectedSubjects).catch(() => undefined);
    try {
      await getNotificationPushToken();
      navigation.navigate('ExplainZIVScreen');
    } finally {
      // Cleared on success and on a throw alike, so that Next works again after a failed token
      // request or when the user comes back to this step.
      asking.current = false;
    }
  };

  return (
    <OnboardingBackground testID="ask-subjects-screen">
      <Box pt="32" pb="16" gap="8">
        <Heading>{t('onboardingQuestions.subjects.title')}</Heading>
        <Text variant="primary_12_medium" textAlign="center">
          {t('onboardingQuestions.subjects.tip')}
        </Text>
        <TopScrollGradient bottom={-20} />
      </Box>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <Box gap="12">
          <SubjectCheckboxes
            niveauId={params.niveauId}
            selectedSubjects={selectedSubjects}
            setSelectedSubjects={setSelectedSubjects}
          />
          <MasterChaptersOpeningSoon niveauId={params.niveauId} />
        </Box>
      </ScrollView>
      <BottomScrollGradient onSubmit={() => void submit()} enabled={selectedSubjects.length > 0} />
    </OnboardingBackground>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: spacing['16'],
    paddingTop: spacing['16'],
    paddingBottom: BUTTON_HEIGHT,
  },
});
