import { StyleSheet } from 'react-native';

import { shadowStyles, Text } from '@shared/uiKit';

import type { VideoUserCapsuleItem } from '../../store/UserCapsule';

/** The video's title over its lower edge, on several lines if need be. */
export function Title({ video }: { video: VideoUserCapsuleItem }) {
  return (
    <Text variant="primary_16_medium" color="WHITE" style={styles.shadow}>
      {video.title}
    </Text>
  );
}

const styles = StyleSheet.create({ shadow: shadowStyles.elevation2 });
