/*
 * Draws a bordered back arrow in the top left corner, which returns to the previous screen when
 * pressed, or draws nothing when `canGoBack` is false.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Back, Box, HIT_SLOP, Pushable } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

function BackIconBody({ canGoBack }: { canGoBack: boolean }) {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Stands after the hooks, which must run in the same order on each draw even when nothing is
  // shown.
  if (!canGoBack) return null;
  // The offset adds 16 to the safe area, so a top inset of 47 puts the arrow at 63, below the
  // status bar or notch.
  return (
    <Box position="absolute" top={top + 16} left={16} zIndex="2">
      <Pushable
        onPress={() => navigation.goBack()}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="feed-back"
      >
        <Box
          width={36}
          height={36}
          borderWidth={2}
          borderColor="GREY_40"
          borderRadius="8"
          alignItems="center"
          justifyContent="center"
        >
          <Back width={15} height={15} color="white" />
        </Box>
      </Pushable>
    </Box>
  );
}

/** The back arrow over a feed video, when its list may go back. */
export const BackIcon = memo(BackIconBody);
