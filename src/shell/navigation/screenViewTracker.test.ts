/*
 * Checks that a screen-view event is sent once for each change of route name after the first
 * route, with only the params that may leave the phone. The tracker cases pass routes to onReady,
 * then onStateChange, and read the calls recorded by a mocked trackEvent. screenViewParams runs
 * for real in them, and the table at the end calls it directly.
 */
import { trackEvent } from '@src/shell/analytics';

import { screenViewParams } from './screenViewParams';
import { createScreenViewTracker } from './screenViewTracker';

// Jest lifts this call above the imports, so the tracker already gets the fake trackEvent when it
// loads.
jest.mock('@src/shell/analytics', () => ({ trackEvent: jest.fn() }));
const track = trackEvent as jest.Mock;

// The mock is shared by the tests; without clearing, the exact list of calls below would include
// those of earlier tests.
beforeEach(() => track.mockClear());

describe('screen-view events', () => {
  it('does not record the first route, then records each change of name once', () => {
    const tracker = createScreenViewTracker();
    tracker.onReady({ name: 'ForYouPageFeed' });
    tracker.onStateChange({ name: 'ForYouPageFeed' });
    tracker.onStateChange({ name: 'FeedScreen', params: { origin: 'profile', initialIndex: 2 } });
    // Same name with other params: nothing is sent, so "search" and index 0 are missing from the
    // expected calls.
    tracker.onStateChange({ name: 'FeedScreen', params: { origin: 'search', initialIndex: 0 } });
    // Only the latest name is remembered, so going back to the first route counts as a change.
    tracker.onStateChange({ name: 'ForYouPageFeed' });
    expect(track.mock.calls).toEqual([
      ['screen_FeedScreen_viewed', { params: { origin: 'profile', initialIndex: 2 } }],
      ['screen_ForYouPageFeed_viewed', {}],
    ]);
  });

  it('keeps translated route names unchanged in the event name', () => {
    const tracker = createScreenViewTracker();
    tracker.onReady({ name: 'SearchScreen' });
    tracker.onStateChange({ name: 'Vidéos' });
    expect(track).toHaveBeenCalledWith('screen_Vidéos_viewed', {});
  });
});

describe('screenViewParams', () => {
  it.each([
    [
      'ids, origin, type and indexes pass',
      { id: 'c-1', videoId: 4, origin: 'feed', type: 2, initialIndex: 0 },
      { id: 'c-1', videoId: 4, origin: 'feed', type: 2, initialIndex: 0 },
    ],
    [
      'id lists pass',
      { resourceIds: [1, 2], challengeResourceType: 'SUB_CHAPTER' },
      { resourceIds: [1, 2], challengeResourceType: 'SUB_CHAPTER' },
    ],
    [
      'names, phone numbers and free text are dropped',
      {
        username: 'lea',
        phoneNumber: '+33612345678',
        schoolName: 'Lycée Hugo',
        staticFilterLabel: 'Maths',
      },
      undefined,
    ],
    [
      'whole records are dropped',
      { items: [{ video: { id: 1, title: 't' } }], user: { id: 3 } },
      undefined,
    ],
    ['an id that is free text is dropped', { id: 'my name is Léa' }, undefined],
    [
      'nested navigation keeps its safe part',
      { screen: 'SelectLevelScreen', params: { currentLevel: 3, levelId: 3, name: 'x' } },
      { screen: 'SelectLevelScreen', params: { currentLevel: 3, levelId: 3 } },
    ],
    ['no params', undefined, undefined],
  ])('%s', (_case, params, expected) => {
    expect(screenViewParams(params)).toEqual(expected);
  });
});
