/*
 * Shows the looping intro video in a fixed 9:16 box, with the logo straddling its top edge and the
 * sign-in button below. A focus flag decides whether the player is mounted: gaining focus sets it,
 * while losing focus or pressing the button clears it. The player fetches its own video, so the
 * button works whatever becomes of that request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomCta } from '@shared/uiKit/buttons/BottomCta';
import { TavlinOnboardingLogo } from '@shared/uiKit/icons/illustrations';
import { Box } from '@shared/uiKit/layout/Box';
import { deviceHeight } from '@shared/uiKit/layout/deviceSize';
import { HiddenHeading } from '@shared/uiKit/text/HiddenHeading';
import { colors } from '@shared/uiKit/theme/colors';
import { borderRadii, spacing } from '@shared/uiKit/theme/theme';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { APP_NAME } from '@src/shell/navigation/pageTitle';

import { OnboardingBackground } from '../components/OnboardingBackground';
import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { FreeTagline } from './FreeTagline';
import { OnboardingVideoPlayer } from './OnboardingVideoPlayer';

const LOGO_WIDTH = 250;
const LOGO_HEIGHT = 105;
// Taken once: the box keeps its 9:16 shape whatever the window does later.
const VIDEO_HEIGHT = deviceHeight * 0.6;
/**
 * The width is derived from the height: a device height of 800 gives a box 480 high and 270 wide.
 */
const VIDEO_WIDTH = (VIDEO_HEIGHT * 9) / 16;
const GRADIENT = [colors.GREY_DARK, 'transparent'] as const;

/** The first screen a signed-out visitor sees: the intro video and the way to sign in. */
export function OnboardingVideoScreen() {
  const { t } = useTranslation('onboarding');
  const navigation = useOnboardingNavigation();
  // Starts false, so the player first mounts when the focus effect runs, and mounts again when the
  // visitor comes back to this screen.
  const [isFocused, setIsFocused] = useState(false);

  // The callback must keep its identity: a new function on each render would make the focus effect
  // clean up and run again, switching the flag off and on.
  useFocusEffect(
    useCallback(() => {
      setIsFocused(true);
      return () => setIsFocused(false);
    }, []),
  );

  const goOn = () => {
    trackEvent('onboardingVideoButtonClicked');
    // The player goes before the next screen slides in.
    setIsFocused(false);
    navigation.navigate('PhoneAuthScreen');
  };

  return (
    <OnboardingBackground testID="onboarding-first-screen">
      {/* The logo says the app's name; the page is titled by it too. */}
      <HiddenHeading>{APP_NAME}</HiddenHeading>
      <Box flex={1} alignItems="center">
        <View style={styles.videoBox} testID="onboarding-video-box">
          {isFocused ? <OnboardingVideoPlayer /> : null}
          <LinearGradient pointerEvents="none" colors={GRADIENT} style={styles.topFade} />
          <View pointerEvents="none" style={styles.logo}>
            <TavlinOnboardingLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          </View>
        </View>
        <Box flex={1} />
        <Box width="100%" px="16" pb="16" gap="16">
          <FreeTagline />
          <Box testID="onboarding-video-cta">
            <BottomCta onPress={goOn} navigates>
              {t('videoScreen.CTA')}
            </BottomCta>
          </Box>
        </Box>
      </Box>
    </OnboardingBackground>
  );
}

/**
 * The logo is lifted by half its height, 52.5, and the box's top margin reserves that much plus
 * spacing, so the logo does not run into what is above. Its left offset centres it: a box 270 wide
 * gives 10, and one narrower than 250 gives a negative offset, so the logo overhangs both sides
 * equally. The box itself must not clip its overflow, or the raised half of the logo would be cut;
 * the player's frame clips the video instead.
 */
const styles = StyleSheet.create({
  videoBox: {
    marginTop: LOGO_HEIGHT / 2 + spacing['24'],
    height: VIDEO_HEIGHT,
    width: VIDEO_WIDTH,
    borderRadius: borderRadii['16'],
  },
  topFade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    borderRadius: borderRadii['16'],
  },
  logo: {
    position: 'absolute',
    top: -LOGO_HEIGHT / 2,
    left: (VIDEO_WIDTH - LOGO_WIDTH) / 2,
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
  },
});
