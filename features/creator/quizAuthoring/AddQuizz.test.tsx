import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Toaster } from '@shared/uiKit';
import { setCachedAccessToken } from '@src/shell/session';
import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { renderInProfileStack } from '@test/renderInProfileStack';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { DEMO_USER_ID } from '../../../dev-api/seed';
import { AddQuizz } from './AddQuizz';
import { UPDATE_FAILED } from './useSaveQuiz';
import { TRANSCRIPTION_POLL_MS, TRANSCRIPTION_WAIT_MS } from './useVideoForQuizEdit';

// The demo student's videos: 33 has quiz 133, 34 was just uploaded (no quiz, no transcription).
let links: DevApiLinks;

/**
 * Params choose the mode: an id alone adds a quiz, while an id with a quizId edits that saved one.
 * The links are read at call time, so beforeEach must have made them.
 */
function open(params: object) {
  return renderInProfileStack(AddQuizz as ComponentType<object>, {
    name: 'AddQuizz',
    params,
    apollo: { link: links.mainLink, legacyLink: links.legacyLink },
    currentUser: { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN },
  });
}

/**
 * Keeps the order of sending and includes repeats, so its length tells how often an operation went
 * out.
 */
const sent = (name: string) => links.calls.filter((call) => call.operationName === name);
/**
 * Reads the texts from the spy set in beforeEach, oldest first; comparing the whole list also
 * catches an extra toast.
 */
const toasts = () =>
  jest
    .mocked(Toaster.show)
    .mock.calls.map(([options]) => (options?.props as { text?: string })?.text);
const field = (label: string) => screen.getByLabelText(label);

/**
 * Fills the texts only: the first answer goes to "Answer 1" and so on. The correct answer is left
 * to each test, since one case needs it unchosen.
 */
async function fillQuiz(answers = ['3-4-5', '2-3-4', '1-2-3', '4-5-6']) {
  fireEvent.changeText(field('Question'), 'Quel triplet est pythagoricien ?');
  answers.forEach((text, index) => fireEvent.changeText(field(`Answer ${index + 1}`), text));
}

// Tests change videos in the store and queue replies, so the links are made anew for each.
beforeEach(() => {
  links = createDevApiLinks();
  setCachedAccessToken(DEMO_ACCESS_TOKEN);
  jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
});

// Runs even when a test fails halfway, so a fake clock never reaches the next one.
afterEach(() => jest.useRealTimers());

describe('AddQuizz', () => {
  it('adds the first quiz of a video and returns to the own profile', async () => {
    // Set before opening, so the screen goes straight to the form; the last check of this test
    // confirms that no transcription was asked for.
    links.store.videos.find((v) => v.id === 34)!.canGenerateQuiz = false;
    open({ id: 34 });
    // The form's fields are looked up without waiting, so the loaded screen has to be there first.
    await screen.findByRole('button', { name: 'Add my quiz' });
    await fillQuiz();
    fireEvent.press(screen.getByRole('radio', { name: 'Correct answer 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add my quiz' }));
    await screen.findByTestId('route-MyProfile');
    // Comparing the whole list proves a single request as well as its content.
    expect(sent('createQuizz').map((call) => call.variables)).toEqual([
      {
        question: 'Quel triplet est pythagoricien ?',
        rep1: '3-4-5',
        rep2: '2-3-4',
        rep3: '1-2-3',
        rep4: '4-5-6',
        correction: '',
        rightAnswer: 1,
        videoId: 34,
        userId: DEMO_USER_ID,
      },
    ]);
    expect(links.store.quizzes.filter((q) => q.videoId === 34)).toHaveLength(1);
    expect(sent('generateVideoTranscription')).toHaveLength(0);
  });

  // Each row breaks one rule only: the first leaves answer 3 empty but chooses a correct answer,
  // the second fills all four and chooses none. The toast can then have just one cause.
  it.each([
    ['the third answer empty', ['a', 'b', '', 'd'], true, 'One or more answers are missing!'],
    ['no correct answer chosen', ['a', 'b', 'c', 'd'], false, 'The correct answer is missing!'],
  ])('with %s sends nothing and says why', async (_case, answers, choose, toast) => {
    links.store.videos.find((v) => v.id === 34)!.canGenerateQuiz = false;
    open({ id: 34 });
    await screen.findByRole('button', { name: 'Add my quiz' });
    await fillQuiz(answers);
    if (choose) fireEvent.press(screen.getByRole('radio', { name: 'Correct answer 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add my quiz' }));
    // Checked right after the press, with no waiting: the form has to be judged before anything
    // asynchronous starts.
    expect(toasts()).toEqual([toast]);
    expect(sent('createQuizz')).toHaveLength(0);
  });

  it('keeps the screen and what was typed when the server refuses the quiz', async () => {
    links.store.videos.find((v) => v.id === 34)!.canGenerateQuiz = false;
    open({ id: 34 });
    await screen.findByRole('button', { name: 'Add my quiz' });
    expect(screen.getByText('Add a quiz')).toBeTruthy();
    await fillQuiz();
    fireEvent.press(screen.getByRole('radio', { name: 'Correct answer 1' }));
    // A reply that arrives normally but says ok: false, unlike the failed request in the edit test
    // below.
    links.answerNext('createQuizz', { data: { createQuizz: { ok: false } } });
    fireEvent.press(screen.getByRole('button', { name: 'Add my quiz' }));
    await waitFor(() =>
      expect(toasts()).toEqual(['There was an error while saving the quiz. Try again later!']),
    );
    expect(screen.queryByTestId('route-MyProfile')).toBeNull();
    expect(field('Answer 1').props.value).toBe('3-4-5');
    // The button must be usable again, or the kept answers could not be sent a second time.
    expect(screen.getByRole('button', { name: 'Add my quiz' })).toBeEnabled();
  });

  it('opens a saved quiz filled in, changes it, and keeps the form when the change fails', async () => {
    open({ id: 33, quizId: 133 });
    await screen.findByRole('button', { name: 'Modify my quiz' });
    expect(screen.getByText('Edit Quiz')).toBeTruthy();
    expect(field('Question').props.value).toBe('Factoriser \\(x^2 - 9\\).');
    expect(screen.getByRole('radio', { name: 'Correct answer 2' })).toBeChecked();
    // Moves the choice from the saved 2 to 3, so the later checks can tell the edit from the
    // stored quiz.
    fireEvent.press(screen.getByRole('radio', { name: 'Correct answer 3' }));

    // Fails one request only: the first press meets the error and the second, with the same form,
    // goes through.
    links.failNext('updateQuiz');
    fireEvent.press(screen.getByRole('button', { name: 'Modify my quiz' }));
    await waitFor(() => expect(toasts()).toEqual([UPDATE_FAILED]));
    expect(screen.queryByTestId('route-MyProfile')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Correct answer 3' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Modify my quiz' }));
    await screen.findByTestId('route-MyProfile');
    // The last call is the successful one, whether or not the failed attempt was logged before it.
    expect(sent('updateQuiz').at(-1)?.variables).toEqual({
      quiz: expect.objectContaining({ quizId: 133, videoId: 33, correctAnswer: 3 }),
    });
    expect(links.store.quizzes.find((q) => q.id === 133)?.correctAnswer).toBe(3);
  });

  it('asks for the transcription once, waits for it, then fills the form from a generated quiz', async () => {
    // The poll's clock is the test's: no real two-second wait, and no poll left running after it.
    jest.useFakeTimers();
    open({ id: 34 });
    // Long enough for the first answers to arrive, yet shorter than a poll period, so the waiting
    // state is still on screen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('transcription-polling')).toBeTruthy();
    expect(sent('generateVideoTranscription').map((call) => call.variables)).toEqual([
      { videoId: 34 },
    ]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TRANSCRIPTION_POLL_MS);
    });
    const button = screen.getByRole('button', { name: 'Generate quiz using AI' });
    // Still one after a poll: polling reads the video again without asking for another
    // transcription.
    expect(sent('generateVideoTranscription')).toHaveLength(1);
    fireEvent.press(button);
    await waitFor(() =>
      expect(field('Answer 1').props.value).toBe('Astuce : les triplets de Pythagore'),
    );
    expect(screen.getByRole('radio', { name: 'Correct answer 1' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Generate another quiz using AI' })).toBeTruthy();
  });

  it('stops waiting for a transcription that never comes, and says so', async () => {
    jest.useFakeTimers();
    // This server never finishes a transcription.
    const video = links.store.videos.find((v) => v.id === 34)!;
    open({ id: 34 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // Cleared after the opening request has been handled, on the store's own video object, so that
    // later polls find nothing.
    video.transcription = null;
    expect(screen.getByTestId('transcription-polling')).toBeTruthy();
    // One poll period beyond the limit, so the end of the wait has passed even if it is noticed
    // only at the next poll.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TRANSCRIPTION_WAIT_MS + TRANSCRIPTION_POLL_MS);
    });
    expect(screen.queryByTestId('transcription-polling')).toBeNull();
    expect(screen.getByTestId('transcription-timed-out')).toBeTruthy();
    // Counted once the wait is over; five further periods must add nothing, which shows that
    // polling stopped and was not merely hidden.
    const polls = sent('getVideoForQuizEdit').length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TRANSCRIPTION_POLL_MS * 5);
    });
    expect(sent('getVideoForQuizEdit')).toHaveLength(polls);
  });

  it('offers a retry when the video cannot be loaded', async () => {
    // Queued before opening because the screen loads the video as it mounts. Only that request
    // fails, so the retry gets an answer.
    links.failNext('getVideoForQuizEdit');
    open({ id: 34 });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByTestId('add-quiz');
  });
});
