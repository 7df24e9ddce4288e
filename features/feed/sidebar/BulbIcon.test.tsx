/*
 * Presses the bulb button against a scripted API link and compares three things: what the button
 * shows, what was sent and in which order, and which toasts appeared. The first group holds the
 * answers back to see how quick presses are merged; the second makes requests fail and checks that
 * the look returns to the confirmed one. Tests start from 12 bulbs, not bulbed, so 13 means bulbed
 * and 12 means not.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toaster } from '@shared/uiKit';
import { answeringLink, type Answer, type SentOperation } from '@test/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

import { BulbIcon } from './BulbIcon';

/** Answers held until the test lets them go, to see what is in flight at once. */
function heldBulbLink() {
  // One function per unanswered request, oldest first; calling it delivers the answer.
  const held: (() => void)[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  // Counts a request as in flight from the moment the link gets it until its answer is released,
  // and keeps the highest number seen.
  const answer = (isBulbed: boolean) => (variables: Record<string, unknown>) => {
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    return new Promise<Record<string, unknown>>((resolve) =>
      held.push(() => {
        inFlight -= 1;
        // The count of 0 matches none of the expected looks, so a button that redrew itself from
        // the answer would fail the test.
        const video = { __typename: 'Video', id: variables.videoId, isBulbed, bulbCount: 0 };
        resolve(isBulbed ? { bulbVideo: video } : { unbulbVideo: video });
      }),
    );
  };
  const sent: SentOperation[] = [];
  const { link } = answeringLink({ bulbVideo: answer(true), unbulbVideo: answer(false) }, sent);
  // An answer can set off the next request, which adds to the list again. The loop therefore runs
  // until nothing is held, and the empty act gives that request time to go out.
  const releaseAll = async () => {
    while (held.length > 0) {
      await act(async () => held.shift()?.());
      await act(async () => undefined);
    }
  };
  return { link, sent, releaseAll, mostInFlight: () => mostInFlight };
}

/**
 * Filters by event name, so other tracked events do not disturb the count.
 */
const pressed = () =>
  jest.mocked(amplitude.track).mock.calls.filter(([e]) => e === 'VideoOverlayBulbIconPressed');

describe('the video bulb button on repeated presses', () => {
  // The first press is sent at once and the others wait for its answer, after which only the final
  // state counts. Three presses end bulbed, as already sent, so nothing follows; four end
  // unbulbed, so one unbulb follows.
  it.each`
    presses | shown   | sentInOrder
    ${1}    | ${'13'} | ${['bulbVideo']}
    ${2}    | ${'12'} | ${['bulbVideo', 'unbulbVideo']}
    ${3}    | ${'13'} | ${['bulbVideo']}
    ${4}    | ${'12'} | ${['bulbVideo', 'unbulbVideo']}
  `(
    '$presses quick presses show $shown at once, record each press and send $sentInOrder, one at a time',
    async ({ presses, shown, sentInOrder }) => {
      const { link, sent, releaseAll, mostInFlight } = heldBulbLink();
      renderWithProviders(<BulbIcon videoId={41} bulbCount={12} isBulbed={false} />, {
        apollo: { link },
      });
      // No waiting between the presses, so all of them fall before the first answer.
      for (let n = 0; n < presses; n++) fireEvent.press(screen.getByTestId('bulb-button'));
      await act(async () => undefined);

      // Checked while the answer is still held: the new count must not wait for the server.
      expect(screen.getByText(shown)).toBeTruthy();
      // Presses are recorded one by one, even those that never lead to a request.
      expect(pressed()).toHaveLength(presses);
      await releaseAll();
      expect(sent.map((s) => s.operationName)).toEqual(sentInOrder);
      // Exactly 1: requests did go out, and no two overlapped.
      expect(mostInFlight()).toBe(1);
      // The look follows the presses, not the answers.
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('sends a press made after the answer came, even one that repeats the last state', async () => {
    const { link, sent, releaseAll } = heldBulbLink();
    renderWithProviders(<BulbIcon videoId={41} bulbCount={12} isBulbed={false} />, {
      apollo: { link },
    });
    fireEvent.press(screen.getByTestId('bulb-button'));
    // The first answer is in before the second press, so that press has nothing to be merged with
    // and must be sent by itself.
    await releaseAll();
    fireEvent.press(screen.getByTestId('bulb-button'));
    await releaseAll();
    expect(sent.map((s) => s.operationName)).toEqual(['bulbVideo', 'unbulbVideo']);
    expect(screen.getByText('12')).toBeTruthy();
  });
});

describe('the video bulb button when its request fails', () => {
  const bulbed = { bulbVideo: { __typename: 'Video', id: 41, isBulbed: true, bulbCount: 13 } };
  // The last column lists the toasts expected from the button itself. A null payload counts as a
  // failure although the request went through.
  it.each([
    [
      'a lost request',
      new Error('Network request failed'),
      ['An error occurred. Please try again later!'],
    ],
    ['data: null', { result: { data: null } }, ['An error occurred. Please try again later!']],
    ['a null payload', { bulbVideo: null }, ['An error occurred. Please try again later!']],
    // The main client's error link shows those.
    ['a GraphQL error', { result: { data: null, errors: [{ message: 'no' }] } }, []],
  ])(
    'takes the bulb back after %s, tells it once, and a retry bulbs once',
    async (_case, failure, shownToasts) => {
      // Replaced by an empty function, so the calls can be counted without drawing a toast.
      const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
      // Read anew at each request, so assigning it later changes the outcome of the retry.
      let answer: Answer = failure;
      const sent: SentOperation[] = [];
      const { link } = answeringLink({ bulbVideo: () => answer }, sent);
      renderWithProviders(<BulbIcon videoId={41} bulbCount={12} isBulbed={false} />, {
        apollo: { link },
      });
      const button = () => screen.getByTestId('bulb-button');

      fireEvent.press(button());
      // The press shows at once, before the failure has arrived; only after the next act does the
      // count fall back to 12.
      expect(screen.getByText('13')).toBeTruthy();
      await act(async () => undefined);
      expect(screen.getByText('12')).toBeTruthy();
      expect(button().props.accessibilityState.selected).toBe(false);
      expect(show.mock.calls.map(([o]) => o?.props?.text)).toEqual(shownToasts);

      answer = bulbed;
      fireEvent.press(button());
      await act(async () => undefined);
      expect(screen.getByText('13')).toBeTruthy();
      expect(button().props.accessibilityState.selected).toBe(true);
      // Two bulbs and no unbulb prove that the failure reset the state: had the button still
      // counted as bulbed, the second press would have sent an unbulb.
      expect(sent.map((s) => s.operationName)).toEqual(['bulbVideo', 'bulbVideo']);
      // The count of toasts is unchanged, so the successful retry added none.
      expect(show).toHaveBeenCalledTimes(shownToasts.length);
    },
  );

  it('drops the presses made while the failed request was out', async () => {
    // Gets the promise's reject function once the request goes out; until then it does nothing.
    let fail: (error: Error) => void = () => undefined;
    const sent: SentOperation[] = [];
    const { link } = answeringLink(
      { bulbVideo: () => new Promise<Answer>((_resolve, reject) => (fail = reject)) },
      sent,
    );
    jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
    renderWithProviders(<BulbIcon videoId={41} bulbCount={12} isBulbed={false} />, {
      apollo: { link },
    });
    fireEvent.press(screen.getByTestId('bulb-button'));
    // Asks for the opposite state while the first request is still out, so it waits.
    fireEvent.press(screen.getByTestId('bulb-button'));
    await act(async () => fail(new Error('Network request failed')));
    await act(async () => undefined);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByTestId('bulb-button').props.accessibilityState.selected).toBe(false);
    // The look is 12 with or without the waiting press, so this list is what proves that it was
    // dropped and not sent after the failure.
    expect(sent.map((s) => s.operationName)).toEqual(['bulbVideo']);
  });
});
