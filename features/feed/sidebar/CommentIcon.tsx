/*
 * Shows the comments button and holds the sheet it opens. The hook owns the count and the sheet,
 * and the button reads the count back from it, so the number can go beyond the one the card came
 * with.
 */
import { CommentOutline, Pushable } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { useCommentsSheet } from '../comments/useCommentsSheet';

import { SidebarIconLook } from './SidebarIconLook';

type Props = { videoId: number; withCount?: boolean; count?: number | null };

/** The comments button: opens the video's comments and counts those sent from there. */
export function CommentIcon({ videoId, withCount = true, count }: Props) {
  const { t } = useTranslation('videoFeed');
  // A missing count starts at 0.
  const comments = useCommentsSheet(videoId, count ?? 0);
  const onPress = () => {
    trackEvent('videoSidebar_commentIconPressed');
    comments.open();
  };

  // Without withCount the number is hidden from view but stays in the accessibility label. The
  // sheet is rendered beside the button, not inside it, so it is no part of the pressable area.
  return (
    <>
      <Pushable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.comments', { count: comments.count })}
        testID="comments-button"
      >
        <SidebarIconLook Icon={CommentOutline} count={withCount ? comments.count : undefined} />
      </Pushable>
      {comments.sheet}
    </>
  );
}
