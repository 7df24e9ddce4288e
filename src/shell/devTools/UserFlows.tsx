/*
 * Lists the sandbox's shortcuts as rows, each of which navigates through the root navigation. Some
 * open the sandbox's own screens, others jump into the app's real flows, such as level switching
 * or the profile in the Home tab. The last two blocks bring their own input for an id.
 */
import { Box } from '@shared/uiKit';
import { useCurrentUser } from '@src/shell/currentUser';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { CreatorStudioFlow } from './CreatorStudioFlow';
import { QuizTimeFlow } from './QuizTimeFlow';
import { SandBoxItem } from './SandBoxItem';
import { Title } from './Title';

/** The user flows the sandbox can start on demand. */
export function UserFlows() {
  // The casts to never below switch off type checking for the sandbox routes, so those screen
  // names must be kept equal to the ones in SandBoxStackParamList by hand.
  const navigation = useRootNavigation();
  // Handed to the level screen as its starting point: a user on level 3 opens it with currentLevel
  // 3.
  const { niveauId } = useCurrentUser();
  return (
    <Box>
      <Title>Trigger user flows</Title>
      <Box mt="8" mb="16">
        <SandBoxItem
          title="Level switching"
          onPress={() =>
            navigation.navigate('LevelSwitching', {
              screen: 'SelectLevelScreen',
              params: { currentLevel: niveauId },
            })
          }
        />
        <Box mt="8">
          <SandBoxItem
            title="UI kit gallery"
            onPress={() => navigation.navigate('SandBox', { screen: 'KitGallery' } as never)}
          />
        </Box>
        <Box mt="8">
          <SandBoxItem
            title="Capsule study"
            onPress={() => navigation.navigate('SandBox', { screen: 'CapsuleSandBox' } as never)}
          />
        </Box>
        <Box mt="8">
          <SandBoxItem
            title="Videos of a subject"
            onPress={() =>
              navigation.navigate('SandBox', { screen: 'SubjectFeedSandBox' } as never)
            }
          />
        </Box>
        <Box mt="8">
          <SandBoxItem
            title="My profile"
            onPress={() =>
              navigation.navigate('Tabs', { screen: 'Home', params: { screen: 'MyProfileScreen' } })
            }
          />
        </Box>
        <QuizTimeFlow />
        <CreatorStudioFlow />
      </Box>
    </Box>
  );
}
