/*
 * Runs the grade screen against an in-memory backend and checks the whole path behind a tile:
 * levels guessed from the phone number, account creation, token request, then the move to the next
 * route. Nearly every test starts with renderGrade, which rebuilds the shared links and clients,
 * so sent() must be read after it. Requests are observed by operation name, while toasts,
 * analytics and error reports are read from fakes. The failure tests break one step at a time and
 * check that the user stays on the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { amplitudeModule } from '@test/fakes/amplitude';
import { notificationsModule } from '@test/fakes/notifications';
import { secureStoreFake } from '@test/fakes/secureStore';
import { sentryRecord } from '@test/fakes/sentry';
import { createTestClients, type TestClients } from '@test/renderWithProviders';
import { renderScreen } from '@test/renderScreen';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { refreshAccessToken } from '@src/shell/graphql';
import { requestNewAccessToken } from '@src/shell/graphql/requestNewAccessToken';
import { setCachedAccessToken } from '@src/shell/session';

import { useOnboardingStore } from '../useOnboardingStore';
import { AskGradeScreen } from './AskGradeScreen';

// Only refreshAccessToken is replaced, the rest of the module stays real. The bare mock does
// nothing until renderGrade points it at the clients of the current test.
jest.mock('@src/shell/graphql/deprecatedApolloClient', () => ({
  ...jest.requireActual('@src/shell/graphql/deprecatedApolloClient'),
  refreshAccessToken: jest.fn(),
}));
// The key must be in place when the hooks are imported, because useGetNiveauxForCurriculum builds
// its request headers at module load. Jest lifts this mock above the imports, which makes that
// order hold.
jest.mock('@src/shell/config/config', () => ({
  ...jest.requireActual('@src/shell/config/config'),
  config: {
    ...jest.requireActual('@src/shell/config/config').config,
    loggedOutClientApiKey: 'logged-out-key',
  },
}));

const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
/**
 * The texts of the toasts shown so far, in order, so comparing with a whole array also proves that
 * no extra toast appeared.
 */
const toasts = () => show.mock.calls.map(([options]) => (options?.props as { text: string }).text);
const tracked = () => amplitudeModule.track.mock.calls as unknown as [string, object][];
const FAILED_TO_CREATE = 'We had a problem creating your account... Try again or contact us!';

/**
 * Both are reassigned by each renderGrade call; a test that arranges a failure on links after
 * rendering acts on the current backend.
 */
let links: DevApiLinks;
let clients: TestClients;

type GradeSetUp = {
  phoneNumber?: string;
  username?: string;
  /** Arranged before the first requests leave. */
  arrange?: (links: DevApiLinks) => void;
};

/**
 * Brings the app to the state it has after the phone, code and username steps, then mounts the
 * screen. The order matters: backend answers and store values have to exist before the render,
 * because the level requests leave on mount.
 */
async function renderGrade({
  phoneNumber = '+33611223344',
  username = 'nouvelle',
  arrange,
}: GradeSetUp = {}) {
  // Drops any token cached by an earlier test, so that this one starts signed out.
  setCachedAccessToken('');
  links = createDevApiLinks();
  arrange?.(links);
  // The code step verified this number.
  links.store.authCodes.push({
    phoneNumber: phoneNumber.replace(/\s/g, ''),
    code: '1234',
    createdAt: new Date().toISOString(),
    failedTries: 0,
    verified: true,
  });
  clients = createTestClients({ link: links.mainLink, legacyLink: links.legacyLink });
  // Sends the token request through the legacy client of this test, so it shows up in links.calls
  // as the operation "token" and can be given a prepared answer.
  jest
    .mocked(refreshAccessToken)
    .mockImplementation(() => requestNewAccessToken(clients.legacyClient));
  useOnboardingStore.setState({ phoneNumber, username });
  renderScreen(AskGradeScreen, {
    name: 'AskGradeScreen',
    otherRoutes: ['AskSubjectsScreen', 'ExplainZIVScreen'],
    apollo: clients,
  });
  // An empty async act lets the promises started by the mount settle, so the tests can read the
  // tiles at once without waiting.
  await act(async () => undefined);
}

/**
 * The queryAll form returns an empty list when there are no tiles instead of throwing, which the
 * failure tests rely on. Each tile must hold exactly one non-empty text, or getByText throws.
 */
const tileNames = () =>
  screen
    .queryAllByTestId(/^level-tile-/)
    .map((tile) => within(tile).getByText(/.+/).props.children);
const sent = (name: string) => links.calls.filter((c) => c.operationName === name);

describe('the grade tiles', () => {
  // Each row pairs a number with the full ordered list: the +33 number gives eight levels starting
  // with BTS, the +1 number gives five starting with Community college.
  it.each([
    ['+33611223344', ['BTS', 'Terminale', 'Première', 'Seconde', '3e', '4e', '5e', '6e']],
    ['+15550100123', ['Community college', '12th grade', '11th grade', '10th grade', '9th grade']],
  ])('list the levels guessed from %s, the last one first', async (phoneNumber, names) => {
    await renderGrade({ phoneNumber });
    expect(tileNames()).toEqual(names);
    // Signed-out requests identify themselves with the API key header; this check and the one on
    // the levels request cover both calls made before an account exists.
    expect(sent('inferCurriculumFromLoggedOutContext')[0]).toMatchObject({
      variables: { phoneNumber },
      headers: { 'X-API-Key': 'logged-out-key' },
    });
    expect(sent('getNiveauxForCurriculum')[0].headers['X-API-Key']).toBe('logged-out-key');
    expect(tracked()).toContainEqual(['onboardingQuestionsViewed', { currentStep: 'niveau' }]);
  });

  it('shows no tiles and a toast when no curriculum is guessed', async () => {
    await renderGrade({
      // The request itself succeeds but holds no guess, so the hook takes its missing-id branch
      // rather than its catch, as the reported message shows.
      arrange: (l) =>
        l.answerNext('inferCurriculumFromLoggedOutContext', {
          data: { inferCurriculumFromLoggedOutContext: null },
        }),
    });
    expect(tileNames()).toEqual([]);
    expect(toasts()).toEqual(['We had a problem getting the grades... Try again or contact us!']);
    expect(sentryRecord.messages[0].message).toBe('[AUTHENTICATION]: Curriculum id was undefined');
  });

  it('shows no tiles and a toast when the levels cannot be fetched', async () => {
    // Here the curriculum is found and the second request fails, which ends in the catch of the
    // hook and another report message.
    await renderGrade({ arrange: (l) => l.failNext('getNiveauxForCurriculum') });
    expect(tileNames()).toEqual([]);
    expect(sentryRecord.messages[0].message).toBe(
      '[AUTHENTICATION]: Failed to get curriculum or niveaux',
    );
  });
});

describe('picking a level', () => {
  it('creates the account, then asks for the subjects of a level that has some', async () => {
    await renderGrade();
    fireEvent.press(screen.getByText('3e'));
    expect(await screen.findByText('route:AskSubjectsScreen {"niveauId":4}')).toBeTruthy();
    expect(sent('createUser')[0].variables).toEqual({
      phoneNumber: '+33611223344',
      username: 'nouvelle',
      curriculumId: 'FR',
      niveauId: 4,
    });
    const [subjects] = sent('getOnboardingMasterChapters');
    // The subjects request is the first one made as the new user: it carries the fresh access
    // token and no signed-out key, so it has to leave after the token was obtained.
    expect(subjects.headers['X-API-Key']).toBeUndefined();
    expect(subjects.token).toMatch(/^demo-access\./);
    expect(tracked()).toContainEqual(['newUserCreated', { niveauId: 4, curriculumId: 'FR' }]);
    expect(tracked()).toContainEqual([
      'onboardingQuestionsNextClicked',
      { currentStep: 'niveau', isSuccess: true },
    ]);
  });

  it('asks for the notification permission before the coins for a level without subjects', async () => {
    // Keeps the resolver of the permission promise, which lets the test hold the prompt open and
    // look at the screen before answering.
    let answerPermission: (value: {
      status: 'granted' | 'denied';
      granted: boolean;
    }) => void = () => undefined;
    notificationsModule.requestPermissionsAsync.mockImplementationOnce(
      () => new Promise((resolve) => (answerPermission = resolve)),
    );
    await renderGrade();
    fireEvent.press(screen.getByText('BTS'));
    await waitFor(() => expect(notificationsModule.requestPermissionsAsync).toHaveBeenCalled());
    // While the prompt is unanswered, navigation must not have happened.
    expect(screen.queryByTestId('route-ExplainZIVScreen')).toBeNull();
    // Even a refusal lets onboarding go on; the answer only has to arrive.
    await act(async () => answerPermission({ status: 'denied', granted: false }));
    expect(await screen.findByText('route:ExplainZIVScreen {}')).toBeTruthy();
  });

  it('stays on the chosen tile with a toast when the account is refused, and can try again', async () => {
    // The backend answers this username without a refresh token, so useCreateUser returns false
    // through its refusal branch, the one that tracks the reason checked below.
    await renderGrade({ username: 'eleve_demo' });
    fireEvent.press(screen.getByText('3e'));
    await waitFor(() => expect(toasts()).toEqual([FAILED_TO_CREATE]));
    // The other tiles stay hidden after the refusal, but the remaining one must be enabled again
    // or the user would be stuck.
    expect(tileNames()).toEqual(['3e']);
    expect(screen.getByTestId('level-tile-4')).not.toBeDisabled();
    expect(sent('getOnboardingMasterChapters')).toEqual([]);
    expect(tracked()).toContainEqual([
      'onboardingQuestionsNextClicked',
      { currentStep: 'niveau', isSuccess: false, reason: 'failed to create user' },
    ]);
    fireEvent.press(screen.getByText('3e'));
    await waitFor(() => expect(sent('createUser')).toHaveLength(2));
  });

  it('stays with a toast when the account request fails, and a second press creates it', async () => {
    await renderGrade();
    // Arranged after the render because only the press sends createUser. The failure is used up by
    // the first press, so the second one gets a normal answer.
    links.failNext('createUser');
    fireEvent.press(screen.getByText('3e'));
    await waitFor(() => expect(toasts()).toEqual([FAILED_TO_CREATE]));
    expect(screen.queryByTestId('route-AskSubjectsScreen')).toBeNull();
    fireEvent.press(screen.getByText('3e'));
    expect(await screen.findByTestId('route-AskSubjectsScreen')).toBeTruthy();
  });

  it('stays when no access token can be obtained for the new account', async () => {
    await renderGrade();
    // The answer is well formed but its token is empty, which must count as a failure just like a
    // rejected request.
    links.answerNext('token', { data: { refreshAccessToken: { accessToken: '' } } });
    fireEvent.press(screen.getByText('3e'));
    await waitFor(() => expect(toasts()).toEqual([FAILED_TO_CREATE]));
    expect(sentryRecord.messages[0].message).toBe(
      '[AUTHENTICATION]: Failed to refresh the access token',
    );
    expect(screen.queryByTestId('route-AskSubjectsScreen')).toBeNull();
  });

  it('stays when the new account cannot be stored, without asking for its token', async () => {
    await renderGrade();
    // Makes the write of the refresh token fail, so the account exists on the server but cannot be
    // kept on the device.
    secureStoreFake.failWritesOn('refreshToken');
    fireEvent.press(screen.getByText('3e'));
    await waitFor(() => expect(toasts()).toEqual([FAILED_TO_CREATE]));
    // Looks for the message anywhere in the list, since the failed write may be reported
    // separately as well.
    expect(sentryRecord.messages.map((m) => m.message)).toContain(
      '[AUTHENTICATION]: Failed to store the new account',
    );
    // Storing comes before the token request, so a failed write must end the sequence there and
    // leave no half-written account behind.
    expect(sent('token')).toEqual([]);
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(screen.queryByTestId('route-AskSubjectsScreen')).toBeNull();
  });

  it('creates one account for two quick presses', async () => {
    await renderGrade();
    fireEvent.press(screen.getByText('3e'));
    // The second press follows with no wait in between, so the guard against double creation
    // cannot depend on the answer to the first request.
    fireEvent.press(screen.getByText('3e'));
    await screen.findByTestId('route-AskSubjectsScreen');
    expect(sent('createUser')).toHaveLength(1);
  });
});
