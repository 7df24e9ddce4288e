import { StyleSheet } from 'react-native';

import { Box, colors, LikeFilled, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** The clip's length on a yellow tag, a mirrored bulb at its lower left, clear of the text. */
export function TimeOverlay({ videoTotalDuration }: { videoTotalDuration: string }) {
  const { t } = useTranslation('upload');
  return (
    <Box>
      <Box bg="NEW_SECONDARY_MAIN" borderRadius="8" px="16" py="8">
        <Text variant="primary_16_bold" color="BLACK" testID="duration-tag">
          {t('editScreen.durationTag', { videoTotalDuration })}
        </Text>
      </Box>
      <Box style={styles.bulb} pointerEvents="none" aria-hidden>
        <LikeFilled width={100} height={100} fill={colors.NEW_SECONDARY_MAIN} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  bulb: { position: 'absolute', right: '75%', top: '100%', transform: [{ scaleX: -1 }] },
});
