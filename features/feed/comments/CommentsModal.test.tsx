/*
 * Drives the comments sheet through its button against a fake comments server and checks paging,
 * sending, replying and layout. Each case builds a server, opens the sheet with openSheet, and
 * then compares what the list and the input show with the requests the server recorded. Because
 * the list gets no real layout or scrolling here, the tests call its handlers or fire its events
 * themselves. Toasts are replaced by a spy whose calls are read back as texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { Toaster } from '@shared/uiKit';
import * as platformFlags from '@src/shell/config/platform';
import { commentsServer } from '@test/commentsServer';
import { renderScreen } from '@test/renderScreen';

import { CommentIcon } from '../sidebar/CommentIcon';
import { REPLY_FOCUS_DELAY_MS } from './CommentActions';

const VIDEO_ID = 17;

const toasts = () =>
  jest.mocked(Toaster.show).mock.calls.map(([options]) => options?.props?.text as string);

// toasts reads the calls of this spy, so it has to be in place before a sheet is opened; the empty
// implementation keeps real toasts from showing.
beforeEach(() => {
  jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
});
const ROUTES = ['Signaler', 'UserProfileNav', 'MyProfileScreen'];

/**
 * The count feeds the button's label and is separate from the number of comments the server holds,
 * so cases that check the label pass both.
 */
function openSheet(server: ReturnType<typeof commentsServer>, count = 0) {
  renderScreen(() => <CommentIcon videoId={VIDEO_ID} withCount count={count} />, {
    apollo: { link: server.link },
    currentUser: { userId: 3, accessToken: 'token' },
    otherRoutes: ROUTES,
  });
  fireEvent.press(screen.getByTestId('comments-button'));
}

const list = () => screen.getByTestId('comments-list');
/**
 * Read from the data prop rather than from drawn rows, since a virtualized list may draw just part
 * of them.
 */
const shownContents = () =>
  (list().props.data as { content: string }[]).map((comment) => comment.content);
/**
 * Calls the handler directly in place of scrolling. The handler returns nothing to wait for, so
 * the async act is what gives the next page time to arrive.
 */
const reachEnd = () => act(async () => list().props.onEndReached());
const offsets = (server: ReturnType<typeof commentsServer>) =>
  server.named('getCommentsByVideoId').map((s) => s.variables.offset);

describe('the comments sheet: paging', () => {
  it('asks nothing before it is opened', () => {
    const server = commentsServer({ count: 25 });
    renderScreen(() => <CommentIcon videoId={VIDEO_ID} count={25} />, {
      apollo: { link: server.link },
    });
    // The button alone leaves the sheet's content unmounted, and the query lives in that content.
    expect(server.sent).toEqual([]);
  });

  // A full page of 10 leads to another request and a shorter one ends the paging. With 25 comments
  // the page at 20 brings 5, so the last two calls ask nothing; with 10 the page at 10 comes back
  // empty; with 9 the first page is already short.
  it.each`
    comments | reachedEnd | askedOffsets   | shown
    ${25}    | ${4}       | ${[0, 10, 20]} | ${25}
    ${10}    | ${3}       | ${[0, 10]}     | ${10}
    ${9}     | ${2}       | ${[0]}         | ${9}
  `(
    '$comments comments, the end reached $reachedEnd times: pages at $askedOffsets',
    async ({ comments, reachedEnd, askedOffsets, shown }) => {
      const server = commentsServer({ count: comments });
      openSheet(server);
      await screen.findByTestId('comments-list');
      for (let n = 0; n < reachedEnd; n++) await reachEnd();
      expect(offsets(server)).toEqual(askedOffsets);
      expect(new Set(shownContents()).size).toBe(shown);
    },
  );

  // The placeholder takes the list's place, so there is no list left to report its end.
  it('shows the placeholder for a video without comments and asks no second page', async () => {
    const server = commentsServer({ count: 0 });
    openSheet(server);
    expect(await screen.findByText('Nobody commented yet...')).toBeTruthy();
    expect(offsets(server)).toEqual([0]);
  });
});

describe('the comments sheet: writing', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
  const send = () => act(async () => fireEvent.press(screen.getByTestId('comment-send')));

  it('keeps every comment once after a comment is posted among 20 loaded of 25', async () => {
    const server = commentsServer({ count: 25 });
    openSheet(server, 25);
    await screen.findByTestId('comments-list');
    await reachEnd();
    expect(shownContents()).toHaveLength(20);

    // The outer spaces are there to show that the text is trimmed before it is sent.
    type('  Hello there  ');
    await send();
    await waitFor(() => expect(shownContents()[0]).toBe('Hello there'));
    // The new comment shifts the older ones by one place on the server, so paging by plain offsets
    // could repeat or skip a row. Five calls are more than the remaining comments need, which also
    // checks that paging stops.
    for (let n = 0; n < 5; n++) await reachEnd();

    const everyComment = server.comments.map((c) => c.content);
    // Compares order as well as content, so a repeated, missing or misplaced comment fails.
    expect(shownContents()).toEqual(everyComment);
    expect(screen.getByTestId('comments-button').props.accessibilityLabel).toBe('26 comments');
  });

  // Ten comments fill one page and the empty second one ends the paging. Posting makes eleven, so
  // the oldest falls beyond the first ten and must still be reachable.
  it('pages on to the comment a new one pushed past a list that had reached its end', async () => {
    const server = commentsServer({ count: 10 });
    openSheet(server, 10);
    await screen.findByTestId('comments-list');
    await reachEnd();
    expect(offsets(server)).toEqual([0, 10]);

    type('Me too');
    await send();
    await waitFor(() => expect(shownContents()[0]).toBe('Me too'));
    await reachEnd();
    expect(shownContents()).toEqual(server.comments.map((c) => c.content));
  });

  it.each`
    typed
    ${''}
    ${'   '}
    ${' \n \n '}
  `('sends nothing for $typed', async ({ typed }) => {
    const server = commentsServer({ count: 3 });
    openSheet(server);
    await screen.findByTestId('comments-list');
    type(typed);
    await send();
    expect(server.named('createComment')).toEqual([]);
  });

  // The toast appears on reaching the limit, not just on passing it: 299 characters show none, 300
  // are kept whole with the toast, and 350 are cut to 300.
  it.each`
    typed              | kept   | toast
    ${'a'.repeat(299)} | ${299} | ${false}
    ${'a'.repeat(300)} | ${300} | ${true}
    ${'a'.repeat(350)} | ${300} | ${true}
  `(
    'keeps $kept of $typed.length characters, the limit toast shown: $toast',
    ({ typed, kept, toast }) => {
      const server = commentsServer({ count: 0 });
      openSheet(server);
      // The input is drawn beside the list, not inside it, so it can be typed in while the
      // comments are still loading.
      type(typed);
      expect(screen.getByTestId('comment-input').props.value).toHaveLength(kept);
      expect(toasts().includes("You can't write more than 300 characters!")).toBe(toast);
    },
  );

  // Three ways for a send to fail: no answer, an answer without data, and an answer whose payload
  // is null. The last carries no error, so success has to be judged by the payload.
  it.each([
    ['a lost request', undefined],
    ['data: null', { result: { data: null } }],
    ['a null payload', { createComment: null }],
  ])(
    'keeps the text and counts nothing when sending ends in %s, then sends once on retry',
    async (_case, failure) => {
      const server = commentsServer({ count: 2, failing: ['createComment'], failure });
      openSheet(server, 2);
      await screen.findByTestId('comments-list');
      type('Will it go?');
      await send();
      expect(screen.getByTestId('comment-input').props.value).toBe('Will it go?');
      expect(screen.getByTestId('comments-button').props.accessibilityLabel).toBe('2 comments');
      expect(toasts()).toEqual(['Failed to send the comment! Try again later.']);

      server.recover();
      await send();
      await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
      // Two requests in total, the failed one and the retry; the toast list below stays at one
      // entry because the retry succeeds.
      expect(server.named('createComment')).toHaveLength(2);
      expect(toasts()).toEqual(['Failed to send the comment! Try again later.']);
    },
  );
});

describe('the comments sheet: replying', () => {
  const WINDOW_HEIGHT = Dimensions.get('window').height;

  // Undoes the fake timers and the replaced platform flags even when a case fails, so they do not
  // leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The offset follows focusInput: 65 + 32 for the input, minus the distance from the press to the
  // bottom of the screen, plus a 24 margin and the 300 already scrolled. The keyboard adds 0, as
  // no keyboard event is fired. A press 40 above the bottom gives 381, one 90 above gives 331.
  it.each`
    platform     | pressedAt             | scrolled | offset
    ${'iOS'}     | ${WINDOW_HEIGHT - 40} | ${true}  | ${65 + 32 - 40 + 24 + 300}
    ${'iOS'}     | ${WINDOW_HEIGHT - 90} | ${true}  | ${65 + 32 - 90 + 24 + 300}
    ${'Android'} | ${WINDOW_HEIGHT - 40} | ${false} | ${undefined}
  `(
    'on $platform, Reply pressed $pressedAt points down scrolls the list to $offset',
    async ({ platform, pressedAt, scrolled, offset }) => {
      // focusInput reads the flag on each call, so replacing it after the import still takes
      // effect.
      if (platform === 'Android') {
        jest.replaceProperty(platformFlags, 'isAndroid', true);
        jest.replaceProperty(platformFlags, 'isIOS', false);
      }
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      const server = commentsServer({ count: 12 });
      openSheet(server, 12);
      await screen.findByTestId('comments-list');
      // The sheet keeps where its list was scrolled to.
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: 300 },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });

      // Switched on after the list has loaded, so that just the delay between the press and the
      // scroll is advanced by hand.
      jest.useFakeTimers();
      const replies = screen.getAllByTestId('comment-reply');
      fireEvent.press(replies[0]!, { nativeEvent: { pageY: pressedAt } });
      act(() => jest.advanceTimersByTime(REPLY_FOCUS_DELAY_MS));

      const calls = scrollToOffset.mock.calls.map(([params]) => params.offset);
      expect(calls).toEqual(scrolled ? [offset] : []);
      // Holds on Android too: the list stays put there, but the input still turns to replying.
      expect(screen.getByTestId('comment-input').props.placeholder).toMatch(/^Reply to /);
    },
  );
});

describe('the comments sheet: layout', () => {
  it('keeps room under the last comment for the whole input, its emoji row included', async () => {
    const server = commentsServer({ count: 3 });
    openSheet(server, 3);
    await screen.findByTestId('comments-list');
    // Layout events do not come by themselves in a test, so the input's height is supplied here;
    // until then the list keeps its minimum room.
    fireEvent(screen.getByTestId('comment-input-row'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 500, width: 358, height: 120 } },
    });
    // 32 under the input, its 120 and a margin of 8.
    expect(list().props.contentContainerStyle).toEqual({ paddingBottom: 160 });
  });
});
