import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { GET_USER_VIDEOS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';
import { standInForEachTest } from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { useOwnerVideoOptions } from './useOwnerVideoOptions';

const standIn = standInForEachTest();

/** A grid of the demo student's videos, each with its options button. */
function Grid() {
  const { data } = useQueryV3(GET_USER_VIDEOS, { variables: { userId: 1, offset: 0 } });
  const { openOwnerOptions, optionsSheet } = useOwnerVideoOptions(1);
  return (
    <View>
      {(data?.userVideos ?? []).map((video) => (
        <Pressable key={video.id} onPress={() => openOwnerOptions(video)}>
          <Text>{`options ${video.id}`}</Text>
        </Pressable>
      ))}
      {optionsSheet}
    </View>
  );
}

describe('useOwnerVideoOptions', () => {
  it('opens the sheet for the video pressed, from the cached list alone', async () => {
    renderScreen(Grid, {
      currentUser: { userId: 1, accessToken: DEMO_ACCESS_TOKEN },
      apollo: { link: standIn().mainLink },
    });
    expect(screen.queryByTestId('video-settings')).toBeNull();

    fireEvent.press(await screen.findByText('options 34'));
    expect(await screen.findByRole('button', { name: 'Pin this video' })).toBeTruthy();

    fireEvent.press(screen.getByText('options 33'));
    expect(await screen.findByRole('button', { name: 'Unpin this video' })).toBeTruthy();
    expect(standIn().calls.map((c) => c.operationName)).toEqual(['getUserVideos']);
  });
});
