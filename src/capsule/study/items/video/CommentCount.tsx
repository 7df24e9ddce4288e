/*
 * Draws a round badge with the number laid over a comment icon. The absolutely placed inner box
 * takes no room in the layout, so the icon stays centred, and the badge is one accessible element
 * whose translated label includes the count.
 */
import { Box, colors, CommentOutline, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** The video's comment count over its lower edge. */
export function CommentCount({ commentCount }: { commentCount: number }) {
  const { t } = useTranslation('capsule');
  return (
    <Box
      width={52}
      height={52}
      borderRadius="round"
      backgroundColor="BLACK_40"
      alignItems="center"
      justifyContent="center"
      accessible
      accessibilityLabel={t('a11y.comments', { count: commentCount })}
      testID="capsule-video-comments"
    >
      <CommentOutline width={30} height={30} fillColor={colors.WHITE} />
      <Box position="absolute" alignItems="center" justifyContent="center">
        <Text variant="primary_12_black" color="WHITE">
          {commentCount}
        </Text>
      </Box>
    </Box>
  );
}
