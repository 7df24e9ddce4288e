/*
 * Drives the options button of a feed video through its sheets, and checks what each choice does
 * and which analytics event it sends. Item supplies the playback speed state that a feed item
 * would hold, and prints it so that a test can read it. renderItem mounts it and opens the options
 * sheet, so each test starts from the list of choices. Navigation is observed through the text
 * shown for the Signaler route with its params.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { VideoPlaybackSpeedContext } from '../videoPlayer/VideoPlaybackSpeedContext';
import { OtherIcon } from './OtherIcon';

function Item({ blockCurrentVideo }: { blockCurrentVideo: (id: string) => Promise<void> }) {
  const [playbackSpeed, setPlaybackSpeed] = useState(1);
  // The context value changes only with the speed, so other renders do not make its readers render
  // again.
  const speed = useMemo(() => ({ playbackSpeed, setPlaybackSpeed }), [playbackSpeed]);
  return (
    <VideoPlaybackSpeedContext.Provider value={speed}>
      <OtherIcon videoId={17} videoAuthorUserId={6} blockCurrentVideo={blockCurrentVideo} />
      <Text>{`speed ${playbackSpeed}`}</Text>
    </VideoPlaybackSpeedContext.Provider>
  );
}

/**
 * The default mock is created on each call, so calls from one test never count in another.
 */
function renderItem(blockCurrentVideo = jest.fn(async () => undefined)) {
  renderScreen(() => <Item blockCurrentVideo={blockCurrentVideo} />, { otherRoutes: ['Signaler'] });
  fireEvent.press(screen.getByTestId('options-button'));
  return { blockCurrentVideo };
}

/**
 * Keeps the event name and its properties, leaving out further arguments that track may receive.
 * Tests look for one event among several, since opening the sheet sends its own.
 */
const tracked = () => jest.mocked(amplitude.track).mock.calls.map(([name, props]) => [name, props]);

describe('the options of a feed video', () => {
  // Type 1 with idVideo means a video report. The block takes the id as text, '17', while the
  // route keeps the number 17.
  it('reports the video: blocks it on this device, then opens the report screen', async () => {
    const { blockCurrentVideo } = renderItem();
    fireEvent.press(screen.getByText('Report the video'));
    expect(blockCurrentVideo).toHaveBeenCalledWith('17');
    expect(await screen.findByText('route:Signaler {"type":1,"idVideo":17}')).toBeTruthy();
    expect(tracked()).toContainEqual(['videoSidebar_videoReportedPressed', { videoId: 17 }]);
  });

  // Type 2 with idUserVideo reports the author, 6 here, and must leave the video visible.
  it('reports the author without blocking the video', async () => {
    const { blockCurrentVideo } = renderItem();
    fireEvent.press(screen.getByText('Report the user'));
    expect(await screen.findByText('route:Signaler {"type":2,"idUserVideo":6}')).toBeTruthy();
    expect(blockCurrentVideo).not.toHaveBeenCalled();
    expect(tracked()).toContainEqual(['videoSidebar_userReportedPressed', { userId: 6 }]);
  });

  // The speed is a number in the context but a text in the event, so each row gives both forms.
  it.each`
    row       | speed  | eventSpeed
    ${'0.5x'} | ${0.5} | ${'0.5'}
    ${'1.5x'} | ${1.5} | ${'1.5'}
    ${'2x'}   | ${2}   | ${'2'}
  `('plays at $speed after "$row", and marks it chosen', ({ row, speed, eventSpeed }) => {
    renderItem();
    fireEvent.press(screen.getByText('Playback Speed'));
    // Item starts at 1, so the 1x row is the one marked before a choice is made.
    expect(screen.getByLabelText('1x').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByLabelText(row));
    expect(screen.getByText(`speed ${speed}`)).toBeTruthy();
    expect(screen.getByLabelText(row).props.accessibilityState).toEqual({ selected: true });
    expect(tracked()).toContainEqual(['playbackSpeedUpdated', { speed: eventSpeed }]);
  });

  // Navigation does not wait for the block, so a failed write must not keep the user from
  // reporting.
  it('still opens the report screen when the block could not be stored', async () => {
    renderItem(jest.fn(async () => Promise.reject(new Error('storage full'))));
    // The async act lets the rejected promise settle, so its error handler runs within the test.
    await act(async () => fireEvent.press(screen.getByText('Report the video')));
    expect(await screen.findByText('route:Signaler {"type":1,"idVideo":17}')).toBeTruthy();
  });
});
