import { Box, ButtonWithText, deviceHeight, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

type Props = { kind: 'error' | 'empty'; onRetry: () => void };

/** A feed that could not load, or has nothing to show: says so and offers to try again. */
export function FeedStatus({ kind, onRetry }: Props) {
  const { t } = useTranslation(['videoFeed', 'common']);
  return (
    <Box
      height={deviceHeight}
      alignItems="center"
      justifyContent="center"
      gap="16"
      padding="24"
      backgroundColor="ONYX"
      testID={`feed-${kind}`}
    >
      <Text variant="primary_16_bold" color="WHITE" textAlign="center" accessibilityRole="alert">
        {kind === 'error' ? t('common:unexpectedError') : t('videoFeed:feedStatus.empty')}
      </Text>
      <ButtonWithText onPress={onRetry}>{t('videoFeed:feedStatus.retry')}</ButtonWithText>
    </Box>
  );
}
