/*
 * Checks the progress rail's pure rules without rendering it: which dot tops the window, how large
 * each dot is and what colour it takes. Positions count from 0, and −1 stands for no visible item.
 */
import { image, mark, outro, quiz, video } from '@test/capsuleFixtures';

import { LOCAL_OUTRO } from '../store/appendOutroItem';
import { dotColor } from './dotColor';
import { computeSize, railTopDot } from './railWindow';

describe('the rail window', () => {
  // For 12 items the top stops at 12 − 5 = 7: position 10 gives min(8, 7) = 7. For 4 items
  // position 3 gives min(1, −1) = −1, raised to 0.
  it.each<[number, number, number]>([
    // 12 items: the visible dot is the third of the window, except near the ends.
    [12, 6, 4],
    [12, 10, 7],
    [12, 11, 7],
    [12, 0, 0],
    [12, 1, 0],
    [12, 2, 0],
    [12, 3, 1],
    // 4 items: the rail never leaves its first dot.
    [4, 0, 0],
    [4, 3, 0],
    [5, 4, 0],
  ])('%i items, position %i: top dot %i', (count, position, top) => {
    expect(railTopDot(position, count)).toBe(top);
  });

  // With −1 as visible position no dot gets 16, yet dot 0 is at distance 1 and so measures 10.
  it.each<[number, number, number]>([
    [5, 5, 16],
    [4, 5, 10],
    [6, 5, 10],
    [3, 5, 8],
    [0, -1, 10],
    [1, -1, 8],
  ])('dot %i with the visible item at %i is %i points', (index, visible, size) => {
    expect(computeSize(index, visible)).toBe(size);
  });
});

describe('dot colours', () => {
  const right = quiz('right', { progress: [mark('42')] });
  const wrong = quiz('wrong', { progress: [mark('13')] });
  it.each([
    ['an item never seen', video('v'), [], 'NEUTRAL_DARK_PURPLE'],
    ['a seen picture', image('p', undefined, [mark()]), [], 'GARDEN'],
    ['a right question', right, [], 'GARDEN'],
    [
      'a question right after a wrong answer',
      quiz('q', { progress: [mark('42'), mark('13')] }),
      [],
      'GARDEN',
    ],
    ['a wrong question', wrong, [], 'ORANGE'],
    ['the outro while a question is wrong', LOCAL_OUTRO, [right, wrong], 'NEUTRAL_DARK_PURPLE'],
    ['the outro once every question is right', LOCAL_OUTRO, [right, video('v')], 'GARDEN'],
    ['a server outro of a study without questions', outro('o'), [video('v')], 'GARDEN'],
  ] as const)('%s', (_case, item, items, color) => {
    // The item joins the list it is judged with, as on the rail, so an outro must not count itself
    // as an open quiz.
    expect(dotColor(item, [...items, item])).toBe(color);
  });
});
