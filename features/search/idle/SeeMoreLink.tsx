/*
 * Draws a small text link that navigates to the capsule catalogue when pressed.
 */
import { useNavigation } from '@react-navigation/native';

import { Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/**
 * Widens the touch area by 16 on each side without moving the layout.
 */
const TOUCH_MARGIN = { top: 16, bottom: 16, left: 16, right: 16 };

/** Opens the capsule catalogue above the tabs. */
export function SeeMoreLink() {
  const { t } = useTranslation('revision');
  // The Search stack has no such route, so React Navigation passes the request up to a parent
  // navigator.
  const navigation = useNavigation<{ navigate: (route: 'CapsuleList') => void }>();
  return (
    <Pushable
      haptics="selection"
      hitSlop={TOUCH_MARGIN}
      onPress={() => navigation.navigate('CapsuleList')}
      navigates
      accessibilityRole="link"
      testID="capsule-catalogue-link"
    >
      <Text variant="primary_14_bold" color="NEUTRAL_DARK_PURPLE">
        {t('viewAll')}
      </Text>
    </Pushable>
  );
}
