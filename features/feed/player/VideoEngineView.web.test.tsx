/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { playerFrame } from './playerFrame';
import { VideoEngineView } from './VideoEngineView.web';

// React reads this global to know that `act` is in use; these tests render with `react-dom`
// directly, so they set it themselves.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe("the browser's video element", () => {
  let root: Root;
  let host: HTMLDivElement;
  beforeEach(() => {
    // The test page cannot play; the element only has to be laid out.
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // The paused effect calls `pause`, and the cleanup at unmount calls both `pause` and `load`;
    // jsdom implements neither.
    jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    // Unmounting has to come before the mocks are restored, because the view's cleanup still calls
    // the mocked methods.
    act(() => root.unmount());
    host.remove();
    jest.restoreAllMocks();
  });

  // Placed between four edges only, a video element keeps the clip's own size in a corner.
  it.each<[string, StyleProp<ViewStyle>, Partial<CSSStyleDeclaration>]>([
    ['between four edges', StyleSheet.absoluteFill, { position: 'absolute', top: '0px' }],
    ['in the players frame', playerFrame, { borderRadius: '32px' }],
  ])('fills its frame when placed %s', (_case, style, kept) => {
    act(() =>
      root.render(
        <VideoEngineView
          handleRef={{ current: null }}
          url="https://media.test/clips/1.mp4"
          paused
          contentFit="cover"
          progressIntervalMs={1000}
          style={style}
        />,
      ),
    );
    // jsdom does no layout, so the test reads the inline style the view wrote, not a measured
    // size.
    const { style: drawn } = host.querySelector('video') as HTMLVideoElement;
    const expected = { width: '100%', height: '100%', objectFit: 'cover', ...kept };
    // Picks out just the expected keys, so each case can add its own `kept` values, such as the
    // frame's radius, to the shared fill.
    const read = Object.fromEntries(
      Object.keys(expected).map((key) => [key, drawn[key as keyof CSSStyleDeclaration]]),
    );
    expect(read).toEqual(expected);
  });
});
