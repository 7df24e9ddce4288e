// A phone number in whatever form it travels in a text: typed with spaces, dots, dashes or
// brackets ("+33 6 12 34 56 78", "(555) 123-4567"), kept as the number field holds it without its
// country code ("6 12 34 56 78"), as a bare run of digits, or percent-encoded in an address
// ("%2B33%206%2012…"). Seven to fifteen digits (no number has more), at most two separators
// between two digits, and nothing of a word or a longer number on either side.
const PLUS = String.raw`(?:\+|%2B)`;
const SEPARATOR = String.raw`(?:[\s.()/-]|%20|%2D|%28|%29|%2E)`;
const NUMBER = String.raw`${PLUS}?\(?\d(?:${SEPARATOR}{0,2}\d){6,14}(?!\w)`;
// Before the number: the start, a sign that is not part of a word, or a percent-encoded sign.
const BEFORE = String.raw`(^|[^\w%]|%[0-9A-F]{2})`;

const source = `${BEFORE}${NUMBER}`;

/** Replaces every phone number in the text by `replacement`. */
export function redactPhoneNumbers(text: string, replacement: string): string {
  return text.replace(new RegExp(source, 'gi'), (_match, before: string) => before + replacement);
}

export function containsPhoneNumber(text: string): boolean {
  return new RegExp(source, 'i').test(text);
}
