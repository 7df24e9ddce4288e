/*
 * Renders the follow list screen against the dev API links and checks which user it asks for, what
 * the two lists and their pills show, where a press on a row leads and that a failed read shows
 * nothing. The expected names and ids come from the seeded demo data, so a change there has to be
 * carried over here. The last table tests the page calculation alone, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { renderScreen } from '@test/renderScreen';
import { createTestClients } from '@test/renderWithProviders';
import { setCachedAccessToken } from '@src/shell/session';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { DEMO_USER_ID } from '../../../dev-api/seed';
import { followPage } from './followPage';
import { ListFollow } from './ListFollow';

let links: DevApiLinks;

function renderList(params?: object) {
  renderScreen(ListFollow, {
    name: 'ListFollow',
    params,
    apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
    currentUser: { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN },
    otherRoutes: ['MyProfileScreen', 'UserProfileNav'],
  });
}

/**
 * Reads the names from the accessibility labels the rows set. `queryAll` gives an empty array for
 * a list without rows, where `getAll` would throw.
 */
const usernames = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('follow-row')
    .map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  // New links for each test, so recorded calls and a planned failure do not leak into the next
  // one.
  links = createDevApiLinks();
  setCachedAccessToken(DEMO_ACCESS_TOKEN);
});

describe('the follow list', () => {
  // Each row holds a title, the route parameters, the user id expected in the request, then the
  // followers and the followings in display order.
  it.each<[string, object | undefined, number, string[], string[]]>([
    [
      "another user's lists",
      { userId: 2, interval: 1 },
      2,
      ['eleve_demo', 'camille.sciences', 'lea.revise'],
      ['camille.sciences'],
    ],
    [
      "the current user's lists when no user is given",
      undefined,
      DEMO_USER_ID,
      ['lea.revise'],
      ['prof_lucie', 'camille.sciences', 'theo_histoire'],
    ],
    [
      "the current user's lists for user 0",
      { userId: 0 },
      DEMO_USER_ID,
      ['lea.revise'],
      ['prof_lucie', 'camille.sciences', 'theo_histoire'],
    ],
  ])(
    'shows %s with their lengths in the pills',
    async (_name, params, asked, followers, followings) => {
      renderList(params);
      await screen.findByTestId('follow-pager');
      // Comparing the whole array also proves that a single request fetched both lists. Missing
      // parameters and user 0 must both end up asking for the demo user.
      expect(links.calls.map((call) => call.variables)).toEqual([{ userId: asked }]);
      expect(usernames('followers-list')).toEqual(followers);
      expect(usernames('followings-list')).toEqual(followings);
      const [first, second] = screen.getAllByRole('tab');
      // The follower label has a singular: one entry reads "1 follower", three read "3 followers".
      // The following label is the same for any count.
      expect(first!.props.accessibilityLabel).toBe(
        `${followers.length} ${followers.length === 1 ? 'follower' : 'followers'}`,
      );
      expect(second!.props.accessibilityLabel).toBe(`${followings.length} following`);
      expect(first!.props.accessibilityState).toMatchObject({ selected: true });
    },
  );

  it.each<[string, number, string]>([
    ['the own profile for the current user', 0, 'route:MyProfileScreen {"screen":"MyProfile"}'],
    [
      "that user's profile for anyone else",
      1,
      'route:UserProfileNav {"screen":"UserProfile","params":{"id":4}}',
    ],
  ])('opens %s', async (_name, row, expected) => {
    // Among user 2's followers, row 0 is the signed-in demo user and row 1 is user 4, so the two
    // cases take different routes from one list.
    renderList({ userId: 2 });
    await screen.findByTestId('follow-pager');
    fireEvent.press(
      within(screen.getByTestId('followers-list')).getAllByTestId('follow-row')[row]!,
    );
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('shows nothing at all when the lists cannot be read', async () => {
    links.failNext('followss', 'graphql');
    renderList({ userId: 2 });
    await waitFor(() => expect(links.calls).toHaveLength(1));
    // Lets the failed answer reach the screen first; without this the checks below could pass
    // merely because it was still loading.
    await act(async () => undefined);
    expect(screen.queryByTestId('follow-pager')).toBeNull();
    expect(screen.queryByText('Followers')).toBeNull();
  });

  // With a content 800 wide the page changes at a quarter of the width: 199 is still page 1 and
  // 200 is page 2. A width of 0 gives page 2 even at offset 0.
  it.each<[number, number, 1 | 2]>([
    [0, 800, 1],
    [199, 800, 1],
    [200, 800, 2],
    [400, 800, 2],
    [0, 0, 2],
  ])('reads offset %p of a content %p wide as page %p', (offset, width, page) => {
    expect(followPage(offset, width)).toBe(page);
  });
});
