/*
 * Joins the player, the seek bar and the visibility of one video page. The visit hook tells
 * whether the page is visible, and an effect turns that into play or pause; taps and the seek bar
 * act on the same player through its ref. The player reports its length and position back through
 * callbacks, which feed the progress shown by the bar. Without a url no player is mounted, but the
 * title, the comment button and the bar still show.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CommentCta } from '@features/feed/comments/CommentCta';
import { PauseIcon } from '@features/feed/player/PauseIcon';
import { SuspendedTavlinPlayer } from '@features/feed/player/SuspendedTavlinPlayer';
import { usePlayerRef } from '@features/feed/player/usePlayerRef';
import { Box } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { CapsuleItemCard } from '../../CapsuleItemCard';
import type { VideoUserCapsuleItem } from '../../store/UserCapsule';
import { ProgressBar } from './ProgressBar';
import { Title } from './Title';
import { useProgress } from './useProgress';
import { useVideoLoadTime } from './useVideoLoadTime';
import { useVideoStartedEffect } from './useVideoStartedEffect';
import { YellowPlaceholder } from './YellowPlaceholder';

/**
 * A video of the study: it plays while its page is the visible one, a tap pauses or resumes it,
 * and the bar at its foot moves in it. Each visit marks and reports it.
 */
export function VideoItem({ video }: { video: VideoUserCapsuleItem }) {
  const { t } = useTranslation('capsule');
  const navigation = useRootNavigation();
  // One hook covers the visit's mark and report and also gives the visibility that drives
  // everything below.
  const isVisible = useVideoStartedEffect(video);
  const { play, pause, seek, isPaused, playerRef } = usePlayerRef();
  // Gets the player's controls because releasing the bar seeks and also resumes a paused video.
  const {
    progress,
    progressText,
    percent,
    isSeeking,
    onLoad,
    onProgress,
    onBegin,
    onUpdate,
    onEnd,
  } = useProgress({ isPaused, seek, play });
  const reportLoadTime = useVideoLoadTime(video.videoId, isVisible);

  // Runs at mount and whenever the visibility changes, so a pause made by a tap lasts until the
  // page is left and shown again. `play` and `pause` must keep their identity between renders: a
  // new one would rerun this and overrule the tap.
  useEffect(() => {
    if (isVisible) play();
    else pause();
  }, [isVisible, pause, play]);

  // Pauses as the screen is about to be removed, before the page unmounts; the unsubscribe
  // function that addListener returns becomes the effect's cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => pause()), [navigation, pause]);

  const onPlayerProgress = useCallback(
    (position: number) => {
      // Called at every progress event; limiting the load time to one report is left to the hook
      // that supplies this function.
      reportLoadTime();
      onProgress(position);
    },
    [onProgress, reportLoadTime],
  );

  return (
    <CapsuleItemCard bg="ORANGE" overflow={isVisible ? undefined : 'hidden'} testID="capsule-video">
      <Pressable
        style={styles.fill}
        onPress={isPaused ? play : pause}
        accessibilityRole="button"
        accessibilityLabel={isPaused ? t('a11y.play') : t('a11y.pause')}
      >
        {video.url ? (
          <SuspendedTavlinPlayer
            playerRef={playerRef}
            url={video.url}
            paused={!isVisible}
            onLoad={onLoad}
            onProgress={onPlayerProgress}
            resizeMode="aspectFill"
          />
        ) : null}
        {/* The cover hides a page that is not visible; its glyph would only linger there. */}
        <PauseIcon isVideoPaused={isPaused && isVisible} />
      </Pressable>
      <Box position="absolute" left={0} right={0} bottom={1} px="32" pointerEvents="box-none">
        <Box flexDirection="row" alignItems="flex-end" mb="16" pointerEvents="box-none">
          <Box flex={1} mr="16">
            {video.title ? <Title video={video} /> : null}
          </Box>
          <CommentCta videoId={video.videoId} commentCount={video.commentCount ?? 0} />
        </Box>
        <ProgressBar
          progress={progress}
          progressText={progressText}
          percent={percent}
          isSeeking={isSeeking}
          onBegin={onBegin}
          onUpdate={onUpdate}
          onEnd={onEnd}
        />
      </Box>
      <YellowPlaceholder isShown={!isVisible} />
    </CapsuleItemCard>
  );
}

/**
 * The card does not clip while the page is visible, so the rounded corners of the playing video
 * come from the clipping here.
 */
const styles = StyleSheet.create({ fill: { flex: 1, borderRadius: 32, overflow: 'hidden' } });
