export { DateFormats, type DateFormat } from './DateFormats';
export { getFormattedVideoTime } from './getFormattedVideoTime';
export { usePreviousState } from './usePreviousState';
export { useRunOnMount } from './useRunOnMount';
