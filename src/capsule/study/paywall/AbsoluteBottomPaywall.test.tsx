import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toaster } from '@shared/uiKit/toast/Toaster';
import { i18n } from '@src/locales';
import { DEMO_USER_ID } from '../../../../dev-api/seed';
import { freshCapsuleStoreForEachTest, standInForEachTest } from '@test/capsuleStudyTesting';
import { renderWithProviders } from '@test/renderWithProviders';
import { RouteProbe } from '@test/renderScreen';

import { useCapsulePurchasedInFeed } from '../../purchase/useCapsulePurchasedInFeed';
import { CapsuleScreen } from '../CapsuleScreen';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
freshCapsuleStoreForEachTest();
const standIn = standInForEachTest();
const toasts = jest.spyOn(Toaster, 'show');
// Waits count fake time, so a loaded machine only makes them slower, never too short.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The spy still calls the real present, so the sheet's own code runs while its openings are
 * counted.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');

beforeEach(async () => {
  useCapsulePurchasedInFeed.setState({ capsuleIdsPurchasedInFeed: [] });
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage('en'));

function Home() {
  return <Text>home</Text>;
}

// Newton's laws costs 25 coins; the demo student holds 150 and has not bought it.
function renderPaywall() {
  // Starts with the capsule on top of Home, as if opened from there. The origin in the route
  // params is the one expected later in the purchase input.
  return renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'Capsule', params: { id: 'caps-newton', origin: 'CapsuleDiscoverRow' } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Capsule" component={CapsuleScreen} />
        <Stack.Screen name="CapsuleList" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { apollo: { link: standIn().mainLink } },
  );
}

const sent = (name: string) => standIn().calls.filter((call) => call.operationName === name);
/**
 * The balance in the server's store, as opposed to balanceShown, which reads what the screen
 * displays.
 */
const wallet = () => standIn().store.users.find((user) => user.id === DEMO_USER_ID)?.coinBalance;
/**
 * A toast shown without a type counts as a textToast, so error texts are found under that name.
 */
const toastTexts = (type: string) =>
  toasts.mock.calls
    .filter(([options]) => (options?.type ?? 'textToast') === type)
    .map(([options]) => options?.props?.text);
const balanceShown = () => screen.getByTestId('coin-balance-count').props.children;

/**
 * Waits for the balance as well as the band, so a press cannot come before the coins are known. It
 * fits only tests where the student still holds 150.
 */
async function openPaywall() {
  renderPaywall();
  await screen.findByTestId('capsule-paywall', {}, { timeout: 10_000 });
  await waitFor(() => expect(balanceShown()).toBe('150'));
}

describe('buying a capsule on its paywall', () => {
  it('buys it once, and shows success and the server balance only after the answer', async () => {
    await openPaywall();
    // Must come before the press: the answer is then held back until release is called, which
    // leaves time to look at the state in between.
    const release = standIn().holdNext('buyCapsule');
    fireEvent.press(screen.getByRole('button', { name: 'Unlock for 25' }));
    // A second press while the first purchase is still unanswered must send nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Unlock for 25' }));
    await waitFor(() => expect(sent('buyCapsule')).toHaveLength(1));
    // Nothing may claim success yet: the request has gone out, but no answer has come back.
    expect(toastTexts('actionSuccess')).toEqual([]);
    expect(useCapsulePurchasedInFeed.getState().capsuleIdsPurchasedInFeed).toEqual([]);

    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('capsule-paywall')).toBeNull());
    // Compares the whole list again after the answer, since the wait above would already have
    // passed on the first call, before a late second one.
    expect(sent('buyCapsule')).toEqual([
      expect.objectContaining({
        variables: { input: { capsuleId: 'caps-newton', origin: 'CapsuleDiscoverRow' } },
      }),
    ]);
    expect(toastTexts('actionSuccess')).toEqual(['Added to your Library']);
    expect(useCapsulePurchasedInFeed.getState().capsuleIdsPurchasedInFeed).toEqual(['caps-newton']);
    // 150 − 25, taken from the wallet once.
    expect(wallet()).toBe(125);
  });

  it.each([
    ['en', 'An error occurred'],
    ['fr', 'Il y a eu une erreur'],
  ])('keeps the band on a refusal, with the error text in %s', async (language, text) => {
    await i18n.changeLanguage(language);
    await openPaywall();
    // This answer replaces the server's own for one call, so the purchase never reaches the store
    // and the wallet stays at 150. The refusal arrives as data with an errors list, not as a
    // failed request.
    standIn().answerNext('buyCapsule', {
      data: {
        buyCapsule: {
          __typename: 'BuyCapsulePayload',
          wallet: null,
          errors: [{ __typename: 'BusinessLogicError', message: 'Refused' }],
        },
      },
    });
    const label = language === 'en' ? 'Unlock for 25' : 'Débloque pour 25';
    fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
    await waitFor(() => expect(toastTexts('textToast')).toEqual([text]));
    expect(toastTexts('actionSuccess')).toEqual([]);
    expect(screen.getByTestId('capsule-paywall')).toBeOnTheScreen();
    expect(useCapsulePurchasedInFeed.getState().capsuleIdsPurchasedInFeed).toEqual([]);
    expect(wallet()).toBe(150);
  });

  it('opens the coin store instead of buying with too few coins', async () => {
    // One coin short of the price of 25. It is set before rendering so that the first balance read
    // is already 24, which is also why openPaywall, waiting for 150, is not used here.
    standIn().store.users.find((user) => user.id === DEMO_USER_ID)!.coinBalance = 24;
    renderPaywall();
    await screen.findByTestId('capsule-paywall', {}, { timeout: 10_000 });
    await waitFor(() => expect(balanceShown()).toBe('24'));
    // Drops sheet openings recorded before the press, so the count of one below belongs to the
    // press alone.
    present.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Unlock for 25' }));
    expect(present).toHaveBeenCalledTimes(1);
    expect(sent('buyCapsule')).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });
});
