/*
 * Drives the first wallet claim from end to end against the development API: reading the amount,
 * pressing the button, creating the wallet and passing the token to the app. Results are observed
 * in four places: the recorded API calls, the analytics events, the captured toasts and a probe
 * that prints the token held in the user context. That token appearing in the probe is the sign
 * that onboarding has finished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { amplitudeModule } from '@test/fakes/amplitude';
import { secureStoreFake } from '@test/fakes/secureStore';
import { createTestClients, renderWithProviders } from '@test/renderWithProviders';
import { Toaster } from '@shared/uiKit/toast/Toaster';
import { useCurrentUser } from '@src/shell/currentUser';
import { setCachedAccessToken } from '@src/shell/session';

import { issueAccessToken } from '../../../dev-api/auth';
import { ClaimEDUsScreen } from './ClaimEDUsScreen';

/**
 * Toasts are captured instead of drawn; the helper below reads their texts back from the recorded
 * calls.
 */
const show = jest.spyOn(Toaster, 'show').mockImplementation(() => undefined);
const toasts = () => show.mock.calls.map(([options]) => (options?.props as { text: string }).text);
const events = () => (amplitudeModule.track.mock.calls as unknown as [string][]).map(([n]) => n);

let links: DevApiLinks;
const NEW_USER_ID = 7;
/**
 * Issued by the development API's own code for the same id, so token and user match.
 */
const NEW_USER_TOKEN = issueAccessToken(NEW_USER_ID);

/**
 * Makes the context's token readable as text, since the claim screen does not display it.
 */
function TokenProbe() {
  const { accessToken } = useCurrentUser();
  return <Text testID="context-token">{accessToken}</Text>;
}

/**
 * By default the stored session holds a valid token and nothing on the server is altered; a test
 * overrides just the part it is about.
 */
async function renderClaim({
  storedToken = NEW_USER_TOKEN,
  arrange = (_: DevApiLinks) => {},
} = {}) {
  links = createDevApiLinks();
  // A student of the demo without a wallet yet stands in for the new account.
  links.store.users.find((u) => u.id === NEW_USER_ID)!.coinBalance = null;
  // Must come before rendering: the amount is requested on mount, so a held or failed answer has
  // to be in place by then.
  arrange(links);
  secureStoreFake.seed({ accessToken: storedToken, user_id: String(NEW_USER_ID) });
  // The token goes into both the secure store and the session cache, but not into the user context
  // rendered below, so the probe starts empty.
  setCachedAccessToken(storedToken);
  renderWithProviders(
    <>
      <ClaimEDUsScreen />
      <TokenProbe />
    </>,
    {
      currentUser: { userId: NEW_USER_ID, username: 'lea.revise', niveauId: 4 },
      apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
    },
  );
  await act(async () => undefined);
}

/**
 * Failed attempts are counted as well, since the log holds the requests made and not their
 * outcomes.
 */
const claims = () => links.calls.filter((c) => c.operationName === 'createWalletWithAmount');
const claimButton = () => screen.getByText('Claim');

describe('the first wallet claim', () => {
  it('waits for the amount before it can be pressed', async () => {
    let answerAmount = () => undefined as void;
    // The held answer comes back as a function, and calling it releases the amount; until then the
    // screen stays in its loading state.
    await renderClaim({ arrange: (l) => (answerAmount = l.holdNext('getInitialCoinAmount')) });
    expect(claimButton()).toBeDisabled();
    // Pressing the disabled button anyway proves that it sends nothing, not merely that it looks
    // disabled.
    fireEvent.press(claimButton());
    expect(claims()).toEqual([]);
    expect(screen.queryByTestId('multiple-coins')).toBeNull();
    await act(async () => answerAmount());
    expect(await screen.findByText('x 100')).toBeTruthy();
    expect(claimButton()).not.toBeDisabled();
  });

  it('claims the amount shown, then hands the stored token to the app', async () => {
    await renderClaim();
    await screen.findByText('x 100');
    fireEvent.press(claimButton());
    await waitFor(() =>
      expect(screen.getByTestId('context-token').props.children).toBe(NEW_USER_TOKEN),
    );
    // The amount sent must equal the one displayed, "x 100", and the server's balance below must
    // agree with both.
    expect(claims().map((c) => c.variables)).toEqual([{ coinAmount: 100 }]);
    expect(events()).toContain('ziv_createWalletModal_walletCreated');
    expect(links.store.users.find((u) => u.id === NEW_USER_ID)?.coinBalance).toBe(100);
  });

  it('creates one wallet for two quick presses', async () => {
    await renderClaim();
    await screen.findByText('x 100');
    fireEvent.press(claimButton());
    // Nothing is awaited between the presses, so the second lands while the first claim is still
    // unanswered.
    fireEvent.press(claimButton());
    await waitFor(() => expect(events()).toContain('ziv_createWalletModal_walletCreated'));
    expect(claims()).toHaveLength(1);
  });

  it('shows a failed claim and lets it be tried again', async () => {
    await renderClaim();
    await screen.findByText('x 100');
    // Only the next claim fails, so the second press goes through and brings the total to two
    // requests.
    links.failNext('createWalletWithAmount');
    fireEvent.press(claimButton());
    await waitFor(() => expect(toasts()).toEqual(['An error occurred. Please try again later!']));
    expect(events()).not.toContain('ziv_createWalletModal_walletCreated');
    // A failed claim must not finish onboarding: the context still has no token.
    expect(screen.getByTestId('context-token').props.children).toBe('');

    fireEvent.press(claimButton());
    await waitFor(() => expect(screen.getByTestId('context-token').props.children).not.toBe(''));
    expect(claims()).toHaveLength(2);
  });

  it('offers a retry instead of a claim of nothing when the amount cannot be read', async () => {
    // The failure is used up by the first read, so the retry receives the 100 coins and the button
    // unlocks.
    await renderClaim({ arrange: (l) => l.failNext('getInitialCoinAmount') });
    expect(await screen.findByText('An error occurred. Please try again later!')).toBeTruthy();
    expect(claimButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('claim-edus-screen-retry'));
    expect(await screen.findByText('x 100')).toBeTruthy();
    await act(async () => undefined);
    expect(claimButton()).not.toBeDisabled();
  });

  it('leaves the app signed out when the stored session holds no token', async () => {
    await renderClaim({ storedToken: '' });
    // The cache now holds a valid token while the secure store still has none. The claim succeeds,
    // yet the context stays empty, which shows that the token handed to the app comes from the
    // store.
    setCachedAccessToken(NEW_USER_TOKEN);
    await screen.findByText('x 100');
    fireEvent.press(claimButton());
    await waitFor(() => expect(events()).toContain('ziv_createWalletModal_walletCreated'));
    await act(async () => undefined);
    expect(screen.getByTestId('context-token').props.children).toBe('');
  });
});
