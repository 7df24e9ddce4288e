/*
 * Makes a whole card pressable as a link to the community. The invite comes from the feature
 * configurations and goes through openServerLink, which swaps in COMMUNITY_FALLBACK_URL when it is
 * missing or not https, so a press has an address to open in either case. A caller's style is
 * placed after the card's own and therefore wins.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useFeatureConfigurations } from '@src/shell/tabs/useFeatureConfigurations';

import { COMMUNITY_FALLBACK_URL } from './appLinks';
import { CommunityDrawing } from './CommunityDrawing';
import { openServerLink } from './openServerLink';

/** The community card; it opens the server's invite when that is an https link, else ours. */
export function JoinDiscord({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('upload');
  const { communityDiscordUrl } = useFeatureConfigurations();
  const join = `${t('uploadSuccessScreen.joinCommunityButton.joinUsMessage')} >`;
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={() => void openServerLink(communityDiscordUrl, COMMUNITY_FALLBACK_URL)}
      accessibilityRole="link"
      testID="join-community"
    >
      <Box position="absolute" style={styles.picture}>
        <CommunityDrawing />
      </Box>
      {/* The texts keep left of the picture, which stands at 65 % of the width. */}
      <Box p="32" style={styles.texts}>
        <Text variant="regular" color="GREY_DARK" mb="24">
          {t('uploadSuccessScreen.joinCommunityButton.communityExplainerMessage')}
        </Text>
        <Text variant="xsmall" color="GREY_DARK" textDecorationLine="underline">
          {join}
        </Text>
      </Box>
    </TouchableOpacity>
  );
}

/**
 * The two percentages belong together: a right padding of 38 % ends the texts at 62 % of the
 * card's width, 3 % short of the picture's left edge at 65 %. Move the picture left and the
 * padding has to grow with it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#B2AFF8', borderRadius: 12, overflow: 'hidden', marginBottom: 40 },
  picture: { top: '10%', left: '65%' },
  texts: { paddingRight: '38%' },
});
