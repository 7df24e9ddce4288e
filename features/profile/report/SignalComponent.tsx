/*
 * Draws the form for reports that choose a reason: an explanation, a picker and a free text box.
 * It keeps no state, as the chosen index and the text come in as props and each change goes back
 * through a setter, which leaves the parent holding everything it needs to send. The text box
 * style is exported so that the general message form can look the same.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Box, Text, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { Picker, type PickerItem } from '../picker/Picker';

export type SignalComponentProps = {
  textContent: string;
  data: readonly PickerItem[];
  /**
   * A position in `data`, counted from 0. The parent writes this same number into the report, so
   * the order of `data` carries meaning.
   */
  reasonChosen: number;
  setReasonChosen: (index: number) => void;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};

// The reason picker's placeholder is the same in every language; the first reason shows anyway.
const REASON_PLACEHOLDER = 'Choisir la raison';

/** The report form: why, the reason and the details. */
export function SignalComponent({
  textContent,
  data,
  reasonChosen,
  setReasonChosen,
  placeholder,
  value,
  onChangeText,
}: SignalComponentProps) {
  const { t } = useTranslation('videoFeed');
  // The picker's label is its title without outer spaces and one final colon: "Reason: " becomes
  // "Reason".
  return (
    <Box gap="12">
      <Text variant="primary_14_regular" color="WHITE">
        {textContent}
      </Text>
      <Text variant="primary_16_bold" color="WHITE">
        {t('signalScreen.signalReasonTitle')}
      </Text>
      <Picker
        data={data}
        indexSelected={reasonChosen}
        setIndexSelected={setReasonChosen}
        placeHolder={REASON_PLACEHOLDER}
        accessibilityLabel={t('signalScreen.signalReasonTitle').trim().replace(/:$/, '')}
      />
      <Text variant="primary_16_bold" color="WHITE">
        {t('signalScreen.moreDetailsTitle')}
      </Text>
      <TextInput
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.GREY_20}
        accessibilityLabel={t('signalScreen.moreDetailsTitle')}
        style={styles.details}
        testID="report-details"
      />
    </Box>
  );
}

export const reportFieldStyles = StyleSheet.create({
  details: {
    minHeight: 90,
    borderRadius: 12,
    padding: 12,
    color: colors.WHITE,
    backgroundColor: colors.GREY_65,
    textAlignVertical: 'top',
  },
});
const styles = reportFieldStyles;
