import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, BottomCta } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useCapsuleStore } from '../store/useCapsuleStore';
import { firstQuizToReview } from './quizResults';
import { ArrowPicture } from './ReviewPictures';

/**
 * Sends the student back over what is not done yet: the items are put in review order, then,
 * once the list holds them, it scrolls to the first quiz without a right answer.
 */
export function ReviewMistakesCta({ scrollToIndex }: { scrollToIndex: (index: number) => void }) {
  const { t } = useTranslation('capsule');
  const { bottom } = useSafeAreaInsets();
  const items = useCapsuleStore((state) => state.capsule?.items);
  const pendingScroll = useRef(false);

  // Runs once the reordered items are drawn: the list holds the page it scrolls to.
  useEffect(() => {
    if (!pendingScroll.current) return;
    pendingScroll.current = false;
    scrollToIndex(firstQuizToReview(items ?? []));
  }, [items, scrollToIndex]);

  const onPress = () => {
    pendingScroll.current = true;
    useCapsuleStore.getState().reviewMistakesPressed();
  };

  return (
    <Box px="16" style={{ marginBottom: bottom + 16 }}>
      <ArrowPicture />
      <BottomCta onPress={onPress}>{t('reviewMistakesScreen.keepGoing')}</BottomCta>
    </Box>
  );
}
