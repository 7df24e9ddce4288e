import { ReviewMistakesCapsuleItem } from '../review/ReviewMistakesCapsuleItem';
import { useCapsuleStore } from '../store/useCapsuleStore';
import { areAllQuizzesAnsweredCorrectly } from './areAllQuizzesAnsweredCorrectly';
import { CongratulationItem } from './CongratulationItem';

/**
 * The last page of a study: the congratulations once every quiz holds a right answer, the
 * review of the others until then. It switches as soon as the last one is answered right.
 */
export function OutroCapsuleItem({ scrollToIndex }: { scrollToIndex: (index: number) => void }) {
  const hasItems = useCapsuleStore((state) => (state.capsule?.items.length ?? 0) > 0);
  const allRight = useCapsuleStore((state) =>
    areAllQuizzesAnsweredCorrectly(state.capsule?.items ?? []),
  );
  if (!hasItems) return null;
  return allRight ? (
    <CongratulationItem />
  ) : (
    <ReviewMistakesCapsuleItem scrollToIndex={scrollToIndex} />
  );
}
