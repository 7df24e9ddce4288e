/**
 * Cleans typed text: no white space at the start, and each run of white space (tabs, line breaks,
 * no-break and other Unicode spaces) becomes one space. A run at the end stays as one space, so
 * the next word can still be typed after it.
 */
export function trimAllExtraSpaces(text: string): string {
  return text.replace(/^\s+/, '').replace(/\s+/g, ' ');
}
