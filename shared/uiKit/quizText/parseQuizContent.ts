import { isSimpleText } from './isSimpleText';

export type QuizContentSegment = {
  type: 'text' | 'latex';
  /** The characters exactly as they stand in the quiz text; math keeps its delimiters. */
  content: string;
};

const OPENERS = ['\\(', '\\['] as const;
const CLOSERS = ['\\)', '\\]'] as const;

function firstOf(text: string, tokens: readonly string[], from: number): number {
  let best = -1;
  for (const token of tokens) {
    const at = text.indexOf(token, from);
    if (at >= 0 && (best < 0 || at < best)) best = at;
  }
  return best;
}

/**
 * Cuts a quiz text into text and math segments. Math runs from an opener to the first closer
 * of either kind after it and does not nest. An opener that nothing closes stays text, so the
 * renderer is never handed a stray backslash.
 */
export function parseQuizContent(content: string | null | undefined): QuizContentSegment[] {
  if (typeof content !== 'string' || content.length === 0) return [];
  if (isSimpleText(content)) return [{ type: 'text', content }];

  const segments: QuizContentSegment[] = [];
  const pushText = (text: string) => {
    const last = segments[segments.length - 1];
    if (last?.type === 'text') last.content += text;
    else segments.push({ type: 'text', content: text });
  };

  let at = 0;
  while (at < content.length) {
    const open = firstOf(content, OPENERS, at);
    if (open < 0) {
      pushText(content.slice(at));
      break;
    }
    if (open > at) pushText(content.slice(at, open));
    const close = firstOf(content, CLOSERS, open + 2);
    if (close < 0) {
      pushText(content.slice(open));
      break;
    }
    segments.push({ type: 'latex', content: content.slice(open, close + 2) });
    at = close + 2;
  }
  return segments;
}
