/*
 * Lets the user pick a curriculum and passes its id on to the level screen. The choice lives in
 * this screen's state, CurriculumList reads and sets it, and the footer button reports it to
 * analytics and then navigates.
 */
import { useState } from 'react';

import { BottomCta } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { Heading } from '../components/Heading';
import { CurriculumList } from './CurriculumList';
import { LevelSwitchingLayout } from './LevelSwitchingLayout';
import { useLevelSwitchingNavigation } from './useLevelSwitchingNavigation';

/** The curriculum (country) choice; it leads to the levels of the chosen curriculum. */
export function SelectCurriculumScreen() {
  const { t } = useTranslation('levelSwitching');
  const { t: tCommon } = useTranslation('common');
  const navigation = useLevelSwitchingNavigation();
  // The initial value means nothing is chosen yet; the button below stays disabled until it
  // changes.
  const [selectedCurriculum, setSelectedCurriculum] = useState('');

  const validate = () => {
    trackEvent('select_curriculum_screen_validate_button_pressed', {
      selectedCurriculumId: selectedCurriculum,
    });
    // skipAnimation makes the level screen appear without its three-second fade-in.
    navigation.navigate('SelectLevelScreen', {
      skipAnimation: true,
      curriculumId: selectedCurriculum,
    });
  };

  return (
    <LevelSwitchingLayout
      testID="select-curriculum-screen"
      header={<Heading>{t('selectCurriculumScreen.title')}</Heading>}
      footer={
        <BottomCta enabled={selectedCurriculum !== ''} onPress={validate} navigates>
          {tCommon('next')}
        </BottomCta>
      }
    >
      <CurriculumList
        selectedCurriculum={selectedCurriculum}
        setSelectedCurriculum={setSelectedCurriculum}
      />
    </LevelSwitchingLayout>
  );
}
