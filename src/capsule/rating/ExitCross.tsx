import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Close, colors, Pushable } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** The cross in the top right corner: leaves without rating. */
export function ExitCross({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('capsule');
  const { top } = useSafeAreaInsets();
  return (
    <Pushable
      onPress={onPress}
      hitSlop={20}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.closeRating')}
      style={[styles.button, { top: top + 8 }]}
      testID="rating-exit"
    >
      <Close width={20} height={20} fillColor={colors.WHITE} />
    </Pushable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.BLACK_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
