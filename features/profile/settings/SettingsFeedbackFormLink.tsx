/*
 * Draws a gradient card whose pill opens the feedback form, or nothing at all. The flag and the
 * address both come from the feature configurations, and both must hold before any of it is
 * rendered. The address is checked with isSafeServerLink, the same test openServerLink repeats on
 * the press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { Box, Text, colors, SECTION_HEADING } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useFeatureConfigurations } from '@src/shell/tabs/useFeatureConfigurations';

import { isSafeServerLink, openServerLink } from './openServerLink';

const GRADIENT = [colors.NEW_PRIMARY_MAIN, colors.NEW_PRIMARY_LIGHT] as const;

/** The feedback-form card, when the server switches it on with an https form. */
export function SettingsFeedbackFormLink() {
  // Hooks stay above the early return: the flag may change between renders, and React needs the
  // same hooks called in the same order each time.
  const { t } = useTranslation('settings');
  const { feedbackFormUrl, showFeedbackFormInSettings } = useFeatureConfigurations();
  // A form that could not be opened is not offered.
  if (!showFeedbackFormInSettings || !isSafeServerLink(feedbackFormUrl)) return null;
  // From here feedbackFormUrl is narrowed to a string that parses as https. The press passes no
  // fallback, so with a null or http: address openServerLink would return without a sign and the
  // pill would seem dead; the check above rules that out by dropping the card even when the flag
  // is on.
  return (
    <>
      <Text variant="large" color="WHITE" mb="10" {...SECTION_HEADING}>
        {t('settingsScreen.feedbackForm.title')}
      </Text>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} style={styles.card}>
        <Box alignItems="center" px="30" py="16">
          <Text variant="h3" color="WHITE" textAlign="center" mb="10" style={styles.help}>
            {t('settingsScreen.feedbackForm.helpUsMessage')}
          </Text>
          <Text variant="small" color="WHITE" mb="10" textAlign="center">
            {t('settingsScreen.feedbackForm.communityBuiltMessage')}
          </Text>
          <Pressable
            onPress={() => void openServerLink(feedbackFormUrl)}
            accessibilityRole="link"
            style={styles.pill}
            testID="feedback-form-link"
          >
            <Text variant="xsmall" color="NEW_PRIMARY_MAIN" textAlign="center">
              {t('settingsScreen.feedbackForm.opinionCTA')}
            </Text>
          </Pressable>
        </Box>
      </LinearGradient>
    </>
  );
}

/**
 * The pill's radius far exceeds half its height, which gives it round ends whatever the length of
 * the text.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: 32 },
  help: { fontSize: 15, lineHeight: 18 },
  pill: {
    backgroundColor: colors.WHITE,
    borderRadius: 1000,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
