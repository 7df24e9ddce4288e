/*
 * Draws a pill with the sub-chapter's name that leads from a video to the search tab. A press
 * passes the sub-chapter to the search store, tracks the event and then navigates; the route
 * params carry no topic, so the search screen depends on the store for it.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, Pushable, Row, SearchUnfilled, Text } from '@shared/uiKit';
import { useSearchStore } from '@features/search/useSearchStore';
import { trackEvent } from '@src/shell/analytics';

type SubChapter = { id: number; name?: string | null };
type Navigation = { navigate: (route: 'Search', params: { screen: 'SearchScreen' }) => void };

/** The video's sub-chapter: opens the search tab on that sub-chapter's results. */
export function SearchLink({ subChapter }: { subChapter: SubChapter }) {
  const navigation = useNavigation<Navigation>();
  const init = useSearchStore((state) => state.init);
  // A missing name becomes an empty string once, here, so the store, the event, the label and the
  // text all get the same value.
  const name = subChapter.name ?? '';
  const onPress = () => {
    // Comes before the navigation, so the selection is already in the store when the search screen
    // opens.
    init({ id: subChapter.id, name });
    trackEvent('feed_search_link_press', { subChapterId: subChapter.id, subChapterName: name });
    navigation.navigate('Search', { screen: 'SearchScreen' });
  };
  return (
    <Box alignItems="center" marginTop="8">
      <Pushable
        onPress={onPress}
        haptics="selection"
        accessibilityRole="link"
        accessibilityLabel={name}
        testID="video-search-link"
      >
        <Row
          alignItems="center"
          gap="8"
          maxWidth={280}
          paddingHorizontal="16"
          paddingVertical="8"
          borderRadius="round"
          borderWidth={2}
          borderColor="WHITE"
          backgroundColor="IRIS"
        >
          <SearchUnfilled width={16} height={16} color="white" />
          <Text variant="primary_14_bold" color="WHITE" numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
        </Row>
      </Pushable>
    </Box>
  );
}
