/*
 * Lays out the foot of a form as one row whose parts slide in one after the other. The form owns
 * the submit handler and the enabled flag; the row itself only handles going back.
 */
import { useNavigation } from '@react-navigation/native';
import { FadeInRight } from 'react-native-reanimated';

import { AnimatedBox, Back, BottomCta, Box, colors, Pushable, Row } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

export type BottomRowProps = {
  onSubmit: () => void;
  enabled: boolean;
  /**
   * Off by default, so a form has to ask for the back button.
   */
  canGoBack?: boolean;
};

/** The foot of an onboarding form: an optional back button beside the Next button. */
export function BottomRow({ onSubmit, enabled, canGoBack = false }: BottomRowProps) {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  // The back button starts its entrance at 500 ms and Next at 580 ms, so they arrive 80 ms apart.
  // Next takes the width that is left, or the whole row without a back button.
  return (
    <Row gap="12" px="16" pb="16" alignItems="center">
      {canGoBack ? (
        <AnimatedBox entering={FadeInRight.delay(500)}>
          <Pushable
            navigates
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={() => navigation.goBack()}
            testID="onboarding-back"
          >
            <Box
              bg="NEUTRAL_DARK"
              width={60}
              height={60}
              borderRadius="20"
              alignItems="center"
              justifyContent="center"
            >
              <Back width={26} height={26} fillColor={colors.WHITE} />
            </Box>
          </Pushable>
        </AnimatedBox>
      ) : null}
      <AnimatedBox flex={1} entering={FadeInRight.delay(580)} testID="onboarding-next">
        <BottomCta enabled={enabled} onPress={onSubmit} navigates>
          {t('next')}
        </BottomCta>
      </AnimatedBox>
    </Row>
  );
}
