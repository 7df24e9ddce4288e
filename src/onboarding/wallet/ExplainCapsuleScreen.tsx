/*
 * Explains capsules with a preview picture, three overlapping coins and a title in four pieces,
 * two of them highlighted, then leads to the wallet claim. The picture follows the language of the
 * texts rather than the visitor's country, so the preview and the title agree.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Box, CoinImage } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { HighlightedTitle } from './HighlightedTitle';
import { IntroScreenLayout } from './IntroScreenLayout';

/**
 * In React Native, requiring an image yields a numeric asset id, hence the number returned below.
 */
const capsPreview = require('@assets/images/onboarding/capsPreview.png');
const capsPreviewUs = require('@assets/images/onboarding/capsPreviewUs.png');

/** The capsule preview in the text language: the French one for French, else the US one. */
export function capsulePreviewFor(language: string): number {
  // Looks for "fr" within the tag, so "fr" and "fr-CA" both match; "en" and "de" fall through to
  // the US picture. The test is case-sensitive.
  return language.includes('fr') ? capsPreview : capsPreviewUs;
}

/** Coins unlock capsules. */
export function ExplainCapsuleScreen() {
  const { t, i18n } = useTranslation('onboarding');
  const navigation = useOnboardingNavigation();
  return (
    <IntroScreenLayout
      testID="explain-capsule-screen"
      cta={t('explainCapsule.cta')}
      onPress={() => navigation.navigate('ClaimEDUs')}
    >
      <Box width="100%" height="40%">
        <Image
          source={capsulePreviewFor(i18n.language)}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          // The title beside it says what the preview shows.
          accessibilityLabel=""
          testID="capsule-preview"
        />
        <Box position="absolute" left={90} top={-55} flexDirection="row" alignItems="flex-end">
          <CoinImage size={33} />
          <CoinImage size={50} style={{ marginLeft: -8 }} />
          <CoinImage size={90} style={{ marginLeft: -12 }} />
        </Box>
      </Box>
      <Box mt="32">
        <HighlightedTitle
          variant="primary_18_bold"
          pieces={[
            { text: t('explainCapsule.title0') },
            { text: t('explainCapsule.title1'), highlighted: true },
            { text: t('explainCapsule.title2') },
            { text: t('explainCapsule.title3'), highlighted: true },
          ]}
        />
      </Box>
    </IntroScreenLayout>
  );
}
