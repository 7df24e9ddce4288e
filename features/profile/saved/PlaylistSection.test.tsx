import { fireEvent, screen, within } from '@testing-library/react-native';

import { standInForEachTest } from '@test/capsuleStudyTesting';
import { renderScreen } from '@test/renderScreen';

import type { FolderRow } from '../../../dev-api/store';
import { PlaylistSection } from './PlaylistSection';

const standIn = standInForEachTest();
const DEMO = 1;
const SAVED = 'Coup de coeur';

const folder = (id: number, title: string, videoIds: number[] = []): FolderRow => ({
  id,
  ownerId: DEMO,
  title,
  description: '',
  videoIds,
});
/**
 * Each own folder holds video 3, and the ids start at 10 to keep clear of the default folder's id
 * 1: own(2) gives ids 10 and 11, titled Dossier 1 and Dossier 2.
 */
const own = (count: number, from = 10) =>
  Array.from({ length: count }, (_, n) => folder(from + n, `Dossier ${n + 1}`, [3]));

/**
 * The folders are put in the store before rendering, so the first request already answers with
 * them.
 */
function renderSaved(folders: FolderRow[]) {
  const links = standIn();
  links.store.folders = folders;
  return renderScreen(() => <PlaylistSection userId={DEMO} />, {
    apollo: { link: links.mainLink, legacyLink: links.legacyLink },
    currentUser: { userId: DEMO, accessToken: 'demo-access-token' },
    otherRoutes: ['CreateFolder', 'CollectionScreen', 'FeedStack'],
  });
}

const grid = () => within(screen.getByTestId('collection-grid'));
const tiles = () => grid().queryAllByRole('button');

describe('the saved videos and the folder block above them', () => {
  // Each row gives the folders, the header text, the number of tiles and whether the toggle shows.
  // Four own folders count as 4 in the header but show 3 tiles until the toggle is pressed. A
  // later folder with the default title counts as an own one, so ids 20 and 10 make 2.
  it.each([
    ['the default folder alone', [folder(1, SAVED, [1, 14])], null, 0, false],
    ['one own folder more', [folder(1, SAVED, [1]), ...own(1)], 'Collection (1)', 1, false],
    ['three own folders', [folder(1, SAVED, [1]), ...own(3)], 'Collections (3)', 3, false],
    ['four own folders', [folder(1, SAVED, [1]), ...own(4)], 'Collections (4)', 3, true],
    [
      'an own folder that bears the default title, after the default one',
      [folder(1, SAVED, [1]), folder(20, SAVED, [3]), ...own(1)],
      'Collections (2)',
      2,
      false,
    ],
  ])('%s', async (_case, folders, header, tileCount, hasToggle) => {
    renderSaved(folders);
    expect(await screen.findByTestId('saved-videos')).toBeTruthy();
    expect(screen.getByText('Create a Collection')).toBeTruthy();
    if (header === null) {
      expect(screen.queryByTestId('user-collections')).toBeNull();
      return;
    }
    expect(await screen.findByText(header)).toBeTruthy();
    expect(tiles()).toHaveLength(tileCount);
    expect(!!screen.queryByText('View My Collections')).toBe(hasToggle);
  });

  it('shows the fourth folder when the toggle is pressed', async () => {
    renderSaved([folder(1, SAVED, [1]), ...own(4)]);
    fireEvent.press(await screen.findByText('View My Collections'));
    expect(tiles()).toHaveLength(4);
    expect(grid().getByText('Dossier 4')).toBeTruthy();
    expect(screen.getByText('Hide My Collections')).toBeTruthy();
  });

  it.each([
    ['no default folder', own(2)],
    ['an empty default folder', [folder(1, SAVED), ...own(2)]],
  ])('with %s, offers the feed and neither folders nor the form', async (_case, folders) => {
    renderSaved(folders);
    expect(await screen.findByText('You have not saved any video')).toBeTruthy();
    expect(screen.getByText('Go to my Feed')).toBeTruthy();
    expect(screen.queryByTestId('user-collections')).toBeNull();
    expect(screen.queryByText('Create a Collection')).toBeNull();
  });

  it('counts the saved videos under the folders and opens a folder without its texts in the route', async () => {
    renderSaved([folder(1, SAVED, [1, 14, 17]), folder(2, 'Révisions brevet', [3, 6])]);
    expect(await screen.findByText('Saved Videos (3)')).toBeTruthy();
    fireEvent.press(grid().getByText('Révisions brevet'));
    const route = await screen.findByTestId('route-CollectionScreen');
    // The tile's title is left out of the params, and videoCount is 2 because folder 2 holds
    // videos 3 and 6.
    expect(route.props.children).toBe(
      'route:CollectionScreen {"collectionId":2,"userId":1,"isCurrentUserCollection":true,"videoCount":2}',
    );
  });
});
