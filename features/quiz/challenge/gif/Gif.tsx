/*
 * Shows the picture that closes a pass, with the button that goes on below it. The answers held in
 * the challenge context are graded into a result class, which together with the language draws one
 * picture, kept in state. The height of the frame comes from two measurements that arrive
 * separately: its width from layout and the picture's proportions from loading.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { getChallengeResultClass } from '../state/getChallengeResultClass';
import { useChallengeContext } from '../state/useChallengeContext';
import { END_GIF_SOURCES } from './endGifSources';
import { getQuizTimeEndGif } from './getQuizTimeEndGif';
import { GifContinueButton } from './GifContinueButton';

/** Before the frame has been measured. */
const UNMEASURED_MAX_HEIGHT = 200;

/** The end of a pass: a picture for the result, and the button that goes on. */
export function Gif() {
  const { answers } = useChallengeContext();
  const { i18n } = useTranslation();
  const language = i18n.languages?.[0] ?? i18n.language;
  const resultClass = getChallengeResultClass(answers.map((entry) => entry.answer));

  // One pick per language and result: redraws keep the picture on screen.
  const pickKey = `${language}:${resultClass}`;
  const [pick, setPick] = useState(() => ({
    key: pickKey,
    picture: getQuizTimeEndGif(language, resultClass),
  }));
  // Setting state during render makes React discard this output and render again at once, before a
  // picture of the former key reaches the screen. The comparison ends the loop, as both keys match
  // the second time.
  if (pick.key !== pickKey) {
    setPick({ key: pickKey, picture: getQuizTimeEndGif(language, resultClass) });
  }

  const [frameWidth, setFrameWidth] = useState<number | null>(null);
  const [ratio, setRatio] = useState(1);
  // Clamping the ratio to 1 keeps the frame from growing taller than it is wide: at a width of
  // 300, a 400 by 200 picture gives 150, while a 200 by 400 one gives 300 and is cropped.
  const maxHeight = frameWidth === null ? UNMEASURED_MAX_HEIGHT : frameWidth * Math.min(ratio, 1);

  const onLoad = ({ source }: ImageLoadEventData) => {
    // A zero height would flatten the frame and 0 / 0 would give NaN, so such sizes leave the last
    // ratio in place.
    if (source.width > 0 && source.height > 0) setRatio(source.height / source.width);
  };

  return (
    <>
      <Animated.View entering={FadeInUp.delay(300)} style={styles.block}>
        <View
          onLayout={(event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width)}
          style={[styles.frame, { maxHeight, height: maxHeight }]}
          testID={`end-gif-${pick.picture}`}
        >
          <Image
            source={END_GIF_SOURCES[pick.picture]}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoad={onLoad}
            accessible={false}
            aria-hidden
          />
        </View>
      </Animated.View>
      <GifContinueButton />
    </>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: 20 },
  frame: {
    marginTop: 20,
    width: '100%',
    flexShrink: 1,
    borderWidth: 2,
    borderColor: colors.WHITE,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
