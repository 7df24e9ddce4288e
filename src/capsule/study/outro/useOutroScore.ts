import { GET_CAPSULE_PROGRESS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import { finishedBeforeThisStudy } from '../store/finishedBeforeThisStudy';
import { useCapsuleStore } from '../store/useCapsuleStore';
import { useCapsuleScore } from './useCapsuleScore';

export type OutroScore = {
  /** The score out of 100 to show; none while the server's is awaited or could not be read. */
  score?: number;
  /** The score is the one an earlier study finished with, not this study's. */
  isEarlier: boolean;
  /** What this study reports as its finish; none while it has nothing to report. */
  toReport?: number;
};

/**
 * The score the end of the held study shows and reports. A study that took no answer because
 * every question was right before it began shows the score the server holds for the capsule and
 * reports nothing; only when the server holds none does this study finish it, as it stands.
 */
export function useOutroScore(): OutroScore {
  const earlier = useCapsuleStore((state) =>
    finishedBeforeThisStudy(state.capsule?.items ?? [], state.quizScore),
  );
  const studyId = useCapsuleStore((state) => state.capsule?.id ?? '');
  const ownScore = useCapsuleScore();
  // Asked afresh: the cached progress may predate the last finish.
  const { data, loading, error } = useQueryV3(GET_CAPSULE_PROGRESS, {
    variables: { id: studyId },
    skip: !earlier || !studyId,
    fetchPolicy: 'network-only',
  });

  if (!earlier) return { score: ownScore, isEarlier: false, toReport: ownScore };
  if (loading || error || !data) return { isEarlier: true };
  const progression = data.userCapsule?.progression;
  const held = progression?.completed ? progression.score : null;
  if (typeof held === 'number' && Number.isFinite(held)) {
    return { score: Math.min(100, Math.max(0, Math.round(held))), isEarlier: true };
  }
  return { score: ownScore, isEarlier: false, toReport: ownScore };
}
