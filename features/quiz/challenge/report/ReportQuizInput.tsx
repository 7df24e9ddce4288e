import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Box, HIT_SLOP, Pushable, Share, colors, textVariants } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { useReportQuiz } from './useReportQuiz';

/** The shortest reason that may be sent, in UTF-16 code units. */
const MIN_REASON_LENGTH = 3;

export type ReportQuizInputProps = {
  quizId: number;
  /** Called once the server has taken the report. */
  onSubmit: () => void;
};

/** The reason field with its send button. */
export function ReportQuizInput({ quizId, onSubmit }: ReportQuizInputProps) {
  const { t } = useTranslation('quiz');
  const [reason, setReason] = useState('');
  const [wasFocused, setWasFocused] = useState(false);
  const { reportQuiz, isSending } = useReportQuiz();
  const isLongEnough = reason.length >= MIN_REASON_LENGTH;
  const canSend = isLongEnough && !isSending;
  const placeholder = t('quizTime.report.placeholder');

  const send = async () => {
    if (!canSend) return;
    // The reason goes as typed, untrimmed; it stays in the field unless the server took it.
    if (await reportQuiz({ quizId, reportReason: reason })) onSubmit();
  };

  return (
    <Box marginTop="16" testID="report-quiz-input">
      <Box flexDirection="row" alignItems="center">
        <TextInput
          value={reason}
          onChangeText={setReason}
          onFocus={() => setWasFocused(true)}
          // Once the field has been focused it stays without a placeholder, even when empty.
          placeholder={wasFocused ? undefined : placeholder}
          placeholderTextColor={colors.TRANSPARENT_60}
          accessibilityLabel={placeholder}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => void send()}
          style={styles.field}
        />
        <Pushable
          onPress={() => void send()}
          disabled={!canSend}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('quizMode.signalQuiz')}
          testID="report-quiz-send"
        >
          <Share
            width={18}
            height={18}
            fillColor={isLongEnough ? colors.WHITE : colors.TRANSPARENT_60}
          />
        </Pushable>
      </Box>
      <Box
        marginTop="8"
        height={1}
        backgroundColor={reason.length > 0 ? 'WHITE' : 'TRANSPARENT_60'}
        testID="report-quiz-underline"
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    color: colors.WHITE,
    fontFamily: textVariants.primary_14_bold.fontFamily,
    fontSize: textVariants.primary_14_bold.fontSize,
    paddingVertical: 4,
    marginRight: 12,
  },
});
