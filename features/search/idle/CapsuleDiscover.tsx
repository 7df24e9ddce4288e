/*
 * Heads the row of capsules with a title, a subtitle and the catalogue link. It keeps no state and
 * takes no props: DiscoverRow and SeeMoreLink are given nothing here, and the wording comes from
 * the "search" translations.
 */
import { Box, Row, Text, SECTION_HEADING } from '@shared/uiKit';
import { DiscoverRow } from '@src/capsule/catalogue/DiscoverRow';
import { useTranslation } from '@src/locales';

import { SeeMoreLink } from './SeeMoreLink';

/** Capsules to discover, with the link to the whole catalogue. */
export function CapsuleDiscover() {
  const { t } = useTranslation('search');
  return (
    <Box mt="32" testID="capsule-discover">
      <Row alignItems="center" justifyContent="space-between">
        <Text variant="primary_20_bold" {...SECTION_HEADING}>
          {t('discover')}
        </Text>
        <SeeMoreLink />
      </Row>
      <Text variant="primary_14_regular" color="NEUTRAL_DARK" mt="4" mb="12">
        {t('discoverSub')}
      </Text>
      <DiscoverRow />
    </Box>
  );
}
