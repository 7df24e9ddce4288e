/*
 * Draws a row of three tiles that lead to other routes of the profile stack. The video count comes
 * from the params of the ChangeInfo route and serves twice: it is handed on to EditInfos, with 0
 * when it is missing, and it decides whether the statistics tile can be pressed. The component
 * therefore belongs inside that route.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { QuizSuccess, Row } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { AboutWrapper } from './AboutWrapper';
import type { ProfileStackParamList } from './ProfileNavigation';

/** The account tiles: account information, quiz history, and the statistics of one's videos. */
export function AccountSection() {
  const { t } = useTranslation('settings');
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'ChangeInfo'>>();
  const nbVideos = params?.nbVideos;
  // An unknown count is treated like zero: undefined and 0 leave the tile disabled, 1 enables it.
  const hasVideos = typeof nbVideos === 'number' && nbVideos > 0;
  return (
    <Row justifyContent="space-between" mb="20">
      <AboutWrapper
        label={t('settingsScreen.editInfos')}
        icon="🧐"
        onPress={() => navigation.navigate('EditInfos', { nbVideos: nbVideos ?? 0 })}
      />
      <AboutWrapper
        label={t('settingsScreen.quizHistoryLabel')}
        icon={<QuizSuccess width={20} height={20} />}
        onPress={() => {
          trackEvent('settings_quizHistoryPressed');
          navigation.navigate('QuizzesHistoryScreen');
        }}
      />
      <AboutWrapper
        label={t('settingsScreen.statisticsLabel')}
        icon="📊"
        isEnabled={hasVideos}
        onPress={() => navigation.navigate('Analystics')}
      />
    </Row>
  );
}
