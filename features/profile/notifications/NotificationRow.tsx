/*
 * Lays out the card used by the bulb, comment and follow notifications: icon, name with sentence,
 * underlined link text and the unseen dot. It knows nothing of the kinds; texts and press handlers
 * come in as props. The link text has no handler of its own, so a press there counts as a press on
 * the card.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box, Row, Text, colors, fontFamily } from '@shared/uiKit';

import { NotificationPill } from './NotificationPill';

export type NotificationRowProps = {
  isNotifSeen: boolean;
  icon: ReactNode;
  username: string;
  sentence: string;
  linkText: string;
  onPress: () => void;
  /** A press on the name acts instead of the row's press. */
  onUsernamePress?: () => void;
  testID?: string;
};

/** The card shared by the three kinds of notification. */
export function NotificationRow({
  isNotifSeen,
  icon,
  username,
  sentence,
  linkText,
  onPress,
  onUsernamePress,
  testID,
}: NotificationRowProps) {
  // An unseen entry differs twice, by its background and by the dot. The name is a Text nested in
  // the sentence's Text, so both wrap as one paragraph; the space before the sentence keeps them
  // apart.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: isNotifSeen ? colors.GREY_90 : colors.GREY_65 }]}
      testID={testID}
    >
      <Row alignItems="center" gap="12">
        <Box justifyContent="center">{icon}</Box>
        <Box flex={1}>
          <Text variant="primary_14_regular" color="WHITE">
            <Text
              color="NEUTRAL_DARK_PURPLE"
              style={styles.username}
              onPress={onUsernamePress}
              suppressHighlighting
            >
              {username}
            </Text>
            {` ${sentence}`}
          </Text>
          <Text variant="primary_12_medium" color="WHITE" textDecorationLine="underline" mt="4">
            {linkText}
          </Text>
        </Box>
        <NotificationPill isNotifSeen={isNotifSeen} />
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 8, paddingVertical: 16, borderRadius: 8 },
  username: { fontFamily: fontFamily.creolia },
});
