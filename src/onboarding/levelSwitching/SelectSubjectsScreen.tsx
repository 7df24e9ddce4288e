/*
 * Lets the user tick subjects for the chosen level and saves level and subjects together. The
 * followed subjects are fetched on opening and seed the selection once; from then on SubjectList
 * edits it, and Continue passes it to useSaveNewLevel. While the save runs, both buttons are
 * blocked and the form stays mounted, so a failed save leaves the selection in place.
 */
import { useEffect, useRef, useState } from 'react';

import { Button, CenteredLoader } from '@shared/uiKit';
import { GET_USER_FOLLOWED_MASTER_CHAPTERS } from '@src/api';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useQueryV3 } from '@src/shell/graphql';

import { OnboardingBackground } from '../components/OnboardingBackground';
import { goBackScreens } from './goBackScreens';
import { LevelSwitchingLayout } from './LevelSwitchingLayout';
import { SelectSubjectHeader } from './SelectSubjectHeader';
import { SubjectList } from './SubjectList';
import { useLevelSwitchingNavigation, useLevelSwitchingRoute } from './useLevelSwitchingNavigation';
import { useSaveNewLevel } from './useSaveNewLevel';

/** The followed subjects of the chosen level, and the save of the whole level change. */
export function SelectSubjectsScreen() {
  const { t } = useTranslation('common');
  const navigation = useLevelSwitchingNavigation();
  const { params } = useLevelSwitchingRoute<'SelectSubjectsScreen'>();
  const [selectedMasterChapters, setSelectedMasterChapters] = useState<number[]>([]);
  const { saveNewLevel, isLoading } = useSaveNewLevel();
  // Every opening asks the server.
  const followed = useQueryV3(GET_USER_FOLLOWED_MASTER_CHAPTERS, { fetchPolicy: 'network-only' });
  // Undefined while loading, after a failed first request or without a user; the selection then
  // stays empty.
  const followedSubjects = followed.data?.getUser?.followedMasterChapters;
  const preselected = useRef(false);

  // Once: the user's present subjects become the selection, all of them, also those the chosen
  // level does not list.
  useEffect(() => {
    // The ref is needed because the save refetches this query, and a new array would otherwise
    // replace the user's presses. Missing data leaves the ref false, so a later answer can still
    // preselect.
    if (preselected.current || !followedSubjects) return;
    preselected.current = true;
    setSelectedMasterChapters(followedSubjects.map((subject) => subject.id));
  }, [followedSubjects]);

  // Only the first answer is waited for: the save's own refetch must not blank the form.
  if (followed.loading && !followed.data) {
    return (
      <OnboardingBackground testID="select-subjects-screen">
        <CenteredLoader />
      </OnboardingBackground>
    );
  }

  // The chosen level comes from the route; the same object goes to analytics and to the save.
  const input = { levelId: params.selectedLevel, masterChaptersIds: selectedMasterChapters };
  const nbOfScreensToPop = params.nbOfScreensToPop;

  const validate = () => {
    trackEvent('select_subjects_screen_validate_button_pressed', input);
    // With 2, the save ends by calling goBackScreens for two screens; with 0 or no number,
    // undefined is passed and the save picks its own destination.
    const afterSave =
      typeof nbOfScreensToPop === 'number' && nbOfScreensToPop !== 0
        ? () => goBackScreens(navigation, nbOfScreensToPop)
        : undefined;
    void saveNewLevel(input, afterSave);
  };

  const back = () => {
    trackEvent('select_subjects_screen_back_button_pressed', input);
    navigation.goBack();
  };

  // Subjects the level doesn't list count too: [999] keeps the button usable although no row is
  // ticked.
  const isDisabled = selectedMasterChapters.length === 0 || isLoading;
  return (
    <LevelSwitchingLayout
      testID="select-subjects-screen"
      header={<SelectSubjectHeader />}
      footer={
        <Button.WithBack
          variant={isDisabled ? 'regular_disabled' : 'regular'}
          isDisabled={isDisabled}
          isBackDisabled={isLoading}
          isLoading={isLoading}
          onPress={validate}
          onBackPress={back}
        >
          {t('continue')}
        </Button.WithBack>
      }
    >
      <SubjectList
        selectedMasterChapters={selectedMasterChapters}
        setSelectedMasterChapters={setSelectedMasterChapters}
      />
    </LevelSwitchingLayout>
  );
}
