import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { chooseRendition } from './chooseRendition';
import { clampSeek } from './clampSeek';
import { readSeconds } from './readSeconds';
import { bitRateOf, toVideoQualities, type VideoQuality } from './VideoQuality';

// The one place that talks to the media player. Every screen plays through this component, so a
// native stream player can take its place with the same props.

/** The player states the screens read, named as stream players name them. */
export type PlayerState = 'Idle' | 'Buffering' | 'Ready' | 'Playing' | 'Ended';

export type VideoEngineHandle = {
  play: () => void;
  pause: () => void;
  /** Goes to a position in seconds, kept between the start and the end. */
  seek: (seconds: number) => void;
};

export type ProgressReport = {
  /** Seconds from the start. */
  position: number;
  /** The bit rate of the rendition playing, in bits per second, when the player knows it. */
  bandwidth: number | null;
};

export type VideoEngineViewProps = {
  handleRef: RefObject<VideoEngineHandle | null>;
  url: string;
  paused: boolean;
  contentFit: 'contain' | 'cover';
  /** How often a playing video reports its position. */
  progressIntervalMs: number;
  playbackRate?: number;
  /** Plays without sound. */
  muted?: boolean;
  /** A rendition to hold to, whatever the network. */
  fixedQuality?: VideoQuality | null;
  /** The highest bit rate to play, in bits per second. */
  maxBitRate?: number;
  onLoadStart?: () => void;
  /** The length in seconds, or null when the player does not know it. */
  onLoad?: (durationSeconds: number | null) => void;
  onProgress?: (report: ProgressReport) => void;
  onStateChange?: (state: PlayerState) => void;
  /** The renditions of the stream, the highest bit rate first; never called with none. */
  onQualities?: (qualities: VideoQuality[]) => void;
  /** The bit rate of each rendition the player switches to. */
  onBitRate?: (bitsPerSecond: number) => void;
  style?: StyleProp<ViewStyle>;
};

type PlayerSettings = Partial<
  Pick<VideoPlayer, 'currentTime' | 'timeUpdateEventInterval' | 'playbackRate' | 'loop' | 'muted'>
>;

// The player is a native object that is driven by writing its properties.
function setPlayer(player: VideoPlayer, settings: PlayerSettings): void {
  Object.assign(player, settings);
}

/** Plays one address over and over; a new address starts a new player. */
export function VideoEngineView(props: VideoEngineViewProps) {
  return <VideoEngineSession key={props.url} {...props} />;
}

function VideoEngineSession({
  handleRef,
  url,
  paused,
  contentFit,
  progressIntervalMs,
  playbackRate = 1,
  muted = false,
  fixedQuality,
  maxBitRate,
  onLoadStart,
  onLoad,
  onProgress,
  onStateChange,
  onQualities,
  onBitRate,
  style,
}: VideoEngineViewProps) {
  const player = useVideoPlayer(url, (created) => {
    // The end is handled below, so that each loop is seen.
    setPlayer(created, { loop: false, timeUpdateEventInterval: 0 });
  });
  const [qualities, setQualities] = useState<VideoQuality[]>([]);
  const isLoaded = useRef(false);
  const playingUrl = useRef(url);

  useImperativeHandle(
    handleRef,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seek: (seconds) => setPlayer(player, { currentTime: clampSeek(seconds, player.duration) }),
    }),
    [player],
  );

  const loaded = useEffectEvent(
    (duration: number, tracks: Parameters<typeof toVideoQualities>[0]) => {
      if (isLoaded.current) return;
      isLoaded.current = true;
      const listed = toVideoQualities(tracks);
      if (listed.length > 0) {
        setQualities(listed);
        onQualities?.(listed);
      }
      const seconds = readSeconds(duration);
      onLoad?.(seconds > 0 ? seconds : null);
    },
  );
  const timeUpdated = useEffectEvent((currentTime: number) => {
    onProgress?.({ position: readSeconds(currentTime), bandwidth: bitRateOf(player.videoTrack) });
  });
  const ended = useEffectEvent(() => {
    onStateChange?.('Ended');
    if (paused) return;
    setPlayer(player, { currentTime: 0 });
    player.play();
  });
  const stateChanged = useEffectEvent((state: PlayerState) => onStateChange?.(state));
  const bitRateChanged = useEffectEvent((bitRate: number | null) => {
    if (bitRate !== null) onBitRate?.(bitRate);
  });
  const loadStarted = useEffectEvent(() => onLoadStart?.());

  useEffect(() => {
    loadStarted();
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration, availableVideoTracks }) =>
        loaded(duration, availableVideoTracks),
      ),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') {
          // Browsers report no source load: the length is known once the video can play.
          loaded(player.duration, player.availableVideoTracks);
          stateChanged('Ready');
        } else if (status === 'loading') {
          stateChanged('Buffering');
        } else {
          stateChanged('Idle');
        }
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) stateChanged('Playing');
      }),
      player.addListener('timeUpdate', ({ currentTime }) => timeUpdated(currentTime)),
      player.addListener('playToEnd', () => ended()),
      player.addListener('videoTrackChange', ({ videoTrack }) =>
        bitRateChanged(bitRateOf(videoTrack)),
      ),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      try {
        // In a browser the position timer outlives the view unless it is stopped.
        setPlayer(player, { timeUpdateEventInterval: 0 });
        player.pause();
      } catch {
        // Already released on phones.
      }
    };
  }, [player]);

  useEffect(() => {
    if (paused) {
      player.pause();
      setPlayer(player, { timeUpdateEventInterval: 0 });
    } else {
      setPlayer(player, { timeUpdateEventInterval: progressIntervalMs / 1000 });
      player.play();
    }
  }, [player, paused, progressIntervalMs]);

  useEffect(() => {
    setPlayer(player, { playbackRate });
  }, [player, playbackRate]);

  useEffect(() => {
    setPlayer(player, { muted });
  }, [player, muted]);

  const isPaused = useEffectEvent(() => paused);
  const renditionUrl = chooseRendition(url, qualities, { fixedQuality, maxBitRate });
  useEffect(() => {
    if (renditionUrl === playingUrl.current) return;
    playingUrl.current = renditionUrl;
    const position = player.currentTime;
    player
      .replaceAsync({ uri: renditionUrl })
      .then(() => {
        setPlayer(player, { currentTime: position });
        if (!isPaused()) player.play();
      })
      .catch(() => undefined);
  }, [player, renditionUrl]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      surfaceType="surfaceView"
    />
  );
}
