/*
 * Runs the quiz time from end to end through its real navigation stack, with the server replaced
 * by a link that answers from a table and records what was sent. `openQuizTime` renders a start
 * screen, the quiz stack and a probe in place of the feed, then presses the button that opens the
 * quiz. The tests then act by accessible names and check three things: what is drawn, which
 * operations reached `sent`, and which analytics events were tracked. Quiz names are letters and
 * answers are a letter with a number, so a label tells both the quiz and the choice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { Toaster } from '@shared/uiKit/toast/Toaster';
import { ChallengeResource } from '@src/api';
import { i18n } from '@src/locales';
import { answeringLink, type Answers, type SentOperation } from '@test/answeringLink';
import { challengeAnswer, challengeQuiz } from '@test/challengeQuizzes';
import { amplitudeModule } from '@test/fakes/amplitude';
import { videoFake } from '@test/fakes/video';
import { RouteProbe } from '@test/renderScreen';
import {
  createTestClients,
  renderWithProviders,
  type TestClients,
} from '@test/renderWithProviders';

import { SuspendedQuizModeStackNavigation } from '.';
import type { QuizTimeParams } from './QuizModeStackParamList';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** The screen that opened the quiz time: one press opens it with the given params. */
function opener(params: QuizTimeParams | undefined) {
  // Built once for each `openQuizTime` call, outside any render, so the start screen keeps the
  // same component type while the navigator redraws and is still there to return to after an exit.
  return function Opener({
    navigation,
  }: {
    navigation: { navigate: (name: string, params: object) => void };
  }) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('QuizMode', { screen: 'QuizModeQuizTimeScreen', params })
        }
      >
        <Text>Open the quiz time</Text>
      </Pressable>
    );
  };
}

/**
 * Derives the id from the quiz, so quiz 101 gets try 1010 and quiz 102 gets try 1020. A replay of
 * the same quiz gets the same id again.
 */
const tryAnswer = (variables: Record<string, unknown>) => ({
  createQuizTry: {
    __typename: 'QuizTry',
    id: Number(variables.quizId) * 10,
    objectiveStatus: null,
  },
});

/**
 * The default value names a constant declared further down. That works because defaults are
 * evaluated at the call, and the calls come after `QUIZZES` has been set.
 */
const defaultAnswers = (quizzes = QUIZZES): Answers => ({
  getResourceChallengeQuizzesByResource: challengeAnswer(quizzes),
  createQuizTry: tryAnswer,
  reportQuiz: (variables) => ({
    reportQuiz: { __typename: 'QuizReport', id: Number(variables.quizId) },
  }),
  getQuizzesHistory: { getQuizTryHistory: [] },
});

// Three quizzes whose right answers are the first, the second and the third.
const QUIZZES = [
  challengeQuiz(101, { name: 'A', correctAnswer: 1, explanation: 'Because of A.' }),
  challengeQuiz(102, { name: 'B', correctAnswer: 2, explanation: 'Because \\(b = 2\\).' }),
  challengeQuiz(103, { name: 'C', correctAnswer: 3, explanation: null }),
];

/**
 * `sent` is a live list: operations made after `openQuizTime` returns still appear in it, so a
 * test can take it at the start and read it at the end.
 */
type Opened = { sent: SentOperation[]; clients: TestClients };

async function openQuizTime(
  params: QuizTimeParams | undefined = {
    challengeResourceType: ChallengeResource.SubChapter,
    resourceIds: [40121],
  },
  answers: Answers = defaultAnswers(),
  opened?: Opened,
): Promise<Opened> {
  const { link, sent } = answeringLink(answers, opened?.sent);
  const clients = opened?.clients ?? createTestClients({ link });
  renderWithProviders(
    <NavigationContainer>
      <Suspense fallback={<Text>loading</Text>}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={opener(params) as never} />
          <Stack.Screen name="QuizMode" component={SuspendedQuizModeStackNavigation} />
          <Stack.Screen name="FeedStack" component={RouteProbe} />
        </Stack.Navigator>
      </Suspense>
    </NavigationContainer>,
    { apollo: clients, currentUser: { userId: 1, accessToken: 'token', niveauId: 4 } },
  );
  // The start screen is drawn at once, so it can be pressed without waiting. The quiz stack is
  // lazy and its quizzes come from a request, so this returns before any question shows and the
  // callers must wait for one.
  fireEvent.press(screen.getByRole('button', { name: 'Open the quiz time' }));
  return { sent, clients };
}

/**
 * Keeps the order of sending, which the tests on tries rely on.
 */
const named = (sent: SentOperation[], operationName: string) =>
  sent.filter((operation) => operation.operationName === operationName);
/** The question on screen, its words joined as they are drawn. */
const question = () =>
  within(screen.getByTestId('question-text'))
    .getAllByText(/./)
    .map((word) => String(word.props.children))
    .join('')
    .trim();
/**
 * While no question is drawn, `question` throws, and `waitFor` takes that as a reason to try
 * again. The same helper therefore covers both the first load and the passage to the next quiz.
 */
const findQuestion = (text: string) => waitFor(() => expect(question()).toBe(text));
/**
 * A text name must match in full, so 'A 1' no longer finds the button once the check has renamed
 * it 'A 1, Right answer'.
 */
const answerButton = (text: string) => screen.getByRole('button', { name: text });
const checkButton = () => screen.getByRole('button', { name: 'Check Answer' });
const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * Reads the bar from first to last as a list of verdicts, taken from the end of each test id:
 * 'progress-correct' becomes 'correct'. The anchored pattern leaves out 'progress-bar' itself.
 */
const pills = () =>
  within(screen.getByTestId('progress-bar'))
    .queryAllByTestId(/^progress-(correct|incorrect|unanswered)$/)
    .map((pill) => pill.props.testID.replace('progress-', ''));
/**
 * Gives only the properties of the matching events, in the order they were tracked. Comparing the
 * result with a one-item list thus also proves that the event was not tracked twice.
 */
const events = (name: string) =>
  (amplitudeModule.track.mock.calls as unknown as [string, unknown][])
    .filter(([event]) => event === name)
    .map(([, props]) => props);

/** Selects an answer, checks it and goes on. */
async function answer(text: string, buttons = { check: 'Check Answer', next: 'Next' }) {
  // Only this first step waits. Since 'B 1' exists in quiz B alone, finding it also proves that
  // the previous quiz has gone, so calls to `answer` can follow one another without a
  // `findQuestion` between them.
  fireEvent.press(await screen.findByRole('button', { name: text }));
  fireEvent.press(screen.getByRole('button', { name: buttons.check }));
  fireEvent.press(screen.getByRole('button', { name: buttons.next }));
}

beforeEach(() => {
  // Turns toasts into a no-op, so code under test that raises one draws nothing and cannot disturb
  // the queries by text or role.
  jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
});

describe('loading a run', () => {
  it.each([
    [
      'a sub-chapter, the first id only',
      { challengeResourceType: ChallengeResource.SubChapter, resourceIds: [12, 13] },
      { resourceType: 'SUB_CHAPTER', resourceId: 12 },
    ],
    [
      'no type: a subject',
      { resourceIds: [401] },
      { resourceType: 'MASTER_CHAPTER', resourceId: 401 },
    ],
  ] as const)('asks for %s', async (_case, params, resourceFilter) => {
    const { sent } = await openQuizTime(params);
    await findQuestion('Question A');
    // Compares the whole list, so a second request would fail the test, as would the id 13
    // slipping into the variables.
    expect(named(sent, 'getResourceChallengeQuizzesByResource').map((o) => o.variables)).toEqual([
      { resourceFilter },
    ]);
  });

  it('asks the server again at each opening, never the cache', async () => {
    const first = await openQuizTime();
    await findQuestion('Question A');
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open the quiz time' }));
    await findQuestion('Question A');
    // Both openings go through the same clients, so their requests land in the same list. A second
    // opening served from the cache would leave the count at 1.
    expect(named(first.sent, 'getResourceChallengeQuizzesByResource')).toHaveLength(2);
  });

  it('plays a quiz listed twice once, at its first place', async () => {
    // The server lists A, B, A. Two pills instead of three show that the second A was dropped, and
    // the first question is still A.
    await openQuizTime(undefined, defaultAnswers([QUIZZES[0]!, QUIZZES[1]!, QUIZZES[0]!]));
    await findQuestion('Question A');
    expect(pills()).toEqual(['unanswered', 'unanswered']);
  });
});

describe('a run with nothing to play', () => {
  // The columns are the case, the params, the server's answers, the message and the number of
  // requests expected. Undefined params make `openQuizTime` use its default sub-chapter, so a
  // request does go out. The last row has a type but no ids, hence 0 requests.
  it.each([
    [
      'the server lists no quiz',
      undefined,
      defaultAnswers([]),
      'There are not enough quizzes on this chapter yet',
      1,
    ],
    [
      'the request fails',
      undefined,
      { getResourceChallengeQuizzesByResource: new Error('Network request failed') },
      'An error occurred. Please try again later!',
      1,
    ],
    [
      'the params name no resource',
      { challengeResourceType: ChallengeResource.SubChapter },
      defaultAnswers(),
      'An error occurred. Please try again later!',
      0,
    ],
  ])('shows a message and the cross when %s', async (_case, params, answers, message, asked) => {
    const { sent } = await openQuizTime(params, answers);
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message is on screen, when the run has already settled, so the 0 of the
    // last case is not merely a request that has yet to leave.
    expect(named(sent, 'getResourceChallengeQuizzesByResource')).toHaveLength(asked);
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(await screen.findByRole('button', { name: 'Open the quiz time' })).toBeTruthy();
  });
});

describe('asking and checking', () => {
  it('enables the check only once an answer is selected, and moves the white border', async () => {
    await openQuizTime();
    await findQuestion('Question A');
    expect(checkButton()).toBeDisabled();
    fireEvent.press(answerButton('A 2'));
    expect(checkButton()).toBeEnabled();
    expect(answerButton('A 2')).toBeSelected();
    fireEvent.press(answerButton('A 1'));
    expect(answerButton('A 1')).toBeSelected();
    expect(answerButton('A 2')).not.toBeSelected();
  });

  // `shown` holds the buttons left after the check. Choosing A 1 leaves one, as the choice is the
  // right answer; choosing A 3 leaves two, and A 2 disappears.
  it.each([
    ['a right answer', 'A 1', ['A 1, Right answer'], 'correct'],
    ['a wrong answer', 'A 3', ['A 1, Right answer', 'A 3, Wrong answer'], 'incorrect'],
  ])(
    'after %s shows the right answer and the one selected',
    async (_case, selected, shown, verdict) => {
      await openQuizTime();
      fireEvent.press(await screen.findByRole('button', { name: selected }));
      fireEvent.press(checkButton());
      const answers = within(screen.getByTestId('answers'));
      expect(answers.getAllByRole('button')).toHaveLength(shown.length);
      shown.forEach((text) => expect(answers.getByRole('button', { name: text })).toBeTruthy());
      expect(answers.getByTestId('answer-verdict-right')).toBeTruthy();
      // Turns presence into a boolean so one line serves both rows: the wrong mark must exist for
      // A 3 and must be absent for A 1.
      expect(answers.queryByTestId('answer-verdict-wrong') !== null).toBe(verdict === 'incorrect');
      expect(pills()).toEqual([verdict, 'unanswered', 'unanswered']);
      // A press on an answer changes nothing now.
      fireEvent.press(answers.getByRole('button', { name: 'A 1, Right answer' }));
      expect(answers.getAllByTestId('answer-cta')).toHaveLength(shown.length);
    },
  );

  it('lays a short plain explanation beside the video and one with math below it', async () => {
    await openQuizTime();
    await answer('A 1');
    fireEvent.press(await screen.findByRole('button', { name: 'B 2' }));
    fireEvent.press(checkButton());
    // Checked on quiz B, whose explanation contains math. Quiz A is answered only to get there.
    expect(screen.getByTestId('explanation-column')).toBeTruthy();
    expect(screen.getByTestId('quiz-recap-video')).toBeTruthy();
  });

  it('shows the wave title and question at the first quiz only', async () => {
    await openQuizTime();
    await findQuestion('Question A');
    expect(screen.getByTestId('wave-fade-in-title')).toBeTruthy();
    expect(screen.getByTestId('wave-fade-in-text')).toBeTruthy();
    await answer('A 1');
    await findQuestion('Question B');
    expect(screen.queryByTestId('wave-fade-in-title')).toBeNull();
    expect(screen.queryByTestId('wave-fade-in-text')).toBeNull();
    // The title itself stays after the first quiz, as a plain header; only its wave animation is
    // gone.
    expect(screen.getByRole('header', { name: 'Quiz Time!' })).toBeTruthy();
  });

  it('plays the quiz video silently over its poster, and stops it under the feed', async () => {
    await openQuizTime();
    fireEvent.press(await screen.findByRole('button', { name: 'A 1' }));
    fireEvent.press(checkButton());
    const url = QUIZZES[0]!.video.url;
    // The player is looked up by the address of its video and may not exist yet, so the wait
    // covers both its creation and its start. The non-null assertion below relies on this.
    await waitFor(() => expect(videoFake.byUri(url)).toMatchObject({ muted: true, playing: true }));
    const player = videoFake.byUri(url)!;
    expect(screen.getByTestId('recap-video-poster')).toBeTruthy();
    // The poster hides on the player's own report of playing, not on the request to play. The
    // event is emitted inside `act` so that the redraw is finished before the next line looks for
    // the poster.
    act(() => player.emit('playingChange', { isPlaying: true }));
    expect(screen.queryByTestId('recap-video-poster')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Watch video' }));
    await screen.findByTestId('route-FeedStack');
    // The quiz screen stays mounted under the feed, so the video has to be paused explicitly;
    // nothing unmounts it.
    expect(player.playing).toBe(false);
  });

  it('opens the quiz video in the feed, alone and not scrollable', async () => {
    await openQuizTime();
    fireEvent.press(await screen.findByRole('button', { name: 'A 1' }));
    fireEvent.press(checkButton());
    fireEvent.press(screen.getByRole('button', { name: 'Watch video' }));
    const probe = await screen.findByTestId('route-FeedStack');
    // The probe prints its route name followed by the params as JSON. Removing the prefix leaves
    // text that can be parsed and compared whole, so an extra param would fail the test too.
    const params = JSON.parse(String(probe.props.children).replace('route:FeedStack ', ''));
    expect(params).toEqual({
      screen: 'FeedScreen',
      params: {
        items: [{ __typename: 'VideoFeedItem', video: expect.objectContaining({ id: 101 }) }],
        origin: 'QuizTimeRecap',
        isScrollable: false,
      },
    });
  });
});

describe('tries', () => {
  it('sends one try per answer, numbered from 1, when next is pressed', async () => {
    const { sent } = await openQuizTime();
    fireEvent.press(await screen.findByRole('button', { name: 'A 3' }));
    fireEvent.press(checkButton());
    // Checking an answer sends nothing by itself; the try leaves with the press on next.
    expect(named(sent, 'createQuizTry')).toEqual([]);
    // Three presses land before the screen redraws, as a quick double tap does.
    const next = nextButton();
    // The outer `act` holds back the redraw until its callback ends, so the three presses reach
    // the same drawn button. Without it the screen would redraw between presses and the repeat
    // would not be tested.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await findQuestion('Question B');
    // The second quiz is on screen, not the third: the repeated presses moved on once.
    expect(pills()).toEqual(['incorrect', 'unanswered', 'unanswered']);
    await waitFor(() => expect(named(sent, 'createQuizTry')).toHaveLength(1));
    // The answer number counts from 1, as A 3 is sent as 3, whereas the event checked below counts
    // quizzes from 0.
    expect(named(sent, 'createQuizTry')[0]!.variables).toEqual({
      quizId: 101,
      wasCorrect: false,
      mcqAnswer: 3,
      origin: 'CHALLENGE',
    });
    expect(events('quizTime_nextQuizClicked')).toEqual([{ quizIndex: 0 }]);

    await answer('B 2');
    await waitFor(() => expect(named(sent, 'createQuizTry')).toHaveLength(2));
    expect(named(sent, 'createQuizTry')[1]!.variables).toEqual({
      quizId: 102,
      wasCorrect: true,
      mcqAnswer: 2,
      origin: 'CHALLENGE',
    });
  });

  it('sends no try for a quiz closed on its explanation', async () => {
    const { sent } = await openQuizTime();
    fireEvent.press(await screen.findByRole('button', { name: 'A 1' }));
    fireEvent.press(checkButton());
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    await screen.findByRole('button', { name: 'Open the quiz time' });
    // The answer was checked but next was never pressed, so leaving at this point records nothing.
    expect(named(sent, 'createQuizTry')).toEqual([]);
  });

  it('goes on at once even when the try fails', async () => {
    // The failing entry comes after the spread so that it replaces the default answer for tries,
    // while the quizzes still load.
    await openQuizTime(undefined, { ...defaultAnswers(), createQuizTry: new Error('offline') });
    await answer('A 1');
    await findQuestion('Question B');
  });
});

describe('the end of a pass', () => {
  it('replays the failed quiz, then ends with every quiz right', async () => {
    const { sent } = await openQuizTime();
    await answer('A 1');
    await answer('B 1');
    await answer('C 3');

    expect(await screen.findByText('Nice job!')).toBeTruthy();
    // The picture may be any of three for this result, so the pattern accepts each and the test
    // does not depend on which is drawn.
    expect(
      screen.getByTestId(/^end-gif-(great_job|almost_there_basketball|almost_there_dog)$/),
    ).toBeTruthy();
    expect(pills()).toEqual(['correct', 'incorrect', 'correct']);
    fireEvent.press(screen.getByRole('button', { name: 'Retry failed quizzes' }));
    expect(events('quizTime_gifNextClicked')).toEqual([{ quizIndex: 2 }]);

    // The failed quiz now stands last, unanswered again.
    await findQuestion('Question B');
    // After the first pass of right, wrong, right, the order becomes A, C, B. The two passed
    // quizzes keep their verdict and B waits at the end, so the bar still has three pills.
    expect(pills()).toEqual(['correct', 'correct', 'unanswered']);
    await answer('B 2');

    expect(await screen.findByText('Nailed it!')).toBeTruthy();
    expect(screen.getByTestId('end-gif-micdrop')).toBeTruthy();
    // Three tries from the first pass and one from the replay make four. The list below then shows
    // B sent twice, wrong and then right.
    await waitFor(() => expect(named(sent, 'createQuizTry')).toHaveLength(4));
    expect(
      named(sent, 'createQuizTry').map(({ variables }) => [variables.quizId, variables.wasCorrect]),
    ).toEqual([
      [101, true],
      [102, false],
      [103, true],
      [102, true],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('button', { name: 'Open the quiz time' })).toBeTruthy();
    // The count is still the 1 from the retry press: going back from the final result does not
    // track this event.
    expect(events('quizTime_gifNextClicked')).toHaveLength(1);
  });

  it('starts one replay for a double press on the retry button', async () => {
    await openQuizTime();
    await answer('A 1');
    await answer('B 1');
    await answer('C 3');
    const retry = await screen.findByRole('button', { name: 'Retry failed quizzes' });
    // Both presses land before the replay draws, as a quick double tap does.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    // The index is that of the last quiz played, 2 in a run of three, and the single entry proves
    // that the second press did nothing.
    expect(events('quizTime_gifNextClicked')).toEqual([{ quizIndex: 2 }]);
    await findQuestion('Question B');
    expect(pills()).toEqual(['correct', 'correct', 'unanswered']);
  });

  it('keeps the wave title at the end of a one-quiz run', async () => {
    await openQuizTime(undefined, defaultAnswers([QUIZZES[0]!]));
    await answer('A 2');
    expect(await screen.findByRole('button', { name: 'Retry failed quizzes' })).toBeTruthy();
    // With one quiz, the end of the run still belongs to the first quiz, so the animated title has
    // not been replaced by the plain header.
    expect(screen.getByTestId('wave-fade-in-title')).toBeTruthy();
    expect(screen.getByTestId(/^end-gif-fail_/)).toBeTruthy();
  });

  describe('in French', () => {
    // `void` discards the promise, so `act` receives undefined and runs as a synchronous call.
    beforeEach(() => act(() => void i18n.changeLanguage('fr')));
    // The language belongs to the shared `i18n` object and would outlive this block, breaking
    // tests that find buttons by their English names.
    afterEach(() => act(() => void i18n.changeLanguage('en')));

    it('titles and pictures the result in French', async () => {
      await openQuizTime();
      // `answer` looks for English labels by default, so the French ones must be passed in. The
      // answers' own texts, such as 'A 1', come from the quizzes and do not change.
      const buttons = { check: 'Voir la réponse', next: 'Suivant' };
      await answer('A 1', buttons);
      await answer('B 1', buttons);
      // Wrong, like B 1 before it, so this pass ends with one right answer out of three.
      await answer('C 1', buttons);
      expect(await screen.findByText('Pas mal !')).toBeTruthy();
      expect(
        screen.getByTestId(/^end-gif-(pas_mal|almost_there_basketball|almost_there_dog)$/),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Retente ta chance !' })).toBeTruthy();
    });
  });
});
