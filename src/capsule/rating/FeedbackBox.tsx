/*
 * Draws the labelled, multiline feedback field as a controlled input. The text lives in the
 * parent: each change goes up through the setter and comes back as the value, so the field keeps
 * nothing itself when it unmounts.
 */
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { Box, colors, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

/**
 * Enforced by the input itself, so typing stops at 1000 characters with no message.
 */
export const FEEDBACK_MAX_LENGTH = 1000;
/**
 * The rating screen also reserves this height while no thumb is chosen, which limits how far the
 * layout moves when the field appears.
 */
export const FEEDBACK_BOX_HEIGHT = 132;

/** The free text of a rating: what could make the capsule better. */
export function FeedbackBox({
  feedback,
  setFeedback,
}: {
  feedback: string;
  setFeedback: (feedback: string) => void;
}) {
  const { t } = useTranslation('capsule');
  return (
    <Box width="100%" maxWidth={800} alignSelf="center">
      <Text variant="primary_16_medium" mb="8">
        {t('rating.help')}
      </Text>
      <Box
        height={FEEDBACK_BOX_HEIGHT}
        borderWidth={1}
        borderColor="IRIS"
        bg="ONYX"
        borderRadius="16"
        p="12"
      >
        <TextInput
          value={feedback}
          onChangeText={setFeedback}
          placeholder={t('rating.ph')}
          placeholderTextColor={colors.PERIWINKLE}
          accessibilityLabel={t('rating.help')}
          multiline
          numberOfLines={6}
          maxLength={FEEDBACK_MAX_LENGTH}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          hitSlop={32}
          style={styles.input}
          testID="rating-feedback"
        />
      </Box>
    </Box>
  );
}

/**
 * Android centres multiline text vertically unless it is told to start at the top.
 */
const styles = StyleSheet.create({
  input: { flex: 1, color: colors.WHITE, textAlignVertical: 'top', fontSize: 16 },
});
