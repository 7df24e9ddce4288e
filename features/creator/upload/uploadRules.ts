// What a clip and its form must hold before anything is sent.

/** The longest clip the library picker offers and the app uploads. */
export const MAX_VIDEO_DURATION_SECONDS = 180;
export const TITLE_MAX_LENGTH = 30;
export const DESCRIPTION_MAX_LENGTH = 200;

/** Three UTF-16 code units or more, untrimmed: three spaces publish too. */
export const isPublishableTitle = (title: string): boolean => title.length > 2;

export const showsTitleLengthWarning = (title: string): boolean => title.length >= TITLE_MAX_LENGTH;

/** A clip the app may upload; an unknown length (0) is left to the picker's own limit. */
export const isWithinDurationLimit = (seconds: number): boolean =>
  Number.isFinite(seconds) && seconds >= 0 && seconds <= MAX_VIDEO_DURATION_SECONDS;

/** The picker's duration (milliseconds on phones) in seconds; 0 when it gave none. */
export const durationInSeconds = (milliseconds: number | null | undefined): number =>
  typeof milliseconds === 'number' && Number.isFinite(milliseconds) && milliseconds > 0
    ? milliseconds / 1000
    : 0;
