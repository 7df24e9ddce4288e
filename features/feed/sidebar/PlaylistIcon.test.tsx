/*
 * Checks the playlist button from press to server answer and back, using an Apollo link whose
 * answers each test chooses. A press runs the mutation, then the mark, toast and analytics events
 * are read from the screen and the mocks. `sent` logs the operations in order, which shows whether
 * a press reached the network. The cases cover a full save and unsave, failures followed by a
 * retry, a double press, a GraphQL error and a change of video.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toaster } from '@shared/uiKit';
import { answeringLink, type SentOperation } from '@test/answeringLink';
import { renderWithProviders } from '@test/renderWithProviders';

import { PlaylistIcon } from './PlaylistIcon';

const folder = { __typename: 'Folder', id: 1 };
const saved = { saveVideoInDefaultFolder: { __typename: 'SaveVideoPayload', folder } };
const removed = { removeVideoFromDefaultFolder: { __typename: 'RemoveVideoPayload', folder } };

/**
 * Renders the button for video 17. The link fills `sent` as operations leave, so read it after the
 * presses.
 */
function renderButton(answers: Parameters<typeof answeringLink>[0]) {
  const sent: SentOperation[] = [];
  const { link } = answeringLink(answers, sent);
  const view = renderWithProviders(<PlaylistIcon videoId={17} />, { apollo: { link } });
  return { sent, view };
}

/**
 * The async `act` lets an immediate answer and the state updates after it settle before the next
 * assertion.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('save-button')));
const isSaved = () => screen.getByTestId('save-button').props.accessibilityState.selected;
const toasts = () => jest.mocked(Toaster.show).mock.calls.map(([o]) => o?.props?.text);
const events = () => jest.mocked(amplitude.track).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
});

describe('the save button', () => {
  it('saves then unsaves, each confirmed only once the server accepted it', async () => {
    const { sent } = renderButton({
      saveVideoInDefaultFolder: saved,
      removeVideoFromDefaultFolder: removed,
    });
    await press();
    expect(isSaved()).toBe(true);
    await press();
    expect(isSaved()).toBe(false);
    expect(sent.map((s) => s.operationName)).toEqual([
      'saveVideoInDefaultFolder',
      'removeVideoFromDefaultFolder',
    ]);
    expect(toasts()).toEqual(['The video was saved!', 'The video was unsaved!']);
    expect(events()).toEqual([
      'videoSidebar_playlistIconPressed',
      'oneClick_videoSavedToDefaultCollection',
      'videoSidebar_playlistIconPressed',
      'oneClick_videoRemovedFromDefaultCollection',
    ]);
  });

  it.each([
    ['a lost request', new Error('offline')],
    ['data: null', { result: { data: null } }],
    ['a null payload', { saveVideoInDefaultFolder: null }],
  ])(
    'changes nothing and shows the error once after %s; a retry saves once',
    async (_case, failure) => {
      // The answer is read anew for each request, so reassigning this variable turns the same
      // mounted button from failing to succeeding.
      let answer: Parameters<typeof answeringLink>[0][string] = failure;
      const { sent } = renderButton({ saveVideoInDefaultFolder: () => answer });
      await press();
      expect(isSaved()).toBe(false);
      expect(toasts()).toEqual(['An error occurred. Please try again later!']);
      // Only the press is counted: the saved event comes after acceptance, and a failed toggle
      // returns before it.
      expect(events()).toEqual(['videoSidebar_playlistIconPressed']);

      answer = saved;
      await press();
      expect(isSaved()).toBe(true);
      expect(toasts()).toEqual([
        'An error occurred. Please try again later!',
        'The video was saved!',
      ]);
      expect(sent.map((s) => s.operationName)).toEqual([
        'saveVideoInDefaultFolder',
        'saveVideoInDefaultFolder',
      ]);
    },
  );

  it('ignores presses while its request runs', async () => {
    // Replaced by the promise's `resolve` once the request starts, which leaves the request open
    // until the test answers it.
    let answer: (value: typeof saved) => void = () => undefined;
    const { sent } = renderButton({
      saveVideoInDefaultFolder: () => new Promise((resolve) => (answer = resolve)),
    });
    // Both presses fall in one `act`, before any answer. The second finds `inFlight.current` true
    // and returns, so one operation is sent.
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-button'));
      fireEvent.press(screen.getByTestId('save-button'));
    });
    await act(async () => answer(saved));
    expect(sent.map((s) => s.operationName)).toEqual(['saveVideoInDefaultFolder']);
    expect(isSaved()).toBe(true);
  });

  it('leaves a GraphQL error to the error link', async () => {
    // The server answers here, but with an error that `isFailureShown` recognises, so the button
    // adds no toast of its own.
    renderButton({ saveVideoInDefaultFolder: { result: { errors: [{ message: 'no' }] } } });
    await press();
    expect(isSaved()).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('starts unsaved for another video', async () => {
    const { view } = renderButton({ saveVideoInDefaultFolder: saved });
    await press();
    // The saved state still carries id 17, so drawing with 18 finds a mismatch and resets the
    // mark.
    view.rerender(<PlaylistIcon videoId={18} />);
    expect(isSaved()).toBe(false);
  });
});
