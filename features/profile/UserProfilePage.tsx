import { useRoute, type RouteProp } from '@react-navigation/native';

import { Screen, Text } from '@shared/uiKit';

type ProfileRoute = RouteProp<{ UserProfile: { id?: string | number } | undefined }, 'UserProfile'>;

/** A user's profile page; the id may arrive as the text of a link ("profile/:id"). */
export function UserProfilePage() {
  const { params } = useRoute<ProfileRoute>();
  const userId = Number(params?.id);
  return (
    <Screen title="Profile">
      <Text variant="primary_16_regular" color="NEUTRAL_DARK" testID="user-profile-page">
        Coming soon
      </Text>
      {Number.isSafeInteger(userId) ? (
        <Text variant="primary_14_regular" color="NEUTRAL_DARK" mt="8">
          {`User ${userId}`}
        </Text>
      ) : null}
    </Screen>
  );
}
