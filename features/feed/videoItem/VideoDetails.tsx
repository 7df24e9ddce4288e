import { useNavigation } from '@react-navigation/native';

import { Pushable, Text } from '@shared/uiKit';
import { useCurrentUser } from '@src/shell/currentUser';

import type { FeedVideoCard } from './FeedVideoCard';

type Author = FeedVideoCard['user'];
type Navigation = { navigate: (route: string, params?: object) => void };

/** An at sign and the author's username. */
export function AtHandleLabel({ user }: { user: Author }) {
  return (
    <Text variant="primary_14_bold" color="WHITE" opacity={0.8}>
      {`@${user?.username ?? ''}`}
    </Text>
  );
}

/** The author's handle: opens their profile, or one's own for one's own videos. */
export function VideoDetails({ user }: { user: Author }) {
  const navigation = useNavigation<Navigation>();
  const { userId } = useCurrentUser();
  const onPress = () => {
    if (user && user.id === userId) {
      // The own profile is a route of every stack a feed opens in, the Home stack included.
      navigation.navigate('MyProfileScreen', { screen: 'MyProfile' });
      return;
    }
    navigation.navigate('UserProfileNav', {
      screen: 'UserProfile',
      params: { id: user?.id ?? 0 },
    });
  };
  return (
    <Pushable onPress={onPress} accessibilityRole="link" testID="video-author">
      <AtHandleLabel user={user} />
    </Pushable>
  );
}
