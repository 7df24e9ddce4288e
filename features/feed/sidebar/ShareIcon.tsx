import { Share } from 'react-native';

import { Pushable, ShareOutline } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { Logger } from '@src/shell/telemetry';

import { shareContent } from './shareContent';
import { SidebarIconLook } from './SidebarIconLook';

type Props = { title?: string | null; shareLink?: string | null };

/** Opens the system share sheet with the video's title and link. */
export function ShareIcon({ title, shareLink }: Props) {
  const { t } = useTranslation('videoFeed');
  const onPress = async () => {
    trackEvent('videoSidebar_shareIconPressed');
    try {
      if (!title) throw new Error('The video has no title');
      await Share.share(shareContent(t, title, shareLink ?? ''));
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
