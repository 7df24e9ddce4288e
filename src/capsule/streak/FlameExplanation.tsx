/*
 * Renders one centred sentence whose last word is highlighted and followed by a small coin, all
 * nested in a single text so that they wrap together.
 */
import { StyleSheet } from 'react-native';

import { Box, CoinImage, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** Why the streak matters: come back each day, claim coins. */
export function FlameExplanation() {
  const { t } = useTranslation('challenges');
  return (
    <Box marginHorizontal="40" marginTop="24">
      <Text variant="primary_16_medium" color="WHITE" textAlign="center">
        {t('comeback')}
        <Text variant="primary_16_black" color="SUNFLOWER">
          {t('coins')}
        </Text>{' '}
        <CoinImage size={18} style={styles.raised} />
      </Text>
    </Box>
  );
}

/**
 * A negative offset moves up: the inline coin is lifted by 3 without changing the line's layout.
 */
const styles = StyleSheet.create({ raised: { transform: [{ translateY: -3 }] } });
