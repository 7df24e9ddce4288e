import { Image } from 'expo-image';

import { NewProfile, colors } from '@shared/uiKit';

/** A round profile picture, or the white profile icon without one. */
export function Avatar({ picture, size = 40 }: { picture: string; size?: number }) {
  if (!picture) {
    return <NewProfile width={size} height={size} fillColor={colors.WHITE} testID="avatar-icon" />;
  }
  return (
    <Image
      source={{ uri: picture }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityLabel=""
      testID="avatar-picture"
    />
  );
}
