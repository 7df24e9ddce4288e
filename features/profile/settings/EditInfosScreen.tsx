/*
 * Draws two rows of tiles, and a press on one leaves for another screen. The profile tile moves
 * within the profile stack, while the level, subjects, country and school tiles go through the
 * root navigation, because LevelSwitching and AskSchool are not declared by the profile stack's
 * param list. The signed-in user's niveauId is read here and travels as a param to the subjects
 * and level screens; the country screen gets none.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Box, Row, Screen } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { AboutWrapper, useTileSize } from './AboutWrapper';
import type { ProfileStackParamList } from './ProfileNavigation';

/** The account information tiles: the profile, the subjects, the level, the country, the school. */
export function EditInfosScreen() {
  const { t } = useTranslation('settings');
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const rootNavigation = useRootNavigation();
  const { niveauId } = useCurrentUser();
  // Also the width of the empty box closing the second row. With space-between and only two
  // children, the school tile would jump to the right edge; the box fills the third place and
  // keeps it under the middle tile of the first row.
  const tileSize = useTileSize();
  // Targets a screen nested in LevelSwitching. Without params the key is left out altogether: the
  // country tile sends { screen: 'SelectCurriculumScreen' }, the subjects tile at niveauId 7 sends
  // { screen: 'SelectSubjectsScreen', params: { selectedLevel: 7, nbOfScreensToPop: 1 } }.
  const levelSwitching = (
    screen: 'SelectCurriculumScreen' | 'SelectLevelScreen' | 'SelectSubjectsScreen',
    params?: Record<string, unknown>,
  ) => rootNavigation.navigate('LevelSwitching', params ? { screen, params } : { screen });

  return (
    // The same title in every language.
    <Screen title="Infos" canGoBack>
      <Row justifyContent="space-between" py="16" testID="edit-infos-screen">
        <AboutWrapper
          label={t('settingsScreen.editProfileLabel')}
          icon="🧐"
          // The profile editor reads the loaded profile; names stay out of the page address.
          onPress={() => navigation.navigate('EditProfile')}
        />
        <AboutWrapper
          label={t('settingsScreen.updateMasterChapters')}
          icon="📚"
          onPress={() =>
            levelSwitching('SelectSubjectsScreen', { selectedLevel: niveauId, nbOfScreensToPop: 1 })
          }
        />
        <AboutWrapper
          label={t('settingsScreen.updateLevel')}
          icon={'🧑\u200d🏫'}
          onPress={() =>
            levelSwitching('SelectLevelScreen', {
              currentLevel: niveauId,
              skipAnimation: true,
              nbOfScreensToPop: 2,
            })
          }
        />
      </Row>
      <Row justifyContent="space-between" py="16">
        <AboutWrapper
          label={t('settingsScreen.updateCurriculum')}
          icon="🌎"
          onPress={() => levelSwitching('SelectCurriculumScreen')}
        />
        <AboutWrapper
          label={t('settingsScreen.updateSchool')}
          icon="🏫"
          onPress={() => rootNavigation.navigate('AskSchool')}
        />
        <Box width={tileSize} />
      </Row>
    </Screen>
  );
}
