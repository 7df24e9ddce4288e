/*
 * Draws one introductory step about the coins: a coin picture above a title built from four
 * translated pieces. The layout supplies the button, whose press navigates to
 * `ExplainCapsuleScreen`.
 */
import { Box, CoinImage } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { HighlightedTitle } from './HighlightedTitle';
import { IntroScreenLayout } from './IntroScreenLayout';

/** Answering quizzes wins coins. */
export function ExplainZIVScreen() {
  const { t } = useTranslation('onboarding');
  const navigation = useOnboardingNavigation();
  // The newline added to the second piece breaks the title there. `HighlightedTitle` puts no
  // separator between pieces, so other spacing has to come from the texts.
  return (
    <IntroScreenLayout
      testID="explain-ziv-screen"
      cta={t('explainZIV.cta')}
      onPress={() => navigation.navigate('ExplainCapsuleScreen')}
    >
      <CoinImage size={110} />
      <Box mt="24">
        <HighlightedTitle
          variant="primary_20_bold"
          pieces={[
            { text: t('explainZIV.title1') },
            { text: `${t('explainZIV.title2')}\n`, highlighted: true },
            { text: t('explainZIV.title3') },
            { text: t('explainZIV.title4'), highlighted: true },
          ]}
        />
      </Box>
    </IntroScreenLayout>
  );
}
