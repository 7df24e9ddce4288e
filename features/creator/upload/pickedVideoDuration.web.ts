/** The picked clip's length in seconds: the browser's file input reports seconds already. */
export const pickedVideoDuration = (duration: number | null | undefined): number =>
  typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : 0;
