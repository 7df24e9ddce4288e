/*
 * Renders the level name as a single line of text and, on the own profile, wraps that same text in
 * a button with a chevron. Pressing it navigates to a nested screen, passing the level's id.
 */
import { useNavigation } from '@react-navigation/native';

import { ChevronDown, Pushable, Row, Text } from '@shared/uiKit';

/**
 * Types just the one nested call made here, so a wrong screen name or a missing param fails type
 * checking.
 */
type LevelNavigation = {
  navigate: (
    route: 'LevelSwitching',
    params: {
      screen: 'SelectLevelScreen';
      params: { currentLevel: number; skipAnimation: boolean };
    },
  ) => void;
};

export type ProfileLevelProps = { isOwnProfile: boolean; niveauName: string; niveauId: number };

/** The user's level; on one's own profile it opens the level switching. */
export function ProfileLevel({ isOwnProfile, niveauName, niveauId }: ProfileLevelProps) {
  const navigation = useNavigation<LevelNavigation>();
  const name = (
    <Text variant="primary_14_medium" color="GREY_10" numberOfLines={1}>
      {niveauName}
    </Text>
  );
  // Another user's level returns before the button, so it has neither the press handling nor the
  // `profile-level` test id.
  if (!isOwnProfile) return name;
  return (
    <Pushable
      navigates
      onPress={() =>
        navigation.navigate('LevelSwitching', {
          screen: 'SelectLevelScreen',
          params: { currentLevel: niveauId, skipAnimation: true },
        })
      }
      accessibilityRole="button"
      accessibilityLabel={niveauName}
      testID="profile-level"
    >
      <Row alignItems="center">
        {name}
        <ChevronDown width={16} height={16} color="white" />
      </Row>
    </Pushable>
  );
}
