/*
 * Lays the purchase band over the bottom of the held capsule. What it shows comes from the capsule
 * store; only the origin is handed in by the parent, and it travels on to both ways out, the
 * purchase and the preview. Buying itself is left to BuyCapsuleCta, which receives the price and
 * the origin but no capsule id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, colors, deviceHeight, Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { BuyCapsuleCta } from '../../purchase/BuyCapsuleCta';
import { useCapsuleStore } from '../store/useCapsuleStore';

/**
 * The band that covers a capsule not bought yet: its title, its creator, the buy button and the
 * way to its preview.
 */
export function AbsoluteBottomPaywall({ origin }: { origin: string }) {
  const { t } = useTranslation('capsule');
  const navigation = useRootNavigation();
  const insets = useSafeAreaInsets();
  // The preview opens by capsuleId, a different field from the id of the held study. Like the
  // title, it falls back to an empty string while no capsule is held.
  const capsuleId = useCapsuleStore((state) => state.capsule?.capsuleId ?? '');
  const title = useCapsuleStore((state) => state.capsule?.capsuleSummary?.title ?? '');
  // Has no fallback on purpose of the layout below: without a username the whole "@" line is left
  // out.
  const username = useCapsuleStore((state) => state.capsule?.capsuleSummary?.creator?.username);
  const price = useCapsuleStore((state) => state.capsule?.capsuleSummary?.coinPrice ?? 0);

  // The fade out plays when the parent stops rendering the band. The gradient ignores touches, so
  // the page behind it can still be pressed there, while the solid box below takes them.
  return (
    <Animated.View exiting={FadeOut} style={styles.band} testID="capsule-paywall">
      <LinearGradient
        colors={['transparent', colors.ONYX]}
        style={styles.fade}
        pointerEvents="none"
      >
        {username ? (
          <Text variant="primary_14_medium" color="WHITE" opacity={0.8}>
            @{username}
          </Text>
        ) : null}
        <Text variant="primary_18_black" color="WHITE">
          {title}
        </Text>
      </LinearGradient>
      <Box
        backgroundColor="ONYX"
        minHeight={0.1 * deviceHeight}
        px="24"
        pt="16"
        style={{ paddingBottom: insets.bottom + 16 }}
        flexDirection="row"
        alignItems="center"
        gap="16"
      >
        <Box flex={1}>
          <BuyCapsuleCta price={price} origin={origin} />
        </Box>
        <Pushable
          accessibilityRole="link"
          hitSlop={16}
          onPress={() => navigation.navigate('CapsulePreviewScreen', { id: capsuleId, origin })}
        >
          <Text variant="primary_16_bold" color="SUNFLOWER" opacity={0.8}>
            {t('seeMoreLink')}
          </Text>
        </Pushable>
      </Box>
    </Animated.View>
  );
}

/**
 * The band has no height of its own: it grows upwards from the bottom edge with the 128-point
 * gradient and the box under it.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 128, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 8 },
});
