/*
 * Runs the missing-wallet dialog against the dev API's links, whose store the tests seed and then
 * read back. Each test renders through `renderOverTabs`: a null balance brings up the offer, a
 * number keeps it away.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDevApiLinks, type DevApiLinks } from '@test/devApiLinks';
import { createTestClients, renderWithProviders } from '@test/renderWithProviders';
import { setCachedAccessToken } from '@src/shell/session';

import { issueAccessToken } from '../../../dev-api/auth';
import { MissingWalletClaim } from './MissingWalletClaim';

/**
 * Replaced by each `renderOverTabs` call, so a test reads the store and calls of its own render.
 */
let links: DevApiLinks;

/**
 * The store row, the token and the current user all carry id 7, and the balance is set before
 * rendering because the component queries it on mount.
 */
function renderOverTabs(coinBalance: number | null) {
  links = createDevApiLinks();
  links.store.users.find((u) => u.id === 7)!.coinBalance = coinBalance;
  setCachedAccessToken(issueAccessToken(7));
  renderWithProviders(<MissingWalletClaim />, {
    currentUser: { userId: 7, username: 'lea.revise', niveauId: 4, accessToken: 'set' },
    apollo: createTestClients({ link: links.mainLink, legacyLink: links.legacyLink }),
  });
}

describe('a signed-in user without a wallet', () => {
  it('is offered the first wallet again, which goes once claimed', async () => {
    renderOverTabs(null);
    expect(await screen.findByText('x 100')).toBeTruthy();
    // A dialog over the app, titled by the offer; the app's own title stays the screen's.
    const dialog = screen.getByTestId('missing-wallet-dialog');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-label': 'Here are a few VUZu' });
    expect(within(dialog).getByRole('header', { name: 'Here are a few VUZu' })).toBeTruthy();
    fireEvent.press(screen.getByText('Claim'));
    // The claim, then the balance asked again.
    await waitFor(() => expect(screen.queryByTestId('missing-wallet-claim')).toBeNull());
    // Null has become the 100 offered, so the claim reached the store as well as closing the
    // dialog.
    expect(links.store.users.find((u) => u.id === 7)?.coinBalance).toBe(100);
  });

  it('sees nothing when the wallet exists', async () => {
    renderOverTabs(35);
    // Before this query goes out the component draws nothing for either kind of user.
    await waitFor(() =>
      expect(links.calls.map((c) => c.operationName)).toContain('getUserCoinBalance'),
    );
    expect(screen.queryByTestId('missing-wallet-claim')).toBeNull();
  });
});
