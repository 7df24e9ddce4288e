import { useTranslation } from '@src/locales';

import { FeedMessage } from './FeedMessage';

type Props = { kind: 'error' | 'empty'; onRetry: () => void };

/** A feed that could not load, or has nothing to show: says so and offers to try again. */
export function FeedStatus({ kind, onRetry }: Props) {
  const { t } = useTranslation(['videoFeed', 'common']);
  return (
    <FeedMessage
      text={kind === 'error' ? t('common:unexpectedError') : t('videoFeed:feedStatus.empty')}
      actionLabel={t('videoFeed:feedStatus.retry')}
      onAction={onRetry}
      testID={`feed-${kind}`}
    />
  );
}
