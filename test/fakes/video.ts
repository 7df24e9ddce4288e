// expo-video stand-in: players that keep their settings, emit the events a test asks for and
// count as alive from creation until released (the real hook releases on unmount).
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export type FakeVideoTrack = {
  id: string;
  url: string | null;
  bitrate: number | null;
  peakBitrate: number | null;
  averageBitrate: number | null;
};

/**
 * Creation order is kept here and shared by the constructor, which appends, and by the lookups in
 * `videoFake`, so players made by the hook and by `createVideoPlayer` are both found.
 */
const created: FakeVideoPlayer[] = [];

export class FakeVideoPlayer {
  source: unknown;
  playing = false;
  currentTime = 0;
  duration = 0;
  loop = false;
  muted = false;
  playbackRate = 1;
  timeUpdateEventInterval = 0;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'idle';
  videoTrack: FakeVideoTrack | null = null;
  availableVideoTracks: FakeVideoTrack[] = [];
  released = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
    created.push(this);
  }

  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  replace = jest.fn((source: unknown) => {
    this.source = source;
  });
  replaceAsync = jest.fn(async (source: unknown) => {
    this.source = source;
  });
  release = jest.fn(() => {
    this.released = true;
    // Dropping the listeners makes a later `emit` on a released player reach nobody.
    this.listeners.clear();
  });

  addListener(name: string, listener: Listener) {
    // A set per event name: the same function added twice is called once and counted once.
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  /** What the native player would report. */
  emit(name: string, payload?: unknown) {
    // Runs the listeners synchronously and changes no field, so a test sets `currentTime` or
    // `status` itself.
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }

  listenerCount(name: string) {
    return this.listeners.get(name)?.size ?? 0;
  }

  get uri(): string | null {
    // Accepts both source forms: 'a.mp4' and { uri: 'a.mp4' } give 'a.mp4', while null or an
    // object without `uri` gives null.
    const source = this.source as { uri?: string } | string | null;
    return typeof source === 'string' ? source : (source?.uri ?? null);
  }
}

export const videoFake = {
  reset() {
    // Emptied in place, since `all` hands out this same array.
    created.length = 0;
  },
  /** Every player created since the test began, in order. */
  all: (): readonly FakeVideoPlayer[] => created,
  alive: (): FakeVideoPlayer[] => created.filter((p) => !p.released),
  // Searches a reversed copy, so the newest unreleased player wins and `created` keeps its order.
  byUri: (uri: string): FakeVideoPlayer | undefined =>
    [...created].reverse().find((p) => p.uri === uri && !p.released),
};

export const videoModule = {
  useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
    // Compared by content, so an equal source object built anew on each render keeps its player.
    const key = JSON.stringify(source);
    const ref = useRef<{ key: string; player: FakeVideoPlayer } | null>(null);
    if (!ref.current || ref.current.key !== key) {
      // The old player is released during render, before its successor exists; the effect cleanup
      // then calls `release` on it again, which changes nothing but the mock's call count.
      ref.current?.player.release();
      const player = new FakeVideoPlayer(source);
      setup?.(player);
      ref.current = { key, player };
    }
    const { player } = ref.current;
    useEffect(() => () => player.release(), [player]);
    return player;
  },
  // No hook owns this player: it stays in `alive` until the caller releases it.
  createVideoPlayer: (source: unknown) => new FakeVideoPlayer(source),
  VideoView: (props: { testID?: string }) =>
    createElement(View, { testID: props.testID ?? 'video-view' }),
};
