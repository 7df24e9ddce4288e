import { Box, SafeView, Text } from '@shared/uiKit';
import { MyCapsulesColumn } from '@src/capsule';
import { useTranslation } from '@src/locales';

/** The library tab's first screen: the bought capsules. */
export function CapsulesTabScreen() {
  const { t } = useTranslation('revision');
  return (
    <SafeView>
      <Box flex={1} bg="ONYX" testID="library-screen">
        <Text variant="primary_20_bold" color="WHITE" px="16" py="16" accessibilityRole="header">
          {t('mycapsules')}
        </Text>
        <MyCapsulesColumn />
      </Box>
    </SafeView>
  );
}
