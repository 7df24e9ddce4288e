/*
 * Pages through the accounts matching the typed text and opens the pressed one. useSearchPages
 * supplies the items, the search id and the paging callback; the list calls that callback near its
 * end and shows a loader below the rows while a further page is on its way. A press reports the
 * choice under the search id, records an event, then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shared/uiKit/lists';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { EmptyListPlaceholder, Loader, UserSearchEmpty, deviceHeight } from '@shared/uiKit';
import { GET_USER_SEARCH } from '@src/api';
import { useTranslation } from '@src/locales';
import { trackEvent } from '@src/shell/analytics';
import { useCurrentUser } from '@src/shell/currentUser';

import { shouldFetchMoreUsers } from './searchPaging';
import { ResultsLoader } from './ResultsLoader';
import { UserPreview } from './UserPreview';
import { useSearchPages } from './useSearchPages';
import { useTrackSearchMutation } from './useTrackSearchMutation';

type SearchedUser = { id: number; username?: string | null; profilePicUrl?: string | null };

/**
 * Two overloads, so that the own profile takes no params while another user's profile must be
 * given an id.
 */
type ProfileNavigation = {
  navigate(route: 'MyProfileScreen'): void;
  navigate(
    route: 'UserProfileNav',
    params: { screen: 'UserProfile'; params: { id: number } },
  ): void;
};

/**
 * The memo helps only while onPress keeps its identity, which is why the list passes onUserPress
 * itself and the row adds its own user to the call.
 */
const UserRow = memo(function UserRow({
  user,
  onPress,
}: {
  user: SearchedUser;
  onPress: (user: SearchedUser) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(user)}
      accessibilityRole="button"
      accessibilityLabel={user.username ?? ''}
      testID={`user-result-${user.id}`}
      style={styles.row}
    >
      <UserPreview username={user.username ?? ''} profilePictureUrl={user.profilePicUrl ?? ''} />
    </Pressable>
  );
});

/** The users tab: the accounts found by the typed text, paged by 10. */
export function UserSearchResults({ searchValue }: { searchValue: string }) {
  const { t } = useTranslation('search');
  const navigation = useNavigation<ProfileNavigation>();
  const { userId } = useCurrentUser();
  const trackSelection = useTrackSearchMutation();
  const { items, searchId, isFirstLoading, isFetchingMore, onEndReached } =
    useSearchPages<SearchedUser>({
      document: GET_USER_SEARCH,
      field: 'searchUsers',
      list: 'users',
      filter: { query: searchValue },
      canAsk: shouldFetchMoreUsers,
    });

  const onUserPress = useCallback(
    (user: SearchedUser) => {
      // Without a search id only this report is skipped; the event and the navigation still
      // happen.
      if (searchId) trackSelection({ searchId, resourceId: String(user.id), resourceType: 'USER' });
      trackEvent('search_userPreview_pushed', { contentClickedId: user.id });
      // Number() lets the strict comparison hold even if the id arrives as text: "1" becomes 1 and
      // matches a userId of 1. The signed-in user then goes to their own profile screen.
      if (Number(user.id) === userId) navigation.navigate('MyProfileScreen');
      else
        navigation.navigate('UserProfileNav', {
          screen: 'UserProfile',
          params: { id: Number(user.id) },
        });
    },
    [navigation, searchId, trackSelection, userId],
  );

  // Comes before the length check, since the list is also empty during the first load and the
  // placeholder would show too early.
  if (isFirstLoading) return <ResultsLoader />;
  if (items.length === 0) {
    return (
      <EmptyListPlaceholder
        Icon={<UserSearchEmpty />}
        title={t('searchScreen.resultsTabs.users.empty.title')}
        description={t('searchScreen.resultsTabs.users.empty.description')}
      />
    );
  }
  return (
    <FlashList
      data={items}
      keyExtractor={(user) => String(user.id)}
      renderItem={({ item }) => <UserRow user={item} onPress={onUserPress} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.9}
      drawDistance={deviceHeight * 1.5}
      ListFooterComponent={isFetchingMore ? <Loader delay={100} /> : null}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="user-results"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  row: { marginBottom: 16 },
});
