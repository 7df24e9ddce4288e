/*
 * Runs the owner's options sheet against a fake server that records each call and can fail, hold
 * or replace the next answer to a named operation. OwnProfile queries the profile list and feeds
 * it to the sheet, so a test sees a change both in the requests sent and in the cards drawn from
 * the cache. A test seeds its videos first, opens the sheet with openSheetFor, presses a row, then
 * checks the requests, the cards and the spy on the sheet's close. The upload is mocked, toasts
 * are silenced and the alert's buttons are pressed by hand.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { createRef, useState } from 'react';
import { Alert, Text, View } from 'react-native';

import { Toaster } from '@shared/uiKit';
import { GET_USER_VIDEOS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';
import { standInForEachTest } from '@test/capsuleStudyTesting';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { renderScreen } from '@test/renderScreen';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { VideoSettingsModal } from './VideoSettingsModal';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the other statements and lets its
 * factory name outside variables with that prefix.
 */
const mockUploadFormFile = jest.fn();
jest.mock('@src/shell/storage', () => ({
  // The wrapper reads mockUploadFormFile when it is called, not when the factory runs, which can
  // be before the constant is assigned.
  uploadFormFile: (...args: unknown[]) => mockUploadFormFile(...args),
}));

const standIn = standInForEachTest();
const toasts = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
/**
 * Watched without a replacement; answerAlert later reads the buttons from the recorded call.
 */
const alert = jest.spyOn(Alert, 'alert');
/**
 * The requests sent under one operation name, in the order they were made.
 */
const sent = (name: string) => standIn().calls.filter((c) => c.operationName === name);
const pickPicture = jest.mocked(launchImageLibraryAsync);

/**
 * Filled when the sheet mounts, so its current value is read after the sheet's content has
 * appeared.
 */
const sheetRef = createRef<BottomSheetModal>();
const setShowVideoSettings = jest.fn();

/** The demo student's own profile list as the grid caches it, with the sheet for one video. */
function OwnProfile({ videoId }: { videoId: number }) {
  const { data } = useQueryV3(GET_USER_VIDEOS, { variables: { userId: 1, offset: 0 } });
  const [shown] = useState(true);
  const videos = data?.userVideos;
  if (!videos) return <Text>loading</Text>;
  // The sheet takes an index, worked out from the id at each render so that a reloaded list still
  // leads to the same video. Once that video is gone findIndex gives -1, no video is found there
  // and the sheet draws no content.
  return (
    <View>
      {videos.map((v) => (
        <Text key={v.id} testID={`card-${v.id}`}>
          {`${v.title} pinned:${String(v.pinned)} thumbnail:${v.thumbnail ?? ''}`}
        </Text>
      ))}
      {shown ? (
        <VideoSettingsModal
          bottomSheetRef={sheetRef}
          videoData={videos}
          selectedVideo={videos.findIndex((v) => v.id === videoId)}
          setShowVideoSettings={setShowVideoSettings}
          onDismiss={() => setShowVideoSettings(false)}
        />
      ) : null}
    </View>
  );
}

/** Gives the demo student `count` more published videos, `pinned` of them pinned. */
function seedOwnVideos(count: number, pinned: number) {
  const { store } = standIn();
  const model = store.videos.find((v) => v.id === 33)!;
  // The first copies are the pinned ones: seedOwnVideos(6, 1) adds ids 900 to 905 with 900 alone
  // pinned. Each copy is dated a minute before the previous one, the first a minute before video
  // 33.
  for (let i = 0; i < count; i += 1) {
    // The new Set keeps a copy from sharing its bulbs with video 33, which the spread alone would
    // do.
    store.videos.push({
      ...model,
      id: 900 + i,
      title: `Extra ${i}`,
      pinned: i < pinned,
      bulbedBy: new Set(),
      createdAt: new Date(Date.parse(model.createdAt) - (i + 1) * 60_000).toISOString(),
    });
  }
}

/**
 * Renders the profile and waits for the sheet's content. Seeding has to come before this call,
 * because the list is requested as the screen mounts.
 */
async function openSheetFor(videoId: number) {
  const view = renderScreen(() => <OwnProfile videoId={videoId} />, {
    otherRoutes: ['DetailsAnalytics', 'AddQuizz', 'UpdateVideoInfo'],
    currentUser: { userId: 1, accessToken: DEMO_ACCESS_TOKEN },
    apollo: { link: standIn().mainLink, legacyLink: standIn().legacyLink },
  });
  await screen.findByTestId('video-settings');
  // VideoSettings reads the ref at the moment it closes, so a spy placed on the mounted sheet sees
  // that call.
  const close = jest.spyOn(sheetRef.current!, 'close');
  return { ...view, close };
}

const row = (name: string) => screen.getByRole('button', { name });

describe('the pin option', () => {
  // Video 33 is the demo student's one pinned video; 34 is not pinned.
  it.each([
    ['unpins a pinned video', 33, 0, 0, 'Unpin this video', false],
    ['pins with room left', 34, 1, 1, 'Pin this video', true],
    ['unpins one of three pinned videos', 33, 2, 2, 'Unpin this video', false],
    ['counts only the pinned videos', 34, 6, 1, 'Pin this video', true],
  ])('%s', async (_case, videoId, extra, extraPinned, label, pinnedAfter) => {
    // Video 33 counts towards the limit. With (2, 2) the pinned videos are 33, 900 and 901, and
    // unpinning still goes through at three; with (6, 1) six videos are added but two are pinned,
    // 33 and 900, which leaves room for 34.
    seedOwnVideos(extra, extraPinned);
    const { close } = await openSheetFor(videoId);

    fireEvent.press(row(label));

    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(sent('updatePinVideo').map((c) => c.variables)).toEqual([
      { videoId, pinned: pinnedAfter },
    ]);
    // The list was asked again, and the card shows the new state.
    expect(sent('getUserVideos')).toHaveLength(2);
    expect(screen.getByTestId(`card-${videoId}`)).toHaveTextContent(
      new RegExp(`pinned:${String(pinnedAfter)}`),
    );
    expect(setShowVideoSettings).toHaveBeenCalledWith(false);
  });

  it('shows the limit and sends nothing with three pinned videos loaded', async () => {
    // Videos 33, 900 and 901 make three pinned, so pinning 34 would be a fourth.
    seedOwnVideos(2, 2);
    const { close } = await openSheetFor(34);

    fireEvent.press(row('Pin this video'));

    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(toasts).toHaveBeenCalledWith({
      props: { text: 'You can only pin up to 3 videos at a time' },
    });
    expect(sent('updatePinVideo')).toEqual([]);
  });

  it('keeps the sheet open when the server refuses the pin', async () => {
    const { close } = await openSheetFor(34);
    standIn().failNext('updatePinVideo', 'graphql');

    fireEvent.press(row('Pin this video'));

    await waitFor(() => expect(sent('updatePinVideo')).toHaveLength(1));
    // Lets the handling of the refusal finish; checked straight after the request, the next line
    // would pass even if the sheet closed a moment later.
    await act(async () => undefined);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-settings')).toBeTruthy();
  });

  it('keeps its label while the change is saved', async () => {
    await openSheetFor(33);
    // The answer waits until release is called, which keeps the row in its saving state for the
    // checks between.
    const release = standIn().holdNext('updatePinVideo');

    fireEvent.press(row('Unpin this video'));
    await waitFor(() => expect(sent('updatePinVideo')).toHaveLength(1));
    expect(row('Unpin this video')).toBeTruthy();

    // A second press while the first runs sends nothing more.
    fireEvent.press(row('Unpin this video'));
    await act(async () => release());
    // The reload follows the saved change, so by now a second mutation from the extra press would
    // have been recorded.
    await waitFor(() => expect(sent('getUserVideos')).toHaveLength(2));
    expect(sent('updatePinVideo')).toHaveLength(1);
  });
});

describe('the thumbnail option', () => {
  beforeEach(() => {
    // Echoes the key and name it was given. Set again before each test, so the rejection installed
    // by the failed upload case does not carry over.
    mockUploadFormFile.mockImplementation(async ({ file, keyPrefix }) => ({
      key: `${keyPrefix}${file.name}`,
      objectUrl: `https://bucket.example/${keyPrefix}${file.name}`,
    }));
  });

  it('uploads the picked picture under its next name and saves it on the video', async () => {
    imagePickerFake.pick('file:///new.jpg');
    const { close } = await openSheetFor(33);

    fireEvent.press(row('Choose your thumbnail'));

    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(pickPicture).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
    // The name follows nextThumbnailName: version 0 is read from the old thumbnail, and adding 1
    // gives 33_1.
    expect(mockUploadFormFile).toHaveBeenCalledWith({
      file: { uri: 'file:///new.jpg', name: '33_1', type: 'image/jpg' },
      keyPrefix: 'thumbnails/video/',
    });
    // The saved address is not the objectUrl the mock returned: it is built from the key, with the
    // slash after "video" encoded as %2F.
    const url = 'https://cdn.dizorev.app/thumbnails/video%2F33_1';
    expect(sent('updateThumbnail').map((c) => c.variables)).toEqual([
      { videoId: 33, thumbnailUrl: url },
    ]);
    // The answer updates the cached video, so the card shows the new picture at once.
    expect(screen.getByTestId('card-33')).toHaveTextContent(new RegExp(`thumbnail:${url}$`));
  });

  it.each([
    ['the user cancelled the picker', null, null],
    ['the upload failed', 'file:///new.jpg', new Error('upload failed with status 403')],
  ])('saves nothing and closes when %s', async (_case, picked, uploadError) => {
    imagePickerFake.pick(picked);
    if (uploadError) mockUploadFormFile.mockRejectedValue(uploadError);
    const { close } = await openSheetFor(33);

    fireEvent.press(row('Choose your thumbnail'));

    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(sent('updateThumbnail')).toEqual([]);
    // Tells the two cases apart: a cancelled picker never reaches the upload, while the failed
    // upload was tried once.
    expect(mockUploadFormFile).toHaveBeenCalledTimes(uploadError ? 1 : 0);
  });

  it('keeps the sheet open when saving the address fails', async () => {
    imagePickerFake.pick('file:///new.jpg');
    // The upload succeeds here and the save is refused, which keeps the sheet open, unlike a
    // failed upload, which closes it.
    standIn().failNext('updateThumbnail', 'graphql');
    const { close } = await openSheetFor(33);

    fireEvent.press(row('Choose your thumbnail'));

    await waitFor(() => expect(sent('updateThumbnail')).toHaveLength(1));
    await act(async () => undefined);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the editing options', () => {
  it.each([
    // On the web the params are the page address: ids only, the rest is read from the cache.
    ['Statistics', 'DetailsAnalytics', { id: 33 }],
    ['Edit Quiz', 'AddQuizz', { id: 33, quizId: 133 }],
    ['Edit Info', 'UpdateVideoInfo', { id: 33 }],
  ])('"%s" closes the sheet and opens %s', async (label, route, params) => {
    const { close } = await openSheetFor(33);

    fireEvent.press(row(label));

    const probe = await screen.findByTestId(`route-${route}`);
    // The route's probe prints its name and then its params as JSON; dropping the name leaves the
    // params to compare exactly, so an extra param fails the test.
    const shown = JSON.parse(String(probe.props.children).replace(`route:${route} `, ''));
    expect(shown).toEqual(params);
    expect(close).toHaveBeenCalled();
  });

  it('opens the quiz editor with no quiz for a video without one', async () => {
    await openSheetFor(34);
    fireEvent.press(row('Edit Quiz'));
    expect(await screen.findByTestId('route-AddQuizz')).toHaveTextContent(
      'route:AddQuizz {"id":34,"quizId":null}',
    );
  });
});

describe('the delete option', () => {
  // Checks the latest alert's texts and buttons, then calls the chosen button's handler. No wait
  // is needed after the press, because the delete row reaches Alert.alert before its first await
  // gives way.
  const answerAlert = (choice: 'Cancel' | 'Delete') => {
    const [title, message, buttons] = alert.mock.calls.at(-1)!;
    expect([title, message]).toEqual(['Delete Video', '\u26a0\ufe0f Danger Zone \u26a0\ufe0f']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    act(() => buttons!.find((b) => b.text === choice)!.onPress!());
  };

  it('takes the video off once the server confirmed it, then reloads the list', async () => {
    const { close } = await openSheetFor(34);

    fireEvent.press(row('Delete Video'));
    answerAlert('Delete');

    await waitFor(() => expect(close).toHaveBeenCalled());
    // The deletion goes through the legacy API, so the call's api is checked along with its
    // variables.
    expect(sent('unauthorizeVideo').map((c) => [c.api, c.variables])).toEqual([
      ['legacy', { videoId: 34 }],
    ]);
    // The card goes when the cached list changes, which need not be at the moment the sheet
    // closes.
    await waitFor(() => expect(screen.queryByTestId('card-34')).toBeNull());
    expect(screen.getByTestId('card-33')).toBeTruthy();
  });

  it('sends nothing and stays open when the user cancels', async () => {
    const { close } = await openSheetFor(34);

    fireEvent.press(row('Delete Video'));
    answerAlert('Cancel');

    // Gives the cancelled promise time to settle, so a request sent by mistake would show up
    // below.
    await act(async () => undefined);
    expect(sent('unauthorizeVideo')).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  // Each case carries a function, so that standIn() is called inside the running test and not
  // while the table is built.
  it.each([
    [
      'answers ok: false',
      () => standIn().answerNext('unauthorizeVideo', { data: { unauthorizeVideo: { ok: false } } }),
    ],
    ['fails', () => standIn().failNext('unauthorizeVideo', 'network')],
  ])('keeps the video and the sheet when the server %s', async (_case, arrange) => {
    arrange();
    const { close } = await openSheetFor(34);

    fireEvent.press(row('Delete Video'));
    answerAlert('Delete');

    await waitFor(() => expect(sent('unauthorizeVideo')).toHaveLength(1));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ props: { text: 'An error occurred. Please try again later!' } }),
      ),
    );
    expect(close).not.toHaveBeenCalled();
    // The one request is the first load: a failed deletion does not reload the list.
    expect(sent('getUserVideos')).toHaveLength(1);
    expect(screen.getByTestId('card-34')).toBeTruthy();
  });
});
