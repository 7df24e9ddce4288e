import { Dimensions } from 'react-native';

// Read once at load: later changes of the window size do not resize the pages.
/** Height of one page: the top tenth of the next page shows below the current one. */
export const CAPSULE_ITEM_HEIGHT = 0.9 * Dimensions.get('window').height;

/** Scale of a page one page away from the top position. */
export const INITIAL_SCALE = 0.9;

export function getItemLayout(_data: unknown, index: number) {
  return { length: CAPSULE_ITEM_HEIGHT, offset: CAPSULE_ITEM_HEIGHT * index, index };
}

/**
 * Scale of the page at `index` for a scroll offset: 1 at the top position, INITIAL_SCALE one
 * page above or below, linear in between. Runs on the UI thread at every frame.
 */
export function pageScale(scrollOffset: number, index: number, pageHeight = CAPSULE_ITEM_HEIGHT) {
  'worklet';
  const distance = scrollOffset - (index - 1) * pageHeight;
  const s = INITIAL_SCALE + (Math.abs(distance) * (1 - INITIAL_SCALE)) / pageHeight;
  return s < 1 ? s : 2 - s;
}
