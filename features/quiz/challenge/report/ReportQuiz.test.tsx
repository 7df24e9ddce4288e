/*
 * Drives the report form through its rendered toggle, field and send button, with a link that
 * answers the mutation with a chosen value and records what was sent. renderReport has to run
 * before the lookups, which search the current screen at each call and so find the newly mounted
 * field after a reopening. Outcomes are read from three places: the texts given to the stubbed
 * Toaster, the field being present or gone, and the recorded operations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { colors } from '@shared/uiKit';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { answeringLink, type Answer } from '@test/answeringLink';
import { sentryRecord } from '@test/fakes/sentry';
import { renderWithProviders } from '@test/renderWithProviders';

import { ReportQuiz } from './ReportQuiz';

const ACCEPTED = { reportQuiz: { __typename: 'QuizReport', id: 9 } };
const CONFIRMATION = 'This quiz has been reported';
const FAILURE = 'An error occurred. Please try again later!';

/** An answer that waits until the test releases it, to see what shows while it is on its way. */
function heldAnswer(answer: Answer) {
  // The promise executor below runs synchronously, so this placeholder is replaced before
  // heldAnswer returns; it only gives the variable a value from the start.
  let release: () => void = () => undefined;
  const held = new Promise<Answer>((resolve) => (release = () => resolve(answer)));
  return { held, release: () => release() };
}

function renderReport(answer: Answer = ACCEPTED) {
  const { link, sent } = answeringLink({ reportQuiz: answer });
  const onOpen = jest.fn();
  renderWithProviders(<ReportQuiz quizId={101} onOpen={onOpen} />, { apollo: { link } });
  return { sent, onOpen };
}

const toggle = () => screen.getByRole('button', { name: 'Report this quiz' });
const field = () => screen.getByLabelText('I have a problem with this quiz because…');
const send = () => screen.getByRole('button', { name: 'Report the quiz' });
/**
 * Gives the texts of the Toaster.show calls so far, in order, so comparing with a one-item list
 * also rules out a second toast up to that point. It needs the spy set in beforeEach, as it reads
 * mock.calls.
 */
const toasts = () =>
  jest
    .mocked(Toaster.show)
    .mock.calls.map(([options]) => (options?.props as { text?: string })?.text);

beforeEach(() => {
  jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
});

describe('ReportQuiz', () => {
  it('opens and closes the field at each press of the toggle, dropping the text', () => {
    const { onOpen } = renderReport();
    expect(screen.queryByTestId('report-quiz-input')).toBeNull();
    fireEvent.press(toggle());
    expect(field()).toBeTruthy();
    fireEvent.changeText(field(), 'wrong answer');
    fireEvent.press(toggle());
    expect(screen.queryByTestId('report-quiz-input')).toBeNull();
    fireEvent.press(toggle());
    // Closing unmounts the field, so the reopened one starts from fresh state: no text, and the
    // placeholder back.
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('I have a problem with this quiz because…');
    // The presses opened, closed and opened again, so the count of three includes the closing one.
    expect(onOpen).toHaveBeenCalledTimes(3);
  });

  it('drops the placeholder for good once the field has been focused', () => {
    renderReport();
    fireEvent.press(toggle());
    fireEvent(field(), 'focus');
    // The blur shows that the placeholder stays away after focus has left, although the text is
    // still empty.
    fireEvent(field(), 'blur');
    expect(field().props.placeholder).toBeUndefined();
  });

  it.each([
    ['2 characters', 'ab', false],
    ['3 characters', 'abc', true],
    ['three spaces', '   ', true],
  ])('with %s (%j) the send button is enabled: %s', (_case, reason, enabled) => {
    renderReport();
    fireEvent.press(toggle());
    fireEvent.changeText(field(), reason);
    if (enabled) expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
    const underline = StyleSheet.flatten(screen.getByTestId('report-quiz-underline').props.style);
    // The underline turns white as soon as anything is typed, so it is white for 'ab' too, while
    // the send button waits for the third character.
    expect(underline.backgroundColor).toBe(colors.WHITE);
  });

  it('sends nothing from the keyboard with fewer than 3 characters', async () => {
    const { sent } = renderReport();
    fireEvent.press(toggle());
    fireEvent.changeText(field(), 'ab');
    // The keyboard path does not go through the button's disabled state, so the check inside the
    // field's own send function has to stop it: 'ab' has length 2, below the minimum of 3.
    fireEvent(field(), 'submitEditing');
    // Gives pending promises a turn, so that a request started by the submit could show up in
    // `sent` before the check.
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  it.each([
    ['the send button', () => fireEvent.press(send())],
    ['the keyboard', () => fireEvent(field(), 'submitEditing')],
  ])('sends the reason as typed from %s, then closes', async (_case, submit) => {
    const { sent } = renderReport();
    fireEvent.press(toggle());
    fireEvent.changeText(field(), '   ');
    await act(async () => submit());
    await waitFor(() => expect(toasts()).toEqual([CONFIRMATION]));
    // The toast is shown before reportQuiz resolves, and the field closes only after that, so one
    // more turn lets the closing render.
    await act(async () => undefined);
    expect(screen.queryByTestId('report-quiz-input')).toBeNull();
    expect(sent.map((o) => [o.operationName, o.variables])).toEqual([
      ['reportQuiz', { quizId: 101, reportReason: '   ' }],
    ]);
  });

  it('confirms only once the server has taken the report, and sends it once', async () => {
    const { held, release } = heldAnswer(ACCEPTED);
    const { sent } = renderReport(held);
    fireEvent.press(toggle());
    fireEvent.changeText(field(), 'The answer is 4');
    fireEvent.press(send());
    // The first request is still held here. Once rendered, isSending disables the button, and the
    // hook's inFlight ref turns away a call that arrives before that render.
    fireEvent.press(send());
    await act(async () => undefined);
    expect(toasts()).toEqual([]);
    expect(field().props.value).toBe('The answer is 4');
    expect(sent).toHaveLength(1);

    await act(async () => release());
    await waitFor(() => expect(toasts()).toEqual([CONFIRMATION]));
    expect(screen.queryByTestId('report-quiz-input')).toBeNull();
  });

  it.each([
    [
      'a GraphQL error',
      { result: { data: null, errors: [new GraphQLError('Quiz 101 not found')] } },
    ],
    ['a lost connection', new Error('Network request failed')],
  ])('after %s shows the error toast and keeps the reason', async (_case, answer) => {
    const { sent } = renderReport(answer as Answer);
    fireEvent.press(toggle());
    fireEvent.changeText(field(), 'The answer is 4');
    fireEvent.press(send());
    // Both cases end in the hook's catch block: a rejected request lands there directly, and an
    // answer without reportQuiz makes the hook throw.
    await waitFor(() => expect(toasts()).toEqual([FAILURE]));
    expect(field().props.value).toBe('The answer is 4');
    expect(sent).toHaveLength(1);
    // The failure is reported without the reason typed.
    expect(JSON.stringify(sentryRecord)).not.toContain('The answer is 4');
    // It can be sent again.
    expect(send()).toBeEnabled();
  });
});
