/** A math segment without its delimiters, wherever they stand in it (openers inside included). */
export function cleanLatexContent(content: string): string {
  return content
    .replaceAll('\\(', '')
    .replaceAll('\\)', '')
    .replaceAll('\\[', '')
    .replaceAll('\\]', '');
}
