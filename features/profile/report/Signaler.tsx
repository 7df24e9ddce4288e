/*
 * Lets a user report a video, a user or a comment, or send a general message. The route's `type`
 * picks the form, and both forms write to the same details state. On send, the route's ids, the
 * reason's index and the details are joined into one text, which `useSendReport` passes to the
 * server. Only an accepted report leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Linking, TextInput } from 'react-native';

import { BottomCta, Box, PRIVACY_URL, Screen, Text, colors } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { Logger } from '@src/shell/telemetry';

import { reportContent, reportKind, type ReportParams } from './reportContent';
import { reportFieldStyles, SignalComponent } from './SignalComponent';
import { useSendReport } from './useSendReport';

/** The reasons in the order the moderators number them. */
export const REPORTING_REASONS = [
  'spam',
  'sexual',
  'racial',
  'heinous',
  'violent',
  'illegal',
  'fake',
  'harassment',
  'other',
] as const;

/**
 * The catch turns a link that cannot be opened into a logged warning, so the press handler can
 * drop the promise without an unhandled rejection.
 */
const openPrivacyPolicy = () =>
  Linking.openURL(PRIVACY_URL).catch(() =>
    Logger.warning({ message: 'Failed to open privacy policy' }),
  );

/** The report of a video (type 1), a user (2), a comment (3) or a general message. */
export function Signaler() {
  const { t } = useTranslation('videoFeed');
  // The params may be missing altogether. The screen then shows the general message, and each id
  // in the text reads "undefined".
  const { params } = useRoute<RouteProp<{ Signaler: ReportParams | undefined }, 'Signaler'>>();
  const navigation = useNavigation();
  const { sendReport, isSending } = useSendReport();
  const [details, setDetails] = useState('');
  // An index into `REPORTING_REASONS`, not a key. It starts at 0, "spam", which is sent if the
  // user never touches the picker, and it stays 0 for a general message.
  const [reason, setReason] = useState(0);
  // Also the start of the translation keys: "user" leads to `userRelated` and `userPlaceholder`. A
  // new kind needs both texts.
  const kind = reportKind(params?.type);
  // Mapping keeps the order, so the picker's index is the number sent: choosing "violent" gives 4.
  // Sorting the translated names here would send wrong numbers. The list is rebuilt only when `t`
  // changes, as with a new language.
  const reasons = useMemo(
    () => REPORTING_REASONS.map((key) => ({ name: t(`signalScreen.reportingReasons.${key}`) })),
    [t],
  );

  // Both state values outlive a failed send, so pressing again sends the same text.
  const send = async () => {
    // Stays on the form with what was typed when the report did not go through.
    if (await sendReport(reportContent(params ?? {}, reason, details))) navigation.goBack();
  };

  return (
    <Screen title={t('signalScreen.title')} colorScheme="light" keyboardShouldPersistTaps="handled">
      <Box gap="24" py="16" testID="signaler-screen">
        <Text variant="primary_14_regular" color="WHITE">
          {`${t('signalScreen.reminderPart1')} `}
          <Text
            variant="primary_14_bold"
            style={{ color: colors.NEW_PRIMARY_LIGHT, textDecorationLine: 'underline' }}
            onPress={() => void openPrivacyPolicy()}
            accessibilityRole="link"
          >
            {t('signalScreen.reminderPart2')}
          </Text>
        </Text>
        {kind ? (
          <SignalComponent
            textContent={`${t(`signalScreen.${kind}Related`)} ${t('signalScreen.reportExplanations')}`}
            data={reasons}
            reasonChosen={reason}
            setReasonChosen={setReason}
            placeholder={t(`signalScreen.${kind}Placeholder`)}
            value={details}
            onChangeText={setDetails}
          />
        ) : (
          <Box gap="12">
            <Text variant="primary_14_regular" color="WHITE">
              {t('signalScreen.genericReport')}
            </Text>
            <Text variant="primary_16_bold" color="WHITE">
              {t('signalScreen.genericReportLabel')}
            </Text>
            <TextInput
              multiline
              value={details}
              onChangeText={setDetails}
              placeholder={t('signalScreen.genericReportPlaceholder')}
              placeholderTextColor={colors.GREY_20}
              accessibilityLabel={t('signalScreen.genericReportLabel')}
              style={reportFieldStyles.details}
              testID="report-details"
            />
          </Box>
        )}
        <BottomCta onPress={() => void send()} isLoading={isSending}>
          {t('signalScreen.title')}
        </BottomCta>
      </Box>
    </Screen>
  );
}
