import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Close as CloseIcon, colors, Pushable } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

/** The cross in the top left corner that leaves the study; nothing when there is no way back. */
export function Close() {
  const navigation = useRootNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('capsule');
  if (!navigation.canGoBack()) return null;
  return (
    <Pushable
      onPress={() => navigation.goBack()}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.close')}
      style={[styles.button, { top: insets.top + 8 }]}
      testID="capsule-close"
    >
      <CloseIcon width={20} height={20} fillColor={colors.WHITE} />
    </Pushable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.BLACK_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
