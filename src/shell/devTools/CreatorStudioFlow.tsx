import { useState } from 'react';

import { Box, Input } from '@shared/uiKit';
import { fitsGraphQLInt } from '@src/api';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import { SandBoxItem } from './SandBoxItem';

/**
 * Opens the creator studio's screens inside the Home tab's own-profile stack, as the owner's
 * video options and the settings will: the quiz of a video typed by id, the account's
 * statistics (whose top videos open each video's statistics), and the upload's thank-you screen,
 * which no screen of the app opens.
 */
export function CreatorStudioFlow() {
  const navigation = useRootNavigation();
  const [videoId, setVideoId] = useState('');

  const openInProfile = (screen: string, params?: Record<string, unknown>) =>
    navigation.navigate('Tabs', {
      screen: 'Home',
      params: { screen: 'MyProfileScreen', params: { screen, params } },
    });

  const openQuiz = () => {
    const id = Number(videoId.trim());
    if (!Number.isInteger(id) || id <= 0 || !fitsGraphQLInt(id)) return;
    openInProfile('AddQuizz', { id });
  };

  return (
    <Box mt="8">
      <Input
        label="Video id"
        accessibilityLabel="Video id"
        value={videoId}
        onChangeText={setVideoId}
        keyboardType="number-pad"
      />
      <Box mt="8">
        <SandBoxItem title="Write the quiz of this video" onPress={openQuiz} />
        <SandBoxItem title="Account statistics" onPress={() => openInProfile('Analystics')} />
        <SandBoxItem
          title="Upload thank-you screen"
          onPress={() => openInProfile('UploadSuccessScreen')}
        />
      </Box>
    </Box>
  );
}
