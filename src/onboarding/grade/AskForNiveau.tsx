/*
 * Lists the levels to choose from and, on a pick, creates the account and moves on. Mounting loads
 * the levels, and the loader hook is handed the setter for the curriculum id that account creation
 * needs later. A pick combines that id with the phone number and username from the onboarding
 * store, then asks for the level's subjects to decide which screen comes next.
 */
import { useRef, useState } from 'react';
import { FadeInRight, FadeOutLeft } from 'react-native-reanimated';

import { AnimatedBox, Box, Pushable, Text, useScreenToasts } from '@shared/uiKit';
import { ONBOARDING_SUBJECTS } from '@src/api';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useLazyQueryV3 } from '@src/shell/graphql';
import { getNotificationPushToken } from '@src/shell/tabs/getNotificationPushToken';
import { Logger } from '@src/shell/telemetry';
import { useRunOnMount } from '@src/shell/utils';

import { GreyCard } from '../components/GreyCard';
import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { useOnboardingStore } from '../useOnboardingStore';
import { levelTileLayout } from './levelTileLayout';
import { useCreateUser } from './useCreateUser';
import { useGetNiveauxForCurriculum, type Level } from './useGetNiveauxForCurriculum';

/** The server's last level comes first. */
export function levelTiles(levels: readonly Level[], chosenId: number | null): Level[] {
  // Copied first, because reverse works in place and the argument is the component's state. Levels
  // with ids 1, 2, 3 give 3, 2, 1; with 2 chosen, just 2 is left.
  const shown = [...levels].reverse();
  return chosenId === null ? shown : shown.filter((level) => level.id === chosenId);
}

/** The level tiles: loading them, and the pick that creates the account. */
export function AskForNiveau() {
  const { t } = useTranslation('onboarding');
  const phoneNumber = useOnboardingStore((state) => state.phoneNumber);
  const username = useOnboardingStore((state) => state.username);
  const navigation = useOnboardingNavigation();
  const [levels, setLevels] = useState<Level[]>([]);
  const [curriculumId, setCurriculumId] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [chosenId, setChosenId] = useState<number | null>(null);
  // The ref changes at once, while the state waits for the next render; a second tap before that
  // render is stopped by the ref, and the state then disables the tiles.
  const busy = useRef(false);
  const toasts = useScreenToasts();
  const { isLoading, getNiveauxForCurriculum } = useGetNiveauxForCurriculum(setCurriculumId);
  const { createUser } = useCreateUser();
  const [getSubjects] = useLazyQueryV3(ONBOARDING_SUBJECTS);

  useRunOnMount(() => {
    trackEvent('onboardingQuestionsViewed', { currentStep: 'niveau' });
    // Set to false on unmount, so that a list arriving late is dropped.
    let mounted = true;
    void getNiveauxForCurriculum().then((list) => {
      if (mounted) setLevels(list);
    });
    return () => {
      mounted = false;
    };
  });

  const pick = async (niveauId: number) => {
    // One account creation at a time.
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    // Filters the list down to the picked tile, so the others play their exit animation while the
    // account is being created.
    setChosenId(niveauId);
    try {
      const created = await createUser({
        username,
        phoneNumber,
        curriculumId,
        niveauId,
      });
      // Without an account and its token there is nothing to go on with: stay on the tiles.
      if (!created) return;
      // Comes after account creation, since the check above ends the pick when there is no account
      // to go on with.
      const { data } = await getSubjects({ variables: { niveauId } });
      // Only a list that arrived empty skips the subject choice. With no data the comparison is
      // undefined against 0, which is false, so the subjects screen opens.
      if (data?.masterChapters.length === 0) {
        void getNotificationPushToken().then(() => navigation.navigate('ExplainZIVScreen'));
      } else {
        navigation.navigate('AskSubjectsScreen', { niveauId });
      }
    } catch (error) {
      Logger.error({
        transactionName: 'onboardingNiveauQuestionSignUp',
        messagePrefix: 'AUTHENTICATION',
        message: 'Failed to create the account',
        error,
        userMessage: t('onboardingQuestions.level.failedToCreateAccount'),
        toastOwner: toasts.owner,
      });
    } finally {
      // Runs on the early return and after an error as well, so the tiles can be pressed again.
      busy.current = false;
      setIsBusy(false);
    }
  };

  if (isLoading) return null;
  // Tiles enter one after another: the first after 400 ms, the second after 500, the third after
  // 600.
  return (
    <Box gap="12" testID="level-tiles">
      {levelTiles(levels, chosenId).map((level, index) => (
        <AnimatedBox
          key={level.id}
          entering={FadeInRight.delay(400 + 100 * index)}
          exiting={FadeOutLeft.duration(300)}
          layout={levelTileLayout}
        >
          <Pushable
            navigates
            haptics="success"
            disabled={isBusy}
            onPress={() => void pick(level.id)}
            accessibilityRole="button"
            testID={`level-tile-${level.id}`}
          >
            <GreyCard>
              <Text variant="primary_18_bold">{level.name}</Text>
            </GreyCard>
          </Pushable>
        </AnimatedBox>
      ))}
    </Box>
  );
}
