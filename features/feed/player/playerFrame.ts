import { StyleSheet } from 'react-native';

import { borderRadii } from '@shared/uiKit';

/** Both players fill their frame, with rounded corners that cut the picture. */
export const playerFrame = StyleSheet.create({
  video: { width: '100%', height: '100%', borderRadius: borderRadii['32'], overflow: 'hidden' },
}).video;
