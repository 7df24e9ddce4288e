import { isIOS } from '@src/shell/config/platform';

/** The stream player plays on iOS; Android plays the plain player. */
export const isIVS: boolean = isIOS;
