/*
 * Draws the heading above the folders, with their count and a text button that switches between
 * the preview and the full list. The open or closed state belongs to the parent: the header reads
 * it for the button's wording and reports the wanted value on a press.
 */
import { Pushable, Row, Text, SECTION_HEADING } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { COLLECTION_PREVIEW_COUNT } from './folderRules';

/**
 * Widens the touch area by 15 on each side, as the small underlined text is a narrow target.
 */
const TOGGLE_HIT_SLOP = 15;

export type CollectionsHeaderProps = {
  count: number;
  areCollectionsVisible: boolean;
  setAreCollectionsVisible: (visible: boolean) => void;
  shouldShowCollectionToggle: boolean;
};

/** "Collections (n)", with the toggle that shows every folder once there are more than three. */
export function CollectionsHeader({
  count,
  areCollectionsVisible,
  setAreCollectionsVisible,
  shouldShowCollectionToggle,
}: CollectionsHeaderProps) {
  const { t } = useTranslation('userProfile');
  // Strictly more than the preview count: with three folders the preview already shows them all,
  // so the toggle first appears at four. The parent can also hide it at any count.
  const showToggle = shouldShowCollectionToggle && count > COLLECTION_PREVIEW_COUNT;
  return (
    <Row alignItems="center">
      <Text variant="primary_16_bold" color="WHITE" flex={1} {...SECTION_HEADING}>
        {t('profileScreen.tabs.collection.collectionCount', { count })}
      </Text>
      {showToggle ? (
        <Pushable
          hitSlop={TOGGLE_HIT_SLOP}
          onPress={() => setAreCollectionsVisible(!areCollectionsVisible)}
          accessibilityRole="button"
          testID="collections-toggle"
        >
          <Text
            variant="primary_12_medium"
            color="NEUTRAL_DARK_PURPLE"
            textDecorationLine="underline"
          >
            {areCollectionsVisible
              ? t('profileScreen.tabs.collection.hideCollections')
              : t('profileScreen.tabs.collection.showCollections')}
          </Text>
        </Pushable>
      ) : null}
    </Row>
  );
}
