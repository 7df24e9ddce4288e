/** The longest comment the field takes. */
export const MAX_COMMENT_LENGTH = 300;

/** What a change leaves in the field: never more than the limit, and whether it reached it. */
export function limitCommentText(text: string): { text: string; isAtLimit: boolean } {
  const kept = text.length > MAX_COMMENT_LENGTH ? text.slice(0, MAX_COMMENT_LENGTH) : text;
  return { text: kept, isAtLimit: kept.length === MAX_COMMENT_LENGTH };
}

/** The text to send, or null when it holds nothing but white space. */
export function commentToSend(text: string): string | null {
  const trimmed = text.trim();
  return trimmed ? trimmed : null;
}
