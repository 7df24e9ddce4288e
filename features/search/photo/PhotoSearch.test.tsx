import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { Toaster } from '@shared/uiKit';
import { uploadPhotoSearchToS3 } from '@src/shell/storage';
import { renderSearch, searchStandInForEachTest, sentTo } from '@test/searchTesting';
import * as amplitude from '@amplitude/analytics-react-native';

import { useSearchStore } from '../useSearchStore';

// The photo code loads both of these modules with a dynamic import, which resolves to the same
// mocks as the static imports here.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@src/shell/storage', () => ({ uploadPhotoSearchToS3: jest.fn() }));

const PHOTO_ID = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
/**
 * Has the same shape as the path photoSearchUrl builds from the id, so the address sent to the
 * server points at the object stored under this key.
 */
const PHOTO_KEY = `photoSearch/${PHOTO_ID}.jpg`;
const standIn = searchStandInForEachTest();
const picker = jest.mocked(launchImageLibraryAsync);
const upload = jest.mocked(uploadPhotoSearchToS3);
/**
 * Replaced by a function that does nothing, so toasts can be counted without being drawn.
 */
const toast = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);

/**
 * A URI means an image was picked, null that the picker was cancelled. The casts allow partial
 * results: pickImage reads only the cancelled flag and the first asset's uri.
 */
function picks(uri: string | null) {
  picker.mockResolvedValue(
    uri
      ? ({ canceled: false, assets: [{ uri, width: 1, height: 1 }] } as never)
      : ({ canceled: true, assets: null } as never),
  );
}

/** The upload succeeds and the stand-in holds the picture under its key. */
function uploads() {
  // The picture is stored when the upload is called, not when the test is arranged, so it appears
  // in the same order as in a real run: first the object, then the question about it.
  upload.mockImplementation(async () => {
    standIn().store.storedObjects.set(PHOTO_KEY, {
      contentType: 'image/jpeg',
      body: Buffer.from([0xff, 0xd8, 0xff, 1]),
      storedAt: new Date().toISOString(),
    });
    return { photoSearchId: PHOTO_ID };
  });
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Search with a photo' }));
const store = () => useSearchStore.getState();

// A reset also removes the arranged implementations, so no pick or upload leaks into the next
// test. The toast only has its calls cleared, because a reset would take away its silent
// replacement.
beforeEach(() => {
  picker.mockReset();
  upload.mockReset();
  toast.mockClear();
});

describe('searching by a photo', () => {
  it('opens the library for one croppable image at full quality', async () => {
    picks(null);
    renderSearch(standIn());
    // The press handler drops the promise of the flow it starts, so the async act is what lets the
    // pending promises and state updates settle.
    await act(async () => press());
    expect(picker).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      allowsEditing: true,
    });
  });

  it('submits the text found for the uploaded picture, exactly as received', async () => {
    picks('file:///cache/picked.jpg');
    uploads();
    standIn().answerNext('searchQueryFromPhoto', {
      data: {
        searchQueryFromPhoto: { __typename: 'SearchQueryFromPhotoPayload', query: '  Loi  d’Ohm' },
      },
    });
    renderSearch(standIn());
    await act(async () => press());
    await waitFor(() => expect(store().searchStep).toBe('submitted'));
    // Typed text would lose the leading spaces and the double one; a photo's text skips that
    // cleaning.
    expect(store().searchValue).toBe('  Loi  d’Ohm');
    expect(upload).toHaveBeenCalledWith('file:///cache/picked.jpg');
    // The address given to the server carries the uploaded object's id.
    expect(sentTo(standIn(), 'searchQueryFromPhoto')[0].variables).toEqual({
      input: { url: `https://cdn.dizorev.app/${PHOTO_KEY}` },
    });
    // The photo flow sets the text and the step itself instead of going through the field's
    // submit, so it leaves neither a search record on the server nor a submit event.
    expect(sentTo(standIn(), 'trackSearch')).toEqual([]);
    expect(jest.mocked(amplitude.track).mock.calls.map(([event]) => event)).not.toContain(
      'searchScreen_searchSubmitted',
    );
  });

  it('reads the stand-in’s answer for the stored picture', async () => {
    picks('file:///cache/picked.jpg');
    uploads();
    renderSearch(standIn());
    await act(async () => press());
    await waitFor(() => expect(store().searchStep).toBe('submitted'));
    expect(standIn().store.trendingSearchTerms).toContain(store().searchValue);
  });

  it('changes nothing when the picker is cancelled', async () => {
    picks(null);
    renderSearch(standIn());
    await act(async () => press());
    expect(upload).not.toHaveBeenCalled();
    expect(store()).toMatchObject({ searchStep: 'idle', searchValue: '' });
    expect(screen.getByTestId('photo-search')).toBeTruthy();
    // Cancelling is a choice and not a failure, so it ends without an error toast.
    expect(toast).not.toHaveBeenCalled();
  });

  // Each failure gives the camera back with an error toast (the main client's error link toasts
  // the server's errors itself); the store keeps its values.
  it.each([
    ['the picker fails', () => picker.mockRejectedValue(new Error('no access')), 0],
    [
      'the upload is refused',
      () => {
        picks('file:///cache/picked.jpg');
        // The flow ends at the upload and the server is never asked, hence 0 requests.
        upload.mockRejectedValue(new Error('upload failed with status 403'));
      },
      0,
    ],
    [
      'the server fails',
      () => {
        picks('file:///cache/picked.jpg');
        uploads();
        // This failure counts as already shown to the user, so the row expects no toast from the
        // photo flow, while the lost connection below expects one.
        standIn().failNext('searchQueryFromPhoto', 'graphql');
      },
      1,
      false,
    ],
    [
      'the connection is lost',
      () => {
        picks('file:///cache/picked.jpg');
        uploads();
        standIn().failNext('searchQueryFromPhoto', 'network');
      },
      1,
    ],
    [
      'the server finds no text',
      () => {
        picks('file:///cache/picked.jpg');
        uploads();
        // The request itself succeeds here; it is the check for an empty query after it that
        // raises the toast and keeps the step from becoming submitted.
        standIn().answerNext('searchQueryFromPhoto', {
          data: { searchQueryFromPhoto: { __typename: 'SearchQueryFromPhotoPayload', query: '' } },
        });
      },
      1,
    ],
  ])('%s: the camera comes back', async (_case, arrange, requests, toasts = true) => {
    arrange();
    renderSearch(standIn());
    await act(async () => press());
    await waitFor(() => expect(screen.getByTestId('photo-search')).toBeTruthy());
    expect(screen.queryByTestId('photo-search-loading')).toBeNull();
    expect(sentTo(standIn(), 'searchQueryFromPhoto')).toHaveLength(requests);
    expect(store()).toMatchObject({ searchStep: 'idle', searchValue: '' });
    // The flag defaults to true, so only the row that passes false expects no toast.
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });
});
