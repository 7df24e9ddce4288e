/*
 * Shows a study picture in its card and lets a pinch enlarge it. The gesture writes shared values
 * and the animated style reads them, so zooming needs no React render. pinchScale bounds the zoom,
 * and zoomTransform turns it, the focal point and the measured size into a transform.
 */
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useTranslation } from '@src/locales';

import { CapsuleItemCard } from '../../CapsuleItemCard';
import type { ImgUserCapsuleItem } from '../../store/UserCapsule';
import { pinchScale, zoomTransform } from './pinchZoom';
import { useOnImageSeenEffect } from './useOnImageSeenEffect';

/** A study picture, fitted whole in its card; a pinch zooms into it and the zoom stays. */
export function ImageItem({ item }: { item: ImgUserCapsuleItem }) {
  // Called before the url is looked at, so an item without a picture goes through the same marking
  // and shows an empty card.
  useOnImageSeenEffect(item);
  const url = item.images?.[0]?.url;
  return (
    <CapsuleItemCard bg="PURPLE" overflow="hidden" testID="capsule-image">
      {url ? <ZoomableImage url={url} /> : null}
    </CapsuleItemCard>
  );
}

function ZoomableImage({ url }: { url: string }) {
  const { t } = useTranslation('capsule');
  const scale = useSharedValue(1);
  // The zoom the current pinch started from. With 2 saved, a pinch of 1.5 gives 3.
  const savedScale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  // Zero until the first layout, which does no harm: at scale 1 the shift is multiplied by 0
  // whatever the size.
  const imageWidth = useSharedValue(0);
  const imageHeight = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      // Taken at the start only, so the anchor stays put while the fingers move.
      focalX.set(event.focalX);
      focalY.set(event.focalY);
    })
    .onUpdate((event) => {
      // The event's scale counts from the start of the pinch, so it multiplies the saved zoom;
      // multiplying the current one would compound it at each update.
      scale.set(pinchScale(savedScale.value, event.scale));
    })
    .onEnd(() => {
      // Already held at 1 or more by pinchScale, so the next pinch never starts below the whole
      // picture.
      savedScale.set(scale.value);
    });

  const zoomStyle = useAnimatedStyle(() => ({
    transform: zoomTransform(
      scale.value,
      focalX.value,
      focalY.value,
      imageWidth.value,
      imageHeight.value,
    ),
  }));

  return (
    <GestureDetector gesture={pinch}>
      <Animated.View
        style={[styles.fill, zoomStyle]}
        onLayout={(event) => {
          // The layout size leaves the transform out, so it stays the unzoomed size that
          // zoomTransform needs to find the centre.
          imageWidth.set(event.nativeEvent.layout.width);
          imageHeight.set(event.nativeEvent.layout.height);
        }}
      >
        <Image
          source={{ uri: url }}
          resizeMode="contain"
          style={styles.image}
          accessibilityRole="image"
          accessibilityLabel={t('a11y.picture')}
          testID="capsule-image-picture"
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: '100%', height: '100%', borderRadius: 32 },
});
