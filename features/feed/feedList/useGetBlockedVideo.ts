import { useCallback, useEffect, useState } from 'react';

import { Logger } from '@src/shell/telemetry';

import { addBlockedVideo, readBlockedVideos } from './blockedVideosStorage';

export type BlockedVideos = {
  blockedVideosIds: readonly string[];
  blockCurrentVideo: (videoId: string) => Promise<void>;
};

/** This list's copy of the blocked videos, read when it mounts, and the block operation. */
export function useGetBlockedVideo(): BlockedVideos {
  const [blockedVideosIds, setBlockedVideosIds] = useState<readonly string[]>([]);

  useEffect(() => {
    let active = true;
    readBlockedVideos()
      .then((ids) => {
        // An empty list keeps the held one, so the pages do not redraw for nothing.
        if (active && ids.length > 0) setBlockedVideosIds(ids);
      })
      .catch((error: unknown) => {
        // Every video plays then: nothing to tell the user.
        Logger.error({
          error,
          transactionName: 'fetchBlockedVideos',
          messagePrefix: 'BLOCKED_VIDEOS',
          message: 'Error while fetching blocked videos',
        });
      });
    return () => {
      active = false;
    };
  }, []);

  // A failed write rejects before the list in memory changes: the video stays on screen.
  const blockCurrentVideo = useCallback(async (videoId: string) => {
    const stored = await addBlockedVideo(videoId);
    setBlockedVideosIds((held) => [...new Set([...held, ...stored])]);
  }, []);

  return { blockedVideosIds, blockCurrentVideo };
}
