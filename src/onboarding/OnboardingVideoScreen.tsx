/*
 * Centres a title and a tagline from the onboarding translations inside the safe area; it takes no
 * props, keeps no state of its own and starts no navigation.
 */
import { Box, SafeView, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** The first screen a signed-out visitor sees. */
export function OnboardingVideoScreen() {
  const { t } = useTranslation('onboarding');
  return (
    <SafeView>
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        px="24"
        testID="onboarding-first-screen"
      >
        <Text variant="h2" textAlign="center">
          Welcome
        </Text>
        <Text variant="primary_16_regular" textAlign="center" mt="16">
          {t('videoScreen.freeTaglinePart1')}
        </Text>
      </Box>
    </SafeView>
  );
}
