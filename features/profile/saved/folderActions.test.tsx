import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Toaster } from '@shared/uiKit';
import { standInForEachTest } from '@test/capsuleStudyTesting';
import { answerConfirmations, type ConfirmationChoice } from '@test/confirmations';
import { renderScreen } from '@test/renderScreen';

import { CollectionScreen } from './CollectionScreen';
import { CreateFolder } from './CreateFolder';
import { PlaylistSection } from './PlaylistSection';

const standIn = standInForEachTest();
/**
 * Replaced so that no toast is drawn and its arguments can be read back. The spy lives for the
 * whole file, hence the clearing before each test; mockClear drops the calls but keeps the
 * replacement.
 */
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
beforeEach(() => show.mockClear());

const DEMO = 1;
const apolloOf = () => ({ link: standIn().mainLink, legacyLink: standIn().legacyLink });
const demo = { userId: DEMO, accessToken: 'demo-access-token' };
const toastTexts = () =>
  show.mock.calls.map(
    ([options]) => `${options?.type ?? 'textToast'}: ${String(options?.props?.text)}`,
  );
const folderVideos = (id: number) => standIn().store.folders.find((f) => f.id === id)?.videoIds;
const sent = (name: string) => standIn().calls.filter((c) => c.operationName === name);

// Seed: the demo user's default folder 1 holds videos 1, 14 and 17; folders 2 and 3 are own ones.
describe('putting a saved video into a folder', () => {
  // Video 14 goes to folder 3 in each row; on success it is put in front, so [9, 13] becomes [14,
  // 9, 13].
  it.each([
    [
      'an own folder',
      'Physique',
      null,
      [14, 9, 13],
      'actionSuccess: The video has been successfully added',
    ],
    [
      'a refusal carried as a typed error',
      'Physique',
      'typed',
      [9, 13],
      'textToast: An error occurred while adding the video to the collection',
    ],
    [
      'a lost connection',
      'Physique',
      'network',
      [9, 13],
      'textToast: An error occurred while adding the video to the collection',
    ],
  ])('with %s', async (_case, title, failure, physique, toast) => {
    if (failure === 'typed') {
      standIn().answerNext('saveVideoInFolder', {
        data: {
          saveVideoInFolder: {
            // Even beside a record of the move, a typed error is a refusal.
            savedFolderVideo: {
              __typename: 'SavedFolderVideo',
              video: { __typename: 'Video', id: 14 },
              folder: { __typename: 'Folder', id: 3 },
            },
            errors: [{ __typename: 'BusinessLogicError' }],
          },
        },
      });
    }
    if (failure === 'network') standIn().failNext('saveVideoInFolder');
    renderScreen(() => <PlaylistSection userId={DEMO} />, {
      apollo: apolloOf(),
      currentUser: demo,
    });
    fireEvent(await screen.findByTestId('folder-video-14'), 'longPress');
    fireEvent.press(screen.getByText('Add to a Collection'));
    fireEvent.press(within(screen.getByTestId('folder-choice-grid')).getByText(title));

    await waitFor(() => expect(toastTexts()).toContain(toast));
    expect(toastTexts()).toHaveLength(1);
    expect(sent('saveVideoInFolder')[0]?.variables).toEqual({
      input: { videoId: 14, folderId: 3 },
    });
    if (!failure) expect(folderVideos(3)).toEqual(physique);
  });
});

describe('taking a video out of a folder', () => {
  // The columns are the answer to the dialog, the way the request fails, the videos left in folder
  // 1 and the toasts.
  it.each<[string, ConfirmationChoice, 'refused' | 'network' | null, number[], string[]]>([
    [
      'confirmed',
      'confirm',
      null,
      [1, 17],
      ['textToast: The video has been successfully removed from the collection'],
    ],
    ['cancelled', 'cancel', null, [1, 14, 17], []],
    [
      'refused by the server',
      'confirm',
      'refused',
      [1, 14, 17],
      ['textToast: An error occurred while removing the video from the collection'],
    ],
    [
      'lost on the way',
      'confirm',
      'network',
      [1, 14, 17],
      ['textToast: An error occurred while removing the video from the collection'],
    ],
  ])('from the saved videos, %s', async (_case, choice, failure, left, toasts) => {
    const confirmations = answerConfirmations(choice);
    // The operation and the field it returns differ in name: deleteVideoFromCollection answers
    // with deleteVideoFromFolder. An ok of false is a refusal without any error, and the store
    // keeps video 14 because the prepared answer replaces the usual handling.
    if (failure === 'refused') {
      standIn().answerNext('deleteVideoFromCollection', {
        data: { deleteVideoFromFolder: { ok: false } },
      });
    }
    if (failure === 'network') standIn().failNext('deleteVideoFromCollection');
    renderScreen(() => <PlaylistSection userId={DEMO} />, {
      apollo: apolloOf(),
      currentUser: demo,
    });
    fireEvent(await screen.findByTestId('folder-video-14'), 'longPress');
    fireEvent.press(screen.getByText('Remove from my saved videos'));

    await waitFor(() => expect(confirmations.shown).toHaveLength(1));
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    expect(folderVideos(1)).toEqual(left);
    // Cancelling must stop before the request, not just hide its result.
    expect(sent('deleteVideoFromCollection')).toHaveLength(choice === 'cancel' ? 0 : 1);
    confirmations.restore();
  });

  it("through a card's three dots acts on that card's video", async () => {
    const confirmations = answerConfirmations('confirm');
    renderScreen(() => <PlaylistSection userId={DEMO} />, {
      apollo: apolloOf(),
      currentUser: demo,
    });
    const dots = await screen.findAllByLabelText(/^Video Options: /);
    // The cards follow the folder's order 1, 14, 17, so the third card's dots belong to video 17,
    // and 1 and 14 remain.
    fireEvent.press(dots[2]!);
    fireEvent.press(screen.getByText('Remove from my saved videos'));
    await waitFor(() => expect(folderVideos(1)).toEqual([1, 14]));
    confirmations.restore();
  });

  // The count shown is the one passed in the route until a removal succeeds: 5 at first, then 2,
  // which is the three videos in folder 2 less the one removed. Cancelled or failed, it stays at
  // 5.
  it.each([
    ['confirmed', 'confirm', null, '2 episodes'],
    ['cancelled', 'cancel', null, '5 episodes'],
    ['refused', 'confirm', 'refused', '5 episodes'],
  ] as const)(
    'from an open folder, %s: the grid and the count follow the server after each change',
    async (_case, choice, failure, count) => {
      const confirmations = answerConfirmations(choice);
      if (failure) standIn().failNext('deleteVideoFromCollection');
      // Folder 2 holds three videos; it was listed with five, a count already out of date.
      renderScreen(CollectionScreen, {
        apollo: apolloOf(),
        currentUser: demo,
        params: { collectionId: 2, userId: DEMO, isCurrentUserCollection: true, videoCount: 5 },
      });
      expect(await screen.findByText('5 episodes')).toBeTruthy();
      // Here a long press asks for confirmation directly, with no sheet in between.
      fireEvent(await screen.findByTestId('folder-video-6'), 'longPress');
      await waitFor(() => expect(confirmations.shown).toHaveLength(1));
      await waitFor(() =>
        expect(sent('deleteVideoFromCollection')).toHaveLength(choice === 'cancel' ? 0 : 1),
      );
      await waitFor(() =>
        expect(screen.getByTestId('collection-episodes')).toHaveTextContent(count),
      );
      expect(screen.queryByTestId('folder-video-6') === null).toBe(count === '2 episodes');
      expect(screen.getByTestId('folder-video-3')).toBeTruthy();
      confirmations.restore();
    },
  );
});

describe('a folder opened by its address', () => {
  it("reads the ids as texts, shows another user's folder with the server's count, and offers no removal", async () => {
    const confirmations = answerConfirmations('confirm');
    renderScreen(CollectionScreen, {
      apollo: apolloOf(),
      currentUser: demo,
      // Folder 4 of user 7 holds videos 1 and 33.
      params: { collectionId: '4', userId: '7' },
    });
    expect(await screen.findByTestId('folder-video-33')).toBeTruthy();
    expect(screen.getByTestId('folder-video-1')).toBeTruthy();
    // The params carry no videoCount, so the 2 has to come from the loaded folder.
    await waitFor(() =>
      expect(screen.getByTestId('collection-episodes')).toHaveTextContent('2 episodes'),
    );
    // The folder belongs to user 7 and the viewer is user 1, so the long press must open no
    // dialog.
    fireEvent(screen.getByTestId('folder-video-33'), 'longPress');
    expect(confirmations.shown).toHaveLength(0);
    confirmations.restore();
  });
});

describe('the folder form', () => {
  const renderForm = () =>
    renderScreen(CreateFolder, {
      apollo: apolloOf(),
      currentUser: demo,
      name: 'CreateFolder',
    });
  // The same words are the screen's title and the button's; the last match is the button, which is
  // rendered after the title.
  const submit = () => fireEvent.press(screen.getAllByText('Create a Collection').at(-1)!);

  // The last row shows that capitals and outer spaces make no difference to the reserved title.
  it.each([
    ['ab', 'Add a title to create your playlist'],
    ['', 'Add a title to create your playlist'],
    ['Coup de coeur', 'This title is kept for your saved videos, choose another one'],
    ['coup de Coeur ', 'This title is kept for your saved videos, choose another one'],
  ])('refuses %j with its message and sends nothing', async (title, message) => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('folder-title-input'), title);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent('createCollection')).toHaveLength(0);
  });

  it.each([['abc'], ['   ']])(
    'sends %j as typed, once however often it is pressed',
    async (title) => {
      // Holding the answer keeps the first creation running while the second press comes, so a
      // single request proves that the second press was ignored.
      const release = standIn().holdNext('createCollection');
      renderForm();
      fireEvent.changeText(screen.getByTestId('folder-title-input'), title);
      submit();
      submit();
      await act(async () => release());
      await waitFor(() => expect(sent('createCollection')).toHaveLength(1));
      expect(sent('createCollection')[0]?.variables).toEqual({ input: { title, description: '' } });
    },
  );

  it('stays open with what was typed when the creation fails', async () => {
    standIn().failNext('createCollection');
    renderForm();
    fireEvent.changeText(screen.getByTestId('folder-title-input'), 'Histoire');
    submit();
    await waitFor(() => expect(sent('createCollection')).toHaveLength(1));
    // The field still being there shows that the screen did not go back, and the next check that a
    // failed creation does not reload the folders.
    expect(screen.getByTestId('folder-title-input').props.value).toBe('Histoire');
    expect(sent('getUserCollections')).toHaveLength(0);
  });
});
