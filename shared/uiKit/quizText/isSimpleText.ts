/** True when the text opens no math: closers alone do not count. */
export function isSimpleText(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return true;
  return !text.includes('\\(') && !text.includes('\\[');
}
