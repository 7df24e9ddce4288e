const FORWARD = new Set(['PageDown', 'ArrowDown']);
const BACKWARD = new Set(['PageUp', 'ArrowUp']);

/** The page a key moves the feed to, from the page in view; null for any other key. */
export function feedKeyPage(key: string, page: number, pageCount: number): number | null {
  const step = FORWARD.has(key) ? 1 : BACKWARD.has(key) ? -1 : 0;
  if (step === 0 || pageCount === 0) return null;
  return Math.min(pageCount - 1, Math.max(0, page + step));
}

/** The page that holds a point lying `offset` points down the list's content. */
export function pageAt(offset: number, pageHeight: number): number {
  return pageHeight > 0 ? Math.max(0, Math.floor(offset / pageHeight)) : 0;
}
