/*
 * Presses the share button with a mocked library picker and follows the pick to its end. Each case
 * sets what the picker resolves to, then renders and presses through `renderShareVideo`. An
 * accepted clip shows as the `EditRecordingScreen` route, whose text carries the params. A
 * cancelled or overlong pick leaves that route absent, and a `Toaster.show` spy tells those two
 * apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { Toaster } from '@shared/uiKit';
import { renderScreen } from '@test/renderScreen';

import { pickedClip } from './pickedClip';
import { ShareVideo } from './ShareVideo';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const pick = jest.mocked(launchImageLibraryAsync);

/**
 * Lengths are given in milliseconds here, while the kept clip has seconds: 2500 becomes 2.5.
 */
const asset = (duration?: number | null) => ({
  uri: 'file:///clips/a.mp4',
  width: 640,
  height: 480,
  duration,
});

/**
 * The picker's answer must be set before this call, because the press at its end starts the pick
 * at once.
 */
function renderShareVideo() {
  renderScreen(ShareVideo as never, { otherRoutes: ['EditRecordingScreen'] });
  fireEvent.press(screen.getByRole('button', { name: 'Submit a video' }));
}

describe('ShareVideo', () => {
  beforeEach(() => jest.spyOn(Toaster, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('offers library videos of three minutes at most, editable in 4:3', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    renderShareVideo();
    await waitFor(() => expect(pick).toHaveBeenCalled());
    expect(pick).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
      videoMaxDuration: 180,
    });
  });

  // 180_000 ms gives 180 s, which equals the limit and still passes. A null length becomes 0, so a
  // clip of unknown length is let through.
  it.each<[string, number | null | undefined, number]>([
    ['a clip with its length', 2500, 2.5],
    ['a clip of exactly three minutes', 180_000, 180],
    ['a clip without a length', null, 0],
  ])('opens the preview for %s', async (_case, duration, seconds) => {
    pick.mockResolvedValue({ canceled: false, assets: [asset(duration) as never] });
    renderShareVideo();
    const route = await screen.findByTestId('route-EditRecordingScreen');
    // The address names the clip by its id; the clip itself stays with the upload flow.
    const params = JSON.parse(
      String(route.props.children).replace('route:EditRecordingScreen ', ''),
    );
    expect(params).toEqual({ clipId: expect.any(Number) });
    expect(pickedClip(params.clipId)).toEqual({
      videoClipUri: 'file:///clips/a.mp4',
      videoDuration: seconds,
    });
  });

  it('does nothing when the pick is cancelled', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    renderShareVideo();
    // Waiting for the picker call first keeps the absence checks below from passing before the
    // press has had an effect.
    await waitFor(() => expect(pick).toHaveBeenCalled());
    expect(screen.queryByTestId('route-EditRecordingScreen')).toBeNull();
    expect(Toaster.show).not.toHaveBeenCalled();
  });

  it('refuses a clip over three minutes before any upload, and says why', async () => {
    // 180_500 ms is 180.5 s, half a second over the limit of 180.
    pick.mockResolvedValue({ canceled: false, assets: [asset(180_500) as never] });
    renderShareVideo();
    await waitFor(() => expect(Toaster.show).toHaveBeenCalled());
    expect(jest.mocked(Toaster.show).mock.calls[0]![0]!.props).toEqual({
      text: 'This video is longer than 3 minutes. Pick a shorter one.',
    });
    expect(screen.queryByTestId('route-EditRecordingScreen')).toBeNull();
  });
});
