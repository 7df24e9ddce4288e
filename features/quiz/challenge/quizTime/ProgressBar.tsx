import { LayoutAnimationConfig } from 'react-native-reanimated';

import { Box } from '@shared/uiKit';

import { useChallengeContext } from '../state/useChallengeContext';
import { ProgressIndicator } from './ProgressIndicator';

/** One pill per quiz of the run, in play order. */
export function ProgressBar() {
  const { answers } = useChallengeContext();
  return (
    <Box
      flexDirection="row"
      justifyContent="center"
      paddingHorizontal="16"
      marginTop="12"
      testID="progress-bar"
    >
      {/* Pills zoom out when replaced, not when the whole quiz time closes. */}
      <LayoutAnimationConfig skipExiting>
        {answers.map((entry, position) => (
          <ProgressIndicator
            // Quiz and state together: a new state brings a new pill.
            key={`${entry.quizId}-${entry.answer}`}
            answer={entry.answer}
            position={position}
          />
        ))}
      </LayoutAnimationConfig>
    </Box>
  );
}
