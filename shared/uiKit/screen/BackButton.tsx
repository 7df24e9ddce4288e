import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { Back } from '@shared/uiKit/icons/navigationIcons';
import { useTranslation } from '@src/locales';

import { Pushable } from '../buttons/Pushable';
import { Box } from '../layout/Box';
import { colors } from '../theme/colors';

export type ColorScheme = 'light' | 'dark';

export type BackButtonProps = {
  /** False hides the arrow and makes the Android back key do nothing on this screen. */
  canGoBack?: boolean;
  /** "light" draws a white arrow for dark backgrounds; anything else a dark one. */
  colorScheme?: ColorScheme;
  onPress?: () => void;
};

/** The header's back arrow, and the app's only own handler of the Android back key. */
export function BackButton({ canGoBack = true, colorScheme = 'dark', onPress }: BackButtonProps) {
  const { t } = useTranslation('common');
  useFocusEffect(
    useCallback(() => {
      // Consuming the key while going back is not allowed; otherwise the navigator's default runs.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => !canGoBack);
      return () => subscription.remove();
    }, [canGoBack]),
  );

  if (!canGoBack) return null;
  return (
    <Pushable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      testID="back-button"
    >
      <Box alignItems="center" justifyContent="center" py="8" pr="8">
        <Back
          width={20}
          height={20}
          fill={colorScheme === 'light' ? colors.WHITE : colors.GREY_DARK}
        />
      </Box>
    </Pushable>
  );
}
