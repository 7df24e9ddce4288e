/*
 * Shows the levels to choose from and leads on to the subject screen with the chosen one. The
 * selection lives here: LevelList moves it, the button label follows it, and validating reports it
 * and then passes it on. A curriculumId in the route is handed to LevelList, which then lists that
 * curriculum's levels instead.
 */
import { useState } from 'react';
import { FadeIn } from 'react-native-reanimated';

import { AnimatedBox, BottomCta } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useCurrentUser } from '@src/shell/currentUser';

import { Heading } from '../components/Heading';
import { LevelList } from './LevelList';
import { LevelSwitchingLayout } from './LevelSwitchingLayout';
import { useLevelCtaLabel } from './useLevelCtaLabel';
import { useLevelSwitchingNavigation, useLevelSwitchingRoute } from './useLevelSwitchingNavigation';

/**
 * Built once for the module, so renders share one 3000 ms animation.
 */
const FADE_IN = FadeIn.duration(3000);

/** The level choice; it starts on the user's present level, whatever the route says. */
export function SelectLevelScreen() {
  const { t } = useTranslation('levelSwitching');
  const navigation = useLevelSwitchingNavigation();
  const { params } = useLevelSwitchingRoute<'SelectLevelScreen'>();
  const { niveauId } = useCurrentUser();
  // niveauId only seeds the state; a later change of the current user doesn't move the selection.
  const [selectedLevel, setSelectedLevel] = useState(niveauId);
  const label = useLevelCtaLabel(selectedLevel);

  const validate = () => {
    // initialLevelId comes from the route and is undefined when the opener left it out, even if
    // the user has a level.
    trackEvent('select_level_screen_validate_button_pressed', {
      initialLevelId: params?.currentLevel,
      selectedLevelId: selectedLevel,
    });
    navigation.navigate('SelectSubjectsScreen', {
      selectedLevel,
      nbOfScreensToPop: params?.nbOfScreensToPop,
    });
  };

  return (
    <AnimatedBox flex={1} entering={params?.skipAnimation === true ? undefined : FADE_IN}>
      <LevelSwitchingLayout
        testID="select-level-screen"
        header={<Heading>{t('selectLevelScreen.title')}</Heading>}
        footer={
          <BottomCta enabled={selectedLevel !== 0} onPress={validate} navigates>
            {label}
          </BottomCta>
        }
      >
        <LevelList
          selectedLevel={selectedLevel}
          setSelectedLevel={setSelectedLevel}
          curriculumId={params?.curriculumId}
        />
      </LevelSwitchingLayout>
    </AnimatedBox>
  );
}
