/*
 * Lays out a row of three parts: an empty box, the caller's content and the cross. Pressing the
 * cross goes back in the navigation, which is how the user leaves the quiz time from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Box, Cross, HIT_SLOP, hitArea, Pushable, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/**
 * Shared by the empty box on the left and the box of the cross, so the content stays centred. Both
 * keep this width even when no cross is shown.
 */
const CROSS_SIZE = 16;

/** The title in the middle and, when closing is allowed, the cross that ends the quiz time. */
export function Header({
  children,
  isClosable = true,
}: {
  children?: ReactNode;
  isClosable?: boolean;
}) {
  const navigation = useNavigation();
  const { t } = useTranslation('common');
  return (
    <Box flexDirection="row" alignItems="center" paddingHorizontal="20" minHeight={34}>
      <Box width={CROSS_SIZE} />
      <Box flex={1} alignItems="center" paddingHorizontal="8">
        {children}
      </Box>
      <Box width={CROSS_SIZE}>
        {isClosable ? (
          <Pushable
            onPress={() => navigation.goBack()}
            hitSlop={HIT_SLOP}
            style={hitArea(CROSS_SIZE)}
            accessibilityRole="button"
            accessibilityLabel={t('exit')}
            testID="quiz-time-close"
          >
            <Cross width={CROSS_SIZE} height={CROSS_SIZE} fillColor={colors.WHITE} />
          </Pushable>
        ) : null}
      </Box>
    </Box>
  );
}
