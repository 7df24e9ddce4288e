/*
 * Lays out the head of a profile from one user information query, for one's own page and for other
 * people's. Comparing the shown user with the signed-in one decides whether the name and picture
 * are buttons leading to the edit page or plain content. Missing values fall back to empty text or
 * 0, so the layout holds even when the query ends without data.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Box, Column, HiddenHeading, NewProfile, Pushable, Row, Text } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';

import { ProfileInformationsSkeleton } from './ProfileInformationsSkeleton';
import { ProfileLevel } from './ProfileLevel';
import { ProfileStat } from './ProfileStat';
import { useGetUserInfoQuery } from './useGetUserInfoQuery';

/**
 * Shared by the frame, the picture and the fallback icon, so that they fill the same square.
 */
const PICTURE_SIZE = 100;

/**
 * Two signatures tie each route to its parameters: 'EditProfile' takes none, while 'ListFollow'
 * cannot be called without its own.
 */
type InformationsNavigation = {
  navigate(route: 'EditProfile'): void;
  /**
   * `interval` picks the list: 1 from the followers count, 2 from the followings count.
   */
  navigate(route: 'ListFollow', params: { userId: number; interval: 1 | 2 }): void;
};

/** The level id as a number; a missing or unreadable one is 0. */
function levelId(id: number | string | null | undefined): number {
  // For example "7" gives 7, null gives 0, and "abc" gives NaN, which the next line turns into 0.
  const value = Number(id ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The profile header: name, level, counts, picture and description. */
export function ProfileInformations({ userId }: { userId: number }) {
  const { t } = useTranslation('userProfile');
  const navigation = useNavigation<InformationsNavigation>();
  const { userId: currentUserId } = useCurrentUser();
  const { data, isLoading } = useGetUserInfoQuery(userId);
  // Placed after the hooks, which must run in the same order at each render.
  if (isLoading) return <ProfileInformationsSkeleton />;

  const info = data?.findInfo;
  const isOwnProfile = userId === currentUserId;
  const username = info?.user?.username ?? '';
  const picture = info?.profilePic ?? '';
  // The number is also passed to the translation as `count`, which i18next uses to choose singular
  // or plural.
  const followers = info?.nbFollowers ?? 0;
  const followings = info?.nbFollowings ?? 0;
  const description = info?.description ?? '';
  // Also serves as the flag for one's own profile below: undefined means nothing here can be
  // edited.
  const editProfile = isOwnProfile ? () => navigation.navigate('EditProfile') : undefined;

  // Built once and placed either inside the edit button or on its own. It has the header role only
  // in the second case; on one's own profile the hidden heading carries the title, so there is a
  // single heading either way.
  const name = (
    // The profile screen's title, which the page title follows.
    <Text
      variant="primary_24_bold"
      color="WHITE"
      numberOfLines={1}
      ellipsizeMode="tail"
      accessibilityRole={editProfile ? undefined : 'header'}
    >
      {username}
    </Text>
  );
  // An empty address counts as no picture and shows the icon. The image has an empty label because
  // the username is already given beside it, and as the label of the button around one's own
  // picture.
  const avatar = picture ? (
    <Image
      source={{ uri: picture }}
      style={styles.picture}
      accessibilityLabel=""
      testID="profile-picture"
    />
  ) : (
    <NewProfile width={PICTURE_SIZE} height={PICTURE_SIZE} color="white" />
  );

  return (
    <Box px="20" py="16" testID="profile-informations">
      <Row justifyContent="space-between" alignItems="center">
        <Column flex={1} mr="16">
          {editProfile ? (
            <>
              {/* A heading inside a button is read as the button only: the title stands apart. */}
              <HiddenHeading>{username}</HiddenHeading>
              <Pushable
                navigates
                onPress={editProfile}
                accessibilityRole="button"
                testID="profile-name"
              >
                {name}
              </Pushable>
            </>
          ) : (
            name
          )}
          <Box mt="4">
            <ProfileLevel
              isOwnProfile={isOwnProfile}
              niveauName={info?.niveau?.name ?? ''}
              niveauId={levelId(info?.niveau?.id)}
            />
          </Box>
          <Row mt="12" flexWrap="wrap">
            <ProfileStat
              value={followers}
              label={t('profileScreen.header.follower', { count: followers })}
              onPress={() => navigation.navigate('ListFollow', { userId, interval: 1 })}
            />
            <ProfileStat
              value={followings}
              label={t('profileScreen.header.following', { count: followings })}
              onPress={() => navigation.navigate('ListFollow', { userId, interval: 2 })}
            />
          </Row>
        </Column>
        {editProfile ? (
          <Pushable
            navigates
            onPress={editProfile}
            accessibilityRole="button"
            accessibilityLabel={username}
          >
            <Box style={styles.frame}>{avatar}</Box>
          </Pushable>
        ) : (
          <Box style={styles.frame}>{avatar}</Box>
        )}
      </Row>
      {description ? (
        <Box
          mt="16"
          p="12"
          borderRadius="12"
          backgroundColor="GREY_90"
          testID="profile-description"
        >
          <Text variant="primary_14_regular" color="WHITE">
            {description}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Half of 100 is a radius of 50, which makes the frame a circle. `overflow: 'hidden'` is what cuts
 * the square picture to that shape.
 */
const styles = StyleSheet.create({
  frame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
