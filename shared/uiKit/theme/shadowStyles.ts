import { StyleSheet } from 'react-native';

import { colors } from './colors';

const offset = { width: 1, height: 1 };

// Shadow fields draw on iOS and web; elevation draws the same preset on Android.
export const shadowStyles = StyleSheet.create({
  elevation1: {
    shadowColor: colors.BLACK,
    shadowOffset: offset,
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  elevation2: {
    shadowColor: colors.BLACK,
    shadowOffset: offset,
    shadowOpacity: 1,
    shadowRadius: 1.4,
    elevation: 2,
  },
  elevation5: {
    shadowColor: colors.BLACK,
    shadowOffset: offset,
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 5,
  },
});
