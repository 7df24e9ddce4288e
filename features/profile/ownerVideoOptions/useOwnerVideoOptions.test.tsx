import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { GET_USER_VIDEOS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';
import { standInForEachTest } from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { useOwnerVideoOptions } from './useOwnerVideoOptions';

const standIn = standInForEachTest();
// Waits count fake time, so a loaded machine only makes them slower, never too short.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A grid of the demo student's videos, each with its options button. */
function Grid() {
  // This query fills the cache entry that the hook reads with `cache-only`. The variables must
  // match the hook's, user 1 and offset 0, or the hook would find no videos.
  const { data } = useQueryV3(GET_USER_VIDEOS, { variables: { userId: 1, offset: 0 } });
  const { openOwnerOptions, optionsSheet } = useOwnerVideoOptions(1);
  return (
    <View>
      {(data?.userVideos ?? []).map((video) => (
        <Pressable key={video.id} onPress={() => openOwnerOptions(video)}>
          <Text>{`options ${video.id}`}</Text>
        </Pressable>
      ))}
      {optionsSheet}
    </View>
  );
}

describe('useOwnerVideoOptions', () => {
  it('keeps its options on the sheet while it slides away, and forgets them once gone', async () => {
    // The spy still calls the real method, so the sheet is asked to close as usual.
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    renderScreen(Grid, {
      currentUser: { userId: 1, accessToken: DEMO_ACCESS_TOKEN },
      apollo: { link: standIn().mainLink },
      otherRoutes: ['AddQuizz'],
    });
    fireEvent.press(await screen.findByText('options 33'));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Quiz' }));
    await screen.findByTestId('route-AddQuizz');
    expect(close).toHaveBeenCalled();
    const sheet = () => screen.UNSAFE_getByType(BottomSheetModal).props;
    // A target index of -1 marks the sheet as closing; the selected video is kept until
    // `onDismiss`.
    act(() => sheet().onAnimate(0, -1));
    // Never an empty sheet over the screen it opened.
    const options = { includeHiddenElements: true };
    expect(screen.getByTestId('video-settings', options)).toBeTruthy();
    act(() => sheet().onDismiss());
    expect(screen.queryByTestId('video-settings', options)).toBeNull();
  });

  it('opens the sheet for the video pressed, from the cached list alone', async () => {
    renderScreen(Grid, {
      currentUser: { userId: 1, accessToken: DEMO_ACCESS_TOKEN },
      apollo: { link: standIn().mainLink },
    });
    expect(screen.queryByTestId('video-settings')).toBeNull();

    fireEvent.press(await screen.findByText('options 34'));
    expect(await screen.findByRole('button', { name: 'Pin this video' })).toBeTruthy();

    // Pressed while the sheet is open and not closing, so it switches video at once. The labels
    // differ because video 33 is pinned and video 34 is not.
    fireEvent.press(screen.getByText('options 33'));
    expect(await screen.findByRole('button', { name: 'Unpin this video' })).toBeTruthy();
    // One operation in all, the grid's own: opening the sheet twice sent nothing.
    expect(standIn().calls.map((c) => c.operationName)).toEqual(['getUserVideos']);
  });

  it('opens again once gone when asked while the sheet is still closing', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderScreen(Grid, {
      currentUser: { userId: 1, accessToken: DEMO_ACCESS_TOKEN },
      apollo: { link: standIn().mainLink },
    });
    fireEvent.press(await screen.findByText('options 33'));
    fireEvent.press(await screen.findByRole('button', { name: 'Unpin this video' }));
    // The unpin must have reached the server before going on, as the last label checked for video
    // 33 depends on it.
    await waitFor(() =>
      expect(standIn().calls.map((c) => c.operationName)).toContain('updatePinVideo'),
    );
    const sheet = () => screen.UNSAFE_getByType(BottomSheetModal).props;
    act(() => sheet().onAnimate(0, -1));

    // Pressed again before the closing ends: the sheet waits, then opens for that video.
    fireEvent.press(screen.getByText('options 33'));
    // Still the first opening: the press during the closing is only remembered.
    expect(present).toHaveBeenCalledTimes(1);
    act(() => sheet().onDismiss());
    expect(present).toHaveBeenCalledTimes(2);
    // The same video now offers Pin, since it was unpinned above.
    expect(await screen.findByRole('button', { name: 'Pin this video' })).toBeTruthy();

    // A sheet closed with nothing asked of it stays closed and forgets its video.
    act(() => sheet().onAnimate(0, -1));
    act(() => sheet().onDismiss());
    // The remembered press was used up by the reopening, so this dismissal clears the selection
    // instead of presenting a third time.
    expect(present).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('video-settings')).toBeNull();
  });
});
