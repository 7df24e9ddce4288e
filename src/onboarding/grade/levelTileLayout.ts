import { CurvedTransition } from 'react-native-reanimated';

/** The tile left alone after a pick moves to its new place on a curve. */
export const levelTileLayout = CurvedTransition.delay(300);
