/*
 * Pins the layout choice at its boundary: 199 plain characters give 'row' and 200 give 'column',
 * while math markup, an empty text and null give 'column' however short they are.
 */
import { getExplanationLayout } from './getExplanationLayout';

describe('getExplanationLayout', () => {
  it.each([
    ['plain text of 199 characters', 'a'.repeat(199), 'row'],
    ['plain text of 200 characters', 'a'.repeat(200), 'column'],
    ['a short plain text', 'CAH : Cosinus = Adjacent ÷ Hypoténuse.', 'row'],
    ['a short text with inline math', 'Donc \\(x = 2\\).', 'column'],
    ['a short text with display math', 'Donc \\[x = 2\\]', 'column'],
    ['an empty text', '', 'column'],
    ['no explanation', null, 'column'],
  ] as const)('%s: %s', (_case, explanation, layout) => {
    expect(getExplanationLayout(explanation)).toBe(layout);
  });
});
