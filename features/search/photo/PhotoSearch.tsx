/*
 * Draws the camera button and, while a picked photo is uploaded and read, a loader in its place.
 * The hook owns the flow, its failures and the loading flag; this component starts the one and
 * follows the other.
 */
import { Box, CameraNew, Loader, Pushable, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { usePhotoSearch } from './usePhotoSearch';

/**
 * Widens the 20 by 20 icon to a touch area of 30 by 30.
 */
const TOUCH_MARGIN = { top: 5, bottom: 5, left: 5, right: 5 };

/** The camera button of the empty search field: searches by a photo from the library. */
export function PhotoSearch() {
  const { t } = useTranslation('search');
  const { isLoading, importPhotoSearchFlow } = usePhotoSearch();
  // The loader keeps the icon's size, so the row does not shift, and with the button gone a second
  // photo cannot be started meanwhile. The flag is set only after an image is picked, so the
  // button stays while the library is open.
  if (isLoading) {
    return (
      <Box
        width={20}
        height={20}
        alignItems="center"
        justifyContent="center"
        testID="photo-search-loading"
      >
        <Loader size="small" color={colors.WHITE} />
      </Box>
    );
  }
  return (
    <Pushable
      onPress={() => void importPhotoSearchFlow()}
      hitSlop={TOUCH_MARGIN}
      accessibilityRole="button"
      accessibilityLabel={t('searchScreen.importLabel')}
      testID="photo-search"
    >
      <CameraNew width={20} height={20} color={colors.WHITE} />
    </Pushable>
  );
}
