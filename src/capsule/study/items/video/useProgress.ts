import { useCallback, useEffect, useRef, useState } from 'react';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { getFormattedVideoTime } from '@src/shell/utils';

import { knownDuration, seekTarget, shownFraction } from './seekMath';

type PlayerControls = {
  isPaused: boolean;
  seek: (seconds: number) => void;
  play: () => void;
};

/**
 * The seek state of one video page: what the player reports moves the bar unless a finger is on
 * it; the finger moves it and, on release, the player. Seeks stay within the video and the bar
 * stays empty until the player has said how long the video is.
 */
export function useProgress({ isPaused, seek, play }: PlayerControls) {
  const fraction = useSharedValue(0);
  const duration = useSharedValue(0);
  const isSeeking = useSharedValue(false);
  const [progressText, setProgressText] = useState('');
  // The whole percentage played, for assistive technologies; a redraw only when it changes.
  const [percent, setPercent] = useState(0);
  const progress = useDerivedValue(() => shownFraction(fraction.value, duration.value));
  // The gesture keeps its callbacks: they read the player's latest state from here.
  const controls = useRef({ isPaused, seek, play });
  useEffect(() => {
    controls.current = { isPaused, seek, play };
  }, [isPaused, play, seek]);

  const onLoad = useCallback(
    (seconds: number | null | undefined) => {
      duration.set(knownDuration(seconds));
    },
    [duration],
  );

  const onProgress = useCallback(
    (position: number) => {
      if (isSeeking.get() || !(duration.get() > 0) || !Number.isFinite(position)) return;
      fraction.set(position / duration.get());
      setPercent(Math.round(shownFraction(fraction.get(), duration.get()) * 100));
    },
    [duration, fraction, isSeeking],
  );

  const onBegin = useCallback(() => {
    isSeeking.set(true);
  }, [isSeeking]);

  const onUpdate = useCallback(
    (fingerFraction: number) => {
      fraction.set(fingerFraction);
      const length = duration.get();
      setPercent(Math.round(shownFraction(fingerFraction, length) * 100));
      setProgressText(
        `${getFormattedVideoTime(seekTarget(fingerFraction, length))} | ${getFormattedVideoTime(length)}`,
      );
    },
    [duration, fraction],
  );

  const onEnd = useCallback(() => {
    isSeeking.set(false);
    const player = controls.current;
    player.seek(seekTarget(fraction.get(), duration.get()));
    if (player.isPaused) player.play();
  }, [duration, fraction, isSeeking]);

  return {
    progress,
    progressText,
    percent,
    isSeeking,
    onLoad,
    onProgress,
    onBegin,
    onUpdate,
    onEnd,
  };
}
