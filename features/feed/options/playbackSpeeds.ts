/** The speeds offered, in order, with their row label and the text their event carries. */
export const PLAYBACK_SPEEDS = [
  { speed: 0.5, label: '0.5x', eventSpeed: '0.5' },
  { speed: 0.75, label: '0.75x', eventSpeed: '0.75' },
  { speed: 1, label: '1x', eventSpeed: '1' },
  { speed: 1.25, label: '1.25x', eventSpeed: '1.25' },
  { speed: 1.5, label: '1.5x', eventSpeed: '1.5' },
  { speed: 1.75, label: '1.75x', eventSpeed: '1.75' },
  { speed: 2, label: '2x', eventSpeed: '2' },
] as const;
