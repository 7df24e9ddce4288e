/*
 * Renders the whole settings screen against a fake server link and a fake secure store, then
 * checks what was sent, tracked, toasted, stored and opened. The tests go through renderSettings,
 * which turns a server config, a deletion answer and a video count into a mounted screen. Each
 * test starts from a seeded session, so an emptied store shows that the user was signed out.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Toaster } from '@shared/uiKit';
import { answeringLink, type Answer } from '@test/answeringLink';
import { answerConfirmations } from '@test/confirmations';
import { secureStoreFake } from '@test/fakes/secureStore';
import { renderScreen } from '@test/renderScreen';

import { COMMUNITY_FALLBACK_URL } from './appLinks';
import { ChangeInfo } from './ChangeInfo';

const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => {
  show.mockClear();
  openURL.mockClear();
  // These three keys are the session; the tests below expect them untouched while the user stays
  // signed in and all gone after a sign-out.
  secureStoreFake.seed({ accessToken: 'token-a', refreshToken: 'refresh-a', user_id: '5' });
});

/**
 * Written out in full, so a change in the wording shown to the user fails the deletion cases.
 */
const LATER =
  'Hey, we received your account deletion request! Your account will be deleted in the coming week.';
type Config = Partial<{
  communityDiscordUrl: string | null;
  showCommunityDiscordInSettings: boolean;
  feedbackFormUrl: string | null;
  showFeedbackFormInSettings: boolean;
}>;

/**
 * The case's config is spread after the defaults and wins over them; with no config both cards are
 * switched off. A deleteAccount answer is registered only when a case supplies one.
 */
function renderSettings({
  config = {},
  deletion,
  nbVideos,
}: { config?: Config; deletion?: Answer; nbVideos?: number } = {}) {
  const { link, sent } = answeringLink({
    getFeatureConfigurations: {
      getFeatureConfigurations: {
        __typename: 'FeatureConfigurations',
        communityDiscordUrl: null,
        showCommunityDiscordInSettings: false,
        feedbackFormUrl: null,
        showFeedbackFormInSettings: false,
        ...config,
      },
    },
    ...(deletion ? { deleteAccount: deletion } : {}),
  });
  // Without a count the route gets no params at all, a different case from a count of 0. The other
  // routes are there as navigation targets; the statistics test looks for `route-Analystics`.
  const rendered = renderScreen(ChangeInfo, {
    name: 'ChangeInfo',
    params: nbVideos === undefined ? undefined : { nbVideos },
    apollo: { link },
    currentUser: { userId: 5, username: 'ana', accessToken: 'token-a' },
    otherRoutes: ['Analystics', 'EditInfos', 'ContactUs', 'OurStory', 'Signaler'],
  });
  return { ...rendered, sent };
}

/**
 * Keeps the calls for one event name, so other events do not disturb the counts.
 */
const tracked = (name: string) =>
  jest.mocked(amplitude.track).mock.calls.filter(([event]) => event === name);
/**
 * Both arguments are unknown so that a case can pass null for the error list as well as for the
 * user.
 */
const deletionPayload = (errors: unknown, deletedUser: unknown) => ({
  deleteUser: { __typename: 'DeleteUserPayload', errors, deletedUser },
});
/**
 * Travels inside the payload's own error list, as data, unlike the 'boom' case, which is a
 * top-level GraphQL error.
 */
const typedError = { __typename: 'PowerCreatorAccountDeletionError', message: 'later' };

describe('account deletion', () => {
  // The booleans stand for recorded, toasted and signedOut. The toast follows the error list and
  // the sign-out follows the returned user, so an answer holding both expects all three to be
  // true. A null error list is expected to act like a typed error: recorded and toasted, with the
  // session kept. A GraphQL error or a lost request expects none of the three.
  it.each<[string, Answer | undefined, 'confirm' | 'cancel', boolean, boolean, boolean]>([
    ['cancelled', undefined, 'cancel', false, false, false],
    [
      'deleted at once',
      deletionPayload([], { __typename: 'User', id: 5 }),
      'confirm',
      true,
      false,
      true,
    ],
    ['kept for later', deletionPayload([typedError], null), 'confirm', true, true, false],
    [
      'kept for later yet answered with the user',
      deletionPayload([typedError], { __typename: 'User', id: 5 }),
      'confirm',
      true,
      true,
      true,
    ],
    [
      'answered without its list of errors',
      deletionPayload(null, null),
      'confirm',
      true,
      true,
      false,
    ],
    [
      'refused with a GraphQL error',
      { result: { errors: [{ message: 'boom' }] } },
      'confirm',
      false,
      false,
      false,
    ],
    ['lost on the way', new Error('offline'), 'confirm', false, false, false],
  ])('%s', async (_case, deletion, choice, recorded, toasted, signedOut) => {
    // Set up before the press, so the dialog finds its answer ready.
    const confirmations = answerConfirmations(choice);
    const { sent } = renderSettings({ deletion });
    fireEvent.press(await screen.findByText('Delete my account'));

    await waitFor(() => expect(confirmations.shown).toHaveLength(1));
    if (choice === 'confirm') {
      // Waits for the request first, because an expectation of zero events would hold before
      // anything had happened.
      await waitFor(() =>
        expect(sent.filter((s) => s.operationName === 'deleteAccount')).toHaveLength(1),
      );
    }
    await waitFor(() => expect(tracked('accountDeleted')).toHaveLength(recorded ? 1 : 0));
    await waitFor(() => expect(tracked('userLoggedOut')).toHaveLength(signedOut ? 1 : 0));
    // Compares the full list of texts, so an unexpected extra toast fails the case too.
    expect(show.mock.calls.map(([options]) => options?.props?.text)).toEqual(
      toasted ? [LATER] : [],
    );
    expect(secureStoreFake.snapshot()).toEqual(
      signedOut ? {} : { accessToken: 'token-a', refreshToken: 'refresh-a', user_id: '5' },
    );
    if (choice === 'cancel')
      expect(sent.some((s) => s.operationName === 'deleteAccount')).toBe(false);
    confirmations.restore();
  });
});

describe('signing out', () => {
  it.each([
    ['confirmed', 'confirm', true],
    ['cancelled', 'cancel', false],
  ] as const)('%s', async (_case, choice, signedOut) => {
    const confirmations = answerConfirmations(choice);
    renderSettings();
    fireEvent.press(await screen.findByText('Sign out'));
    // Comparing the list of titles checks that one dialog was shown, and that it was the sign-out
    // one.
    await waitFor(() => expect(confirmations.shown.map((c) => c.title)).toEqual(['Sign out']));
    await waitFor(() => expect(tracked('userLoggedOut')).toHaveLength(signedOut ? 1 : 0));
    expect(Object.keys(secureStoreFake.snapshot())).toHaveLength(signedOut ? 0 : 3);
    confirmations.restore();
  });
});

describe('the cards the server switches on', () => {
  // The booleans stand for the feedback card and the community card. The feedback card needs its
  // switch and an https link together; the community card needs its switch alone, since a missing
  // invite has a fallback.
  it.each<[string, Config, boolean, boolean]>([
    ['nothing asked', {}, false, false],
    [
      'a feedback form',
      { showFeedbackFormInSettings: true, feedbackFormUrl: 'https://forms.example.test/a' },
      true,
      false,
    ],
    [
      'a feedback form without its link',
      { showFeedbackFormInSettings: true, feedbackFormUrl: '' },
      false,
      false,
    ],
    [
      'a feedback form that is not https',
      { showFeedbackFormInSettings: true, feedbackFormUrl: 'javascript:alert(1)' },
      false,
      false,
    ],
    [
      'a form link without its switch',
      { feedbackFormUrl: 'https://forms.example.test/a' },
      false,
      false,
    ],
    ['the community', { showCommunityDiscordInSettings: true }, false, true],
  ])('%s', async (_case, config, feedback, community) => {
    renderSettings({ config });
    // Lets the screen appear first, so that a missing card is not just a screen not yet drawn.
    await screen.findByText('About Tavlin');
    await waitFor(() => expect(!!screen.queryByText('Poll')).toBe(feedback));
    expect(!!screen.queryByText('Rejoins la communauté')).toBe(community);
  });

  // Each row pairs an invite with the address that must open: an https invite is kept, while null,
  // an empty string and the other schemes lead to the fallback.
  it.each([
    [
      'an https invite',
      'https://discord.example.test/invite',
      'https://discord.example.test/invite',
    ],
    ['no invite', null, COMMUNITY_FALLBACK_URL],
    ['an empty invite', '', COMMUNITY_FALLBACK_URL],
    ['an http invite', 'http://discord.example.test/invite', COMMUNITY_FALLBACK_URL],
    ['an invite that runs script', 'javascript:alert(1)', COMMUNITY_FALLBACK_URL],
    ['an invite that dials', 'tel:+33600000000', COMMUNITY_FALLBACK_URL],
  ])('the community card with %s', async (_case, communityDiscordUrl, opened) => {
    renderSettings({ config: { showCommunityDiscordInSettings: true, communityDiscordUrl } });
    fireEvent.press(await screen.findByTestId('join-community'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
  });

  it('opens the https feedback form from its pill', async () => {
    renderSettings({
      config: { showFeedbackFormInSettings: true, feedbackFormUrl: 'https://forms.example.test/a' },
    });
    fireEvent.press(await screen.findByTestId('feedback-form-link'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://forms.example.test/a'));
  });
});

describe('the statistics tile', () => {
  it.each([
    ['no count', undefined, false],
    ['no video', 0, false],
    ['one video', 1, true],
  ])('with %s', async (_case, nbVideos, opens) => {
    renderSettings({ nbVideos });
    // The label finds the tile in every case, as a disabled AboutWrapper keeps its accessibility
    // label.
    fireEvent.press(await screen.findByLabelText('My stats'));
    // For a disabled tile the test gives the route 300 ms to appear and expects the search to
    // fail.
    if (opens) expect(await screen.findByTestId('route-Analystics')).toBeTruthy();
    else
      await expect(screen.findByTestId('route-Analystics', {}, { timeout: 300 })).rejects.toThrow();
  });
});
