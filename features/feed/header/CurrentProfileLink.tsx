import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Box, HIT_SLOP, Pushable, User } from '@shared/uiKit';
import { GET_USER_PROFILE_PIC } from '@src/api';
import { useTranslation } from '@src/locales';
import { useQueryV3 } from '@src/shell/graphql';

const SIZE = 28;

/** The current user's round picture; a press opens their own profile in the stack showing it. */
export function CurrentProfileLink() {
  const { t } = useTranslation('tabs');
  const navigation = useNavigation<{ navigate: (route: 'MyProfileScreen') => void }>();
  const { data } = useQueryV3(GET_USER_PROFILE_PIC);
  const picture = data?.getUser?.profilePicUrl;
  return (
    <Pushable
      onPress={() => navigation.navigate('MyProfileScreen')}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('profile')}
      testID="current-profile-link"
    >
      <Box width={SIZE} height={SIZE} borderRadius="round" overflow="hidden" alignItems="center">
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel="" />
        ) : (
          <User width={SIZE} height={SIZE} color="white" />
        )}
      </Box>
    </Pushable>
  );
}

const styles = StyleSheet.create({ picture: { width: SIZE, height: SIZE } });
