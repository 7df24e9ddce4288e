/** How long one item takes to fade in and rise into place. */
export const ANIM_DURATION = 500;
/** From an item's first display to the start of its schedule. */
export const DEFAULT_INITIAL_DELAY = 350;
/** Gap between two items at speed 1. */
const BASE_GAP = 100;
/** Offset below its place that an item rises from. */
export const WAVE_START_OFFSET = 5;

export type WaveSchedule = {
  /** The item's place, from 0. */
  index: number;
  delay?: number;
  initialDelay?: number;
  speedMultiplier?: number;
};

/** Milliseconds from the end of the initial delay to the start of the item's animation. */
export function getWaveItemDelay({ index, delay = 0, speedMultiplier = 1 }: WaveSchedule): number {
  return (index * BASE_GAP) / speedMultiplier + delay;
}

/** Milliseconds from the item's first display to the start of its animation. */
export function getWaveItemStart(schedule: WaveSchedule): number {
  return (schedule.initialDelay ?? DEFAULT_INITIAL_DELAY) + getWaveItemDelay(schedule);
}

/** Longer questions ripple faster, so the last word never waits too long. */
export function getQuestionSpeedMultiplier(question: string): number {
  return 1.5 + question.length / 100;
}
