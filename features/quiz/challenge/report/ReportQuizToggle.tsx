/*
 * Renders the press target, which fades in after 300 ms. It keeps no state: the caller owns
 * isOpen, which here only sets the expanded state for accessibility, and onPress has to do the
 * switching.
 */
import Animated, { FadeIn } from 'react-native-reanimated';

import { Pushable, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/** "Report this quiz", which opens and closes the report field. */
export function ReportQuizToggle({ onPress, isOpen }: { onPress: () => void; isOpen?: boolean }) {
  const { t } = useTranslation('quiz');
  return (
    <Animated.View entering={FadeIn.delay(300)}>
      <Pushable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID="report-quiz-toggle"
      >
        <Text variant="primary_14_bold" color="TRANSPARENT_60" textAlign="center">
          {t('quizTime.report.cta')}
        </Text>
      </Pushable>
    </Animated.View>
  );
}
