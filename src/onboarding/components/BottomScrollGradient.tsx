import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Back, BottomCta, Box, colors, Pushable } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** Height of the band at the foot of a step; lists above it leave this much room at their end. */
export const BUTTON_HEIGHT = 100;

const COLORS = ['transparent', colors.NEUTRAL_LIGHT] as const;
// The fade ends above the button: rows scroll out of sight before they reach it, so the
// floating button never sits over a row that still shows.
const FADE_END = 0.2;
const LOCATIONS = [0, FADE_END] as const;

export type BottomScrollGradientProps = {
  /** With it, a Next button; without it, a back button. */
  onSubmit?: () => void;
  enabled?: boolean;
  /** What the back button does; by default it goes back one screen. */
  onBack?: () => void;
};

/** The foot of a scrolling step: a fade over the list and its one button. */
export function BottomScrollGradient({
  onSubmit,
  enabled = true,
  onBack,
}: BottomScrollGradientProps) {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.band, { height: BUTTON_HEIGHT + bottom }]}>
      <LinearGradient
        pointerEvents="none"
        colors={COLORS}
        locations={LOCATIONS}
        style={StyleSheet.absoluteFill}
      />
      <Box flex={1} justifyContent="center" px="16" style={{ paddingBottom: bottom }}>
        {onSubmit ? (
          <Box testID="onboarding-next">
            <BottomCta enabled={enabled} onPress={onSubmit} navigates>
              {t('next')}
            </BottomCta>
          </Box>
        ) : (
          <Box alignItems="center">
            <Pushable
              navigates
              testID="onboarding-back"
              accessibilityRole="button"
              accessibilityLabel={t('back')}
              onPress={onBack ?? (() => navigation.goBack())}
            >
              <Box
                bg="NEUTRAL_DARK"
                width={56}
                height={56}
                alignItems="center"
                justifyContent="center"
                borderRadius="20"
              >
                <Back width={26} height={26} fillColor={colors.WHITE} />
              </Box>
            </Pushable>
          </Box>
        )}
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
