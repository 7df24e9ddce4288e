import { Row, Text } from '@shared/uiKit';

/** The capsule creator's name on a dark pill. */
export function CreatorPill({ username }: { username?: string | null }) {
  return (
    <Row backgroundColor="MIDNIGHT_80" borderRadius="12" p="8" maxWidth={92}>
      <Text variant="primary_12_bold" color="WHITE" numberOfLines={1}>
        {`@${username ?? ''}`}
      </Text>
    </Row>
  );
}
