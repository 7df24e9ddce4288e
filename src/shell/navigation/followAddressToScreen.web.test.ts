/** @jest-environment jsdom */
import { followAddressToScreen } from './followAddressToScreen.web';

describe('the page address after a move in the browser history', () => {
  // The follower reads this through a closure when its check runs, so each test sets it after the
  // follower has started and before the history move.
  let screenPath: string | undefined;
  let stop: () => void;

  beforeEach(() => {
    // The follower defers its check with a zero-delay timer; fake timers let goBackTo run that
    // check synchronously.
    jest.useFakeTimers();
    window.history.replaceState({ id: 'entry' }, '', '/ForYouPageFeed');
    stop = followAddressToScreen(() => screenPath);
  });

  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  // Replacing the entry changes the address but fires no popstate, so the event is dispatched by
  // hand. Running the pending timer then completes the check before the expectations.
  const goBackTo = (address: string) => {
    window.history.replaceState({ id: 'entry' }, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
    jest.runOnlyPendingTimers();
  };

  it.each([
    // A signed-in entry reached after signing out: the first screen stays, so does its address.
    ['an entry the screens cannot show', '/me', '/Onboarding', '/Onboarding'],
    ['an entry the screens restored', '/user/6', '/user/6', '/user/6'],
    ['an address with its ids', '/me/AddQuizz?id=33&quizId=133', '/me', '/me'],
    ['no screen yet', '/me', undefined, '/me'],
  ])('after %s, the address is the shown screen’s', (_case, entry, shown, address) => {
    screenPath = shown;
    goBackTo(entry);
    expect(`${window.location.pathname}${window.location.search}`).toBe(address);
    // The library's own record of the entry stays.
    expect(window.history.state).toEqual({ id: 'entry' });
  });

  it('stops following once stopped', () => {
    // The cleanup hook calls stop a second time, which is harmless: the listener is already gone
    // and no timer is pending.
    stop();
    screenPath = '/Onboarding';
    goBackTo('/me');
    expect(window.location.pathname).toBe('/me');
  });
});
