/*
 * Drives the upload form from typing to the `createVideo` mutation, with the file upload mocked
 * and GraphQL answered by a link that records each operation. `renderForm` keeps a clip, opens the
 * screen on its id and returns the recorded requests. The cases then check the order that matters:
 * validation, upload, creation, and a toast with a logged error on failure. The retry cases share
 * state across screens, since a failed publication outlives the form that started it. A second
 * group checks the limits and the missing classification.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toaster } from '@shared/uiKit';
import { Logger } from '@src/shell/telemetry';
import { answeringLink, type Answers, type SentOperation } from '@test/answeringLink';
import { renderScreen } from '@test/renderScreen';

import { configureAmazonAndUpload } from './configureAmazonAndUpload';
import { keepPickedClip } from './pickedClip';
import { UploadRecordingScreen } from './UploadRecordingScreen';
import { resetPendingPublication } from './usePendingPublication';

// No file is sent in these tests: each case decides through this mock whether the upload succeeds,
// fails or stays pending.
jest.mock('./configureAmazonAndUpload', () => ({ configureAmazonAndUpload: jest.fn() }));
const upload = jest.mocked(configureAmazonAndUpload);

const NAME = '42abc.mp4';
const PARAMS = { videoClipUri: 'file:///clips/a.mp4', videoDuration: 12 };
const ERROR_TOAST = 'Your video could not be uploaded 😰';

/**
 * One level with one subject, chapter and sub-chapter, so index 0 at each step leads to Pythagore.
 */
const TREE = {
  getAvailableNiveauxForUser: [
    {
      __typename: 'Niveau',
      id: 4,
      name: '3e',
      masterChapters: [
        {
          __typename: 'MasterChapter',
          id: 401,
          name: 'Maths',
          chapters: [
            {
              __typename: 'Chapter',
              id: 4011,
              name: 'Géométrie',
              // The tree may give ids as text: they are sent as numbers.
              subChapters: [{ __typename: 'SubChapter', id: '40121', name: 'Pythagore' }],
            },
          ],
        },
      ],
    },
  ],
};
/**
 * The answer of a successful creation: it has both an id and an empty errors list, and the failure
 * cases below break one or the other.
 */
const CREATED = { createVideo: { video: { __typename: 'Video', id: 901 }, errors: [] } };

/**
 * Entries in `answers` replace the default ones by operation name, so a case states only the
 * answer it changes. The clip is stored first because the route carries just its id.
 */
function renderForm(answers: Answers = {}, clip = PARAMS) {
  const sent: SentOperation[] = [];
  renderScreen(UploadRecordingScreen as never, {
    name: 'UploadRecordingScreen',
    params: { clipId: keepPickedClip(clip) },
    otherRoutes: ['MyProfile'],
    currentUser: { userId: 42 },
    apollo: {
      link: answeringLink(
        {
          getNiveauxUpload: TREE,
          getRandomJokes: { getRandomJokes: [] },
          createVideo: CREATED,
          ...answers,
        },
        sent,
      ).link,
    },
  });
  // A function rather than a list, so that `waitFor` filters the requests afresh on each try and
  // sees the late ones.
  const creations = () => sent.filter((s) => s.operationName === 'createVideo');
  return { sent, creations };
}

/**
 * Reads the spy's calls so far; `Toaster.show` must be mocked before this is used.
 */
const toastTexts = () =>
  jest
    .mocked(Toaster.show)
    .mock.calls.map(([options]) => (options?.props as { text?: string })?.text);

describe('publishing from the upload form', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
    logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Uploads succeed by default; the failure cases override this before they render.
    upload.mockResolvedValue({ videoName: NAME, isUploadSucessful: true });
    // A failed publication is kept for its clip across screens; each case starts afresh.
    resetPendingPublication();
  });
  afterEach(() => jest.restoreAllMocks());

  const publish = () => fireEvent.press(screen.getByRole('button', { name: 'Publish' }));

  // Titles of zero, one and two characters are all too short. The press is ignored silently, with
  // no toast and no navigation.
  it.each(['', 'a', 'ab'])('does nothing for the title %j', async (title) => {
    renderForm();
    fireEvent.changeText(screen.getByLabelText('Title'), title);
    publish();
    // Lets pending promises settle, so an upload started by the press would be seen by the checks
    // below.
    await act(async () => undefined);
    expect(upload).not.toHaveBeenCalled();
    expect(Toaster.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('upload-recording-screen')).toBeTruthy();
  });

  it('returns to the profile, uploads, then creates the video without a sub-chapter', async () => {
    const { creations } = renderForm();
    // Three spaces are enough to pass: the length is counted without trimming, and the title is
    // sent with its spaces.
    fireEvent.changeText(screen.getByLabelText('Title'), '   ');
    publish();
    await screen.findByTestId('route-MyProfile');
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 42, videoClipUri: PARAMS.videoClipUri }),
    );
    // `toEqual` treats a key set to undefined as absent, so this holds whether `subChapterId` is
    // left out or undefined.
    expect(creations()[0]!.variables).toEqual({ url: NAME, title: '   ', description: '' });
    expect(toastTexts()).toEqual([
      "Your video upload is in progress. We'll tell you when it's done ;)",
    ]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('sends the first chapter of the first subject once a level is chosen', async () => {
    const { creations } = renderForm();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Pythagore');
    // The dropdowns appear only after the tree has been answered, hence `find` here and `get` for
    // the option below.
    fireEvent.press(await screen.findByRole('button', { name: /^Level/ }));
    fireEvent.press(screen.getByRole('button', { name: '3e' }));
    publish();
    await waitFor(() => expect(creations()).toHaveLength(1));
    // Only the level was picked, yet the first sub-chapter is sent, and its text id '40121'
    // arrives as the number 40121.
    expect(creations()[0]!.variables).toMatchObject({ subChapterId: 40121 });
  });

  // The logged error names why, so that each case shows the check that refused it.
  it.each<[string, Answers[string], string]>([
    [
      // With a video id, so that only the errors list can refuse it.
      'a creation refused in its errors list',
      {
        createVideo: {
          video: { __typename: 'Video', id: 901 },
          errors: [{ __typename: 'CreateVideoError', message: 'Unknown upload' }],
        },
      },
      'createVideo refused: Unknown upload',
    ],
    [
      'an answer without the video id',
      { createVideo: { video: null, errors: [] } },
      'createVideo answered without a video id',
    ],
    ['a GraphQL error', { result: { errors: [{ message: 'boom' }] } }, 'boom'],
  ])('ends %s as a failure with its toast', async (_case, answer, why) => {
    const { creations } = renderForm({ createVideo: answer });
    fireEvent.changeText(screen.getByLabelText('Title'), 'Ma vidéo');
    publish();
    await waitFor(() => expect(toastTexts()).toContain(ERROR_TOAST));
    // The request did go out, and once only: the failure comes from its answer and isn't retried
    // by itself.
    expect(creations()).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({
        error: expect.objectContaining({ message: why }),
        messagePrefix: 'VIDEO UPLOAD',
        message: 'Failed to publish the video',
      }),
    );
  });

  it('creates nothing when the file did not reach the store', async () => {
    // Without `isUploadSucessful` the upload counts as failed, even though a name came back.
    upload.mockResolvedValue({ videoName: NAME });
    const { creations } = renderForm();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Ma vidéo');
    publish();
    await waitFor(() => expect(toastTexts()).toContain(ERROR_TOAST));
    expect(creations()).toHaveLength(0);
  });

  it('opens the form again for the same clip from the failure toast', async () => {
    upload.mockResolvedValue({ videoName: NAME });
    renderForm();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Ma vidéo');
    publish();
    await waitFor(() => expect(toastTexts()).toContain(ERROR_TOAST));
    // An earlier toast may have announced the upload, so the failure one is found by its text
    // instead of its position.
    const failure = jest
      .mocked(Toaster.show)
      .mock.calls.find(
        ([options]) => (options?.props as { text?: string })?.text === ERROR_TOAST,
      )![0]!;
    expect(failure.props).toMatchObject({
      ctaLabel: 'Learn more',
      ctaBgColor: 'ERROR',
      ctaTextColor: 'GREY_90',
    });
    // The toast isn't rendered because `show` is mocked, so its handler is called directly. `act`
    // lets the resulting navigation render.
    act(() => (failure.props as { onPress: () => void }).onPress());
    expect(await screen.findByTestId('upload-recording-screen')).toBeTruthy();
  });

  it.each<[string, Answers[string]]>([
    ['a lost request', new Error('Network request failed')],
    ['a GraphQL error', { result: { errors: [{ message: 'boom' }] } }],
    ['data: null', { result: { data: null } }],
  ])(
    'keeps the form as filled after %s on createVideo, and publishes again without a second upload',
    async (_case, failure) => {
      // The link calls a function for each request, so reassigning this variable changes what the
      // second attempt receives.
      let answer: Answers[string] = failure;
      const { creations } = renderForm({ createVideo: () => answer });
      fireEvent.changeText(screen.getByLabelText('Title'), 'Ma vidéo');
      fireEvent.changeText(screen.getByLabelText('Description'), 'Les angles droits');
      fireEvent.press(await screen.findByRole('button', { name: /^Level/ }));
      fireEvent.press(screen.getByRole('button', { name: '3e' }));
      publish();
      await waitFor(() => expect(toastTexts()).toContain(ERROR_TOAST));
      const failureToast = jest
        .mocked(Toaster.show)
        .mock.calls.find(
          ([options]) => (options?.props as { text?: string })?.text === ERROR_TOAST,
        )![0]!;
      act(() => (failureToast.props as { onPress: () => void }).onPress());
      await screen.findByTestId('upload-recording-screen');
      // These values come from the kept publication, as the form was left when publishing began
      // and has been opened anew.
      expect(screen.getByLabelText('Title').props.value).toBe('Ma vidéo');
      expect(screen.getByLabelText('Description').props.value).toBe('Les angles droits');
      // The level is restored from its index, which is why the label shows 3e without another
      // pick.
      expect(screen.getByRole('button', { name: /^Level/ })).toHaveTextContent(/3e/);
      expect(screen.getByRole('alert')).toBeTruthy();

      answer = CREATED;
      publish();
      await waitFor(() => expect(creations()).toHaveLength(2));
      // The file had already reached the store, so the retry reuses its name and repeats only the
      // creation.
      expect(upload).toHaveBeenCalledTimes(1);
      // The retried mutation carries the same url and form values as the failed one, without
      // anything being typed again.
      expect(creations()[1]!.variables).toEqual({
        url: NAME,
        title: 'Ma vidéo',
        description: 'Les angles droits',
        subChapterId: 40121,
      });
      // Still the one toast from the first attempt: the successful retry adds no failure.
      expect(toastTexts().filter((text) => text === ERROR_TOAST)).toHaveLength(1);
    },
  );

  it('ignores presses while a publication runs', async () => {
    // Holds the resolver of the pending upload, so the test chooses when it ends. The empty
    // function only stands in until the mock is called.
    let finish: (value: { videoName: string; isUploadSucessful: true }) => void = () => undefined;
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { creations } = renderForm();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Ma vidéo');
    const button = screen.getByRole('button', { name: 'Publish' });
    // A double tap: both presses land before the navigation takes the form away.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(upload).toHaveBeenCalled());
    // Gives the second press time to start an upload of its own before the count is checked.
    await act(async () => undefined);
    expect(upload).toHaveBeenCalledTimes(1);
    // Ends the single upload, after which exactly one video is created.
    await act(async () => finish({ videoName: NAME, isUploadSucessful: true }));
    await waitFor(() => expect(creations()).toHaveLength(1));
  });

  it('refuses a clip over the length limit before any upload', async () => {
    // 181 s is one over the limit of 180. The clip is stored directly here, so this shows that
    // publishing checks the length itself and doesn't rely on the pick.
    renderForm({}, { ...PARAMS, videoDuration: 181 });
    fireEvent.changeText(screen.getByLabelText('Title'), 'Ma vidéo');
    publish();
    await waitFor(() => expect(toastTexts()).toContain(ERROR_TOAST));
    expect(upload).not.toHaveBeenCalled();
  });
});

// The spies of the group above don't apply here, so a case that publishes sets up its own.
describe('the upload form', () => {
  it('warns at 30 characters and takes no more', async () => {
    renderForm();
    const title = screen.getByLabelText('Title');
    expect(title.props.maxLength).toBe(30);
    // 29 characters show no warning and 30 do: it appears on reaching the limit, not on passing
    // it.
    fireEvent.changeText(title, 'x'.repeat(29));
    expect(screen.queryByText('No more than 30 characters :)')).toBeNull();
    fireEvent.changeText(title, 'x'.repeat(30));
    expect(screen.getByText('No more than 30 characters :)')).toBeTruthy();
    expect(screen.getByLabelText('Description').props.maxLength).toBe(200);
  });

  it('shows no dropdowns while the classification cannot be read, and still publishes', async () => {
    jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
    upload.mockResolvedValue({ videoName: NAME, isUploadSucessful: true });
    const { creations } = renderForm({ getNiveauxUpload: new Error('offline') });
    // Lets the failed query settle, so the missing dropdowns reflect the error and not the loading
    // state.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: /^Level/ })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Ma vidéo');
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    // The classification is optional: a creation goes out even though no level could be chosen.
    await waitFor(() => expect(creations()).toHaveLength(1));
    jest.restoreAllMocks();
  });
});
