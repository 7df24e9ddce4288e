import { useEffect, useEffectEvent } from 'react';

import { CapsuleItemCard } from '../CapsuleItemCard';
import { useCapsuleStore } from '../store/useCapsuleStore';
import { capsuleScore } from './capsuleScore';
import { Congratulations } from './Congratulations';
import { useFinishCapsuleStudy } from './useFinishCapsuleStudy';

/**
 * The end of a study with every quiz right. It reports the finish and its score once per study:
 * the list drops and redraws the page as the student scrolls, which is no new finish.
 */
export function CongratulationItem() {
  const finish = useFinishCapsuleStudy();

  // Right after the first render, with the score of that moment.
  const reportFinish = useEffectEvent(() => {
    const { capsule, quizScore, claimStudyFinish } = useCapsuleStore.getState();
    if (!capsule || !claimStudyFinish()) return;
    finish(capsule.capsuleId, capsuleScore(capsule.items, quizScore));
  });
  useEffect(() => reportFinish(), []);

  return (
    <CapsuleItemCard bg="PURPLE" overflow="hidden" testID="capsule-outro">
      <Congratulations />
    </CapsuleItemCard>
  );
}
