import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text, View } from 'react-native';

import { useSearchStore } from '@features/search';
import { useCurrentUser } from '@src/shell/currentUser';
import { mark, note, quiz, userCapsule, video } from '@test/capsuleFixtures';
import {
  DEMO_STUDY_ID,
  freshCapsuleStoreForEachTest,
  standInForEachTest,
} from '@test/capsuleStudyTesting';
import { secureStoreFake } from '@test/fakes/secureStore';
import { RouteProbe } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';

import { DEMO_USER_ID } from '../../../../dev-api/seed';
import { CapsuleItem } from '../CapsuleItem';
import { LOCAL_OUTRO } from '../store/appendOutroItem';
import type { MultipleChoiceQuestionUserCapsuleItem, UserCapsuleItem } from '../store/UserCapsule';
import { useCapsuleStore } from '../store/useCapsuleStore';
import { GET_CAPSULE_RATING } from './CongratulationsCta';

freshCapsuleStoreForEachTest();
const standIn = standInForEachTest();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const CAPSULE_ID = 'caps-electricite';
// The time taken is read from the clock: a fixed fake one, so a slow machine never adds a second.
const NOW = Date.parse('2026-03-02T09:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const Home = () => <Text>home</Text>;
const Tabs = () => <Text>tabs</Text>;

/** The root stack as the app builds it: onboarding below when signed out, the tabs when in. */
function RootStack() {
  // A change of access token swaps the bottom screen between Home and Tabs, while the capsule and
  // rating screens are registered in both cases. The onboarding test depends on this switch.
  const { accessToken } = useCurrentUser();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {accessToken ? (
        <Stack.Screen name="Tabs" component={Tabs} />
      ) : (
        <Stack.Screen name="Home" component={Home} />
      )}
      <Stack.Screen name="Capsule" component={Pages} />
      <Stack.Screen name="CapsuleRatingScreen" component={RouteProbe} />
    </Stack.Navigator>
  );
}

const scrollToIndex = jest.fn();

/** Every held page, as the study's list would draw them. */
function Pages() {
  // All pages are mounted at once, so the outro is drawn even when another page is the visible
  // one; visibility comes from the store alone.
  const items = useCapsuleStore((state) => state.capsule?.items ?? []);
  return (
    <View>
      {items.map((item) => (
        <CapsuleItem key={item.id} item={item} scrollToIndex={scrollToIndex} />
      ))}
    </View>
  );
}

/** The held pages, initialised first with these items unless the study is held already. */
function renderOutro(items?: UserCapsuleItem[], { origin = 'FYP', visible = 'outro' } = {}) {
  // Called without items, this leaves the store as it is, including the claim that a finish was
  // reported, which is how a page drawn again is imitated.
  const store = useCapsuleStore.getState();
  if (items) {
    store.init(userCapsule(items, { id: DEMO_STUDY_ID, capsuleId: CAPSULE_ID }), 0);
    // The page is looked up after init because the outro is not among the items passed in; the
    // store adds it. An id that matches nothing leaves the visible item as init set it.
    const shown = useCapsuleStore.getState().capsule!.items.find((item) => item.id === visible);
    if (shown) store.setVisibleItem(shown);
  }
  // Home lies below the capsule at index 1, so that going back has a screen to land on.
  return renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Home' }, { name: 'Capsule', params: { id: CAPSULE_ID, origin } }],
      }}
    >
      <RootStack />
    </NavigationContainer>,
    { apollo: { link: standIn().mainLink }, currentUser: { userId: DEMO_USER_ID } },
  );
}

/**
 * In these fixtures 42 is the right answer and 13 a wrong one.
 */
const answer = (id: string, selectedAnswer: string) =>
  act(() => {
    // Read from the store at each call, so that a second answer to the same quiz passes the item
    // as it is held by then.
    const item = useCapsuleStore.getState().capsule!.items.find((held) => held.id === id);
    useCapsuleStore
      .getState()
      .selectAnswer({ item: item as MultipleChoiceQuestionUserCapsuleItem, selectedAnswer });
  });
/**
 * Counts requests received, so a repeated report shows here whatever the server makes of it.
 */
const finishes = () =>
  standIn().calls.filter((call) => call.operationName === 'finishCapsuleStudy');

describe('the congratulations at the end of a study', () => {
  it('shows the score, how it compares and the time taken, and reports the finish', async () => {
    renderOutro([quiz('a'), quiz('b')], { visible: 'a' });
    // Set after the render, as the store was initialised there: 125.1 seconds before the fixed
    // clock reads as 2min 5sec.
    useCapsuleStore.setState({ startDate: NOW - 125_100 });
    await answer('a', '42');
    await answer('b', '13');
    expect(screen.getByTestId('capsule-review')).toBeTruthy();
    // Reviewed, then right: every quiz holds a right answer.
    await act(() => useCapsuleStore.getState().reviewMistakesPressed());
    await answer('b', '42');

    expect(await screen.findByText('Well done!')).toBeTruthy();
    expect(screen.getByText('Capsule completed!')).toBeTruthy();
    // Three answers were given in this visit and two were right: 2 / 3 is 66.7, reported as 67 and
    // shown as 6.7.
    expect(screen.getByText('6.7/10')).toBeTruthy();
    // The percentages expected in these tests all fit 105 minus the score: 38 for 67, 55 for 50
    // and 5 for 100.
    expect(screen.getByText('You are among the top 38% in your grade!')).toBeTruthy();
    expect(screen.getByText('Completed in 2min 5sec')).toBeTruthy();
    await waitFor(() =>
      expect(finishes().map((call) => call.variables)).toEqual([
        { input: { capsuleId: CAPSULE_ID, score: 67 } },
      ]),
    );
    await waitFor(() =>
      expect(standIn().store.userCapsules.find((u) => u.id === DEMO_STUDY_ID)?.finishes).toEqual([
        { score: 67, finishedAt: expect.any(String) },
      ]),
    );
  });

  it('reads 10/10 and top 5% for a capsule without quizzes', async () => {
    // With no quiz to get wrong, the check for right answers passes on an empty list and the
    // congratulations show at once.
    renderOutro([video('v', { progress: [mark()] }), note('n')]);
    expect(await screen.findByText('10/10')).toBeTruthy();
    expect(screen.getByText('You are among the top 5% in your grade!')).toBeTruthy();
    await waitFor(() => expect(finishes()[0]?.variables).toMatchObject({ input: { score: 100 } }));
  });

  it('reports the finish once per study, however often the page mounts again', async () => {
    renderOutro([quiz('a', { progress: [mark('42')] })]);
    await waitFor(() => expect(finishes()).toHaveLength(1));
    // The list drops the page when the student scrolls far back, and draws it again later.
    for (let again = 0; again < 2; again += 1) {
      screen.unmount();
      renderOutro();
      await screen.findByText('Well done!');
      // Lets pending effects and promises run, so that a second report would have been recorded
      // before the count below.
      await act(async () => undefined);
    }
    expect(finishes()).toHaveLength(1);
  });

  it('reports a new study again after the store was reset', async () => {
    renderOutro([quiz('a')], { visible: 'a' });
    await answer('a', '42');
    await waitFor(() => expect(finishes()).toHaveLength(1));
    screen.unmount();
    // Resetting the store gives up the claim on the finish. The calls of both studies stay in one
    // log, hence the expected total of 2.
    useCapsuleStore.getState().resetStore();
    renderOutro([quiz('a')], { visible: 'a' });
    await answer('a', '42');
    await waitFor(() => expect(finishes()).toHaveLength(2));
  });

  it('throws confetti with one buzz while the outro is the visible page, again on return', async () => {
    // The outro is mounted here but the video is the visible page, so the congratulations are
    // drawn without confetti.
    renderOutro([quiz('a', { progress: [mark('42')] }), video('v')], { visible: 'v' });
    await screen.findByText('Well done!');
    // The confetti is hidden from accessibility, so the query has to include hidden elements;
    // otherwise finding nothing would prove nothing.
    expect(screen.queryByTestId('capsule-confetti', { includeHiddenElements: true })).toBeNull();
    await act(() => useCapsuleStore.getState().setVisibleItem(LOCAL_OUTRO));
    expect(screen.getByTestId('capsule-confetti', { includeHiddenElements: true })).toBeTruthy();
    await act(() => useCapsuleStore.getState().setVisibleItem(video('v')));
    expect(screen.queryByTestId('capsule-confetti', { includeHiddenElements: true })).toBeNull();
    await act(() => useCapsuleStore.getState().setVisibleItem(LOCAL_OUTRO));
    expect(screen.getByTestId('capsule-confetti', { includeHiddenElements: true })).toBeTruthy();
    // One buzz for each of the two times the outro became visible, and none for leaving it.
    expect(jest.mocked(Haptics.notificationAsync).mock.calls).toEqual([
      [Haptics.NotificationFeedbackType.Warning],
      [Haptics.NotificationFeedbackType.Warning],
    ]);
  });
});

describe('a capsule finished before and opened again', () => {
  /** The stand-in holds one finish of the demo student's study, with this score. */
  const finishedBefore = (score: number) => {
    const study = standIn().store.userCapsules.find((u) => u.id === DEMO_STUDY_ID)!;
    Object.assign(study, {
      completed: true,
      score,
      finishes: [{ score, finishedAt: '2020-01-02T10:00:00.000Z' }],
    });
    return study;
  };
  // Each question held its right answer when the study began, after a wrong one.
  const rightBefore = () => [
    quiz('a', { progress: [mark('42'), mark('13')] }),
    quiz('b', { progress: [mark('42')] }),
  ];

  it('shows the score the server holds and reports no new finish', async () => {
    const study = finishedBefore(50);
    renderOutro(rightBefore());
    expect(await screen.findByText('Well done!')).toBeTruthy();
    // The questions as they stand would give 10/10, as the next test shows, so 5/10 can only come
    // from the 50 the server holds.
    expect(await screen.findByText('5/10')).toBeTruthy();
    expect(screen.getByText('You are among the top 55% in your grade!')).toBeTruthy();
    // The time of this visit is no time the capsule took.
    expect(screen.queryByText(/^Completed in/)).toBeNull();
    // Gives an unwanted report the time to go out before its absence is checked.
    await act(async () => undefined);
    expect(finishes()).toEqual([]);
    expect(study.finishes).toHaveLength(1);
    expect(study.score).toBe(50);
  });

  it('reports the finish of a study never finished, with its questions as they stand', async () => {
    renderOutro(rightBefore());
    // Question a also carries an older wrong mark, yet the score is 100: without an answer in this
    // visit, what counts is that each question now holds a right one.
    expect(await screen.findByText('10/10')).toBeTruthy();
    await waitFor(() =>
      expect(finishes().map((call) => call.variables)).toEqual([
        { input: { capsuleId: CAPSULE_ID, score: 100 } },
      ]),
    );
  });

  it('still reports a capsule without questions, with 100', async () => {
    // The earlier finish with 50 is there to be passed over: without questions the page shows
    // 10/10 and reports 100 although the server already holds a finish.
    finishedBefore(50);
    renderOutro([video('v', { progress: [mark()] }), note('n', 'x', [mark()])]);
    expect(await screen.findByText('10/10')).toBeTruthy();
    await waitFor(() =>
      expect(finishes().map((call) => call.variables)).toEqual([
        { input: { capsuleId: CAPSULE_ID, score: 100 } },
      ]),
    );
  });
});

describe('the button after the congratulations', () => {
  const allRight = () => [quiz('a', { progress: [mark('42')] })];

  it('opens the rating of a capsule not rated yet, above the study', async () => {
    renderOutro(allRight());
    // This waits for the query to be sent, not answered. Either way there is no rating, and the
    // press takes the same branch.
    await waitFor(() =>
      expect(standIn().calls.some((c) => c.operationName === 'getCapsuleRating')).toBe(true),
    );
    fireEvent.press(await screen.findByText('Continue'));
    expect(
      await screen.findByText(`route:CapsuleRatingScreen {"id":"${CAPSULE_ID}"}`),
    ).toBeTruthy();
    // The rating opens on top, so the study must still be held for the student to come back to.
    expect(useCapsuleStore.getState().capsule).toBeDefined();
  });

  it('closes the study of a capsule rated before', async () => {
    standIn().store.ratings.push({
      userId: DEMO_USER_ID,
      capsuleId: CAPSULE_ID,
      score: 1,
      scoreQuestion: 'Did this capsule help you?',
      feedback: null,
      feedbackQuestion: null,
      ratedAt: new Date().toISOString(),
    });
    // The client is kept to look into its cache: a press before the answer has arrived would open
    // the rating screen instead of closing the study.
    const { mainClient } = renderOutro(allRight());
    // Pressed once the rating is known.
    await waitFor(() =>
      expect(
        mainClient.readQuery({ query: GET_CAPSULE_RATING, variables: { id: CAPSULE_ID } })?.capsule
          ?.rating,
      ).toEqual({ __typename: 'CapsuleRating', score: 1 }),
    );
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(/^home/)).toBeTruthy();
  });

  it('opens the rating when the rating query failed', async () => {
    // A failed query leaves its data undefined, which the button treats like a capsule without a
    // rating.
    standIn().failNext('getCapsuleRating', 'network');
    renderOutro(allRight());
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText(/route:CapsuleRatingScreen/)).toBeTruthy();
  });

  it('ends onboarding for a study opened during sign-up', async () => {
    // The token is only in secure storage at first, so the stack starts with Home at the bottom;
    // ending onboarding is what makes it the current user's.
    secureStoreFake.seed({ accessToken: 'stored-token', user_id: String(DEMO_USER_ID) });
    // A leftover value makes the reset visible, as an empty search would pass the check anyway.
    useSearchStore.getState().setSearchValue('leftover');
    renderOutro(allRight(), { origin: 'onboarding' });
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(useSearchStore.getState().searchValue).toBe(''));
    // The stored token moved into the current user: the tabs show, and the study is gone.
    expect(await screen.findByText('tabs')).toBeTruthy();
    // Hidden elements are included so that a study merely covered by the tabs would still be found
    // and fail the test.
    expect(screen.queryByTestId('capsule-outro', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/route:CapsuleRatingScreen/)).toBeNull();
  });
});

describe('the review at the end of a study with quizzes still wrong', () => {
  it('counts the quizzes right, then reorders the study and scrolls to the first wrong one', async () => {
    renderOutro([
      video('video', { progress: [mark()] }),
      quiz('quizA', { progress: [mark('13')] }),
      note('note'),
      quiz('quizB', { progress: [mark('42')] }),
    ]);
    expect(await screen.findByText('Almost there!')).toBeTruthy();
    expect(screen.getByText("Let's review your answers together!")).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's go!"));
    // Completed pages move to the front in their old order, video then quizB, and the open ones
    // follow with quizA first. The new order is in the store as soon as the press returns, while
    // the scroll comes later and is awaited.
    expect(useCapsuleStore.getState().capsule?.items.map((item) => item.id)).toEqual([
      'video',
      'quizB',
      'quizA',
      'note',
      'outro',
    ]);
    // Two completed pages stand before quizA, so its index is 2 in the new order, not the 1 it had
    // before the press.
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith(2));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(finishes()).toEqual([]);
  });

  // Each row gives a name, the pages, the count shown and the index scrolled to. One completed
  // page leads after the reorder in each case, so the target is 1: b before a, the note before a,
  // and v before a and b.
  it.each<[string, UserCapsuleItem[], string, number]>([
    [
      'a quiz never answered counts as wrong',
      [quiz('a'), quiz('b', { progress: [mark('42')] })],
      '1/2',
      1,
    ],
    [
      'nothing right yet',
      [note('n', 'x', [mark()]), quiz('a', { progress: [mark('13')] })],
      '0/1',
      1,
    ],
    [
      'several wrong: the first one after the completed pages',
      [quiz('a', { progress: [mark('13')] }), video('v', { progress: [mark()] }), quiz('b')],
      '0/2',
      1,
    ],
  ])('%s', async (_case, items, count, target) => {
    renderOutro(items);
    expect(await screen.findByText(count)).toBeTruthy();
    fireEvent.press(screen.getByText("Let's go!"));
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith(target));
  });

  it('turns into the congratulations once the last wrong quiz is answered right', async () => {
    renderOutro([quiz('a')], { visible: 'a' });
    await answer('a', '13');
    await screen.findByText('Almost there!');
    // The press comes between the two answers, so the second one is given to a quiz that has been
    // through the review.
    fireEvent.press(screen.getByText("Let's go!"));
    await answer('a', '42');
    expect(await screen.findByText('Well done!')).toBeTruthy();
    // One right answer out of two given makes 50, shown as 5/10.
    expect(screen.getByText('5/10')).toBeTruthy();
  });
});
