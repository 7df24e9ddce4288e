import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSearchStore } from '@features/search/useSearchStore';
import { Box, WhiteBottomCta } from '@shared/uiKit';
import { GET_CAPSULE_RATING } from '@src/api';
import { useTranslation } from '@src/locales';
import { useFinishOnboarding } from '@src/shell/currentUser';
import { useQueryV3 } from '@src/shell/graphql';
import { useRootNavigation, useRootRoute } from '@src/shell/navigation/useRootNavigation';

import { useCapsuleStore } from '../store/useCapsuleStore';

export { GET_CAPSULE_RATING };

/**
 * The way on from a finished capsule: a study opened during sign-up closes and ends onboarding,
 * a capsule rated before closes the study, any other opens its rating above the study.
 */
export function CongratulationsCta() {
  const { t } = useTranslation('capsule');
  const { bottom } = useSafeAreaInsets();
  const navigation = useRootNavigation();
  const origin = useRootRoute<'Capsule'>().params?.origin;
  const capsuleId = useCapsuleStore((state) => state.capsule?.capsuleId ?? '');
  // Not answered yet, or failed: no rating, so the press opens the rating screen.
  const { data } = useQueryV3(GET_CAPSULE_RATING, { variables: { id: capsuleId } });
  const finishOnboarding = useFinishOnboarding();
  const resetSearch = useSearchStore((state) => state.resetStore);

  const onPress = () => {
    if (origin === 'onboarding') {
      resetSearch();
      // The study stands above the onboarding stack: it is left first, or the switch of the root
      // to the tabs would keep it alone on the root stack, with no way back.
      navigation.goBack();
      void finishOnboarding();
    } else if (data?.capsule?.rating) {
      navigation.goBack();
    } else {
      navigation.navigate('CapsuleRatingScreen', { id: capsuleId });
    }
  };

  return (
    <Box mt="24" mb="16" style={{ marginBottom: bottom + 16 }}>
      <WhiteBottomCta onPress={onPress}>{t('letsGo')}</WhiteBottomCta>
    </Box>
  );
}
