/*
 * Drives the subject screen and the save of a level change against two fake GraphQL links, one for
 * the main API and one for the legacy API that takes the mutations. A probe beside the screen
 * copies the current user's level out of the context, so a test can compare the app's level, the
 * stored one and the requests sent. The first group covers the preselection and the selection
 * sent; the second covers the order of the save's steps and what stays in place when one of them
 * fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloLink, gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, type ReactNode } from 'react';
import { Observable } from 'rxjs';

import { Toaster } from '@shared/uiKit/toast/Toaster';
import { GET_FILTERABLE_MASTER_CHAPTERS, GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';
import { useCurrentUser } from '@src/shell/currentUser';
import { answeringLink, type Answers, type SentOperation } from '@test/answeringLink';
import { amplitudeModule } from '@test/fakes/amplitude';
import { secureStoreFake } from '@test/fakes/secureStore';
import { sentryRecord } from '@test/fakes/sentry';
import { renderScreen } from '@test/renderScreen';

import { SelectSubjectsScreen } from './SelectSubjectsScreen';

const subject = (id: number, name: string) => ({
  __typename: 'MasterChapter',
  id,
  name,
  isBrowseable: true,
});
// Level 2 lists 201 and 202; the user also follows 999, which level 2 does not list.
const LEVEL_SUBJECTS = [subject(201, 'Maths'), subject(202, 'SVT')];
/**
 * Builds the answer for the given ids: followed(201, 999) lists both, followed() gives an empty
 * list, which differs from a null user.
 */
const followed = (...ids: number[]) => ({
  getUser: {
    __typename: 'User',
    id: 7,
    followedMasterChapters: ids.map((id) => ({ __typename: 'MasterChapter', id, name: `s${id}` })),
  },
});

/**
 * Keys are operation names, so an override swaps the answer of one operation and keeps the rest.
 */
const mainAnswers = (overrides: Answers = {}): Answers => ({
  getUserFollowedMasterChapters: followed(201, 999),
  getMasterChaptersForLevel: { getMasterChaptersForNiveau: LEVEL_SUBJECTS },
  ...overrides,
});
const legacyAnswers = (overrides: Answers = {}): Answers => ({
  changeUserLevel: { changeNiveau: { __typename: 'ChangeNiveauPayload', ok: true } },
  updateUserFollowedMasterChapters: {
    updateUserFollowedMasterChapters: {
      __typename: 'UpdateUserFollowedMasterChaptersPayload',
      user: { __typename: 'User', id: 7, followedMasterChapters: [] },
    },
  },
  ...overrides,
});

// The context's level as last drawn; the probe goes away with the screen.
const context = { level: 0 };
/**
 * The effect runs after a commit, so context.level holds a level React has really rendered. It
 * runs on mount too, which puts the value back to 1 for the next test.
 */
function LevelProbe() {
  const { niveauId } = useCurrentUser();
  useEffect(() => {
    context.level = niveauId;
  }, [niveauId]);
  return null;
}

function ScreenWithProbe() {
  return (
    <>
      <SelectSubjectsScreen />
      <LevelProbe />
    </>
  );
}

const INFO = gql`
  query Info($userId: Int!) {
    findInfo(userId: $userId) {
      points
    }
  }
`;

// Screens below the flow that depend on the level: the feed, search's filters, the profile.
function DependentScreens() {
  // useQueryV3 sends to the main link, while the plain useQuery below goes to the legacy one; the
  // last test reads the requests from two lists for this reason.
  useQueryV3(GET_NEXT_FOR_YOU_PAGE_FEED_ITEMS, { variables: { count: 10, offset: 0 } });
  useQueryV3(GET_FILTERABLE_MASTER_CHAPTERS);
  useQuery(INFO, { variables: { userId: 7 } });
  return null;
}

function ScreenWithDependents() {
  return (
    <>
      <ScreenWithProbe />
      <DependentScreens />
    </>
  );
}

/**
 * Mounts the screen for user 7 on level 1, with level 2 as the chosen one unless params say
 * otherwise. The Tabs route is the landing place after a save, and the two returned lists keep
 * growing as requests are sent, so they can be read late.
 */
function renderSubjects({
  main = mainAnswers(),
  legacy = legacyAnswers(),
  params = { selectedLevel: 2 },
  Screen = ScreenWithProbe,
  wrapMain,
}: {
  main?: Answers;
  legacy?: Answers;
  params?: object;
  Screen?: () => ReactNode;
  /** A link laid before the main answers. */
  wrapMain?: ApolloLink;
} = {}) {
  const mainLink = answeringLink(main);
  const legacyLink = answeringLink(legacy);
  renderScreen(Screen, {
    name: 'SelectSubjectsScreen',
    params,
    otherRoutes: ['Tabs'],
    currentUser: { userId: 7, niveauId: 1, accessToken: 'token', username: 'ines' },
    apollo: {
      link: wrapMain ? ApolloLink.from([wrapMain, mainLink.link]) : mainLink.link,
      legacyLink: legacyLink.link,
    },
  });
  return { mainSent: mainLink.sent, legacySent: legacyLink.sent };
}

const names = (sent: SentOperation[]) => sent.map((operation) => operation.operationName);
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

// The stored level matches niveauId 1 of the rendered user, so a later '2' comes from the save.
// Toaster.show is stubbed to record the texts.
beforeEach(() => {
  jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
  secureStoreFake.seed({ niveau_id: '1' });
});

describe('the subject screen', () => {
  // Columns: the case, the answer to the followed-subjects query, the expected tick per listed id,
  // and whether Continue is usable. In the first row 999 has no tick to check, as level 2 doesn't
  // list it.
  it.each<[string, Answers[string], Record<number, boolean>, boolean]>([
    ['followed subjects, one of them hidden', followed(201, 999), { 201: true, 202: false }, true],
    ['no followed subject', followed(), { 201: false, 202: false }, false],
    ['no user in the answer', { getUser: null }, { 201: false, 202: false }, false],
    ['a failed request', new Error('down'), { 201: false, 202: false }, false],
  ])('preselects from %s', async (_case, answer, checked, enabled) => {
    renderSubjects({ main: mainAnswers({ getUserFollowedMasterChapters: answer }) });
    await screen.findByText('Maths');
    for (const [id, value] of Object.entries(checked)) {
      expect(isChecked(`subject-${id}`)).toBe(value);
    }
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('keeps a hidden followed subject and sends the selection in the order of the presses', async () => {
    const { legacySent } = renderSubjects();
    fireEvent.press(await screen.findByText('Maths'));
    // Only the hidden subject is left: the button stays usable.
    expect(continueButton()).toBeEnabled();
    // The selection goes from [201, 999] to [999], then [999, 202], then [999, 202, 201]: a
    // subject pressed again returns at the end.
    fireEvent.press(screen.getByText('SVT'));
    fireEvent.press(screen.getByText('Maths'));
    fireEvent.press(continueButton());

    await screen.findByText(/route:Tabs/);
    expect(legacySent.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ['changeUserLevel', { niveauId: 2, userId: 7 }],
      [
        'updateUserFollowedMasterChapters',
        { followedMasterChapterIds: [999, 202, 201], userId: 7 },
      ],
    ]);
    // The event carries the selection as it was before the press, hence 201 is still in it.
    expect(amplitudeModule.track).toHaveBeenCalledWith(
      'select_subjects_screen_select_master_chapter_pressed',
      {
        currentlySelectedMasterChapters: [201, 999],
        newMasterChapterIdSelected: 201,
        isSubjectAlreadySelected: true,
      },
    );
    expect(amplitudeModule.track).toHaveBeenCalledWith(
      'select_subjects_screen_validate_button_pressed',
      { levelId: 2, masterChaptersIds: [999, 202, 201] },
    );
  });
});

describe('saving a level change', () => {
  // Answers the screen's opening query and fails from the second call on, which is the save's own
  // refetch. The counter lives in the closure, so each call of refetchFails starts afresh.
  const refetchFails = () => {
    let calls = 0;
    return () => {
      calls += 1;
      return calls === 1 ? followed(201) : new Error('refetch failed');
    };
  };

  type FailedSave = {
    main?: Answers;
    legacy?: Answers;
    storageFails?: boolean;
    /** The toast, the requests sent to the legacy API, the app's level and the stored one. */
    toast: string;
    sent: string[];
    level: number;
    stored: string;
  };
  const BOTH = ['changeUserLevel', 'updateUserFollowedMasterChapters'];
  const ERROR = 'An error occurred, please try again later';
  // A failure at the level step stops the save: the subjects are not sent, and neither the app's
  // level nor the stored one moves.
  const OLD_LEVEL = { sent: ['changeUserLevel'], level: 1, stored: '1', toast: ERROR };
  // Once the server holds the new level, the app holds it too, whatever fails after.
  const NEW_LEVEL = { sent: BOTH, level: 2, stored: '2' };

  // Spread order matters in the last row: stored: '1' comes after ...NEW_LEVEL and overrides its
  // '2', since the write itself fails, while the app's level is 2 all the same.
  it.each<[string, FailedSave]>([
    [
      'the level request fails',
      { legacy: legacyAnswers({ changeUserLevel: new Error('down') }), ...OLD_LEVEL },
    ],
    [
      'the level answer is an error',
      {
        legacy: legacyAnswers({ changeUserLevel: { result: { errors: [{ message: 'no' }] } } }),
        ...OLD_LEVEL,
      },
    ],
    [
      'the level change is refused',
      { legacy: legacyAnswers({ changeUserLevel: { changeNiveau: { ok: false } } }), ...OLD_LEVEL },
    ],
    [
      'the subjects request fails after the level changed',
      {
        legacy: legacyAnswers({ updateUserFollowedMasterChapters: new Error('down') }),
        ...NEW_LEVEL,
        toast: 'Your level is saved, but your subjects are not. Try again!',
      },
    ],
    [
      'the subjects answer has no user after the level changed',
      {
        legacy: legacyAnswers({
          updateUserFollowedMasterChapters: { updateUserFollowedMasterChapters: { user: null } },
        }),
        ...NEW_LEVEL,
        toast: 'Your level is saved, but your subjects are not. Try again!',
      },
    ],
    [
      'the refetch fails after both changes were saved',
      {
        main: mainAnswers({ getUserFollowedMasterChapters: refetchFails() }),
        ...NEW_LEVEL,
        toast: ERROR,
      },
    ],
    [
      'the stored level cannot be written after both changes were saved',
      { storageFails: true, ...NEW_LEVEL, stored: '1', toast: ERROR },
    ],
  ])('when %s, says so and keeps the level the server holds', async (_case, save) => {
    if (save.storageFails) secureStoreFake.failOn('niveau_id');
    // Rows without main or legacy pass undefined, which selects the default answers.
    const { legacySent } = renderSubjects({ main: save.main, legacy: save.legacy });
    // The two presses take 201 out and put it back, so the form holds a selection made by hand,
    // which must survive the failure.
    fireEvent.press(await screen.findByText('Maths'));
    fireEvent.press(screen.getByText('Maths'));
    fireEvent.press(continueButton());

    await waitFor(() => expect(Toaster.show).toHaveBeenCalledWith({ props: { text: save.toast } }));
    expect(Toaster.show).not.toHaveBeenCalledWith({
      props: { text: 'Changes saved successfully' },
    });
    expect(names(legacySent)).toEqual(save.sent);
    expect(context.level).toBe(save.level);
    expect(secureStoreFake.snapshot().niveau_id).toBe(save.stored);
    expect(sentryRecord.messages.map((m) => m.message)).toContain(
      '[SAVE_NEW_LEVEL]: Error while saving new level',
    );
    // The form stays, usable again with its selection, for another try.
    expect(screen.queryByText(/route:Tabs/)).toBeNull();
    // The button is disabled while the save runs, so its return to enabled has to be waited for.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(isChecked('subject-201')).toBe(true);
  });

  it('stores the level and updates the current user before it refetches', async () => {
    // The refetch of the followed subjects never answers: the save waits on it.
    let asked = 0;
    // Captured inside the link, at the moment the refetch is sent; read later, the value couldn't
    // prove the order.
    let storedAtRefetch: string | undefined;
    const pendingRefetch = new ApolloLink((operation, forward) => {
      // The || short-circuits, so asked counts followed-subjects requests alone: the first passes
      // through, the second gets an observable that never emits and holds the save there.
      if (operation.operationName !== 'getUserFollowedMasterChapters' || ++asked === 1) {
        return forward(operation);
      }
      storedAtRefetch = secureStoreFake.snapshot().niveau_id;
      return new Observable(() => undefined);
    });
    renderSubjects({ wrapMain: pendingRefetch });
    fireEvent.press(await screen.findByText('SVT'));
    fireEvent.press(continueButton());

    await waitFor(() => expect(asked).toBe(2));
    expect(storedAtRefetch).toBe('2');
    await waitFor(() => expect(context.level).toBe(2));
    // No navigation yet: the save ends only after the refetch has answered.
    expect(screen.queryByText(/route:Tabs/)).toBeNull();
  });

  it('saves the level, refetches, then rewrites the level in the app and ends on the home feed', async () => {
    const { mainSent, legacySent } = renderSubjects();
    fireEvent.press(await screen.findByText('SVT'));
    fireEvent.press(continueButton());

    // Without nbOfScreensToPop in the params, the save ends on this nested route rather than going
    // back.
    expect(await screen.findByText(/route:Tabs/)).toHaveTextContent(
      'route:Tabs {"screen":"Home","params":{"screen":"ForYouPageFeed"}}',
    );
    expect(names(legacySent)).toEqual(['changeUserLevel', 'updateUserFollowedMasterChapters']);
    // The followed subjects were asked again by the save; the feed was not shown, so not sent.
    expect(names(mainSent)).toEqual([
      'getUserFollowedMasterChapters',
      'getMasterChaptersForLevel',
      'getUserFollowedMasterChapters',
    ]);
    expect(secureStoreFake.snapshot().niveau_id).toBe('2');
    expect(Toaster.show).toHaveBeenCalledWith({ props: { text: 'Changes saved successfully' } });
  });

  it('refetches what the shown screens read of the old level before it ends', async () => {
    const { mainSent, legacySent } = renderSubjects({
      Screen: ScreenWithDependents,
      main: mainAnswers({
        getFeedItems: { nextForYouPageFeedItems: { __typename: 'FeedItems', feedItems: [] } },
        getFilterableMasterChapters: {
          getTopicFilterOptions: { __typename: 'TopicFilterOptions', masterChapters: [] },
        },
      }),
      legacy: legacyAnswers({ Info: { findInfo: { __typename: 'Info', points: 3 } } }),
    });
    fireEvent.press(await screen.findByText('SVT'));
    // Request counts before the save, so that the slices below leave out what the opening sent.
    const before = { main: mainSent.length, legacy: legacySent.length };
    fireEvent.press(continueButton());
    await screen.findByText(/route:Tabs/);

    // Sorted because the order among the refetches is not part of the check. No wait is needed, as
    // these requests go out before the route changes.
    expect(names(mainSent.slice(before.main)).sort()).toEqual([
      'getFeedItems',
      'getFilterableMasterChapters',
      'getUserFollowedMasterChapters',
    ]);
    // The profile's info follows the level change in the background.
    await waitFor(() =>
      expect(names(legacySent.slice(before.legacy)).sort()).toEqual([
        'Info',
        'changeUserLevel',
        'updateUserFollowedMasterChapters',
      ]),
    );
    // Checked on the unsorted list: the level change must precede the refetch of Info, which
    // depends on it.
    expect(names(legacySent.slice(before.legacy))[0]).toBe('changeUserLevel');
  });
});
