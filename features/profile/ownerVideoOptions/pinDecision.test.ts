/*
 * Checks which pin changes are held back on the device and which go to the server, running one
 * table of cases through `pinDecision`.
 */
import { pinDecision } from './pinDecision';

/**
 * The unpinned entries show that the flag is counted, not the length: `videos(2)` holds four
 * videos and still gives 'send'.
 */
const videos = (pinned: number, unpinned = 2) => [
  ...Array.from({ length: pinned }, () => ({ pinned: true })),
  ...Array.from({ length: unpinned }, () => ({ pinned: false })),
];

describe('pinDecision', () => {
  it.each([
    ['a pin with none pinned', false, videos(0), 'send'],
    ['a pin with two pinned', false, videos(2), 'send'],
    ['a pin with three pinned', false, videos(3), 'limitReached'],
    ['a pin with four pinned (set elsewhere)', false, videos(4), 'limitReached'],
    ['an unpin with three pinned', true, videos(3), 'send'],
    ['an unpin with four pinned', true, videos(4), 'send'],
    // Without loaded pages the app cannot know: the server decides.
    ['a pin before any page is loaded', false, null, 'send'],
    ['a pin with an empty list', false, [], 'send'],
  ])('%s', (_case, pinned, loaded, decision) => {
    expect(pinDecision({ pinned }, loaded)).toBe(decision);
  });
});
