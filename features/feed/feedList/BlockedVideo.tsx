import { useTranslation } from '@src/locales';

import { FeedCardPlaceholder } from './FeedCardPlaceholder';

/** The page of a video blocked on this device, in place of its player. */
export function BlockedVideo() {
  const { t } = useTranslation('videoFeed');
  return <FeedCardPlaceholder text={t('blockedVideo.title')} testID="blocked-video" variant="h2" />;
}
