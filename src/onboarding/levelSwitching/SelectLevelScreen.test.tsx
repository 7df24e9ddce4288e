/*
 * Renders the level screen with a given user level, route params and canned answers, then checks
 * which query it sends, which level it highlights and what it hands to the subject route. The
 * cases cover the user's own levels, the levels of a curriculum, a user without a level and a
 * failing query.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answeringLink, type Answers, type SentOperation } from '@test/answeringLink';
import { amplitudeModule } from '@test/fakes/amplitude';
import { renderScreen } from '@test/renderScreen';

import { SelectLevelScreen } from './SelectLevelScreen';

const FR_LEVELS = [
  { __typename: 'Niveau', id: 3, name: 'Seconde' },
  { __typename: 'Niveau', id: 1, name: 'Terminale' },
];
const US_LEVELS = [
  { __typename: 'Niveau', id: 24, name: '9th grade' },
  { __typename: 'Niveau', id: 25, name: '10th grade' },
];
/**
 * Both level queries have an answer ready, so the list of operations sent shows which one the
 * screen picked.
 */
const answers: Answers = {
  getAvailableNiveauxForUser: { getAvailableNiveauxForUser: FR_LEVELS },
  getNiveauxForCurriculum: { getNiveauxForCurriculum: US_LEVELS },
};

/**
 * niveauId is the level of the logged-in user, which the selection starts from; params is what the
 * route carries. An override replaces the answer of one operation and leaves the others.
 */
function renderLevelScreen(niveauId: number, params: object = {}, overrides: Answers = {}) {
  const { link, sent } = answeringLink({ ...answers, ...overrides });
  renderScreen(SelectLevelScreen, {
    name: 'SelectLevelScreen',
    params,
    otherRoutes: ['SelectSubjectsScreen'],
    currentUser: { userId: 7, niveauId, accessToken: 'token' },
    apollo: { link },
  });
  return sent;
}

const names = (sent: SentOperation[]) => sent.map((operation) => operation.operationName);
const tracked = () => amplitudeModule.track.mock.calls as unknown as [string, object][];
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('the level screen', () => {
  it('lists the levels offered to the user and starts on the present level', async () => {
    const sent = renderLevelScreen(1, { currentLevel: 1, skipAnimation: true });
    expect(await screen.findByText('Terminale')).toBeTruthy();
    expect(names(sent)).toEqual(['getAvailableNiveauxForUser']);
    expect(isSelected('level-1')).toBe(true);
    expect(isSelected('level-3')).toBe(false);
    expect(screen.getByText('Succeed in terminale')).toBeTruthy();
  });

  it('records the press, moves the selection and leads on with the chosen level', async () => {
    // The press replaces 1 with 3, while nbOfScreensToPop: 2 must reach the next route untouched.
    renderLevelScreen(1, { currentLevel: 1, skipAnimation: true, nbOfScreensToPop: 2 });
    fireEvent.press(await screen.findByText('Seconde'));
    expect(isSelected('level-3')).toBe(true);
    expect(screen.getByText('Succeed in seconde')).toBeTruthy();

    fireEvent.press(screen.getByText('Succeed in seconde'));
    expect(await screen.findByText(/route:SelectSubjectsScreen/)).toHaveTextContent(
      'route:SelectSubjectsScreen {"selectedLevel":3,"nbOfScreensToPop":2}',
    );
    // initialLevelId stays 1 after the press because it is read from the route's currentLevel, not
    // from the selection.
    expect(tracked()).toEqual(
      expect.arrayContaining([
        ['select_level_screen_select_level_pressed', { levelId: 3 }],
        ['select_level_screen_validate_button_pressed', { initialLevelId: 1, selectedLevelId: 3 }],
      ]),
    );
  });

  it('lists the levels of a chosen curriculum, with the logged-out key as well', async () => {
    const sent = renderLevelScreen(1, { curriculumId: 'US', skipAnimation: true });
    expect(await screen.findByText('9th grade')).toBeTruthy();
    expect(names(sent)).toEqual(['getNiveauxForCurriculum']);
    expect(sent[0]!.variables).toEqual({ curriculumId: 'US' });
    expect(sent[0]!.headers).toHaveProperty('X-API-Key');
    // The present level is not among them: nothing is highlighted, yet the button leads on.
    expect(isSelected('level-24') || isSelected('level-25')).toBe(false);
    // The selection is still 1, the user's level, so the label names terminale although the list
    // holds 24 and 25.
    fireEvent.press(screen.getByText('Succeed in terminale'));
    expect(await screen.findByText(/"selectedLevel":1/)).toBeTruthy();
  });

  it('waits for a level when the user has none', async () => {
    // A level of 0 counts as none and keeps the button disabled under its neutral label.
    renderLevelScreen(0, { skipAnimation: true });
    await screen.findByText('Terminale');
    expect(screen.getByText('Next')).toBeDisabled();
    fireEvent.press(screen.getByText('Terminale'));
    expect(screen.getByText('Succeed in terminale')).toBeEnabled();
  });

  it('shows no level when the query fails, and keeps the present level', async () => {
    renderLevelScreen(
      1,
      { skipAnimation: true },
      { getAvailableNiveauxForUser: new Error('down') },
    );
    // The selection comes from the current user, not from the query, so the button works without
    // any row.
    await waitFor(() => expect(screen.getByText('Succeed in terminale')).toBeEnabled());
    expect(screen.queryByTestId('level-1')).toBeNull();
  });
});
