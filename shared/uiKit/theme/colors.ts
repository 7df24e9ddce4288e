// The app's one palette. Some names share a value on purpose: screens pick a name by meaning,
// so each stays its own entry.
const greys = {
  GREY_DARK: '#171A22',
  GREY_90: '#1E222B',
  GREY_65: '#262A34',
  GREY_40: '#404759',
  GREY_20: '#818BA6',
  GREY_10: '#E0E2F8',
} as const;

/**
 * The _50 entries are opaque lighter tints, not the base colour at half opacity, so they look the
 * same over any background.
 */
const states = {
  SUCCESS: '#B2FF8E',
  SUCCESS_50: '#D9FFC8',
  ERROR: '#FF8E8E',
  ERROR_50: '#FFE7E7',
  WARNING: '#FDFF8E',
  WARNING_50: '#FEFFD8',
  INFO: '#8EA7FF',
  INFO_50: '#CED9FF',
} as const;

const base = {
  BLACK: '#000',
  WHITE: '#FFF',
  TRANSPARENT: 'transparent',
} as const;

/**
 * TRANSPARENT_ names here are white and BLACK_ names black, with the suffix giving the opacity in
 * per cent: TRANSPARENT_25 is white at 0.25.
 */
const translucent = {
  TRANSPARENT_10: 'rgba(255,255,255,0.10)',
  TRANSPARENT_20: 'rgba(255,255,255,0.2)',
  TRANSPARENT_25: 'rgba(255,255,255,0.25)',
  TRANSPARENT_40: 'rgba(255,255,255,0.40)',
  TRANSPARENT_60: 'rgba(255,255,255,0.60)',
  TRANSPARENT_80: 'rgba(255,255,255,0.80)',
  BLACK_20: 'rgba(0,0,0,0.20)',
  BLACK_40: 'rgba(0,0,0,0.40)',
  BLACK_50: 'rgba(0,0,0,0.50)',
  BLACK_60: 'rgba(0,0,0,0.60)',
  BLACK_80: 'rgba(0,0,0,0.80)',
} as const;

const shades = {
  SHADES_BLACK: '#000',
  SHADES_WHITE: '#FFF',
} as const;

/**
 * Light and dark run against the actual brightness: NEUTRAL_LIGHT is nearly black, while
 * NEUTRAL_DARK is a pale grey-blue equal to GREY_20. Check the value before choosing by name.
 */
const neutrals = {
  NEUTRAL_LIGHT: '#101216',
  NEUTRAL_MEDIUM: '#171A22',
  NEUTRAL_20: '#242738',
  NEUTRAL_MEDIUM_PLUS: '#262A34',
  NEUTRAL_MEDIUM_DARK: '#404759',
  NEUTRAL_DARK: '#818BA6',
  NEUTRAL_DARK_PURPLE: '#9E99C6',
} as const;

const primary = {
  NEW_PRIMARY_LIGHT: '#7D6AF2',
  NEW_PRIMARY_MAIN: '#664EF7',
  NEW_PRIMARY_DARK: '#551AFF',
  NEW_PRIMARY_SHADOW: '#3E348C',
} as const;

const secondary = {
  NEW_SECONDARY_MAIN: '#FFDE67',
  NEW_SECONDARY_RED: '#FF5454',
} as const;

/**
 * An _80 suffix does not always mean opacity: IRIS_80 is IRIS at 0.8, but ORANGE_80 is an opaque
 * colour of its own.
 */
const named = {
  FLAMINGO_PINK: '#FA4072',
  MIDNIGHT_BLUE: '#1D202B',
  ORANGE: '#FF8A36',
  ORANGE_80: '#BF6801',
  YELLOW: '#FDD835',
  YELLOW_DARKER: '#F39E09',
  PURPLE: '#6D20ED',
  BLUE: '#3D7FFF',
  DARK_BLUE: '#1F264D',
  PINK_LIGHT: '#FF44CB',
  PINK: '#FF00C7',
  PINK_80: 'rgba(255,0,199,0.8)',
  DARK_PINK: '#5C0B5A',
  SLATE: '#74819A',
  PERIWINKLE: '#7C93BF',
  GREEN_SUCCESS: 'rgba(0, 182, 138, 1)',
  GARDEN: '#00B68A',
  RED_FAIL: 'rgba(248, 15, 71, 1)',
  QUEEN: '#F80F47',
  DEEP_SPACE_BLUE: '#0F1526',
  BLUE_GRAD_START: '#2D3053',
  BLUE_GRAD_END: '#191A2C',
  IRIS: '#664EF7',
  IRIS_80: 'rgba(102,78,247,0.8)',
  MIDNIGHT: '#21233A',
  // Not MIDNIGHT at 80 %: a slightly different navy.
  MIDNIGHT_80: 'rgba(21,23,58,0.80)',
  SUNFLOWER: '#FFDE67',
  SUNFLOWER_80: 'rgba(255,222,103,0.8)',
  ONYX: '#101217',
  CHARCOAL: '#32394A',
  DARK_PURPLE: '#6030E7',
  OCEAN_BLUE: '#2F2E66',
  DARK_80: 'rgba(12,15,25,0.8)',
  HADES: '#070412',
} as const;

/**
 * Group names vanish in this flat object, so a key must be unique across all groups; a repeated
 * one would silently take the value of the later spread. The values are strings, so a shallow
 * freeze is enough.
 */
export const colors = Object.freeze({
  ...greys,
  ...states,
  ...base,
  ...translucent,
  ...shades,
  ...neutrals,
  ...primary,
  ...secondary,
  ...named,
});

/**
 * Derived from the object, so a new entry extends the type by itself.
 */
export type ColorName = keyof typeof colors;
