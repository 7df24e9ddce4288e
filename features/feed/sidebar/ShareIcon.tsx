import { Pushable, ShareOutline } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { shareLink as share } from '@src/shell/share/shareLink';
import { Logger } from '@src/shell/telemetry';

import { shareContent } from './shareContent';
import { SidebarIconLook } from './SidebarIconLook';

type Props = { title?: string | null; shareLink?: string | null };

/** Opens the system share sheet with the video's title and link (on the web, see `shareLink`). */
export function ShareIcon({ title, shareLink }: Props) {
  const { t } = useTranslation('videoFeed');
  const onPress = async () => {
    trackEvent('videoSidebar_shareIconPressed');
    try {
      if (!title) throw new Error('The video has no title');
      // Where the browser has no share dialog, the link is copied with a toast instead.
      await share({ ...shareContent(t, title, shareLink ?? ''), link: shareLink || undefined });
    } catch (error) {
      Logger.error({
        error,
        messagePrefix: 'SHARING',
        message: 'Error while sharing video',
        userMessage: t('shareModal.error'),
      });
    }
  };
  return (
    <Pushable
      onPress={() => void onPress()}
      haptics="success"
      accessibilityRole="button"
      accessibilityLabel={t('shareModal.iconLabel')}
      testID="share-button"
    >
      <SidebarIconLook Icon={ShareOutline} />
    </Pushable>
  );
}
