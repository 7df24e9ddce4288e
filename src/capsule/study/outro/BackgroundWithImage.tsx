import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Column, GradLavender, type BoxProps } from '@shared/uiKit';

const IMAGE_VEIL = ['#725BFF66', '#593BED'] as const;

type BackgroundWithImageProps = BoxProps & { children?: ReactNode; uri?: string | null };

/**
 * The brand gradient with a picture over its upper half, veiled so that text stays readable;
 * the children are drawn over both.
 */
export function BackgroundWithImage({ children, uri, ...columnProps }: BackgroundWithImageProps) {
  return (
    <Column flex={1} {...columnProps}>
      <GradLavender style={StyleSheet.absoluteFill} />
      {uri ? (
        <View style={styles.upperHalf} testID="background-image">
          <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} alt="" />
          <LinearGradient colors={IMAGE_VEIL} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      {children}
    </Column>
  );
}

const styles = StyleSheet.create({
  upperHalf: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%' },
});
