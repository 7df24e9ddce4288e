import { useEffect, useEffectEvent, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { clampSeek } from './clampSeek';
import { readSeconds } from './readSeconds';
import type { VideoEngineViewProps } from './VideoEngineView';

export type {
  PlayerState,
  ProgressReport,
  VideoEngineHandle,
  VideoEngineViewProps,
} from './VideoEngineView';

// The browser's own video element, with the props of the phones' player. Browsers choose the
// rendition themselves and report no bit rate, so the quality settings have nothing to act on.

const INTERACTIONS = ['pointerdown', 'keydown'] as const;

// Placed between four edges only, a video element keeps the clip's own size in a corner.
const FILL: CSSProperties = { width: '100%', height: '100%' };

/** Browsers refuse sound before the first touch: start muted then, and unmute at that touch. */
function play(video: HTMLVideoElement): void {
  video.play().catch((error: unknown) => {
    if ((error as DOMException | undefined)?.name !== 'NotAllowedError' || video.muted) return;
    video.muted = true;
    const unmute = () => {
      video.muted = false;
      INTERACTIONS.forEach((type) => document.removeEventListener(type, unmute, true));
    };
    INTERACTIONS.forEach((type) => document.addEventListener(type, unmute, true));
    // A play cut short by a pause or by the video going away is no failure.
    video.play().catch(() => undefined);
  });
}

/** Plays one address over and over; a new address starts a new element. */
export function VideoEngineView(props: VideoEngineViewProps) {
  return <BrowserVideo key={props.url} {...props} />;
}

function BrowserVideo({
  handleRef,
  url,
  paused,
  contentFit,
  progressIntervalMs,
  playbackRate = 1,
  onLoadStart,
  onLoad,
  onProgress,
  onStateChange,
  style,
}: VideoEngineViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  useImperativeHandle(
    handleRef,
    () => ({
      play: () => {
        if (element.current) play(element.current);
      },
      pause: () => element.current?.pause(),
      seek: (seconds) => {
        const video = element.current;
        if (video) video.currentTime = clampSeek(seconds, video.duration);
      },
    }),
    [],
  );

  const loadStarted = useEffectEvent(() => onLoadStart?.());
  const loaded = useEffectEvent((duration: number) => {
    const seconds = readSeconds(duration);
    onLoad?.(seconds > 0 ? seconds : null);
  });
  const ended = useEffectEvent((video: HTMLVideoElement) => {
    onStateChange?.('Ended');
    if (paused) return;
    video.currentTime = 0;
    play(video);
  });
  const stateChanged = useEffectEvent((state: Parameters<NonNullable<typeof onStateChange>>[0]) =>
    onStateChange?.(state),
  );
  const reportPosition = useEffectEvent((video: HTMLVideoElement) =>
    onProgress?.({ position: readSeconds(video.currentTime), bandwidth: null }),
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    loadStarted();
    const listeners: [string, () => void][] = [
      ['loadedmetadata', () => loaded(video.duration)],
      ['ended', () => ended(video)],
      ['playing', () => stateChanged('Playing')],
      ['waiting', () => stateChanged('Buffering')],
      ['canplay', () => stateChanged('Ready')],
    ];
    listeners.forEach(([type, listener]) => video.addEventListener(type, listener));
    return () => {
      listeners.forEach(([type, listener]) => video.removeEventListener(type, listener));
      // Frees the media the element holds, so a long scroll keeps none of it.
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    if (paused) {
      video.pause();
      return undefined;
    }
    play(video);
    reportPosition(video);
    const timer = setInterval(() => reportPosition(video), progressIntervalMs);
    return () => clearInterval(timer);
  }, [paused, progressIntervalMs]);

  useEffect(() => {
    if (element.current) element.current.playbackRate = playbackRate;
  }, [playbackRate]);

  return (
    <video
      ref={element}
      src={url}
      playsInline
      preload="auto"
      disablePictureInPicture
      style={{ ...FILL, ...(StyleSheet.flatten(style) as CSSProperties), objectFit: contentFit }}
    />
  );
}
