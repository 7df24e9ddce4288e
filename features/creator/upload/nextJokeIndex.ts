/** The joke `step` places away from `index` in a list of `count`, wrapping at both ends. */
export function nextJokeIndex(index: number, count: number, step: 1 | -1): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}
