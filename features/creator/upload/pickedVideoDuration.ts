import { durationInSeconds } from './uploadRules';

/** The picked clip's length in seconds: phones report milliseconds. */
export const pickedVideoDuration = (duration: number | null | undefined): number =>
  durationInSeconds(duration);
