/*
 * Draws a translucent layer with a centred label over whatever contains it. It fills its parent
 * and sits above the siblings rendered before it, so `VideoPreview` places it last inside the
 * picture box, after the options button.
 */
import { StyleSheet } from 'react-native';

import { Box, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** Dims a card whose video waits for validation; it covers and blocks the card's controls. */
export function ValidationOverlay() {
  const { t } = useTranslation('userProfile');
  return (
    <Box
      style={StyleSheet.absoluteFill}
      backgroundColor="BLACK_60"
      alignItems="center"
      justifyContent="center"
      padding="8"
      testID="validation-overlay"
    >
      <Box
        backgroundColor="GREY_65"
        borderRadius="round"
        paddingHorizontal="12"
        paddingVertical="6"
      >
        <Text variant="primary_12_medium" color="WHITE" textAlign="center">
          {t('profileScreen.tabs.video.validationInProgress')}
        </Text>
      </Box>
    </Box>
  );
}
