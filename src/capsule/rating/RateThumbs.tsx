import { colors, Pushable, Row, ThumbsDown, ThumbsUp, type IconComponent } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import type { Rating } from './capsuleRatingInput';

const THUMB_SIZE = 72;

// Each thumb, and how far it dims while the other one is chosen.
const THUMBS: readonly { rating: Rating; Icon: IconComponent; label: string; dimmed: number }[] = [
  { rating: 1, Icon: ThumbsUp, label: 'a11y.thumbsUp', dimmed: 0.8 },
  { rating: 0, Icon: ThumbsDown, label: 'a11y.thumbsDown', dimmed: 0.5 },
];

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
      {THUMBS.map(({ rating: value, Icon, label, dimmed }) => (
        <Pushable
          key={value}
          hitSlop={15}
          onPress={() => setRating(value)}
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          accessibilityState={{ selected: rating === value }}
          testID={`rating-thumb-${value}`}
        >
          <Icon
            width={THUMB_SIZE}
            height={THUMB_SIZE}
            color={rating === value ? colors.SUNFLOWER : colors.WHITE}
            opacity={rating === undefined || rating === value ? 1 : dimmed}
          />
        </Pushable>
      ))}
    </Row>
  );
}
