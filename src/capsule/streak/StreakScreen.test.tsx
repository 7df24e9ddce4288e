import * as amplitude from '@amplitude/analytics-react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Toaster } from '@shared/uiKit/toast/Toaster';
import { i18n } from '@src/locales';
import { standInForEachTest } from '@test/capsuleStudyTesting';
import { RouteProbe } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';

import { DEMO_USER_ID } from '../../../dev-api/seed';
import { buildStreak } from '../../../dev-api/seed/activity';
import { CoinBalance } from '../coins/CoinBalance';
import { resetCoinAnimation, useCoinAnimationStore } from '../coins/useCoinAnimationStore';
import { SCROLL_DELAY_MS } from './StreakRewards';
import { StreakScreen } from './StreakScreen';
import type { StreakReward } from './StreakReward';
import { useFlameModalStore } from './useFlameModalStore';

const standIn = standInForEachTest();
/**
 * A spy still calls the real method; it only records the toasts for counting.
 */
const toasts = jest.spyOn(Toaster, 'show');
const Stack = createNativeStackNavigator();

beforeEach(() => {
  // Four days in a row: day 1 taken, day 3 waiting.
  standIn().store.streaks.set(DEMO_USER_ID, buildStreak(Date.now(), 4));
  // A modal already seen keeps the flame and the count free of entrance animations; the waiting
  // reward is the state a claim has to clear.
  useFlameModalStore.setState({ hasSeenModal: true, hasUnclaimedReward: true });
  resetCoinAnimation();
});

// The feed under the streak screen shows the balance.
function Home(props: Parameters<typeof RouteProbe>[0]) {
  return (
    <>
      <CoinBalance />
      <RouteProbe {...props} />
    </>
  );
}

/** The streak screen opened above a first route, as the root stack shows it. */
function renderStreak() {
  // Starting at index 1 puts Home underneath, so going back has a route to return to and closing
  // can be observed.
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'StreakScreen' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="StreakScreen" component={StreakScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { apollo: { link: standIn().mainLink } },
  );
}

/**
 * Queues the reward list for the next rewards query. The type names are added here so that each
 * case lists only the fields it cares about.
 */
const answerRewards = (rewards: readonly Partial<StreakReward>[]) =>
  standIn().answerNext('availableRewards', {
    data: {
      challengeProgress: {
        __typename: 'ChallengeProgress',
        rewards: rewards.map((reward) => ({ __typename: 'ChallengeReward', ...reward })),
      },
    },
  });

const sent = (name: string) => standIn().calls.filter((call) => call.operationName === name);
/**
 * Keeps the name and properties of the streak's own events, so unrelated tracking cannot disturb
 * the comparisons.
 */
const events = () =>
  jest
    .mocked(amplitude.track)
    .mock.calls.map(([name, properties]) => [name, properties] as const)
    .filter(([name]) => String(name).startsWith('streakReward_'));
/**
 * Looked up on each call, so a balance read after a claim is the current one.
 */
const demo = () => standIn().store.users.find((user) => user.id === DEMO_USER_ID)!;
/**
 * Waits for the button, which exists only once the rewards have loaded.
 */
const claimButton = () => screen.findByRole('button', { name: 'Claim' });

describe('the streak screen', () => {
  it('shows the count from the server and the rewards in their order', async () => {
    renderStreak();
    expect(await screen.findByText('Daily Rewards')).toBeOnTheScreen();
    expect(await screen.findByText('4')).toBeOnTheScreen();
    await screen.findByTestId('streak-rewards');
    // The demo streak: day 1 taken, day 3 waiting, the rest ahead.
    expect(screen.getAllByText(/^Day \d+$/).map((day) => day.props.children)).toEqual([
      'Day 1',
      'Day 3',
      'Day 5',
      'Day 7',
      'Day 14',
      'Day 30',
    ]);
    // One taken, one waiting and four ahead account for all six days listed above.
    expect(screen.getAllByTestId('claimed-coin-card')).toHaveLength(1);
    expect(screen.getAllByTestId('collect-coin-card')).toHaveLength(1);
    expect(screen.getAllByTestId('locked-coin-card')).toHaveLength(4);
  });

  describe('cards by status', () => {
    // The language is global to the module, so a French case would otherwise leak into the tests
    // after it.
    afterEach(() => act(() => void i18n.changeLanguage('en')));

    it.each([
      {
        language: 'en',
        texts: { day: 'Day 7', claimed: 'Claimed', claim: 'Claim', locked: 'Locked' },
      },
      {
        language: 'fr',
        texts: { day: 'Jour 7', claimed: 'Déjà pris', claim: 'Récupérer 🐀', locked: 'Bloqué' },
      },
    ])('$language: each status has its card and label', async ({ language, texts }) => {
      // The language has to be loaded and active before rendering, so that the first texts found
      // are already the right ones.
      await act(async () => {
        await i18n.loadLanguages(language);
        await i18n.changeLanguage(language);
      });
      // Queued before the render, because the query leaves as soon as the row mounts.
      answerRewards([
        { id: 'r1', status: 'CLAIMED', coinAmount: 10, rewardAtStreakCount: 1 },
        { id: 'r2', status: 'UNCLAIMED', coinAmount: 20, rewardAtStreakCount: 3 },
        { id: 'r3', status: 'LOCKED', coinAmount: 50, rewardAtStreakCount: 7 },
        // No coins, an unknown status, nothing to claim it by: no card for any of them.
        { id: 'r4', status: 'UNCLAIMED', coinAmount: 0, rewardAtStreakCount: 9 },
        { id: 'r5', status: 'LOCKED', coinAmount: null, rewardAtStreakCount: 10 },
        { id: 'r6', status: 'EXPIRED', coinAmount: 30, rewardAtStreakCount: 11 },
        { id: '', status: 'UNCLAIMED', coinAmount: 40, rewardAtStreakCount: 12 },
      ]);
      renderStreak();
      const claimed = await screen.findByTestId('claimed-coin-card');
      const collect = screen.getByTestId('collect-coin-card');
      const locked = screen.getByTestId('locked-coin-card');
      // Searching within a card ties each label to its status; a match anywhere on the screen
      // would not show which card carries it.
      expect(within(claimed).getByText(texts.claimed)).toBeOnTheScreen();
      expect(within(claimed).getByText('+10')).toBeOnTheScreen();
      expect(within(collect).getByRole('button', { name: texts.claim })).toBeOnTheScreen();
      expect(within(collect).getByText('+20')).toBeOnTheScreen();
      expect(within(locked).getByText(texts.locked)).toBeOnTheScreen();
      expect(within(locked).getByText(texts.day)).toBeOnTheScreen();
      // Seven rewards but three amounts. Zero and null coins stop at the first check of the card
      // chooser, the unknown status falls to its default, and the empty id is refused by the
      // claimable card.
      expect(screen.getAllByText(/^\+\d+$/)).toHaveLength(3);
    });
  });

  // Runs after every test in this outer group, so a scroll case that fails midway does not leave
  // fake timers behind.
  afterEach(() => jest.useRealTimers());

  // The target is the waiting card at x 252, giving 197, or with all taken the last one at x 488,
  // giving 433. With everything locked there is no target and no scroll.
  it.each([
    { statuses: ['CLAIMED', 'UNCLAIMED', 'LOCKED'], scrolledTo: 252 - 55 },
    { statuses: ['CLAIMED', 'CLAIMED', 'CLAIMED'], scrolledTo: 488 - 55 },
    { statuses: ['LOCKED', 'LOCKED', 'LOCKED'], scrolledTo: undefined },
  ])('with $statuses the row scrolls to $scrolledTo', async ({ statuses, scrolledTo }) => {
    // The scroll waits for the cards' layout on the test's clock, not on the machine's.
    jest.useFakeTimers();
    // Spied on the prototype because the instance behind the ref is created only during the
    // render.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    answerRewards(
      statuses.map((status, i) => ({
        id: `r${i}`,
        status,
        coinAmount: 10,
        rewardAtStreakCount: i + 1,
      })),
    );
    renderStreak();
    await screen.findByTestId('streak-rewards');
    // The test renderer computes no layout, so the positions are sent by hand. They are 236 apart:
    // a card of 220 and its margin of 16. They must arrive before the timer fires, or the lookup
    // finds nothing and the row stays put.
    [16, 252, 488].forEach((x, i) =>
      fireEvent(screen.getByTestId(`reward-place-${i}`), 'layout', {
        nativeEvent: { layout: { x, y: 0, width: 220, height: 294 } },
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(SCROLL_DELAY_MS));
    // Comparing the full list of calls also proves that the row scrolled no more than once.
    expect(scrollTo.mock.calls).toEqual(
      scrolledTo === undefined ? [] : [[{ x: scrolledTo, animated: true }]],
    );
  });

  // Both cases end in the same empty list inside the row, one from the server's answer and one
  // from the fallback for missing data.
  it.each([
    { name: 'an empty list', answer: () => answerRewards([]) },
    { name: 'a failed request', answer: () => standIn().failNext('availableRewards') },
  ])('with $name the row is empty and the rest stays', async ({ answer }) => {
    answer();
    renderStreak();
    expect(await screen.findByText('4')).toBeOnTheScreen();
    // The wait matters: while the placeholder is up the row is absent anyway, and the next check
    // would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('free-coin-placeholder')).toBeNull());
    expect(screen.queryByTestId('streak-rewards')).toBeNull();
    expect(screen.getByText('Current streak')).toBeOnTheScreen();
  });

  // An undefined flag counts as no waiting reward, so it gets the green light just like false.
  it.each([
    { flag: true, green: false },
    { flag: false, green: true },
    { flag: undefined, green: true },
  ])('a waiting reward ($flag) keeps the violet glow alone', async ({ flag, green }) => {
    // Overrides the true set before each test, and has to come before the render.
    useFlameModalStore.setState({ hasUnclaimedReward: flag });
    renderStreak();
    expect(await screen.findByTestId('glow-violet')).toBeTruthy();
    expect(screen.queryByTestId('glow-green') !== null).toBe(green);
  });

  describe('claiming a reward', () => {
    it('credits it once, then plays the coins, puts the dot out and closes', async () => {
      renderStreak();
      const button = await claimButton();
      // Read before the press, so the credit is checked as a difference and not as a fixed
      // balance.
      const before = demo().coinBalance!;
      // Holds back the server's answer until release is called, which opens a window to look at
      // the screen in the middle of a claim.
      const release = standIn().holdNext('claimReward');
      // Two presses with no wait in between; the single request expected below shows that the
      // second is ignored.
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => expect(sent('claimReward')).toHaveLength(1));
      // Nothing says success before the server has answered.
      expect(useCoinAnimationStore.getState().animationShown).toBe(false);
      // The flag and the open screen must both outlast the wait, because the claim could still
      // fail.
      expect(useFlameModalStore.getState().hasUnclaimedReward).toBe(true);
      expect(screen.getByTestId('streak-screen')).toBeOnTheScreen();

      await act(async () => release());
      await waitFor(() => expect(screen.queryByTestId('streak-screen')).toBeNull());
      // Checked again after the answer: still one request, and for the reward of day 3.
      expect(sent('claimReward').map((call) => call.variables)).toEqual([
        { input: { rewardId: 'streak-3' } },
      ]);
      expect(demo().coinBalance).toBe(before + 20);
      // The balance under the closed screen has to follow too, not only the server's record.
      await waitFor(() =>
        expect(screen.getByTestId('coin-balance-count').props.children).toBe(String(before + 20)),
      );
      expect(useCoinAnimationStore.getState().coinAmount).toBe(20);
      expect(useFlameModalStore.getState().hasUnclaimedReward).toBe(false);
      // The dismissal comes first and still carries the flag as true, so it is recorded before the
      // flag is cleared. The claim event holds the reward as it was when pressed, hence the
      // unclaimed status.
      expect(events().slice(-2)).toEqual([
        ['streakReward_modalDismissed', { hasUnclaimedReward: true }],
        [
          'streakReward_rewardClaimed',
          {
            id: 'streak-3',
            __typename: 'ChallengeReward',
            status: 'UNCLAIMED',
            coinAmount: 20,
            rewardAtStreakCount: 3,
          },
        ],
      ]);
    });

    // Three ways to fail, each with the same result for the user. They differ only in who shows
    // the message, so ownToast tells whether one toast or none is expected through the spy.
    it.each([
      {
        name: 'the server refuses it',
        // The request itself succeeds here: the refusal sits in the payload, as an empty reward
        // beside an error, so the claim has to inspect the answer and not just wait for a
        // rejection.
        fail: () =>
          standIn().answerNext('claimReward', {
            data: {
              claimChallengeReward: {
                __typename: 'ClaimChallengeRewardPayload',
                reward: null,
                errors: [{ __typename: 'BusinessLogicError' }],
              },
            },
          }),
        ownToast: true,
      },
      {
        name: 'the request is lost',
        fail: () => standIn().failNext('claimReward'),
        ownToast: true,
      },
      {
        // The main client's error link shows that one.
        name: 'a GraphQL error',
        fail: () => standIn().failNext('claimReward', 'graphql'),
        ownToast: false,
      },
    ])('when $name it stays to claim, with no coins shown', async ({ fail, ownToast }) => {
      renderStreak();
      const button = await claimButton();
      const before = demo().coinBalance!;
      // Drops toasts recorded by earlier tests, since the exact number is checked below.
      toasts.mockClear();
      // Armed only after the screen has loaded, right before the press that should meet the
      // failure.
      fail();
      fireEvent.press(button);
      await waitFor(() => expect(sent('claimReward')).toHaveLength(1));
      // The button becoming enabled again marks the end of the failed claim; the checks after it
      // would be too early without this wait.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Claim' })).toBeEnabled());
      expect(toasts).toHaveBeenCalledTimes(ownToast ? 1 : 0);
      expect(useCoinAnimationStore.getState().animationShown).toBe(false);
      expect(useFlameModalStore.getState().hasUnclaimedReward).toBe(true);
      expect(screen.getByTestId('streak-screen')).toBeOnTheScreen();
      expect(events().map(([name]) => name)).not.toContain('streakReward_rewardClaimed');
      // The balance is compared on the server's side, where a failed claim must leave no trace.
      expect(demo().coinBalance).toBe(before);

      // A second try reaches the server and is credited.
      fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
      // The queued failure was used up by the first request, so this one gets the normal answer
      // and closes the screen.
      await waitFor(() => expect(screen.queryByTestId('streak-screen')).toBeNull());
      expect(demo().coinBalance).toBe(before + 20);
    });
  });

  // Covers leaving through the cross, with no claim made.
  it('records each showing and the removal with the flag', async () => {
    useFlameModalStore.setState({ hasUnclaimedReward: undefined });
    renderStreak();
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('streak-screen')).toBeNull());
    // With the flag undefined both events match empty properties, as toEqual treats an undefined
    // property like a missing one. The full list also shows that each event is recorded once and
    // in this order.
    expect(events()).toEqual([
      ['streakReward_modalPresented', {}],
      ['streakReward_modalDismissed', {}],
    ]);
  });
});
