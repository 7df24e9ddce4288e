import { cleanLatexContent } from './cleanLatexContent';
import { parseQuizContent } from './parseQuizContent';

export type QuizTextItem =
  { kind: 'word'; text: string } | { kind: 'latex'; source: string; math: string };

/**
 * The drawing items of a quiz text: one per word (cut at plain spaces only, empty words kept,
 * so extra spaces widen the gap) and one per math segment, in the order of the text.
 */
export function getQuizTextItems(content: string | null | undefined): QuizTextItem[] {
  const items: QuizTextItem[] = [];
  for (const segment of parseQuizContent(content)) {
    if (segment.type === 'latex') {
      items.push({
        kind: 'latex',
        source: segment.content,
        math: cleanLatexContent(segment.content),
      });
    } else {
      for (const word of segment.content.split(' ')) {
        items.push({ kind: 'word', text: `${word.trim()} ` });
      }
    }
  }
  return items;
}
