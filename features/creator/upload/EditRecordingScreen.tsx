/*
 * Previews a picked clip before the upload form. The outer component turns the route's `clipId`
 * into a clip, and the inner one owns `paused`, which steers the player, the button's label and
 * the play glyph together. A tap flips that state, while losing focus, going back or going on sets
 * it. The form gets the id alone, so the clip has to stay kept after this screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { VideoEngineHandle } from '@features/feed/player/VideoEngineView';
import { SuspendedVideoEngineView } from '@features/feed/SuspendedVideoEngineView';
import { BottomCta, Box, colors, deviceHeight, PlayVideo } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { getFormattedVideoTime } from '@src/shell/utils/getFormattedVideoTime';

import { confirmLeave } from './confirmLeave';
import { EditRecordingHeader } from './EditRecordingHeader';
import { usePickedClip, type PickedClip } from './pickedClip';
import type { UploadScreenProps } from './uploadRoutes';

const PLAY_GLYPH_SIZE = 100;

/** The picked clip, playing in a loop, before the form; the route names the clip by its id. */
export function EditRecordingScreen({
  route,
  navigation,
}: UploadScreenProps<'EditRecordingScreen'>) {
  const { clipId } = route.params;
  const clip = usePickedClip(clipId, navigation);
  // When the id leads to no clip, `usePickedClip` moves on to the user's profile, and nothing is
  // drawn meanwhile.
  if (!clip) return null;
  // An id read from a page address is a string, so "1" becomes 1 here and the next route is given
  // a number.
  return <ClipPreview clipId={Number(clipId)} clip={clip} navigation={navigation} />;
}

/**
 * As a component of its own, this can call its hooks with a clip at hand. Placed after the early
 * return above, the same hooks would break React's fixed hook order.
 */
function ClipPreview({
  clipId,
  clip: { videoClipUri, videoDuration },
  navigation,
}: {
  clipId: number;
  clip: PickedClip;
  navigation: UploadScreenProps<'EditRecordingScreen'>['navigation'];
}) {
  const { t } = useTranslation('upload');
  const playerRef = useRef<VideoEngineHandle | null>(null);
  const [paused, setPaused] = useState(false);

  // Leaving pauses the clip; it stays paused on return until tapped.
  useFocusEffect(useCallback(() => () => setPaused(true), []));

  // The updater works from the latest state, so two quick taps flip twice and end where they
  // began.
  const toggleVideoPlayback = () => setPaused((isPaused) => !isPaused);

  // Only the on-screen button asks; the Android back button leaves at once.
  const goBack = () =>
    confirmLeave(
      {
        title: t('goBackWarning.title'),
        message: t('goBackWarning.description'),
        cancel: t('goBackWarning.cancelGoBackCTA'),
        confirm: t('goBackWarning.confirmGoBackCTA'),
      },
      () => {
        // Reached through the confirm button; choosing to keep the video leaves playback as it
        // was.
        setPaused(true);
        navigation.goBack();
      },
    );

  const goToNextStep = () => {
    // Pauses at once instead of waiting for the focus cleanup, which runs when the form takes
    // over.
    setPaused(true);
    navigation.navigate('UploadRecordingScreen', { clipId });
  };

  // Later children are drawn over earlier ones, so the glyph, header and button lie on top of the
  // full-screen player. The glyph takes no touches, which lets a tap on it reach the player's
  // pressable and resume the clip.
  return (
    <Box flex={1} bg="BLACK" testID="edit-recording-screen">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={toggleVideoPlayback}
        accessibilityRole="button"
        accessibilityLabel={paused ? t('editScreen.playVideo') : t('editScreen.pauseVideo')}
      >
        <Suspense fallback={<Box style={StyleSheet.absoluteFill} />}>
          <SuspendedVideoEngineView
            handleRef={playerRef}
            url={videoClipUri}
            paused={paused}
            contentFit="cover"
            progressIntervalMs={1000}
            style={StyleSheet.absoluteFill}
          />
        </Suspense>
      </Pressable>
      {paused && (
        <Box style={styles.playGlyph} pointerEvents="none" testID="preview-paused">
          <PlayVideo width={PLAY_GLYPH_SIZE} height={PLAY_GLYPH_SIZE} fill={colors.WHITE} />
        </Box>
      )}
      <EditRecordingHeader
        goBack={goBack}
        videoTotalDuration={getFormattedVideoTime(videoDuration)}
      />
      <Box position="absolute" left={16} right={16} bottom={16}>
        <BottomCta onPress={goToNextStep} navigates>
          {t('editScreen.uploadButton')}
        </BottomCta>
      </Box>
    </Box>
  );
}

/**
 * The glyph's top is worked out once, when the module loads: a device height of 800 puts it at
 * 320.
 */
const styles = StyleSheet.create({
  playGlyph: {
    position: 'absolute',
    top: deviceHeight * 0.4,
    left: 0,
    right: 0,
    alignItems: 'center',
    opacity: 0.4,
  },
});
