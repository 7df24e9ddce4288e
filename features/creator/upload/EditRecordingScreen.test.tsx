import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { EditRecordingScreen } from './EditRecordingScreen';

const PARAMS = { videoClipUri: 'file:///clips/a.mp4', videoDuration: 125.7 };

const renderPreview = (params: object = PARAMS) =>
  renderScreen(EditRecordingScreen as never, {
    name: 'EditRecordingScreen',
    params,
    otherRoutes: ['UploadRecordingScreen'],
  });

describe('EditRecordingScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [125.7, 'Duration: 2:05'],
    [0, 'Duration: 0:00'],
  ])('shows a clip of %s s as "%s"', (videoDuration, text) => {
    renderPreview({ ...PARAMS, videoDuration });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('toggles the clip on a tap, showing the play glyph while paused', () => {
    renderPreview();
    expect(screen.queryByTestId('preview-paused')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pause the video' }));
    expect(screen.getByTestId('preview-paused')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play the video' }));
    expect(screen.queryByTestId('preview-paused')).toBeNull();
  });

  it('goes on to the form with the same clip', async () => {
    renderPreview();
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
    const route = await screen.findByTestId('route-UploadRecordingScreen');
    expect(route.props.children).toContain(JSON.stringify(PARAMS));
  });

  it('asks before the on-screen back button leaves', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderPreview();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(alert).toHaveBeenCalledWith('Go back', 'Warning! Your progress will be lost.', [
      { text: 'Keep this video', style: 'cancel' },
      { text: 'Go back', onPress: expect.any(Function) },
    ]);
  });
});
