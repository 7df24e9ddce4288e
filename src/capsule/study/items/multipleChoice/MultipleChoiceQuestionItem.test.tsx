import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mark, quiz, userCapsule } from '@test/capsuleFixtures';
import {
  DEMO_STUDY_ID as STUDY_ID,
  freshCapsuleStoreForEachTest,
  standInForEachTest,
} from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import type { MultipleChoiceQuestionUserCapsuleItem } from '../../store/UserCapsule';
import { useCapsuleStore } from '../../store/useCapsuleStore';
import { drawSuccessRates } from './displayedAnswers';
import { MultipleChoiceQuestionItem } from './MultipleChoiceQuestionItem';

freshCapsuleStoreForEachTest();
const standIn = standInForEachTest();

function Page() {
  // Read from the store at each change: with a fixed item a press would update the store and leave
  // the rows as they were.
  const item = useCapsuleStore((state) => state.capsule?.items[0]);
  return item ? (
    <MultipleChoiceQuestionItem
      multipleChoiceQuestion={item as MultipleChoiceQuestionUserCapsuleItem}
    />
  ) : null;
}

function renderQuestion(extra: Partial<MultipleChoiceQuestionUserCapsuleItem> = {}) {
  // The store must be filled before the render, or Page draws nothing. The extra fields replace
  // those of the fixture, whose right answer is 42.
  useCapsuleStore.getState().init(userCapsule([quiz('el-mcq-2', extra)], { id: STUDY_ID }), 0);
  return renderScreen(Page, { apollo: { link: standIn().mainLink } });
}

/**
 * The state is the end of the test id: capsule-answer-correct gives correct. Any button on the
 * page counts as a row, and a page with none gives an empty list instead of throwing.
 */
const rows = () =>
  screen.queryAllByRole('button').map((row) => ({
    label: row.props.accessibilityLabel as string,
    state: String(row.props.testID).replace('capsule-answer-', ''),
  }));
const sent = (name: string) => standIn().calls.filter((call) => call.operationName === name);

describe('answering a question', () => {
  it('keeps one green row for the right answer, reveals the explanation and sends the text', async () => {
    renderQuestion();
    expect(rows().map((row) => row.label)).toEqual(['42', '36', '48', '13']);
    // The start report asks the progress once; the answer asks it again.
    await waitFor(() => expect(sent('GetCapsuleProgress')).toHaveLength(1));
    // Pressed only after the first progress request is in, so that the second one can be put down
    // to the answer.
    fireEvent.press(screen.getByLabelText('42'));
    // The three wrong answers that were not chosen are gone.
    expect(rows()).toEqual([{ label: '42, Correct answer!', state: 'correct' }]);
    expect(screen.getByTestId('capsule-quiz-explanation')).toBeTruthy();
    expect(useCapsuleStore.getState().quizScore).toEqual([true]);
    await waitFor(() => expect(sent('GetCapsuleProgress')).toHaveLength(2));
    // The answer travels as its text in a list, not as a position. The time differs at each run,
    // so only its type is checked.
    expect(sent('AnswerQuizItem')[0]?.variables.input).toEqual({
      answeredAt: expect.any(String),
      capsuleItemId: 'el-mcq-2',
      userCapsuleId: STUDY_ID,
      selectedAnswers: ['42'],
    });
  });

  it('keeps the right and the chosen row, in the order of the answers, for a wrong answer', () => {
    renderQuestion();
    fireEvent.press(screen.getByLabelText('13'));
    // 42 comes first although 13 was pressed: the rows follow the order of the answers, not of the
    // choice.
    expect(rows()).toEqual([
      { label: '42, Correct answer!', state: 'correct' },
      { label: '13, Wrong answer', state: 'incorrect' },
    ]);
    expect(useCapsuleStore.getState().quizScore).toEqual([false]);
  });

  it('takes no second answer', () => {
    renderQuestion();
    fireEvent.press(screen.getByLabelText('13'));
    // The right row is still a button, so this press does reach onPress and is turned away there.
    fireEvent.press(screen.getByLabelText('42, Correct answer!'));
    expect(sent('AnswerQuizItem')).toHaveLength(1);
    expect(useCapsuleStore.getState().quizScore).toEqual([false]);
  });

  it('opens answered on an earlier answer: no start report, no new answer', async () => {
    renderQuestion({ progress: [mark('13')] });
    // Lets the work started by the mount settle, so that the missing start report below is not
    // just a check made too early.
    await act(async () => undefined);
    expect(rows().map((row) => row.state)).toEqual(['correct', 'incorrect']);
    expect(screen.getByTestId('capsule-quiz-explanation')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('13, Wrong answer'));
    expect(sent('AnswerQuizItem')).toHaveLength(0);
    expect(sent('StartCapsuleItem')).toHaveLength(0);
  });

  it('reports the start of an unanswered question shown', async () => {
    renderQuestion();
    await waitFor(() => expect(sent('StartCapsuleItem')).toHaveLength(1));
    // Reporting the start leaves the progress empty, so the question still counts as unanswered.
    expect(useCapsuleStore.getState().capsule?.items[0]?.progress).toEqual([]);
  });

  it('shows a success rate from 0 to 49 percent beside each row once answered', () => {
    renderQuestion();
    fireEvent.press(screen.getByLabelText('13'));
    // Shown, but left out of the rows' names: it is decoration.
    const rates = screen
      .getAllByText(/^\d+%$/, { includeHiddenElements: true })
      .map((text) => parseInt(String(text.props.children), 10));
    // The default query skips elements hidden from accessibility, so finding none here while the
    // query above finds them proves that the rates are hidden.
    expect(screen.queryAllByText(/^\d+%$/)).toEqual([]);
    // A wrong choice leaves two rows, and so two rates.
    expect(rates).toHaveLength(2);
    rates.forEach((rate) => expect(rate).toBeGreaterThanOrEqual(0));
    rates.forEach((rate) => expect(rate).toBeLessThan(50));
  });
});

describe('questions the server sent incomplete', () => {
  // The last column lists the states of the rows left after the choice. When the right answer
  // matches no row, the chosen one stays alone as incorrect, even 42. In the last case the blank
  // answers get no row, leaving 42 as correct and 36 as incorrect.
  it.each<[string, Partial<MultipleChoiceQuestionUserCapsuleItem>, string, string[]]>([
    ['a right answer equal to no answer', { correctAnswer: 'forty-two' }, '42', ['incorrect']],
    ['no right answer', { correctAnswer: null }, '42', ['incorrect']],
    ['an absent right answer', { correctAnswer: undefined }, '36', ['incorrect']],
    ['two answers only', { answer3: '', answer4: null }, '36', ['correct', 'incorrect']],
  ])('%s: choosing leaves only what it should, never a crash', (_case, extra, choice, states) => {
    renderQuestion(extra);
    fireEvent.press(screen.getByLabelText(choice));
    expect(rows().map((row) => row.state)).toEqual(states);
  });

  it('shows the question of an item without answers, with no row to press', () => {
    // Null, an empty string and undefined all count as no answer.
    renderQuestion({
      answer1: null,
      answer2: '',
      answer3: undefined,
      answer4: null,
      correctAnswer: null,
    });
    expect(screen.getByText('How')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('shows no explanation block when it is empty', () => {
    renderQuestion({ explanation: '' });
    // An explanation appears only after an answer, so without this press the check would prove
    // nothing.
    fireEvent.press(screen.getByLabelText('42'));
    expect(screen.queryByTestId('capsule-quiz-explanation')).toBeNull();
  });

  it('draws four success rates from 0 to 49', () => {
    // A fixed source replaces the random one to reach both ends of the range: a draw just under 1
    // must give 49, not 50.
    expect(drawSuccessRates(() => 0)).toEqual([0, 0, 0, 0]);
    expect(drawSuccessRates(() => 0.9999)).toEqual([49, 49, 49, 49]);
  });
});
