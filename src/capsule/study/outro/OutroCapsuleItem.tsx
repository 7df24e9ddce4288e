import { Box, Text, WhiteBottomCta } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { CapsuleItemCard } from '../CapsuleItemCard';
import { useCapsuleStore } from '../store/useCapsuleStore';
import { areAllQuizzesAnsweredCorrectly } from './areAllQuizzesAnsweredCorrectly';

/**
 * The last page of a study: well done when every question holds a right answer, almost there
 * otherwise; it leads on to the capsule's rating.
 */
export function OutroCapsuleItem(_props: { scrollToIndex: (index: number) => void }) {
  const { t } = useTranslation('capsule');
  const navigation = useRootNavigation();
  const capsuleId = useCapsuleStore((state) => state.capsule?.capsuleId ?? '');
  const allRight = useCapsuleStore((state) =>
    areAllQuizzesAnsweredCorrectly(state.capsule?.items ?? []),
  );
  const hasItems = useCapsuleStore((state) => (state.capsule?.items.length ?? 0) > 0);
  if (!hasItems) return null;

  return (
    <CapsuleItemCard bg="PURPLE" overflow="hidden" testID="capsule-outro">
      <Box flex={1} justifyContent="flex-end" px="24" pb="32">
        <Text variant="primary_28_black" color="WHITE">
          {allRight ? t('congratulationsScreen.wellDone') : t('reviewMistakesScreen.almost')}
        </Text>
        <Text variant="primary_22_black" color="NEW_SECONDARY_MAIN" mt="8" mb="32">
          {allRight ? t('congratulationsScreen.completed') : t('reviewMistakesScreen.review')}
        </Text>
        <WhiteBottomCta
          onPress={() => navigation.navigate('CapsuleRatingScreen', { id: capsuleId })}
        >
          {t('letsGo')}
        </WhiteBottomCta>
      </Box>
    </CapsuleItemCard>
  );
}
