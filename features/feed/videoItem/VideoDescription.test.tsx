/*
 * Checks the text and the links at the bottom of a feed video. renderDescription draws it with
 * default props and a signed-in user, and its other routes print their name and params as text, so
 * a test proves a navigation by finding that text.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { useSearchStore } from '@features/search';
import { renderScreen } from '@test/renderScreen';

import type { FeedVideoCard } from './FeedVideoCard';
import { VideoDescription } from './VideoDescription';

const AUTHOR = { id: 12, username: 'prof_lea' };
const TITLE = 'Les fonctions affines, pente et ordonnée à l’origine';

/**
 * The given props are spread last, so an explicit null, as for subChapter, replaces the default.
 * The default user 3 is not the author, who has id 12.
 */
function renderDescription(
  props: Partial<{
    user: FeedVideoCard['user'];
    subChapter: FeedVideoCard['subChapter'];
    origin: string;
  }> = {},
  userId = 3,
) {
  renderScreen(
    () => (
      <VideoDescription
        videoId={41}
        title={TITLE}
        user={AUTHOR}
        subChapter={{ id: 907, name: 'Fonctions affines' }}
        origin="FYP"
        {...props}
      />
    ),
    {
      currentUser: { userId, accessToken: 'token' },
      otherRoutes: ['MyProfileScreen', 'UserProfileNav', 'Search'],
    },
  );
}

describe('the description of a feed video', () => {
  it('shows the handle and the first 30 characters of the title', () => {
    renderDescription();
    expect(screen.getByText('@prof_lea')).toBeTruthy();
    // The match is on the whole text, so the title must be cut right after "pente e", its 30th
    // character, with nothing appended.
    expect(screen.getByText(TITLE.slice(0, 30))).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // The same press leads to different routes depending on whether the signed-in id equals the
  // author's 12.
  it.each<[string, number, string]>([
    [
      'another author opens their profile',
      3,
      'route:UserProfileNav {"screen":"UserProfile","params":{"id":12}}',
    ],
    ['the own handle opens the own profile', 12, 'route:MyProfileScreen {"screen":"MyProfile"}'],
  ])('%s', (_name, userId, reached) => {
    renderDescription({}, userId);
    fireEvent.press(screen.getByTestId('video-author'));
    expect(screen.getByText(reached)).toBeTruthy();
  });

  // Two separate conditions hide the link: no sub-chapter, or an origin of VideoSection even
  // though a sub-chapter is there.
  it.each<[string, Parameters<typeof renderDescription>[0], boolean]>([
    ['with a sub-chapter', {}, true],
    ['without a sub-chapter', { subChapter: null }, false],
    ['opened from the video results of a search', { origin: 'VideoSection' }, false],
  ])('shows the sub-chapter link %s', (_name, props, shown) => {
    renderDescription(props);
    expect(screen.queryByTestId('video-search-link') !== null).toBe(shown);
  });

  it('opens the search tab on the sub-chapter, counting the press', () => {
    renderDescription();
    fireEvent.press(screen.getByTestId('video-search-link'));
    // The store is checked as well as the route, because the route's params do not say which
    // sub-chapter was chosen.
    expect(useSearchStore.getState()).toMatchObject({
      searchStep: 'submitted',
      selectedResource: {
        resourceId: 907,
        resourceType: 'SUB_CHAPTER',
        resourceName: 'Fonctions affines',
      },
    });
    expect(jest.mocked(amplitude.track)).toHaveBeenCalledWith('feed_search_link_press', {
      subChapterId: 907,
      subChapterName: 'Fonctions affines',
    });
    expect(screen.getByText('route:Search {"screen":"SearchScreen"}')).toBeTruthy();
  });
});
