const isEmptyKey = (key: unknown) => key === undefined || key === null || key === 0 || key === '';

/**
 * A function that keeps the first element of each key, in order, and every element without a
 * key (missing, 0 or empty); the list given is left as it was.
 */
export function deduplicateBy<T>(keyOf: (item: T) => unknown) {
  return (list: readonly T[]): T[] => {
    const seen = new Set<unknown>();
    return list.filter((item) => {
      const key = keyOf(item);
      if (isEmptyKey(key)) return true;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  };
}

/** Keeps the first element of each `id`. */
export function deduplicateById<T extends { id?: unknown }>(list: readonly T[]): T[] {
  return deduplicateBy<T>((item) => item.id)(list);
}
