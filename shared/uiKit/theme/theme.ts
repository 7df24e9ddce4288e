/*
 * Builds the app's restyle theme out of plain token tables and derives the key types from it. Font
 * sizes and line heights go through two small builders that make the text variants, while button
 * variants refer to colours, radii and spacing by key; those keys become values only when a
 * component is drawn. The tables are constants evaluated from top to bottom, so each has to stand
 * above the code that reads it, with createTheme last. Object.freeze protects the top level of a
 * table, not the style objects inside it.
 */
import { createTheme } from '@shopify/restyle';

import { colors } from './colors';

// Spacing keys are the only names screens use; each key is worth its own number of points.
export const spacing = Object.freeze({
  '4': 4,
  '6': 6,
  '8': 8,
  '10': 10,
  '12': 12,
  '16': 16,
  '20': 20,
  '24': 24,
  '30': 30,
  '32': 32,
  '40': 40,
  '48': 48,
  '64': 64,
});

/**
 * A separate table from spacing, although many names are shared: "30", "40", "48" and "64" are
 * spacing keys only and "round" is a radius only.
 */
export const borderRadii = Object.freeze({
  '4': 4,
  '6': 6,
  '8': 8,
  '10': 10,
  '12': 12,
  '16': 16,
  '20': 20,
  '24': 24,
  '32': 32,
  // Large enough to turn any box of the app into a pill or a circle.
  round: 1000,
});

/** Family names under which start-up registers the font files (see fonts.ts). */
export const fontFamily = Object.freeze({
  syne: 'Syne',
  creolia: 'Creolia',
  satoshiRegular: 'SatoshiRegular',
  satoshiMedium: 'SatoshiMedium',
  satoshiBold: 'SatoshiBold',
  satoshiBlack: 'SatoshiBlack',
} as const);

/**
 * The prefix does not tie a size to one group of variants. primary_40_bold reads secondary_40, and
 * the primary_22 variants read secondary_22 because there is no primary_22. Changing secondary_26
 * therefore resizes primary_24_bold as well as secondary_26_bold.
 */
export const fontSizes = Object.freeze({
  h1: 56,
  h2: 36,
  h3: 24,
  xlarge: 20,
  large: 16,
  regular: 14,
  small: 13,
  xsmall: 12,
  primary_50: 50,
  primary_40: 40,
  primary_28: 28,
  primary_20: 20,
  primary_18: 18,
  primary_16: 16,
  primary_14: 14,
  primary_12: 12,
  primary_10: 10,
  secondary_50: 50,
  secondary_40: 40,
  secondary_30: 30,
  secondary_26: 26,
  secondary_22: 22,
  secondary_18: 18,
  secondary_16: 16,
  secondary_14: 14,
  secondary_13: 13,
  secondary_10: 10,
});

/**
 * Each height is the font size of the same name times 1.2, rounded: 56 × 1.2 = 67.2 gives 67, and
 * 13 × 1.2 = 15.6 gives 16. The numbers are typed in, so a new font size needs its height changed
 * by hand.
 */
export const lineHeight = Object.freeze({
  h1: 67,
  h2: 43,
  h3: 29,
  xlarge: 24,
  large: 19,
  regular: 17,
  small: 16,
  xsmall: 14,
});

/**
 * The size must be a key of lineHeight, so the compiler refuses a size that has no height. For
 * "h1" this yields size 56 with line height 67. The "as const" marks keep 'WHITE' and '400' as
 * literal types; widened to string they would no longer fit as a colour name or a font weight.
 */
const headline = (face: string, size: keyof typeof lineHeight) => ({
  fontFamily: face,
  fontSize: fontSizes[size],
  lineHeight: lineHeight[size],
  fontWeight: '400' as const,
  color: 'WHITE' as const,
});

/**
 * Takes a number and not a key, so a variant can borrow any size. It sets no weight or line
 * height: boldness comes from the chosen face, such as SatoshiBold, and the line height is left to
 * the platform.
 */
const styled = (face: string, fontSize: number) => ({
  fontFamily: face,
  fontSize,
  color: 'WHITE' as const,
});

// The theme kit looks up "defaults" for a text without variant; it is empty on purpose, so such
// a text gets only what its own props set.
export const textVariants = Object.freeze({
  defaults: {},
  h1: headline(fontFamily.creolia, 'h1'),
  h2: headline(fontFamily.creolia, 'h2'),
  h3: headline(fontFamily.creolia, 'h3'),
  xlarge: headline(fontFamily.syne, 'xlarge'),
  large: headline(fontFamily.syne, 'large'),
  regular: headline(fontFamily.syne, 'regular'),
  small: headline(fontFamily.syne, 'small'),
  xsmall: headline(fontFamily.syne, 'xsmall'),
  primary_50_black: styled(fontFamily.satoshiBlack, fontSizes.primary_50),
  primary_40_black: styled(fontFamily.satoshiBlack, fontSizes.primary_40),
  primary_40_bold: styled(fontFamily.satoshiBold, fontSizes.secondary_40),
  primary_28_bold: styled(fontFamily.satoshiBold, fontSizes.primary_28),
  primary_28_black: styled(fontFamily.satoshiBlack, fontSizes.primary_28),
  // Named 24 but drawn at 26: screens were laid out against the larger size.
  primary_24_bold: styled(fontFamily.satoshiBold, fontSizes.secondary_26),
  primary_22_black: styled(fontFamily.satoshiBlack, fontSizes.secondary_22),
  primary_22_bold: styled(fontFamily.satoshiBold, fontSizes.secondary_22),
  primary_20_bold: styled(fontFamily.satoshiBold, fontSizes.primary_20),
  primary_18_bold: styled(fontFamily.satoshiBold, fontSizes.primary_18),
  primary_18_black: styled(fontFamily.satoshiBlack, fontSizes.primary_18),
  primary_16_bold: styled(fontFamily.satoshiBold, fontSizes.primary_16),
  primary_16_black: styled(fontFamily.satoshiBlack, fontSizes.primary_16),
  primary_16_medium: styled(fontFamily.satoshiMedium, fontSizes.primary_16),
  primary_16_regular: styled(fontFamily.satoshiRegular, fontSizes.primary_16),
  primary_14_regular: styled(fontFamily.satoshiRegular, fontSizes.primary_14),
  primary_14_medium: styled(fontFamily.satoshiMedium, fontSizes.primary_14),
  primary_14_bold: styled(fontFamily.satoshiBold, fontSizes.primary_14),
  primary_14_black: styled(fontFamily.satoshiBlack, fontSizes.primary_14),
  primary_12_bold: styled(fontFamily.satoshiBold, fontSizes.primary_12),
  primary_12_black: styled(fontFamily.satoshiBlack, fontSizes.primary_12),
  primary_12_medium: styled(fontFamily.satoshiMedium, fontSizes.primary_12),
  primary_10_bold: styled(fontFamily.satoshiBold, fontSizes.primary_10),
  primary_10_black: styled(fontFamily.satoshiBlack, fontSizes.primary_10),
  // One display face for every "secondary" style; the "_bold" in the names carries no weight.
  secondary_50_bold: styled(fontFamily.creolia, fontSizes.secondary_50),
  secondary_40_bold: styled(fontFamily.creolia, fontSizes.secondary_40),
  secondary_30_bold: styled(fontFamily.creolia, fontSizes.secondary_30),
  secondary_26_bold: styled(fontFamily.creolia, fontSizes.secondary_26),
  secondary_22_bold: styled(fontFamily.creolia, fontSizes.secondary_22),
  secondary_18_bold: styled(fontFamily.creolia, fontSizes.secondary_18),
  secondary_16_bold: styled(fontFamily.creolia, fontSizes.secondary_16),
  secondary_14_bold: styled(fontFamily.creolia, fontSizes.secondary_14),
  secondary_13_bold: styled(fontFamily.creolia, fontSizes.secondary_13),
  secondary_10_bold: styled(fontFamily.creolia, fontSizes.secondary_10),
});

/**
 * Components pass the name and not the number: "3" is layer 3, but "6" is layer 60. "4" and "5"
 * are not keys here.
 */
export const zIndices = Object.freeze({
  '0': 0,
  '1': 1,
  '2': 2,
  '3': 3,
  // Deliberately far above the others, for layers that must beat any stacking inside a screen.
  '6': 60,
});

/**
 * '32' is a key of borderRadii and not a number of points. The four variants that use this spread
 * it last, so its radius would win over one written before it.
 */
const pill = { borderRadius: '32' } as const;
/**
 * The border width is a plain number, as the theme has no table of widths, while the padding is a
 * spacing key. Each tertiary variant adds its own line colour.
 */
const underline = { borderBottomWidth: 1, paddingBottom: '8' } as const;

/**
 * Colours, radii and paddings are theme keys; only border widths are raw numbers. A disabled look
 * is a full entry of its own and inherits nothing, so a change to "regular" has to be repeated in
 * "regular_disabled" where both should match. The suffix comes in two spellings, Disabled and
 * _disabled, which matters to code that builds a name from parts.
 */
export const buttonVariants = Object.freeze({
  defaults: {},
  primary: { backgroundColor: 'NEW_PRIMARY_MAIN', ...pill },
  primaryDisabled: { backgroundColor: 'GREY_20', ...pill },
  secondary: { backgroundColor: 'NEUTRAL_DARK_PURPLE', ...pill },
  secondaryDisabled: { backgroundColor: 'GREY_20', ...pill },
  tertiary: { ...underline, borderBottomColor: 'NEW_PRIMARY_LIGHT' },
  tertiaryDisabled: { ...underline, borderBottomColor: 'GREY_40' },
  regular: {
    backgroundColor: 'NEW_PRIMARY_MAIN',
    borderRadius: '20',
    paddingVertical: '16',
    paddingHorizontal: '24',
  },
  regular_disabled: {
    backgroundColor: 'NEW_PRIMARY_SHADOW',
    borderRadius: '20',
    paddingVertical: '16',
    paddingHorizontal: '24',
  },
  small: {
    backgroundColor: 'NEW_PRIMARY_MAIN',
    borderRadius: '10',
    paddingVertical: '12',
    paddingHorizontal: '16',
  },
  small_disabled: {
    backgroundColor: 'NEW_PRIMARY_SHADOW',
    borderRadius: '10',
    paddingVertical: '12',
    paddingHorizontal: '16',
  },
  secondary_regular: { borderWidth: 2, borderColor: 'WHITE', borderRadius: '20' },
} as const);

/**
 * Leaves out defaults, which is the kit's fallback entry and not a look a caller should name. New
 * variants join the type by themselves.
 */
export type ButtonVariant = Exclude<keyof typeof buttonVariants, 'defaults'>;

/**
 * restyle finds the tables by these property names, so renaming one breaks the props that depend
 * on it. With no breakpoints there are no screen-size keys for responsive prop values.
 */
export const theme = createTheme({
  colors,
  spacing,
  borderRadii,
  textVariants,
  breakpoints: {},
  buttonVariants,
  zIndices,
});

/**
 * Taken from the value, so a token added to a table is known to the types without a second list.
 */
export type Theme = typeof theme;
export type TextVariant = Exclude<keyof Theme['textVariants'], 'defaults'>;
/**
 * The keys are strings: '16' is accepted, the number 16 is not.
 */
export type SpacingKey = keyof Theme['spacing'];
export type RadiusKey = keyof Theme['borderRadii'];
