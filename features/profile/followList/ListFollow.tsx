/*
 * Loads one user's followers and followings in a single query and lays them out as two window-wide
 * lists in a horizontal pager, below two tabs that carry the counts. A press on a tab scrolls the
 * pager and sets no state itself; the scroll position goes through followPage, whose answer
 * decides which tab is drawn as selected. Swipes and tab presses thus update the tabs by the same
 * path.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Box, CenteredLoader, Pushable, Row, Screen, Text } from '@shared/uiKit';
import { FIND_ABO } from '@src/api';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';
import { useQueryV3 } from '@src/shell/graphql';

import { followPage } from './followPage';
import { FollowRow, type FollowUser } from './FollowRow';

/**
 * A null list is shown as an empty one with a count of 0; a null answer makes the screen render
 * nothing.
 */
type FollowsQuery = {
  follows: { followers?: FollowUser[] | null; followings?: FollowUser[] | null } | null;
};

const FOLLOWS: TypedDocumentNode<FollowsQuery, { userId: number }> = gql(FIND_ABO);

// The pager reads its position at most this often.
const PAGER_THROTTLE_MS = 200;

type ListFollowRoute = RouteProp<
  { ListFollow: { userId?: number; interval?: number } | undefined },
  'ListFollow'
>;

type ListFollowNavigation = {
  navigate(route: 'MyProfileScreen', params: { screen: 'MyProfile' }): void;
  push(route: 'UserProfileNav', params: { screen: 'UserProfile'; params: { id: number } }): void;
};

/** A user's followers and followings on two pages side by side. */
export function ListFollow() {
  const { t } = useTranslation('userProfile');
  const { params } = useRoute<ListFollowRoute>();
  const navigation = useNavigation<ListFollowNavigation>();
  const { userId: currentUserId } = useCurrentUser();
  // An id of 0 falls back to the current user just as a missing one does, because || tests for
  // falsy values.
  const userId = params?.userId || currentUserId;
  const { data, loading } = useQueryV3(FOLLOWS, { variables: { userId } });
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState<1 | 2>(1);
  // Held in a ref because only the scroll handler reads it, so a new width needs no render.
  const contentWidth = useRef(0);

  const openUser = useCallback(
    (user: FollowUser) => {
      if (user.id === currentUserId) {
        navigation.navigate('MyProfileScreen', { screen: 'MyProfile' });
        return;
      }
      // push adds a further profile even when one is already open, so going back passes through
      // the people visited.
      navigation.push('UserProfileNav', { screen: 'UserProfile', params: { id: user.id } });
    },
    [currentUserId, navigation],
  );

  const scrollToPage = useCallback((target: 1 | 2) => {
    if (target === 1) pager.current?.scrollTo({ x: 0, animated: true });
    else pager.current?.scrollToEnd({ animated: true });
  }, []);

  // The early returns stay below the hooks, which React needs in the same order on each render.
  if (loading) return <CenteredLoader />;
  const follows = data?.follows;
  if (!follows) return null;
  const followers = follows.followers ?? [];
  const followings = follows.followings ?? [];

  const pills: [1 | 2, string][] = [
    [1, `${followers.length} ${t('profileScreen.header.follower', { count: followers.length })}`],
    [
      2,
      `${followings.length} ${t('profileScreen.header.following', { count: followings.length })}`,
    ],
  ];

  // Called as a plain function: a component defined here would be a new type on each render and
  // remount both lists, losing their scroll positions.
  const list = (users: FollowUser[], testID: string) => (
    <FlatList
      data={users}
      keyExtractor={(user) => String(user.id)}
      renderItem={({ item }) => <FollowRow user={item} onPress={openUser} />}
      showsVerticalScrollIndicator={false}
      style={{ width }}
      contentContainerStyle={styles.list}
      testID={testID}
    />
  );

  return (
    <Screen title={t('followScreen.title')} edges={['top']} isScrollable={false} shouldSkipMargins>
      <Row px="20" pb="16" accessibilityRole="tablist">
        {pills.map(([key, label]) => (
          <Box key={key} flex={1}>
            <Pushable
              onPress={() => scrollToPage(key)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: page === key }}
            >
              <Box
                py="8"
                borderRadius="round"
                alignItems="center"
                backgroundColor={page === key ? 'NEW_PRIMARY_MAIN' : undefined}
              >
                <Text variant="primary_14_bold" color={page === key ? 'WHITE' : 'GREY_20'}>
                  {label}
                </Text>
              </Box>
            </Pushable>
          </Box>
        ))}
      </Row>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={PAGER_THROTTLE_MS}
        onScroll={({ nativeEvent }) =>
          setPage(followPage(nativeEvent.contentOffset.x, contentWidth.current))
        }
        onContentSizeChange={(newWidth) => {
          // followPage needs this width to judge an offset. In a window 400 wide the content is
          // 800 wide, so the second tab is selected from offset 200 on. An interval of 2 opens the
          // followings, and that scroll waits for this callback because the end is known only once
          // the content is laid out.
          contentWidth.current = newWidth;
          if (params?.interval === 2) pager.current?.scrollToEnd({ animated: true });
        }}
        testID="follow-pager"
      >
        {list(followers, 'followers-list')}
        {list(followings, 'followings-list')}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 20 } });
