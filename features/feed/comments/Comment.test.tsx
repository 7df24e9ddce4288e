import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton, type ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Toaster } from '@shared/uiKit';
import { commentsServer } from '@test/commentsServer';
import { renderScreen } from '@test/renderScreen';

import { CommentIcon } from '../sidebar/CommentIcon';
import { REPLY_FOCUS_DELAY_MS } from './CommentActions';

const VIDEO_ID = 17;
/**
 * The signed-in user in these tests, and also the author that threadServer gives to comment 2,
 * which makes that row one's own.
 */
const ME = 3;

type Server = ReturnType<typeof commentsServer>;

/**
 * Renders the button and presses it, but doesn't wait for the answer: callers await the comments
 * list before touching a row. The routes decide which screens count as reachable, so an empty list
 * takes away the report and other authors' profiles. The count on the button is the server's whole
 * array, replies included.
 */
function openSheet(
  server: Server,
  { routes = ['Signaler', 'UserProfileNav', 'MyProfileScreen'] } = {},
) {
  renderScreen(() => <CommentIcon videoId={VIDEO_ID} withCount count={server.comments.length} />, {
    apollo: { link: server.link },
    currentUser: { userId: ME, accessToken: 'token' },
    otherRoutes: routes,
  });
  fireEvent.press(screen.getByTestId('comments-button'));
}

const row = (commentId: number) => screen.getByTestId(`comment-${commentId}`);
const inRow = (commentId: number) => within(row(commentId));
/**
 * Finds the swipe component itself rather than its host view, because its callback props are
 * called directly. An id without a row gives undefined here and fails at the first read of its
 * props.
 */
const swipeable = (commentId: number) =>
  screen
    .UNSAFE_getAllByType(ReanimatedSwipeable)
    .find((node) => node.props.testID === `comment-${commentId}`)!;
/** The row swiped open: its actions come into view. */
const swiped = (commentId: number) => {
  // Wrapped in act so that the row has redrawn with its actions exposed before the caller looks
  // for one.
  act(() => swipeable(commentId).props.onSwipeableWillOpen());
  return inRow(commentId);
};
/**
 * Lets a query find the actions of a closed row, which are hidden from accessibility. Without it,
 * a null result can't tell a hidden action from one that isn't there.
 */
const ANY = { includeHiddenElements: true };

/** A server whose comment 2 is mine and comment 1 has two replies. */
function threadServer(options: Parameters<typeof commentsServer>[0] = {}) {
  // The options are spread last, so a test can override the count as well as add failing
  // operations.
  const server = commentsServer({ count: 2, ...options });
  // The array runs from newest to oldest: index 0 is comment 2 and index 1 is comment 1.
  server.comments[0].authorId = ME;
  server.comments.push(
    {
      id: 90,
      content: 'First reply',
      authorId: 12,
      parentCommentId: 1,
      bulbedBy: new Set(),
      createdAt: '2024-02-01T10:00:00Z',
    },
    {
      id: 91,
      content: 'Last reply',
      authorId: 13,
      parentCommentId: 1,
      bulbedBy: new Set([ME]),
      createdAt: '2024-02-01T11:00:00Z',
    },
  );
  return server;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
  // Keeps the spy in a shared variable because pressAlertButton reads the buttons from its
  // recorded calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
const pressAlertButton = async (text: string) => {
  // The third argument of Alert.alert is its button list. The last call is taken because a test
  // may raise several alerts, as the deletion test does.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
};

describe('a comment row', () => {
  it('opens its author: one’s own profile, another user’s profile', async () => {
    const server = threadServer();
    openSheet(server);
    await screen.findByTestId('comments-list');
    fireEvent.press(inRow(2).getByTestId('comment-header'));
    expect(await screen.findByText('route:MyProfileScreen {"screen":"MyProfile"}')).toBeTruthy();
  });

  it('opens another author’s profile by id', async () => {
    const server = threadServer();
    openSheet(server);
    await screen.findByTestId('comments-list');
    fireEvent.press(inRow(1).getByTestId('comment-header'));
    expect(
      await screen.findByText('route:UserProfileNav {"screen":"UserProfile","params":{"id":11}}'),
    ).toBeTruthy();
  });

  it('keeps the swipe actions from the keyboard and screen readers until the row is swiped', async () => {
    openSheet(threadServer());
    await screen.findByTestId('comments-list');
    // A function, not a stored element, so that each check reads the props after the latest swipe
    // state.
    const report = () => inRow(2).getByTestId('comment-report', ANY);
    // Queried without ANY: the closed row must hide the action from ordinary queries, not remove
    // it.
    expect(inRow(2).queryByTestId('comment-delete')).toBeNull();
    expect(report().props).toMatchObject({ focusable: false, 'aria-hidden': true });
    expect(swiped(2).getByTestId('comment-delete')).toBeOnTheScreen();
    expect(report().props).toMatchObject({ focusable: true, 'aria-hidden': false });
    act(() => swipeable(2).props.onSwipeableClose());
    expect(inRow(2).queryByTestId('comment-delete')).toBeNull();
  });

  it('lets presses through the sides a closed row lays, unseen, over its whole width', async () => {
    openSheet(threadServer());
    await screen.findByTestId('comments-list');
    // Each side's panel covers the row; transparent while closed, it must not take the presses
    // meant for the row's content or for the other side's action (as it does with a mouse).
    const sides = row(2).findAll((node) => {
      const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
      return (
        typeof node.type === 'string' &&
        style?.position === 'absolute' &&
        (style.flexDirection === 'row' || style.flexDirection === 'row-reverse')
      );
    });
    // The exact two-entry list also fails if one of the side panels is missing, not just when one
    // takes presses.
    expect(
      sides.map((side) => (StyleSheet.flatten(side.props.style) as ViewStyle).pointerEvents),
    ).toEqual(['box-none', 'box-none']);
  });

  it('reports a comment by its id', async () => {
    const server = threadServer();
    openSheet(server);
    await screen.findByTestId('comments-list');
    fireEvent.press(swiped(1).getByTestId('comment-report'));
    expect(await screen.findByText('route:Signaler {"type":3,"idComment":1}')).toBeTruthy();
  });

  it.each([
    ['opening', 'swipeableOpenStartDrag', 'right'],
    ['closing', 'swipeableCloseStartDrag', 'left'],
  ])(
    'lets go of a row %s under the pointer without opening its author, and reports it from the action',
    async (_case, dragEvent, direction) => {
      const server = threadServer();
      openSheet(server);
      await screen.findByTestId('comments-list');
      // On the web the release after a drag lands as a press on what lies under the pointer.
      fireEvent(row(1), dragEvent, direction);
      // The swiped row stays open on its action, which then takes presses.
      fireEvent(row(1), 'swipeableWillOpen', direction);
      fireEvent.press(inRow(1).getByTestId('comment-header'));
      // The author's screen is absent and the list is still there. Both matter, because the
      // header's handler closes the sheet before it navigates, so an unguarded press would show in
      // either check.
      expect(screen.queryByTestId('route-UserProfileNav')).toBeNull();
      expect(screen.getByTestId('comments-list')).toBeTruthy();

      fireEvent.press(inRow(1).getByTestId('comment-report'));
      expect(await screen.findByText('route:Signaler {"type":3,"idComment":1}')).toBeTruthy();
    },
  );

  it('opens its author on a press once the row is closed again', async () => {
    const server = threadServer();
    openSheet(server);
    await screen.findByTestId('comments-list');
    // The drag start is what makes the row ignore presses, and the close event has to lift that
    // again. No open event is fired in between, as with a drag that is let go too early.
    fireEvent(row(1), 'swipeableOpenStartDrag', 'right');
    fireEvent(row(1), 'swipeableClose', 'left');
    fireEvent.press(inRow(1).getByTestId('comment-header'));
    expect(
      await screen.findByText('route:UserProfileNav {"screen":"UserProfile","params":{"id":11}}'),
    ).toBeTruthy();
  });

  it('hides the report and other authors’ profiles where those screens are not reachable', async () => {
    const server = threadServer();
    openSheet(server, { routes: [] });
    await screen.findByTestId('comments-list');
    // ANY makes this prove that the action is absent; a closed row would hide it from a plain
    // query anyway.
    expect(inRow(1).queryByTestId('comment-report', ANY)).toBeNull();
    // Row 1 belongs to someone else. One's own row goes through a different navigation entry, so
    // it wouldn't test this case.
    expect(inRow(1).getByTestId('comment-header').props.accessibilityState?.disabled).toBe(true);
  });

  it.each`
    commentId | mine     | deletable
    ${2}      | ${true}  | ${true}
    ${1}      | ${false} | ${false}
  `(
    'comment $commentId (mine: $mine) offers delete: $deletable',
    async ({ commentId, deletable }) => {
      openSheet(threadServer());
      await screen.findByTestId('comments-list');
      // The rows stay closed here, so ANY is needed to see the action; the double negation turns
      // the element or null into a boolean.
      expect(!!inRow(commentId).queryByTestId('comment-delete', ANY)).toBe(deletable);
    },
  );

  it('deletes one’s comment only on confirmation, and drops it once the server agreed', async () => {
    const server = threadServer();
    openSheet(server);
    await screen.findByTestId('comments-list');
    fireEvent.press(swiped(2).getByTestId('comment-delete'));
    await pressAlertButton('Go back');
    // Backing out must leave the server without any deletion request, so the single request
    // expected below can only come from the second alert.
    expect(server.named('deleteComment')).toEqual([]);

    fireEvent.press(swiped(2).getByTestId('comment-delete'));
    await pressAlertButton('Delete');
    expect(server.named('deleteComment').map((s) => s.variables)).toEqual([{ commentId: 2 }]);
    // The row goes only after the answer has been handled, hence the wait instead of an immediate
    // check.
    await waitFor(() => expect(screen.queryByTestId('comment-2')).toBeNull());
  });

  it('keeps the comment and shows the error toast when the deletion fails', async () => {
    const server = threadServer({ failing: ['deleteComment'] });
    openSheet(server);
    await screen.findByTestId('comments-list');
    fireEvent.press(swiped(2).getByTestId('comment-delete'));
    await pressAlertButton('Delete');
    // Searches the texts of all toasts shown, so another toast before or after the error doesn't
    // break the test.
    await waitFor(() =>
      expect(jest.mocked(Toaster.show).mock.calls.map(([o]) => o?.props?.text)).toContain(
        'An error occurred. Please try again later!',
      ),
    );
    expect(row(2)).toBeTruthy();
  });

  it('shows its replies, with "Reply" on the last only, and attaches a reply to the comment', async () => {
    const server = threadServer();
    openSheet(server);
    await screen.findByTestId('comments-list');
    fireEvent.press(inRow(1).getByText('2 replies'));
    const thread = within(await screen.findByTestId('comment-thread-1'));
    expect(thread.getByText('First reply')).toBeTruthy();
    expect(inRow(1).getByText('Hide')).toBeTruthy();
    // Reply 90 isn't the last of its thread, so its actions draw nothing; reply 91 carries the
    // action for the whole thread.
    expect(within(row(90)).queryByTestId('comment-reply')).toBeNull();

    fireEvent.press(within(row(91)).getByTestId('comment-reply'));
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('Reply to user13');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Thanks');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    // The press was on reply 91, yet the parent sent is 1: replies stay one level deep.
    expect(server.named('createComment').map((s) => s.variables)).toEqual([
      { createCommentInput: { content: 'Thanks', videoId: VIDEO_ID, parentCommentId: 1 } },
    ]);
    // A sent reply resets the shared input state, so the field is back to writing a top-level
    // comment.
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('Add a comment...');
    // The server began with two comments and two replies, so the button started at 4; the reply
    // sent makes it 5.
    expect(screen.getByTestId('comments-button').props.accessibilityLabel).toBe('5 comments');
  });

  it('leaves no focus pending for a reply once the sheet is gone', async () => {
    const server = threadServer();
    openSheet(server);
    await screen.findByTestId('comments-list');
    fireEvent.press(inRow(1).getByText('2 replies'));
    await screen.findByTestId('comment-thread-1');
    // The spies are set after the sheet and thread have loaded, which leaves few timers besides
    // the one started by the press.
    const timers = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(within(row(91)).getByTestId('comment-reply'));
    // Calls and results of a mock share their index, so the call with the reply delay leads to the
    // timer it returned. With no such call the index is -1 and the value undefined, which the next
    // check catches.
    const focus = timers.mock.results[
      timers.mock.calls.findIndex(([, delay]) => delay === REPLY_FOCUS_DELAY_MS)
    ]?.value as unknown;
    expect(focus).toBeDefined();
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(focus);
  });

  it('bulbs in the current user’s name and keeps its own count after the refetch', async () => {
    const server = threadServer();
    // Comment 1 gets four bulbs, none from the signed-in user, so the press must create a bulb and
    // take the label from 4 to 5.
    server.comments[1].bulbedBy = new Set([20, 21, 22, 23]);
    openSheet(server);
    await screen.findByTestId('comments-list');
    const bulb = () => inRow(1).getByTestId('comment-bulb');
    expect(bulb().props.accessibilityLabel).toMatch(/^4 /);
    await act(async () => fireEvent.press(bulb()));
    expect(bulb().props.accessibilityLabel).toMatch(/^5 /);
    // One request came from opening the sheet and the second from the refetch after the bulb was
    // accepted.
    await waitFor(() => expect(server.named('getCommentsByVideoId')).toHaveLength(2));
    expect(server.named('createCommentBulb').map((s) => s.variables)).toEqual([
      { userId: ME, commentId: 1 },
    ]);
    expect(bulb().props.accessibilityLabel).toMatch(/^5 /);
  });
});
