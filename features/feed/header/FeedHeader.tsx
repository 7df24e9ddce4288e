import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Row } from '@shared/uiKit';

import { CurrentProfileLink } from './CurrentProfileLink';

/** The bar over the top of the for-you feed. */
export function FeedHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <Row
      position="absolute"
      top={top + 8}
      right={16}
      alignItems="center"
      justifyContent="flex-end"
      testID="feed-header"
    >
      <CurrentProfileLink />
    </Row>
  );
}
