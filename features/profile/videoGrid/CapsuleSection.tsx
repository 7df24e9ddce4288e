/*
 * Lists the capsules created by one user, or a placeholder when there are none. The query is keyed
 * on the creator's id; its answer is reversed and each capsule becomes a card that opens the
 * `Capsule` route. The placeholder compares the creator with the signed-in user to choose its
 * wording.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, Binoculars, Column, Text } from '@shared/uiKit';
import { CapsulePreview } from '@src/capsule/cards/CapsulePreview';
import { GET_CREATOR_CAPSULES } from '@src/api';
import { useTranslation } from '@src/locales';
import { useCurrentUser } from '@src/shell/currentUser';
import { useQueryV3 } from '@src/shell/graphql';

/**
 * Describes only the one route used here, so this component does not depend on a whole navigator's
 * param list.
 */
type CapsuleNavigation = {
  navigate: (route: 'Capsule', params: { id: string; origin: string }) => void;
};

/** What the capsules tab shows for a creator without capsules. */
export function EmptyCapsuleSection({ creatorId }: { creatorId: number }) {
  const { t } = useTranslation('userProfile');
  const { userId } = useCurrentUser();
  return (
    <Column alignItems="center" py="32" gap="16" testID="empty-capsules">
      <Binoculars width={64} height={64} />
      <Text variant="primary_16_bold" color="WHITE" textAlign="center">
        {t('profileScreen.tabs.capsules.emptyCreatorTitle', {
          context: creatorId === userId ? 'me' : 'other',
        })}
      </Text>
    </Column>
  );
}

/** The capsules a profile's owner created, newest last in the answer, so shown reversed. */
export function CapsuleSection({ creatorId }: { creatorId: number }) {
  const navigation = useNavigation<CapsuleNavigation>();
  const { data, loading } = useQueryV3(GET_CREATOR_CAPSULES, {
    variables: { filter: { creatorId } },
  });
  // Nothing is drawn while loading, nor when the query ends without data, so a failed request does
  // not pass for "no capsules".
  if (loading || !data) return null;
  // `reverse` works in place, so a copy is reversed and the query result stays untouched: [a, b,
  // c] is shown as c, b, a. A null list counts as empty and leads to the placeholder.
  const capsules = [...(data.capsules ?? [])].reverse();
  if (capsules.length === 0) return <EmptyCapsuleSection creatorId={creatorId} />;
  return (
    <Column px="20" py="8" gap="16" testID="capsule-section">
      {capsules.map((capsule) => (
        <Box key={capsule.id}>
          <CapsulePreview
            capsulePreview={capsule}
            onPress={() =>
              navigation.navigate('Capsule', { id: capsule.id, origin: 'UserProfile' })
            }
          />
        </Box>
      ))}
    </Column>
  );
}
