/*
 * Lists the whole catalogue as plain rows that open a capsule directly, under one fixed row that
 * leads to the regular capsule list. A single query brings both the capsules and the purchases,
 * and the purchases only decide whether a row says it is bought or shows its price. Nothing here
 * blocks a capsule that is not bought.
 */
import { Box, Pushable, Screen, Text } from '@shared/uiKit';
import { GET_ALL_CAPSULES } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

/** Developers open any capsule of the catalogue here, bought or not. */
export function CapsuleSandBoxScreen() {
  const navigation = useRootNavigation();
  const { data } = useQueryV3(GET_ALL_CAPSULES);
  // Before the data arrives this is an empty set, since a Set accepts undefined. No row reads it
  // then, because the capsules come in the same answer.
  const bought = new Set(data?.capsulePurchases.map((purchase) => purchase.capsuleId));
  return (
    <Screen title="Capsule study">
      <Box my="16" testID="capsule-sandbox">
        <Pushable accessibilityRole="button" onPress={() => navigation.navigate('CapsuleList')}>
          <Box p="12" mb="8" borderRadius="10" bg="NEUTRAL_MEDIUM_PLUS">
            <Text variant="primary_14_bold">All capsules</Text>
          </Box>
        </Pushable>
        {data?.capsules.map((capsule) => (
          <Pushable
            key={capsule.id}
            accessibilityRole="button"
            onPress={() => navigation.navigate('Capsule', { id: capsule.id, origin: 'SandBox' })}
          >
            <Box p="12" mb="8" borderRadius="10" bg="NEUTRAL_MEDIUM_PLUS">
              <Text variant="primary_14_bold">{capsule.title}</Text>
              <Text variant="primary_14_regular" color="NEUTRAL_DARK_PURPLE">
                {bought.has(capsule.id) ? 'bought' : `${capsule.coinPrice} coins`}
              </Text>
            </Box>
          </Pushable>
        ))}
      </Box>
    </Screen>
  );
}
