/*
 * Fills the library column when there is no card to list: a centred sentence, the row of capsules
 * to discover and a button that opens the CapsuleList route. MyCapsulesColumn draws it both when
 * nothing was bought and when the chosen filter keeps none, so the same text is read in both
 * cases.
 */
import { Box, PurpleCta, Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { DiscoverRow } from '../catalogue/DiscoverRow';

/** What the library shows without a bought capsule: an invitation and the way to the catalogue. */
export function EmptyPlaceholder() {
  const { t } = useTranslation('revision');
  const navigation = useRootNavigation();
  return (
    <Box pt="32" pb="64" px="16" gap="16" testID="my-capsules-empty">
      <Text variant="primary_16_bold" color="WHITE" textAlign="center">
        {t('empty')}
      </Text>
      <DiscoverRow />
      <Box alignSelf="center">
        <Pushable accessibilityRole="button" onPress={() => navigation.navigate('CapsuleList')}>
          <PurpleCta>
            <Text variant="primary_14_bold" color="WHITE">
              {t('viewAll')}
            </Text>
          </PurpleCta>
        </Pushable>
      </Box>
    </Box>
  );
}
