/*
 * Fetches the address of the user's profile picture and draws one of three things in the same
 * slot: an empty image while the query runs, the picture once an address is known, or a drawn icon
 * when there is none. The press works in each state, as it doesn't depend on the answer.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Box, colors, NewProfile, Pushable } from '@shared/uiKit';
import { GET_USER_PROFILE_PIC } from '@src/api';
import { useTranslation } from '@src/locales';
import { useQueryV3 } from '@src/shell/graphql';

const SIZE = 28;
/**
 * The streak pill follows at a gap of 16 in the feed header, so a right side of 8 stops short of
 * it.
 */
const HIT_SLOP = { left: 16, right: 8, top: 20, bottom: 20 };

/**
 * The current user's round picture; a press opens their own profile in the stack showing it.
 * While the picture's address loads the slot stays empty, so a picture does not flash the icon.
 */
export function CurrentProfileLink() {
  const { t } = useTranslation('tabs');
  const navigation = useNavigation<{ navigate: (route: 'MyProfileScreen') => void }>();
  const { data, loading } = useQueryV3(GET_USER_PROFILE_PIC);
  // Undefined after a failed query; that, null and an empty string all lead to the icon.
  const picture = data?.getUser?.profilePicUrl;
  return (
    <Pushable
      onPress={() => navigation.navigate('MyProfileScreen')}
      hitSlop={HIT_SLOP}
      navigates
      accessibilityRole="button"
      accessibilityLabel={t('profile')}
      testID="current-profile-link"
    >
      {loading || picture ? (
        <Image
          source={loading ? null : { uri: picture ?? undefined }}
          style={styles.picture}
          accessibilityLabel=""
          testID="profile-picture"
        />
      ) : (
        <Box width={SIZE} height={SIZE} testID="default-profile-icon">
          <Box position="absolute" left={2} top={2} opacity={0.3}>
            <NewProfile width={SIZE} height={SIZE} color={colors.NEUTRAL_DARK} />
          </Box>
          <NewProfile width={SIZE} height={SIZE} color={colors.WHITE} />
        </Box>
      )}
    </Pushable>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.TRANSPARENT_40,
  },
});
