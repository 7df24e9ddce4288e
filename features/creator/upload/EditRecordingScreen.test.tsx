/*
 * Drives the clip preview from a rendered screen: a clip is kept first, and the route then carries
 * only the id that came back. The cases follow the user through the duration tag, the pause
 * toggle, the step to the form, a clip that is gone and the question before going back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { screenTitles } from '@test/screenTitles';

import { EditRecordingScreen } from './EditRecordingScreen';
import { keepPickedClip, pickedClip, resetPickedClip } from './pickedClip';

const PARAMS = { videoClipUri: 'file:///clips/a.mp4', videoDuration: 125.7 };

// The route names the kept clip by its id: on the web its params are the page address.
const renderPreview = (clip = PARAMS) =>
  renderScreen(EditRecordingScreen as never, {
    name: 'EditRecordingScreen',
    params: { clipId: keepPickedClip(clip) },
    otherRoutes: ['UploadRecordingScreen', 'MyProfile'],
  });

describe('EditRecordingScreen', () => {
  // Puts the real `Alert.alert` back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  // 125.7 s is two whole minutes, 120 s, and 5.7 s more, of which the fraction is dropped.
  it.each([
    [125.7, 'Duration: 2:05'],
    [0, 'Duration: 0:00'],
  ])('shows a clip of %s s as "%s"', (videoDuration, text) => {
    renderPreview({ ...PARAMS, videoDuration });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screenTitles(screen)).toEqual(['Preview your video']);
  });

  // The button's name says what the next press will do, so it changes together with the glyph.
  it('toggles the clip on a tap, showing the play glyph while paused', () => {
    renderPreview();
    expect(screen.queryByTestId('preview-paused')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pause the video' }));
    expect(screen.getByTestId('preview-paused')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play the video' }));
    expect(screen.queryByTestId('preview-paused')).toBeNull();
  });

  it('goes on to the form with the same clip, named by its id only', async () => {
    renderPreview();
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    const route = await screen.findByTestId('route-UploadRecordingScreen');
    // The target route's text is its name followed by its params as JSON, so removing the name
    // leaves something to parse.
    const params = JSON.parse(
      String(route.props.children).replace('route:UploadRecordingScreen ', ''),
    );
    // `toEqual` also fails on extra keys, so a clip address or duration among the params would be
    // caught.
    expect(params).toEqual({ clipId: expect.any(Number) });
    expect(pickedClip(params.clipId)).toEqual(PARAMS);
  });

  it('returns to the own profile for a clip no longer kept, as an address opened afresh', async () => {
    renderScreen(EditRecordingScreen as never, {
      name: 'EditRecordingScreen',
      params: { clipId: String(keepPickedClip(PARAMS)) },
      otherRoutes: ['MyProfile'],
    });
    // The id was passed as a string, as a page address would give it, and still finds the clip.
    expect(screen.getByText('Duration: 2:05')).toBeTruthy();
    // Once the kept clip is dropped, the id leads nowhere and the screen hands over to the
    // profile.
    resetPickedClip();
    renderScreen(EditRecordingScreen as never, {
      name: 'EditRecordingScreen',
      params: { clipId: '1' },
      otherRoutes: ['MyProfile'],
    });
    await screen.findByTestId('route-MyProfile');
  });

  it('asks before the on-screen back button leaves', () => {
    // The mock opens no dialog and presses none of its buttons, so just the question and its
    // choices are checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderPreview();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(alert).toHaveBeenCalledWith('Go back', 'Warning! Your progress will be lost.', [
      { text: 'Keep this video', style: 'cancel' },
      { text: 'Go back', onPress: expect.any(Function) },
    ]);
  });
});
