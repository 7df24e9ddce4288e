import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { colors, NewProfile } from '@shared/uiKit';

/** Diameter of a comment author's picture; replies are indented by it. */
export const AVATAR_SIZE = 34;

/** The author's round picture, else the plain profile icon. */
export function CommentAvatar({ profilePic }: { profilePic?: string | null }) {
  if (!profilePic)
    return <NewProfile width={AVATAR_SIZE} height={AVATAR_SIZE} color={colors.WHITE} />;
  return (
    <Image
      source={{ uri: profilePic }}
      style={styles.avatar}
      // The author's name follows in text: the picture is decorative.
      accessibilityLabel=""
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
