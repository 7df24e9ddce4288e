/** The text cut to `max` UTF-16 code units followed by "…" when it is longer, else the text. */
export function ellipsize(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}\u2026` : text;
}
