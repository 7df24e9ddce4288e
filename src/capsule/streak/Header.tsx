/*
 * Shows the title in the middle of a row and a cross that goes back one step in whichever
 * navigator holds the screen.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, colors, Cross, Pushable, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/**
 * Added on each side, so the 16-wide cross answers touches across 16 + 2 × 40 = 96.
 */
const CLOSE_HIT_SLOP = 40;

/** The streak screen's title with its close cross. */
export function Header() {
  // Keys without a prefix resolve in the first namespace; the second is listed for the shared back
  // label.
  const { t } = useTranslation(['challenges', 'common']);
  const navigation = useNavigation();
  // The cross is positioned absolutely so that it takes no width and the title stays centred.
  return (
    <Row alignItems="center" justifyContent="center" paddingHorizontal="24">
      <Text variant="primary_18_bold" color="WHITE" accessibilityRole="header">
        {t('streakStatsScreen.title')}
      </Text>
      <Box position="absolute" right={24}>
        <Pushable
          onPress={() => navigation.goBack()}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('common:back')}
          testID="streak-close"
        >
          <Cross width={16} height={16} color={colors.WHITE} />
        </Pushable>
      </Box>
    </Row>
  );
}
