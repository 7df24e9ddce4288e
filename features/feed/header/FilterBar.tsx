import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, colors, Cross, Pushable, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';

import { useAddVideoAnalytics } from '../watch/useAddVideoAnalytics';

export type FilterBarProps = { staticFilterLabel?: string };

/**
 * The filter over a feed opened from a search: shows what was searched, and a press closes the
 * feed. The video on screen is reported here, before the feed screen's own leave report, since
 * the pop takes effect after the press.
 */
export const FilterBar = memo(function FilterBar({ staticFilterLabel }: FilterBarProps) {
  const { t } = useTranslation(['feedFiltering', 'common']);
  const navigation = useNavigation();
  const addVideoAnalytics = useAddVideoAnalytics();
  const { top } = useSafeAreaInsets();
  const label = staticFilterLabel || t('filterController.filterActive');

  const close = () => {
    trackEvent('feedFilters_filterBarDisable_pressed');
    navigation.dispatch(StackActions.pop());
    addVideoAnalytics();
  };

  return (
    <Box position="absolute" top={top + 6} left={16} right={16} alignItems="flex-start">
      <Pushable
        onPress={close}
        navigates
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${t('common:back')}`}
        testID="feed-filter-bar"
      >
        <Row alignItems="center" style={styles.pill}>
          <Text variant="primary_14_bold" color="WHITE" numberOfLines={1} style={styles.label}>
            {label}
          </Text>
          <Cross width={8} height={8} color={colors.WHITE} />
        </Row>
      </Pushable>
    </Box>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderWidth: 2,
    borderColor: colors.WHITE,
    borderRadius: 999,
    backgroundColor: 'rgba(23, 26, 34, 0.6)',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  label: { flexShrink: 1 },
});
