import { useEffect, useEffectEvent } from 'react';

import { CapsuleItemCard } from '../CapsuleItemCard';
import { useCapsuleStore } from '../store/useCapsuleStore';
import { Congratulations } from './Congratulations';
import { useFinishCapsuleStudy } from './useFinishCapsuleStudy';
import { useOutroScore } from './useOutroScore';

/**
 * The end of a study with every quiz right. It reports the finish and its score once per study:
 * the list drops and redraws the page as the student scrolls, which is no new finish.
 */
export function CongratulationItem() {
  const finish = useFinishCapsuleStudy();
  const { score, isEarlier, toReport } = useOutroScore();

  // Right after the first render, with the score of that moment; once it is known for a study
  // that has to ask the server first.
  const reportFinish = useEffectEvent((reported: number) => {
    const { capsule, claimStudyFinish } = useCapsuleStore.getState();
    if (!capsule || !claimStudyFinish()) return;
    finish(capsule.capsuleId, reported);
  });
  useEffect(() => {
    if (toReport !== undefined) reportFinish(toReport);
  }, [toReport]);

  return (
    <CapsuleItemCard bg="PURPLE" overflow="hidden" testID="capsule-outro">
      <Congratulations score={score} showsTimeTaken={!isEarlier} />
    </CapsuleItemCard>
  );
}
