import { Box, ButtonWithText, deviceHeight, Text } from '@shared/uiKit';

type Props = { text: string; actionLabel: string; onAction: () => void; testID: string };

/** A full-screen message of a feed that has nothing to play, with the one way on it offers. */
export function FeedMessage({ text, actionLabel, onAction, testID }: Props) {
  return (
    <Box
      height={deviceHeight}
      alignItems="center"
      justifyContent="center"
      gap="16"
      padding="24"
      backgroundColor="ONYX"
      testID={testID}
    >
      <Text variant="primary_16_bold" color="WHITE" textAlign="center" accessibilityRole="alert">
        {text}
      </Text>
      <ButtonWithText onPress={onAction}>{actionLabel}</ButtonWithText>
    </Box>
  );
}
