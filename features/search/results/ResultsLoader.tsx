import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTabBarHeight } from '@features/feed/feedList/getTabBarHeight';
import { Box, Loader } from '@shared/uiKit';

/** The first load of a results tab, centred above the tab bar. */
export function ResultsLoader() {
  const insets = useSafeAreaInsets();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      style={{ paddingBottom: getTabBarHeight(insets) }}
    >
      <Loader />
    </Box>
  );
}
