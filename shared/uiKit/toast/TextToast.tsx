import { Box } from '../layout/Box';
import { Text } from '../text/Text';
import { fontFamily } from '../theme/theme';

export type TextToastProps = { text?: string };

/** The default toast: a dark card with one text. */
export function TextToast({ text }: TextToastProps) {
  return (
    <Box width="90%" bg="GREY_90" borderRadius="8" p="16" testID="text-toast">
      <Text variant="small" fontFamily={fontFamily.creolia}>
        {text}
      </Text>
    </Box>
  );
}
