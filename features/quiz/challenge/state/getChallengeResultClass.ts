import type { ChallengeAnswerState, ChallengeResultClass } from './challengeState';

/** How a pass went: none right, under half, half or more, all right. An empty list is a fail. */
export function getChallengeResultClass(
  states: readonly ChallengeAnswerState[],
): ChallengeResultClass {
  const correct = states.filter((state) => state === 'correct').length;
  const ratio = correct / (states.length || 1);
  if (ratio === 0) return 'fail';
  if (ratio < 0.5) return 'notBad';
  if (ratio < 1) return 'good';
  return 'perfect';
}
