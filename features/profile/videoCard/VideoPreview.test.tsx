/*
 * Renders one video card with a few props changed per test and checks what it shows: the picture's
 * frame, the pin, the title, the options button and the validation overlay. `renderCard` supplies
 * a plain card and hands back the options callback, and `pictureStyle` reads the frame's final
 * style. Texts are matched in English, as the rendered translations give them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { VIDEO_PREVIEW_MIN_HEIGHT, VideoPreview, type VideoPreviewProps } from './VideoPreview';

const OVERLAY_TEXT = 'Your video is going to be validated in the next 48h';

/**
 * The overrides are spread last and so win over the defaults. A test that passed its own
 * `onSettingsPress` would make the returned mock useless.
 */
function renderCard(props: Partial<VideoPreviewProps> = {}) {
  const onSettingsPress = jest.fn();
  renderWithProviders(
    <VideoPreview
      title="Thales in two minutes"
      thumbnail="https://cdn.example/thumb.jpg"
      onSettingsPress={onSettingsPress}
      {...props}
    />,
  );
  return { onSettingsPress };
}

/**
 * The style may arrive as nested arrays, so it is flattened before single values are read.
 */
const pictureStyle = () =>
  StyleSheet.flatten(screen.getByTestId('video-preview-picture').props.style);

describe('VideoPreview', () => {
  it('keeps its picture area at least the list estimate high, with rounded clipped corners', () => {
    renderCard();
    // Pins the number itself as well as the style, because lists use the same constant as their
    // item estimate.
    expect(VIDEO_PREVIEW_MIN_HEIGHT).toBe(240);
    expect(pictureStyle()).toMatchObject({ minHeight: 240, borderRadius: 16, overflow: 'hidden' });
  });

  // One flag drives both marks: a pinned card has a border of 1 and one badge, any other card has
  // neither.
  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])('pinned %p: border %p and %p pin badge', (isPinned, border, badges) => {
    renderCard({ isPinned });
    expect(pictureStyle().borderWidth).toBe(border);
    expect(screen.queryAllByText('ÉPINGLÉE')).toHaveLength(badges);
  });

  it('shows the plain background and the title without a thumbnail', () => {
    // An empty string stands for no thumbnail, so the image is not rendered at all.
    renderCard({ thumbnail: '' });
    expect(screen.queryByTestId('video-preview-thumbnail')).toBeNull();
    expect(screen.getByText('Thales in two minutes')).toBeTruthy();
  });

  it('cuts the title after two lines', () => {
    renderCard({ title: 'A long title\nthat runs\nover three lines' });
    const title = screen.getByText(/A long title/);
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  // Index 0 is the case to watch: a plain truthiness test on the index would hide the button on
  // the first card, so the component compares with undefined.
  it.each<[string, Partial<VideoPreviewProps>, boolean]>([
    ['editable with an index', { isEditable: true, videoIndex: 3 }, true],
    ['editable at index 0', { isEditable: true, videoIndex: 0 }, true],
    ['editable without an index', { isEditable: true }, false],
    ['not editable', { videoIndex: 3 }, false],
  ])('options button when %s', (_name, props, shown) => {
    renderCard(props);
    expect(!!screen.queryByRole('button', { name: /Video Options/ })).toBe(shown);
  });

  it('calls back with its index from the options button', () => {
    const { onSettingsPress } = renderCard({ isEditable: true, videoIndex: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Video Options: Thales in two minutes' }));
    // The index 0 must reach the caller as it is, and not be dropped as a falsy value.
    expect(onSettingsPress).toHaveBeenCalledWith(0);
  });

  it('covers the card and its options button while the video waits for validation', () => {
    const { onSettingsPress } = renderCard({
      isEditable: true,
      videoIndex: 2,
      isValidationInProgress: true,
    });
    expect(screen.getByTestId('validation-overlay')).toHaveTextContent(OVERLAY_TEXT);
    // The button is still rendered under the overlay, so it can be found by its test id; being
    // disabled, it ignores the press.
    fireEvent.press(screen.getByTestId('video-preview-settings'));
    expect(onSettingsPress).not.toHaveBeenCalled();
  });

  it('shows no overlay, pin or options by default', () => {
    renderCard({ videoIndex: 1 });
    expect(screen.queryByText(OVERLAY_TEXT)).toBeNull();
    expect(screen.queryByText('ÉPINGLÉE')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
