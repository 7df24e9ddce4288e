import { useContext } from 'react';

import { ChallengeStateContext, type ChallengeContextValue } from './ChallengeStateContext';

/** The run around the caller; outside a run, an empty one whose actions do nothing. */
export function useChallengeContext(): ChallengeContextValue {
  return useContext(ChallengeStateContext);
}
