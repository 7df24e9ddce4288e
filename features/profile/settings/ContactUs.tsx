/*
 * Shows a phone tile and an Instagram tile, followed by a community section that depends on the
 * supposed curriculum. The contact data is read from contactDetails on each render, and pressing a
 * tile passes the matching address to openLink. ContactTile holds the look and the size shared by
 * both tiles.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { Box, Row, Screen, Text, fontFamily, spacing, SECTION_HEADING } from '@shared/uiKit';
import { getSupposedCurriculum, useTranslation } from '@src/locales';

import { instagramProfileUrl } from './appLinks';
import { contactDetails } from './contactDetails';
import { InstagramDrawing } from './InstagramDrawing';
import { JoinDiscord } from './JoinDiscord';
import { openLink } from './openServerLink';

/**
 * Carries the link role, as its press opens an address, and underlines the value to match.
 */
function ContactTile({
  icon,
  label,
  value,
  onPress,
}: {
  icon: React.ReactNode;
  label: string;
  value: string;
  onPress: () => void;
}) {
  // Two tiles to a row, following the window as it narrows.
  const size = (useWindowDimensions().width - 2 * spacing['24']) / 2 - spacing['16'];
  // Width and height get the same number, so the tile stays square. If the two spacings are 24 and
  // 16, a window 375 wide gives (375 - 48) / 2 - 16 = 147.5.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="link"
      style={[styles.tile, { width: size, height: size }]}
    >
      <Box
        width={32}
        height={32}
        borderRadius="8"
        bg="BLACK_50"
        alignItems="center"
        justifyContent="center"
      >
        {icon}
      </Box>
      <Text variant="regular" fontFamily={fontFamily.creolia} color="WHITE" mt="10" mb="8">
        {label}
      </Text>
      <Text variant="xsmall" color="WHITE" textDecorationLine="underline">
        {value}
      </Text>
    </TouchableOpacity>
  );
}

/** The maker's contact details and, outside the US, the community card. */
export function ContactUs() {
  const { t } = useTranslation('settings');
  // The phone tile shows `value` but opens `link`, so the two must describe the same contact.
  const contact = contactDetails();
  // The @ is for display; instagramProfileUrl gets the bare handle.
  const handle = `@${contact.instagramHandle}`;
  // The test is for anything other than 'US', so each other curriculum gets the community part.
  // Its heading and card share one condition, so the heading cannot appear alone.
  return (
    <Screen title={t('contactScreen.title')} canGoBack>
      <Box mt="16" testID="contact-screen">
        <Text variant="large" color="WHITE" mb="10" {...SECTION_HEADING}>
          {t('contactScreen.detailsLabel')}
        </Text>
        <Text color="WHITE" style={styles.details} mb="20">
          {t('contactScreen.detailsDescription')}
        </Text>
        <Row justifyContent="space-between" mb="40">
          <ContactTile
            icon={<Text style={styles.phoneIcon}>{'☎\uFE0F'}</Text>}
            label={t('contactScreen.phoneLabel')}
            value={contact.value}
            onPress={() => void openLink(contact.link)}
          />
          <ContactTile
            icon={<InstagramDrawing />}
            label={t('contactScreen.instaLabel')}
            value={handle}
            onPress={() => void openLink(instagramProfileUrl(contact.instagramHandle))}
          />
        </Row>
        {getSupposedCurriculum() !== 'US' ? (
          <>
            <Text variant="large" color="WHITE" mb="10" {...SECTION_HEADING}>
              {t('contactScreen.communityLabel')}
            </Text>
            <JoinDiscord />
          </>
        ) : null}
      </Box>
    </Screen>
  );
}

/**
 * The tile's side is missing here because it depends on the window width and is merged in at
 * render. The phone icon's line height of 30 fits within its box of 32.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 12,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: '#1E222B',
  },
  details: { fontFamily: fontFamily.syne, fontSize: 14 },
  phoneIcon: { lineHeight: 30 },
});
