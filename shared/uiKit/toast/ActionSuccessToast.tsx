/*
 * Draws the success toast as one row, an image from the CDN followed by a bold text, on a gradient
 * card. The gradient and the border take colour values straight from the colour table, so they do
 * not follow a different theme given by a provider.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { cdnOrigin } from '@src/shell/config/cdn';

import { Text } from '../text/Text';
import { colors } from '../theme/colors';

export const PARTY_POPPER_URL = `${cdnOrigin}/emojis/Party+Popper.png`;

/**
 * Made once at module load, so every render passes the same array.
 */
const GRADIENT = [colors.BLUE_GRAD_START, colors.BLUE_GRAD_END] as const;

export type ActionSuccessToastProps = { text?: string };

/** A confirmation on the blue gradient, after a party popper. */
export function ActionSuccessToast({ text }: ActionSuccessToastProps) {
  // The text may shrink, so a long one wraps beside the popper instead of running out of the row.
  return (
    <LinearGradient colors={GRADIENT} style={styles.card} testID="action-success-toast">
      <Image
        source={{ uri: PARTY_POPPER_URL }}
        style={styles.popper}
        contentFit="contain"
        accessibilityLabel=""
        testID="party-popper"
      />
      <Text variant="primary_16_bold" flexShrink={1}>
        {text}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 20,
    paddingVertical: 20,
    width: '90%',
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.IRIS,
  },
  popper: { height: 20, width: 20 },
});
