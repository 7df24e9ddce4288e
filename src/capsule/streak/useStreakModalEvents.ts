import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { trackEvent } from '@src/shell/analytics';

const withFlag = (hasUnclaimedReward: boolean | undefined) =>
  hasUnclaimedReward === undefined ? {} : { hasUnclaimedReward };

/**
 * Records each showing and each removal of the streak screen, with the flag as of its last
 * render: a claim closes the screen before it draws again, so its removal carries the flag from
 * before the claim.
 */
export function useStreakModalEvents(hasUnclaimedReward: boolean | undefined): void {
  const navigation = useNavigation();
  const flag = useRef(hasUnclaimedReward);
  useEffect(() => {
    flag.current = hasUnclaimedReward;
  }, [hasUnclaimedReward]);

  useFocusEffect(
    useCallback(() => {
      trackEvent('streakReward_modalPresented', withFlag(flag.current));
    }, []),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        trackEvent('streakReward_modalDismissed', withFlag(flag.current));
      }),
    [navigation],
  );
}
