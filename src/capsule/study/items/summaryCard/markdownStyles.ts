import { StyleSheet } from 'react-native';

import { colors, fontFamily } from '@shared/uiKit';

/** A study note's look: white text, the app's fonts, rounded quotes and pictures. */
export const markdownStyles = StyleSheet.create({
  body: { color: colors.WHITE, fontSize: 14, fontFamily: fontFamily.satoshiMedium },
  heading1: { color: colors.WHITE, fontSize: 22, fontFamily: fontFamily.creolia },
  heading2: {
    color: colors.WHITE,
    fontSize: 20,
    fontFamily: fontFamily.satoshiBold,
    marginTop: 24,
    marginBottom: 12,
    lineHeight: 20,
  },
  heading3: {
    color: colors.WHITE,
    fontSize: 18,
    fontFamily: fontFamily.satoshiBold,
    marginTop: 8,
    marginBottom: 4,
  },
  heading4: {
    color: colors.WHITE,
    fontSize: 16,
    fontFamily: fontFamily.satoshiBold,
    marginTop: 8,
    marginBottom: 4,
  },
  heading5: {
    color: colors.WHITE,
    fontSize: 16,
    fontFamily: fontFamily.satoshiMedium,
    marginTop: 8,
    marginBottom: 4,
  },
  strong: { fontFamily: fontFamily.satoshiBlack, fontWeight: 'normal' },
  blockquote: { backgroundColor: colors.NEUTRAL_LIGHT, borderRadius: 4 },
  image: { borderRadius: 16, overflow: 'hidden', marginVertical: 16 },
  link: { color: colors.NEW_SECONDARY_MAIN, textDecorationLine: 'underline' },
});
