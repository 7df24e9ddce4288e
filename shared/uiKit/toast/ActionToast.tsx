import { Pushable } from '../buttons/Pushable';
import { Box } from '../layout/Box';
import { Text } from '../text/Text';
import type { ColorName } from '../theme/colors';
import { fontFamily } from '../theme/theme';
import { Toaster } from './Toaster';

export type ActionToastProps = {
  text?: string;
  ctaLabel?: string;
  /** Theme colour names, not colour values. */
  ctaBgColor?: ColorName;
  ctaTextColor?: ColorName | '';
  onPress?: () => void;
  /** While the toast is away its pill can be neither pressed nor reached by keyboard. */
  isVisible?: boolean;
};

/** A text with a call-to-action pill; the pill closes the toast before running its action. */
export function ActionToast({
  text,
  ctaLabel,
  ctaBgColor,
  ctaTextColor,
  onPress,
  isVisible = true,
}: ActionToastProps) {
  const handlePress = () => {
    Toaster.hide();
    onPress?.();
  };

  return (
    <Box width="90%" bg="GREY_90" borderRadius="8" p="16" testID="action-toast">
      <Text variant="small" fontFamily={fontFamily.creolia}>
        {text}
      </Text>
      <Box alignItems="flex-start" mt="16">
        <Pushable
          onPress={handlePress}
          disabled={!isVisible}
          focusable={isVisible}
          accessibilityRole="button"
          testID="action-toast-cta"
        >
          <Box bg={ctaBgColor} px="16" py="8" borderRadius="32">
            <Text variant="regular" color={ctaTextColor || 'WHITE'}>
              {ctaLabel}
            </Text>
          </Box>
        </Pushable>
      </Box>
    </Box>
  );
}
