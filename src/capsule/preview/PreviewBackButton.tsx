/*
 * Draws the preview's back button as one icon stacked twice in a small box, and leaves what a
 * press does to the parent.
 */
import { StyleSheet } from 'react-native';

import { Box, colors, Pushable, shadowStyles } from '@shared/uiKit';
import { Back } from '@shared/uiKit/icons';
import { useTranslation } from '@src/locales';

/**
 * Ten more on each side of the 22 wide box gives a touch area of 42 by 42.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A white arrow over a larger black one, readable on any capsule picture. */
export function PreviewBackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('common');
  return (
    <Pushable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      testID="back-button"
    >
      <Box width={22} height={22} alignItems="center" justifyContent="center">
        <Box style={styles.underlay} testID="back-arrow-underlay">
          <Back width={22} height={22} fill={colors.BLACK} />
        </Box>
        <Box style={shadowStyles.elevation1}>
          <Back width={20} height={20} fill={colors.WHITE} />
        </Box>
      </Box>
    </Pushable>
  );
}

/**
 * Taken out of the flow, so the white arrow is centred as if alone. That one starts at 1, 1 in the
 * box, so the black one shows past it on the left and below.
 */
const styles = StyleSheet.create({
  underlay: { position: 'absolute', top: 2, left: -1 },
});
