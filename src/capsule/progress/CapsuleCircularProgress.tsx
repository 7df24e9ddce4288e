import { GET_CAPSULE_PROGRESS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import { capsuleProgressScore } from './capsuleProgressScore';
import { CircularProgress } from './CircularProgress';

/** How much of a capsule a student has done, for a study's UUID; nothing until it is known. */
export function CapsuleCircularProgress({ id }: { id: string }) {
  const { data, loading } = useQueryV3(GET_CAPSULE_PROGRESS, { variables: { id } });
  const score = loading ? null : capsuleProgressScore(data?.userCapsule?.progression);
  return score === null ? null : <CircularProgress score={score} />;
}
