/** A selected subject leaves the selection; another one joins it at its end. */
export function toggleSubject(
  selection: readonly number[],
  id: number | null | undefined,
): number[] {
  if (id === null || id === undefined) return [...selection];
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}
