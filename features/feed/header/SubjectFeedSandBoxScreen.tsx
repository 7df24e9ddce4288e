import { useState } from 'react';

import { Box, Pushable, Screen, Text } from '@shared/uiKit';
import { ContextualFeedResource, GET_FILTERABLE_MASTER_CHAPTERS, GET_VIDEO_SEARCH } from '@src/api';
import { useLazyQueryV3, useQueryV3 } from '@src/shell/graphql';
import { useRootNavigation } from '@src/shell/navigation/useRootNavigation';

import type { FeedScreenParams } from '../FeedScreenParams';
import { feedStackTarget } from '../feedStack/feedStackTarget';

const PAGE = { skip: 0, limit: 10 };

/**
 * Developers open the feed on the videos of one subject here, under the filter bar that names
 * it, as the search tab's subject tags do.
 */
export function SubjectFeedSandBoxScreen() {
  const navigation = useRootNavigation();
  const { data } = useQueryV3(GET_FILTERABLE_MASTER_CHAPTERS);
  const [searchVideos] = useLazyQueryV3(GET_VIDEO_SEARCH, { fetchPolicy: 'network-only' });
  const [opening, setOpening] = useState(false);

  const open = async (subject: { id: number; name: string }) => {
    if (opening) return;
    setOpening(true);
    try {
      const { data: found } = await searchVideos({
        variables: {
          filter: {
            query: '',
            resource: {
              resourceId: subject.id,
              resourceType: ContextualFeedResource.MasterChapter,
            },
          },
          pagination: PAGE,
        },
      });
      const videos = found?.searchVideos.videos ?? [];
      if (videos.length === 0) return;
      const params: FeedScreenParams = {
        items: videos.map((video) => ({ __typename: 'VideoFeedItem' as const, video })),
        origin: 'VideoSection',
        initialIndex: 0,
        staticFilterLabel: subject.name,
      };
      navigation.navigate('Tabs', {
        screen: 'Home',
        // Over the for-you feed, as the search tab opens it over its own first screen.
        params: { screen: 'FeedStack', initial: false, params: feedStackTarget(params) },
      } as never);
    } catch {
      // Reported by the main API's error link; the list stays for another try.
    } finally {
      setOpening(false);
    }
  };

  return (
    <Screen title="Videos of a subject">
      <Box my="16" testID="subject-feed-sandbox">
        {data?.getTopicFilterOptions.masterChapters.map((subject) => (
          <Pushable
            key={subject.id}
            accessibilityRole="button"
            disabled={opening}
            onPress={() => void open(subject)}
          >
            <Box p="12" mb="8" borderRadius="10" bg="NEUTRAL_MEDIUM_PLUS">
              <Text variant="primary_14_bold">{subject.name}</Text>
            </Box>
          </Pushable>
        ))}
      </Box>
    </Screen>
  );
}
