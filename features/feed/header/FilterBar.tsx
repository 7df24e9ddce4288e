import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Back, Box, Pushable, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** A fixed filter over a feed opened from a search: shows the search, and a press goes back. */
export function FilterBar({ label }: { label: string }) {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <Box position="absolute" top={top + 8} left={16} right={16}>
      <Pushable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={`${t('back')}: ${label}`}
        testID="feed-filter-bar"
      >
        <Row
          alignItems="center"
          gap="8"
          paddingHorizontal="16"
          paddingVertical="8"
          borderRadius="round"
          backgroundColor="GREY_40"
        >
          <Back width={16} height={16} color="white" />
          <Text variant="primary_14_bold" color="WHITE" numberOfLines={1}>
            {label}
          </Text>
        </Row>
      </Pushable>
    </Box>
  );
}
