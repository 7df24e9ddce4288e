import { Share } from 'react-native';

import type { ShareLinkContent, ShareOutcome } from './ShareOutcome';

export type { ShareLinkContent, ShareOutcome } from './ShareOutcome';

/** Opens the system share sheet with the text; its answer says whether something was shared. */
export async function shareLink({ title, message }: ShareLinkContent): Promise<ShareOutcome> {
  const result = await Share.share({ title, message });
  if (result.action === Share.sharedAction) {
    return { kind: 'shared', activityType: result.activityType ?? null };
  }
  return { kind: 'dismissed' };
}
