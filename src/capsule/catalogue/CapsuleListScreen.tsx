/*
 * Lays out the catalogue screen: a header with back arrow, title and explanation above the list.
 * The list does its own fetching and loading state, so the header is drawn without waiting for the
 * capsules.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { BackArrow } from './BackArrow';
import { CapsuleList } from './CapsuleList';

/** The catalogue: every capsule the user can still buy. */
export function CapsuleListScreen() {
  const { t } = useTranslation('capsule');
  const { top } = useSafeAreaInsets();
  // The top padding adds 16 to the safe area, so an inset of 47 gives 63. The empty 20-wide box
  // indents the explanation beneath the title.
  return (
    <Box flex={1} bg="ONYX" style={{ paddingTop: top + 16 }} testID="capsule-list-screen">
      <Box pb="20" borderBottomWidth={1} borderBottomColor="TRANSPARENT_25">
        <Row px="16" gap="16" alignItems="center">
          <BackArrow />
          <Text variant="primary_20_bold" color="WHITE" accessibilityRole="header">
            {t('capsuleList.title')}
          </Text>
        </Row>
        <Row px="16" gap="16" mt="4">
          <Box width={20} />
          <Text variant="primary_14_regular" color="SLATE">
            {t('capsuleList.explanation')}
          </Text>
        </Row>
      </Box>
      <CapsuleList />
    </Box>
  );
}
