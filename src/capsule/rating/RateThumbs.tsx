import { colors, Pushable, Row, ThumbsDown, ThumbsUp } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { Rating } from './capsuleRatingInput';

const THUMB_SIZE = 72;

/** Thumbs up and thumbs down; the chosen one turns yellow and the other dims a little. */
export function RateThumbs({
  rating,
  setRating,
}: {
  rating: Rating | undefined;
  setRating: (rating: Rating) => void;
}) {
  const { t } = useTranslation('capsule');
  return (
    <Row justifyContent="center" gap="40" my="32">
      <Pushable
        hitSlop={15}
        onPress={() => setRating(1)}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.thumbsUp')}
        accessibilityState={{ selected: rating === 1 }}
        testID="rating-thumbs-up"
      >
        <ThumbsUp
          width={THUMB_SIZE}
          height={THUMB_SIZE}
          color={rating === 1 ? colors.SUNFLOWER : colors.WHITE}
          opacity={rating === 0 ? 0.8 : 1}
        />
      </Pushable>
      <Pushable
        hitSlop={15}
        onPress={() => setRating(0)}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.thumbsDown')}
        accessibilityState={{ selected: rating === 0 }}
        testID="rating-thumbs-down"
      >
        <ThumbsDown
          width={THUMB_SIZE}
          height={THUMB_SIZE}
          color={rating === 0 ? colors.SUNFLOWER : colors.WHITE}
          opacity={rating === 1 ? 0.5 : 1}
        />
      </Pushable>
    </Row>
  );
}
