/*
 * Keeps one rating in local state from the first thumb press to the server's answer. Choosing a
 * thumb swaps an empty space for the feedback box and button, whose press builds the input, runs
 * the mutation and refetches the stored rating. A saved rating leads to a toast, then to the pop,
 * then to the store prompt; a failed one only unlocks the button and shows an error. The cross
 * goes through the same exit as a successful save.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text, WhiteBottomCta } from '@shared/uiKit';
import { KeyboardAwareScroll } from '@shared/uiKit/screen/KeyboardAwareScroll';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { CAPSULE_THUMBNAIL, GET_CAPSULE_RATING, SAVE_CAPSULE_RATING } from '@src/api';
import { useTranslation } from '@src/locales';
import { useMutationV3, useQueryV3 } from '@src/shell/graphql';
import { useRootNavigation, useRootRoute } from '@src/shell/navigation/useRootNavigation';

import { BackgroundWithImage } from '../study/outro/BackgroundWithImage';
import { askStoreReview } from './askStoreReview';
import { capsuleRatingInput, type Rating } from './capsuleRatingInput';
import { ExitCross } from './ExitCross';
import { FEEDBACK_BOX_HEIGHT, FeedbackBox } from './FeedbackBox';
import { RateThumbs } from './RateThumbs';

/**
 * The rating asked when a capsule is finished ("CapsuleRatingScreen" {id}), above the study:
 * a thumb, then a feedback text and the button. The rating is sent once; the thanks and the
 * closing of this screen and the study below wait for the server, and a failure keeps both
 * with what was typed.
 */
export function CapsuleRatingScreen() {
  const { t } = useTranslation('capsule');
  const { id } = useRootRoute<'CapsuleRatingScreen'>().params;
  const navigation = useRootNavigation();
  const { bottom } = useSafeAreaInsets();
  // Until this answers, the backdrop has no image address and the question is filled in with an
  // empty creator name; neither holds back the rating.
  const { data } = useQueryV3(CAPSULE_THUMBNAIL, { variables: { id } });
  // This screen tells of a failure itself, whatever it was.
  const [save] = useMutationV3(SAVE_CAPSULE_RATING, { context: { userErrorMessage: false } });
  const [rating, setRating] = useState<Rating>();
  const [feedback, setFeedback] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, while the sending state reaches the button only on the next render. Two
  // quick presses would both pass a check made on the state alone.
  const inFlight = useRef(false);

  // This screen and the study below it.
  const leave = () => navigation.pop(2);

  const submit = async () => {
    if (rating === undefined || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const input = capsuleRatingInput({
      capsuleId: id,
      rating,
      feedback,
      scoreQuestion: t('rating.question'),
      feedbackQuestion: t('rating.help'),
    });
    // Both outcomes become a boolean, so a rejected save never escapes from submit, which the
    // button calls without waiting for it.
    const saved = await save({
      variables: { input },
      refetchQueries: [{ query: GET_CAPSULE_RATING, variables: { id } }],
    }).then(
      () => true,
      () => false,
    );
    // Only this path releases the lock. After a success it stays held, so a press during the
    // closing transition cannot send the rating again.
    if (!saved) {
      inFlight.current = false;
      setSending(false);
      Toaster.show({ props: { text: t('common:unexpectedError') } });
      return;
    }
    Toaster.show({
      type: 'actionSuccess',
      visibilityTime: 3000,
      props: { text: t('rating.toaster') },
    });
    leave();
    // Comes after the screens are popped, so the prompt does not delay the exit. It catches its
    // own errors and returns early for a thumbs down.
    await askStoreReview(rating);
  };

  return (
    <BackgroundWithImage uri={data?.capsule?.thumbnail} testID="capsule-rating-screen">
      <KeyboardAwareScroll
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text variant="primary_24_bold" textAlign="center" accessibilityRole="header">
          {t('rating.question', { creator: data?.capsule?.creator?.username ?? '' })}
        </Text>
        <RateThumbs rating={rating} setRating={setRating} />
        {rating === undefined ? (
          <Box height={FEEDBACK_BOX_HEIGHT} />
        ) : (
          <>
            <FeedbackBox feedback={feedback} setFeedback={setFeedback} />
            <Box mt="32" width="100%" maxWidth={800} alignSelf="center">
              <WhiteBottomCta onPress={() => void submit()} enabled={!sending}>
                {t('rating.submit')}
              </WhiteBottomCta>
            </Box>
          </>
        )}
      </KeyboardAwareScroll>
      <ExitCross onPress={leave} />
    </BackgroundWithImage>
  );
}

/**
 * Growing to the full height centres short content, and taller content can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingTop: 64 },
});
