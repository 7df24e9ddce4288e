import { useEffect, useRef } from 'react';

import { LAUNCH_APP } from '@src/api';
import { useCurrentUser } from '@src/shell/currentUser';
import { useAppSessionStore, useMutationV3 } from '@src/shell/graphql';
import { useRunOnMount } from '@src/shell/utils/useRunOnMount';

import { getNotificationPushToken } from './getNotificationPushToken';
import { useSetNotificationData } from './useSetNotificationData';

/** Announces the launch once per mount, keeps its session id and registers the push token if asked. */
export function useLaunchApp(): void {
  const { userId } = useCurrentUser();
  const setSessionId = useAppSessionStore((state) => state.setSessionId);
  const { mutate } = useSetNotificationData();
  const [launchApp] = useMutationV3(LAUNCH_APP);

  // The token is sent with the user id of the moment it arrives.
  const userIdRef = useRef(userId);
  useEffect(() => {
    userIdRef.current = userId;
  }, [userId]);

  useRunOnMount(() => {
    launchApp()
      .then(async ({ data }) => {
        const launch = data?.launchApp;
        if (!launch) return;
        setSessionId(launch.sessionId);
        if (!launch.shouldAskNotificationToken) return;
        const result = await getNotificationPushToken();
        if (result?.notificationToken) {
          mutate({ expoPushToken: result.notificationToken, userId: userIdRef.current });
        }
      })
      // The main client's error link reports and shows a failed launch; nothing is retried.
      .catch(() => undefined);
  });
}
