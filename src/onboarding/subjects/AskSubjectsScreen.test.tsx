/*
 * Renders the subjects step for a given level against the dev API links and follows the selection
 * from the checkboxes to the saved user. `renderSubjects` has to run first in a test, because it
 * creates `links`, whose calls, store and forced answers are used afterwards. The cases cover the
 * preselection, the state of Next, the order of the ids sent, and what the user sees when the save
 * is refused or fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { amplitudeModule } from '@test/fakes/amplitude';
import { notificationsModule } from '@test/fakes/notifications';
import { createTestClients } from '@test/renderWithProviders';
import { renderScreen } from '@test/renderScreen';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { issueAccessToken } from '../../../dev-api/auth';
import { setCachedAccessToken } from '@src/shell/session';

import { AskSubjectsScreen } from './AskSubjectsScreen';

/**
 * `show` is stubbed, so toasts are read from the props it was called with and not from the screen.
 */
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
const toasts = () => show.mock.calls.map(([options]) => (options?.props as { text: string }).text);
const tracked = () => amplitudeModule.track.mock.calls as unknown as [string, object][];

let links: DevApiLinks;

async function renderSubjects(niveauId: number) {
  links = createDevApiLinks();
  // The account the grade step created: the demo student stands in for it.
  setCachedAccessToken(issueAccessToken(1));
  renderScreen(AskSubjectsScreen, {
    name: 'AskSubjectsScreen',
    params: { niveauId },
    otherRoutes: ['ExplainZIVScreen'],
    currentUser: { userId: 1, username: 'eleve_demo', niveauId },
    apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
  });
  // Lets pending promises settle inside `act`, so that the subjects arrive and are preselected
  // before a test reads the checkboxes.
  await act(async () => undefined);
}

const isChecked = (id: number) =>
  screen.getByTestId(`subject-${id}`).props.accessibilityState.checked as boolean;
/**
 * Holds the variables of each save sent so far, in order, so a test that expects one save also
 * catches a second.
 */
const saved = () =>
  links.calls
    .filter((c) => c.operationName === 'setFollowedMasterChapters')
    .map((c) => c.variables);

describe('the subjects step', () => {
  it('opens with every subject of the level selected', async () => {
    await renderSubjects(4);
    expect([401, 402, 403, 404].map(isChecked)).toEqual([true, true, true, true]);
    expect(tracked()).toContainEqual([
      'onboardingQuestionsViewed',
      { currentStep: 'masterChapters' },
    ]);
  });

  it('disables Next once nothing is selected, and enables it again', async () => {
    await renderSubjects(4);
    const ids = links.store.subjects.filter((s) => s.levelId === 4).map((s) => s.id);
    // All subjects start selected, so one press on each empties the selection.
    ids.forEach((id) => fireEvent.press(screen.getByTestId(`subject-${id}`)));
    expect(screen.getByText('Next')).toBeDisabled();
    fireEvent.press(screen.getByTestId(`subject-${ids[1]}`));
    expect(screen.getByText('Next')).not.toBeDisabled();
  });

  it('sends the selection in its order, asks for notifications, then goes on', async () => {
    await renderSubjects(4);
    const ids = links.store.subjects.filter((s) => s.levelId === 4).map((s) => s.id);
    fireEvent.press(screen.getByTestId(`subject-${ids[0]}`));
    // The first press takes the subject out and the second puts it back at the end: 401, 402, 403,
    // 404 becomes 402, 403, 404, 401.
    fireEvent.press(screen.getByTestId(`subject-${ids[0]}`));
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByTestId('route-ExplainZIVScreen')).toBeTruthy();
    expect(notificationsModule.getPermissionsAsync).toHaveBeenCalled();
    expect(saved()).toEqual([{ userId: 1, followedMasterChapterIds: [...ids.slice(1), ids[0]] }]);
    await waitFor(() =>
      expect(tracked()).toContainEqual([
        'onboardingQuestionsNextClicked',
        { currentStep: 'masterChapters', isSuccess: true },
      ]),
    );
    // The store is read as well, since the request alone would not show that the order survived
    // the save.
    expect(links.store.users[0].followedSubjectIds).toEqual([...ids.slice(1), ids[0]]);
  });

  it('goes on without waiting for the save, and a refused save shows its toast', async () => {
    await renderSubjects(4);
    // An answer of null is a completed request without a user, which the save hook reports as a
    // refusal. A request that fails takes another path, tested next.
    links.answerNext('setFollowedMasterChapters', {
      data: { updateUserFollowedMasterChapters: null },
    });
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByTestId('route-ExplainZIVScreen')).toBeTruthy();
    // The next screen can open before the save is answered, so the toast has to be waited for.
    await waitFor(() =>
      expect(toasts()).toEqual([
        'We had a problem registering your subjects... Try again or contact us!',
      ]),
    );
    expect(tracked()).toContainEqual([
      'onboardingQuestionsNextClicked',
      { currentStep: 'masterChapters', isSuccess: false, reason: 'failed to save master chapters' },
    ]);
  });

  it('goes on quietly when the save request fails', async () => {
    await renderSubjects(4);
    // The rejection leaves the save hook before it logs anything, and the screen drops it, so no
    // toast appears.
    links.failNext('setFollowedMasterChapters');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByTestId('route-ExplainZIVScreen')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it.each([
    [1, ['STMG', 'ST2SS', 'STI2D']],
    [2, ['STMG', 'ST2SS', 'STI2D']],
    [3, []],
  ])('shows the subjects opening soon for level %i: %j', async (niveauId, labels) => {
    await renderSubjects(niveauId);
    // `queryAllBy` accepts zero matches, which level 3 needs; `getAllBy` would throw.
    expect(screen.queryAllByTestId('opening-soon')).toHaveLength(labels.length);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    if (labels.length) {
      // Pressing a tile that is not open yet must add nothing to the ids sent.
      fireEvent.press(screen.getByText('STMG'));
      fireEvent.press(screen.getByText('Next'));
      await screen.findByTestId('route-ExplainZIVScreen');
      const sentIds = saved()[0].followedMasterChapterIds as number[];
      // Ids are expected to start with their level, as 401 does for level 4: 401 / 100 floors to
      // 4. An id from another level would fail here.
      expect(sentIds.every((id) => Math.floor(id / 100) === niveauId)).toBe(true);
    }
  });
});
