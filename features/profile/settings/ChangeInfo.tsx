/*
 * Lays out the settings screen and connects its buttons to navigation, links, sign-out and account
 * deletion. Sign-out is confirmed in this component before useLogoutUser does the work, while
 * deletion is handed over whole to useDeleteAccount. The account tiles and the two optional cards
 * take no props, so they find what they need by themselves.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import {
  BottomCta,
  Box,
  Column,
  PRIVACY_URL,
  Pushable,
  Row,
  Screen,
  Text,
  colors,
  fontFamily,
  SECTION_HEADING,
} from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { AboutWrapper } from './AboutWrapper';
import { AccountSection } from './AccountSection';
import { confirmAction } from './confirmAction';
import { openLink } from './openServerLink';
import type { ProfileStackParamList } from './ProfileNavigation';
import { SettingsDiscordLink } from './SettingsDiscordLink';
import { SettingsFeedbackFormLink } from './SettingsFeedbackFormLink';
import { SilverCta } from './SilverCta';
import { useDeleteAccount } from './useDeleteAccount';
import { useLogoutUser } from './useLogoutUser';
import { VersionNumber } from './VersionNumber';

/** The settings: account tiles, optional cards, about tiles, a report button and the way out. */
export function ChangeInfo() {
  const { t } = useTranslation('settings');
  const { t: tCommon } = useTranslation('common');
  // Typed with the stack's param list, so route names and their params are checked at compile
  // time.
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { logoutUser } = useLogoutUser();
  // The delete button calls deleteAccount directly, with no prompt added here, unlike signOut
  // below; isDeleting turns that button off.
  const { deleteAccount, isDeleting } = useDeleteAccount();

  // Ends the session only after a yes; a cancel leaves the screen as it was. The prompt is not
  // marked destructive, unlike the one for deleting a folder.
  const signOut = async () => {
    const confirmed = await confirmAction({
      title: t('settingsScreen.signOut.warningSignOutTitle'),
      message: t('settingsScreen.signOut.warningSignOutDescription'),
      cancelLabel: tCommon('back'),
      confirmLabel: tCommon('ok'),
    });
    if (confirmed) await logoutUser();
  };

  return (
    <Screen title={t('settingsScreen.title')} canGoBack>
      <Column py="16" testID="settings-screen">
        <Text variant="large" color="WHITE" mb="10" {...SECTION_HEADING}>
          {t('settingsScreen.userAccountLabel')}
        </Text>
        <AccountSection />
        <SettingsFeedbackFormLink />
        <SettingsDiscordLink />
        <Text variant="large" color="WHITE" mb="10" {...SECTION_HEADING}>
          {t('settingsScreen.aboutLabel')}
        </Text>
        <Row justifyContent="space-between" mb="20">
          <AboutWrapper
            label={t('settingsScreen.contactLabel')}
            icon={'☎\uFE0F'}
            onPress={() => navigation.navigate('ContactUs')}
          />
          <AboutWrapper
            label={t('settingsScreen.cgusLabel')}
            icon="👀"
            onPress={() => void openLink(PRIVACY_URL)}
          />
          <AboutWrapper
            label={t('settingsScreen.ourStoryLabel')}
            icon="💙"
            onPress={() => navigation.navigate('OurStory')}
          />
        </Row>
        <Box width="60%" alignSelf="center" mb="40">
          <Pushable
            onPress={() => navigation.navigate('Signaler', { type: 4 })}
            accessibilityRole="button"
            navigates
          >
            <Box style={styles.report} alignItems="center" justifyContent="center">
              <Text style={styles.reportText}>{t('settingsScreen.signalIssueCTA')}</Text>
            </Box>
          </Pushable>
        </Box>
        <Text variant="large" color="WHITE" mb="10" {...SECTION_HEADING}>
          {t('settingsScreen.signOut.title')}
        </Text>
        <Text variant="regular" color="WHITE" mb="24">
          {t('settingsScreen.signOut.disclaimer')}
        </Text>
        <Column gap="16" mb="32">
          <BottomCta onPress={() => void signOut()}>
            {t('settingsScreen.signOut.signOutCTA')}
          </BottomCta>
          <SilverCta onPress={() => void deleteAccount()} enabled={!isDeleting}>
            {t('settingsScreen.signOut.deleteAccountCTA')}
          </SilverCta>
        </Column>
        <Text variant="xsmall" color="WHITE" textAlign="center">
          {t('settingsScreen.signature.made')}
          <Text color="NEUTRAL_DARK_PURPLE">
            {`${t('settingsScreen.signature.city')}${t('settingsScreen.signature.country')}`}
          </Text>
          {t('settingsScreen.signature.love')}
        </Text>
        <VersionNumber />
      </Column>
    </Screen>
  );
}

/**
 * A radius of 1000 is far more than half the height of 45, which is 22.5, so the ends of the
 * report button come out fully round.
 */
const styles = StyleSheet.create({
  report: {
    height: 45,
    borderRadius: 1000,
    borderWidth: 0.5,
    borderColor: colors.NEW_SECONDARY_RED,
    paddingHorizontal: 16,
  },
  reportText: { fontFamily: fontFamily.syne, fontSize: 14, color: colors.NEW_SECONDARY_RED },
});
