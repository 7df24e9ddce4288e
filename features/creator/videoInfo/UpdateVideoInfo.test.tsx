/*
 * Runs the video information editor inside a profile stack, against dev API links that keep a
 * store and a record of the calls sent. A test seeds the Apollo cache through `open`, acts on the
 * form as a user would, then looks at the route shown, the recorded mutations or the mocked
 * toaster. `links` is shared by the helpers and the tests and is made anew before each test, so
 * `open`, `sent` and `paramsOf33` work on the current test's data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Toaster } from '@shared/uiKit';
import { setCachedAccessToken } from '@src/shell/session';
import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { renderInProfileStack } from '@test/renderInProfileStack';
import { createTestClients } from '@test/renderWithProviders';

import { DEMO_ACCESS_TOKEN } from '../../../dev-api/auth';
import { DEMO_USER_ID } from '../../../dev-api/seed';
import { CachedOwnVideoFragment, type CachedOwnVideo } from '../shared/useCachedOwnVideo';
import { UpdateVideoInfo } from './UpdateVideoInfo';
import { SAVE_FAILED } from './useUpdateVideoInfo';

let links: DevApiLinks;

// The demo student's video 33, in the sub-chapter "Calcul littéral" (40113) of subject 401.
function paramsOf33(overrides: object = {}) {
  // The assertions hold as long as the seed keeps video 33 and its sub-chapter; without either,
  // the helper throws before anything is rendered.
  const video = links.store.videos.find((v) => v.id === 33)!;
  const subChapter = links.store.subChapters.find((s) => s.id === video.subChapterId)!;
  return {
    title: video.title,
    id: '33',
    thumbnail: '',
    description: video.description ?? '',
    masterChapterId: 401,
    chapterId: subChapter.chapterId,
    subChapterId: subChapter.id,
    ...overrides,
  };
}

// The own video as the profile's list left it in the cache: the screen's address holds its id only.
function open(overrides: Partial<ReturnType<typeof paramsOf33>> = {}, { cached = true } = {}) {
  // `overrides` changes what the cache says about the video, not what the store holds. A test can
  // thus give the form a chapter that the chapter list does not know.
  const info = paramsOf33(overrides);
  const clients = createTestClients({ link: links.mainLink, legacyLink: links.legacyLink });
  if (cached) {
    // The write has to come before the render: the form reads the video by its id from the cache,
    // and with no entry it leaves the screen in its first effect.
    clients.mainClient.cache.writeFragment({
      fragment: CachedOwnVideoFragment,
      data: {
        __typename: 'Video',
        id: 33,
        title: info.title,
        thumbnail: info.thumbnail,
        description: info.description,
        masterChapter: { __typename: 'MasterChapter', id: info.masterChapterId },
        chapter: { __typename: 'Chapter', id: info.chapterId },
        subChapter: { __typename: 'SubChapter', id: info.subChapterId },
      } as CachedOwnVideo,
    });
  }
  return renderInProfileStack(UpdateVideoInfo as ComponentType<object>, {
    name: 'UpdateVideoInfo',
    params: { id: 33 },
    apollo: clients,
    currentUser: { userId: DEMO_USER_ID, accessToken: DEMO_ACCESS_TOKEN },
  });
}

/**
 * Filters by operation name, so the chapter query and other traffic do not disturb the counts of
 * the two mutations.
 */
const sent = (name: string) => links.calls.filter((call) => call.operationName === name);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Modify informations!' }));

beforeEach(() => {
  links = createDevApiLinks();
  setCachedAccessToken(DEMO_ACCESS_TOKEN);
  // The mock keeps toasts off the screen and records their arguments, which the refused save reads
  // back.
  jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
});

describe('UpdateVideoInfo', () => {
  it('fills the form from the cached video its id names', async () => {
    open();
    expect((await screen.findByLabelText('Title')).props.value).toBe(paramsOf33().title);
    expect(screen.getByLabelText('Description').props.value).toBe(paramsOf33().description);
  });

  it('steps back to the own profile for a video the cache does not hold', async () => {
    // With no cached video the form draws nothing and goes back, which lands on "MyProfile", the
    // screen beneath it in the stack.
    open({}, { cached: false });
    await screen.findByTestId('route-MyProfile');
  });

  it('sends nothing without a change and still returns to the own profile', async () => {
    open();
    // Waiting for the dropdown means that the list has arrived and the indexes are set, so the
    // save compares the sub-chapter picked there with the video's own instead of falling back to
    // the latter.
    await screen.findByRole('button', { name: /^Chapitre: / });
    save();
    await screen.findByTestId('route-MyProfile');
    // With nothing to send, both halves of the save count as done at once and the stack still pops
    // to its top.
    expect(sent('updateVideoTitleAndDescription')).toHaveLength(0);
    expect(sent('updateVideoClassification')).toHaveLength(0);
  });

  it('moves the video to the first sub-chapter of another chapter, with its new description', async () => {
    open();
    const chapters = links.store.chapters.filter((c) => c.subjectId === 401);
    const current = paramsOf33().chapterId;
    const other = chapters.find((c) => c.id !== current)!;
    // Changing the chapter sets the sub-chapter index to 0, so the expected target is the first
    // stored sub-chapter of the other chapter. The test presses no sub-chapter itself.
    const firstSub = links.store.subChapters.find((s) => s.chapterId === other.id)!;

    fireEvent.press(await screen.findByRole('button', { name: /^Chapitre: / }));
    fireEvent.press(screen.getByRole('button', { name: other.name }));
    expect(screen.getByRole('button', { name: `Sous chapitre: ${firstSub.name}` })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Nouvelle description');
    save();
    await screen.findByTestId('route-MyProfile');
    // The title goes along unchanged, since one mutation carries both texts and is sent when
    // either differs.
    expect(sent('updateVideoTitleAndDescription').map((call) => call.variables)).toEqual([
      { videoId: 33, title: paramsOf33().title, description: 'Nouvelle description' },
    ]);
    expect(sent('updateVideoClassification').map((call) => call.variables)).toEqual([
      { videoId: 33, subChapterId: firstSub.id },
    ]);
    expect(links.store.videos.find((v) => v.id === 33)?.subChapterId).toBe(firstSub.id);
  });

  it('shows no dropdown for a chapter outside the list, and never sends a class', async () => {
    // The chapter lookup gives -1 and no sub-chapter index, which keeps the dropdowns hidden. The
    // save then falls back to the video's own sub-chapter, finds it unmoved and sends the new
    // title alone.
    open({ chapterId: 999_999 });
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Mes fiches');
    await waitFor(() => expect(sent('getSpecificChapters')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: /^Chapitre/ })).toBeNull();
    save();
    await screen.findByTestId('route-MyProfile');
    expect(sent('updateVideoClassification')).toHaveLength(0);
  });

  // The length warning starts at the limit itself: 30 characters already show it, while 29 would
  // not.
  it.each([
    ['an empty title', 'Title', '', 'All fields are not filled'],
    ['a 30-character title', 'Title', 'x'.repeat(30), 'No more than 30 characters'],
  ])('warns about %s', async (_case, label, text, warning) => {
    open();
    fireEvent.changeText(await screen.findByLabelText(label), text);
    expect(screen.getByText(warning)).toBeTruthy();
    expect(screen.getByLabelText('Title').props.maxLength).toBe(30);
  });

  it('keeps the form and says so when the server refuses the change', async () => {
    open();
    // The test relies on the dev API turning down this two-letter title.
    fireEvent.changeText(await screen.findByLabelText('Title'), 'ab');
    save();
    // Comparing the whole list of toast texts also proves that the failure is told once, not a
    // second time by the GraphQL layer.
    await waitFor(() =>
      expect(jest.mocked(Toaster.show).mock.calls.map(([o]) => o?.props?.text)).toEqual([
        SAVE_FAILED,
      ]),
    );
    expect(screen.queryByTestId('route-MyProfile')).toBeNull();
    expect(screen.getByLabelText('Title').props.value).toBe('ab');
  });
});
