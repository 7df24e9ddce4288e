/*
 * Confirms an upload once the info query of the current user has settled. The id from
 * `useCurrentUser` is the query's variable, and its state picks what is drawn: a spinner, the
 * error's message, or the thanks with a button and the community card. The button pops the
 * navigation stack back to its first screen.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { BottomCta, Box, colors, fontFamily, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';

import { JoinDiscord } from '@features/profile/settings/JoinDiscord';
import { useUploadNavigation } from './useUploadNavigation';

/**
 * Written by hand to match the query's selection. TypeScript does not compare the two, so a field
 * added to one has to be added to the other.
 */
type InfoData = { findInfo: { points: number | null } | null };

/**
 * The type on the document lets `useQuery` infer the data and require `user_id`. That name has to
 * be the same in the query text, in this type and in the call.
 */
export const INFO: TypedDocumentNode<InfoData, { user_id: number }> = gql`
  query Info($user_id: Int!) {
    findInfo(userId: $user_id) {
      points
    }
  }
`;

/** The thank-you screen after an upload (route "UploadSuccessScreen"). */
export function CongratsTab() {
  const { t } = useTranslation('upload');
  const { userId } = useCurrentUser();
  const navigation = useUploadNavigation();
  const { loading, error } = useQuery(INFO, { variables: { user_id: userId } });

  // This return and the one for errors come after the hooks, so the hooks run in the same order on
  // every render.
  if (loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <ActivityIndicator size="large" color={colors.NEW_PRIMARY_LIGHT} />
      </Box>
    );
  }
  if (error) return <Text>{`Error! ${error.message}`}</Text>;

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.hands}>🙏🏻</Text>
      <Text style={styles.thanks} accessibilityRole="header">
        {t('uploadSuccessScreen.thankYouMessage')}
      </Text>
      <Text style={styles.message}>{t('uploadSuccessScreen.confirmUploadSuccessMessage')}</Text>
      <Box my="24" alignSelf="stretch">
        <BottomCta onPress={() => navigation.popToTop()} navigates>
          {t('uploadSuccessScreen.newVideoUploadButton')}
        </BottomCta>
      </Box>
      <Text style={styles.community}>{t('uploadSuccessScreen.joinCommunityButton.title')}</Text>
      <JoinDiscord style={styles.card} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 24 },
  hands: { fontFamily: fontFamily.creolia, fontSize: 35 },
  thanks: { fontFamily: fontFamily.creolia, fontSize: 41, color: colors.WHITE },
  message: { fontFamily: fontFamily.syne, fontSize: 14, color: colors.WHITE, textAlign: 'center' },
  community: { fontFamily: fontFamily.syne, fontSize: 18, color: colors.WHITE },
  card: { marginBottom: 10 },
});
