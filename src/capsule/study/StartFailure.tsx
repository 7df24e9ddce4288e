/*
 * Stands in for the study's pages when the start failed. It keeps no state: the retry is the
 * caller's onRetry, for which CapsuleScreen passes a new startCapsule call, and CapsuleScreen
 * shows this view for as long as its failed flag is set.
 */
import { Box, HiddenHeading, SafeView, Text, ThemedButton } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { Close } from './leave/Close';

/**
 * What a study that could not start shows: what happened (with the server's reason when it gave
 * one), a new try, and the way out.
 */
export function StartFailure({ reason, onRetry }: { reason?: string; onRetry: () => void }) {
  // With two namespaces loaded, the keys below name theirs by prefix.
  const { t } = useTranslation(['capsule', 'common']);
  // The hidden heading gives the screen its title, while the alert line is what gets announced. An
  // empty reason shows nothing, just like an absent one.
  return (
    <SafeView>
      <HiddenHeading>{t('capsule:startError.title')}</HiddenHeading>
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        px="32"
        testID="capsule-start-failure"
      >
        <Text variant="primary_18_bold" color="WHITE" textAlign="center" accessibilityRole="alert">
          {t('common:unexpectedError')}
        </Text>
        {reason ? (
          <Text
            variant="primary_16_medium"
            color="WHITE"
            textAlign="center"
            mt="12"
            testID="capsule-start-reason"
          >
            {reason}
          </Text>
        ) : null}
        <Box mt="24" alignSelf="stretch">
          <ThemedButton variant="primary" onPress={onRetry} testID="capsule-start-retry">
            {t('capsule:startError.retry')}
          </ThemedButton>
        </Box>
      </Box>
      <Close />
    </SafeView>
  );
}
