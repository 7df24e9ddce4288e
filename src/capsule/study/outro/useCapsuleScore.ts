import { useCapsuleStore } from '../store/useCapsuleStore';
import { capsuleScore } from './capsuleScore';

/** The held study's score out of 100, as the congratulations show and report it. */
export function useCapsuleScore(): number {
  return useCapsuleStore((state) => capsuleScore(state.capsule?.items ?? [], state.quizScore));
}
